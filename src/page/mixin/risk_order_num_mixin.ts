// The number of risk-adjusted orders: tells the host whether there are any and, when the server has
// a case text, shows it in a one-button dialog (leading to the risk-adjusted orders when there are).
import { useMemo, useRef } from 'react';
import { QzNet } from '../../api/qz_net';
import { open } from '../../router/open';
import { DialogUtil } from '../../utils/dialog_util';
import { LogUtils } from '../../utils/log_utils';
import { afterFrame, useMountedRef } from './frame';

export type RiskOrderChanged = (hasRiskOrders: boolean) => void;

export class RiskOrderNumCheck {
  constructor(
    private readonly isMounted: () => boolean,
    /** The host's `onRiskOrderChanged`; hosts without one are not told. */
    private readonly onRiskOrderChanged?: () => RiskOrderChanged | undefined,
  ) {}

  async getRiskOrderNumDialog(): Promise<void> {
    try {
      const answer = await QzNet.getRiskOrderNumber();
      if (!answer) return;
      const count = answer.orderNum ?? 0;
      this._notifyRiskOrderChanged(count);
      const text = answer.caseText;
      if (text) afterFrame(() => this.showOrderNumDialog(count, text));
    } catch (error) {
      LogUtils.e(`Failed to getRiskOrderNum: ${String(error)}`);
    }
  }

  _notifyRiskOrderChanged(count: number): void {
    try {
      this.onRiskOrderChanged?.()?.(count > 0);
    } catch {
      // The host's callback must not break the check.
    }
  }

  showOrderNumDialog(count: number, message: string): void {
    if (!this.isMounted()) return;
    if (count >= 1) {
      DialogUtil.showTipCallbackDialog(message, () => open('RiskAdjustOrderPage', { showBack: true }), '风险调单', {
        leftText: '',
        rightText: '立即前往',
      });
    } else {
      DialogUtil.showTipCallbackDialog(message, () => undefined, '预警', { leftText: '', rightText: '知道了' });
    }
  }
}

/** The risk-order check of a host screen; `onRiskOrderChanged` is read at each answer. */
export function useRiskOrderNum(onRiskOrderChanged?: RiskOrderChanged): RiskOrderNumCheck {
  const mounted = useMountedRef();
  const callback = useRef(onRiskOrderChanged);
  callback.current = onRiskOrderChanged;
  return useMemo(() => new RiskOrderNumCheck(() => mounted.current, () => callback.current), [mounted]);
}
