// The collection-limit check: when the payment channel's collection limit is reached, offer the way
// to the payment channels. Only for the standard shop type.
import { useMemo } from 'react';
import { session } from '../../account/session_store';
import { QzNet } from '../../api/qz_net';
import { open } from '../../router/open';
import { DialogUtil } from '../../utils/dialog_util';
import { LogUtils } from '../../utils/log_utils';
import { afterFrame, useMountedRef } from './frame';

export const COLLECTION_LIMIT_MESSAGE = '  当前支付渠道收款限额已达到上限！可切换致子商户收款继续使用，如未开通子商户账号，请点击前往';

export class RiskCheck {
  constructor(private readonly isMounted: () => boolean) {}

  async checkRiskShowDialog(): Promise<void> {
    // Absent counts as the standard shop type.
    if (!session().standardShell) return;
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
    DialogUtil.showTipCallbackDialog(COLLECTION_LIMIT_MESSAGE, () => open('PaymentChannelPage'), '收款受限', {
      leftText: '知道了',
      rightText: '去操作',
    });
  }
}

export function useRiskCheck(): RiskCheck {
  const mounted = useMountedRef();
  return useMemo(() => new RiskCheck(() => mounted.current), [mounted]);
}
