// The collection-limit check: when the payment channel's collection limit is reached, offer the way
// to the payment channels. Only for the standard shop type.
import { createElement, useMemo } from 'react';
import { PrefKeys } from '../../account/pref_keys';
import { QzNet } from '../../api/qz_net';
import { appNavigator } from '../../router/navigator';
import { DialogUtil } from '../../utils/dialog_util';
import { LogUtils } from '../../utils/log_utils';
import { SPUtil } from '../../utils/sp_util';
import { CheckTargets } from './check_targets';
import { afterFrame, useMountedRef } from './frame';

export const COLLECTION_LIMIT_MESSAGE = '  当前支付渠道收款限额已达到上限！可切换致子商户收款继续使用，如未开通子商户账号，请点击前往';

export class RiskCheck {
  constructor(private readonly isMounted: () => boolean) {}

  async checkRiskShowDialog(): Promise<void> {
    // Absent counts as the standard shop type.
    if (SPUtil.instance().get(PrefKeys.loginShopType) === false) return;
    try {
      const limited = await QzNet.getRiskCheck();
      if (limited !== true) return;
      afterFrame(() => this._showRiskDialog());
    } catch (error) {
      LogUtils.e(`Failed to check risk: ${String(error)}`);
    }
  }

  _showRiskDialog(): void {
    if (!this.isMounted()) return;
    DialogUtil.showTipCallbackDialog(COLLECTION_LIMIT_MESSAGE, () => appNavigator.push(createElement(CheckTargets.PaymentChannelPage)), '收款受限', {
      leftText: '知道了',
      rightText: '去操作',
    });
  }
}

export function useRiskCheck(): RiskCheck {
  const mounted = useMountedRef();
  return useMemo(() => new RiskCheck(() => mounted.current), [mounted]);
}
