// The one-button tip behind the balance labels of the voucher and points dashboards.
import { DialogUtil } from '../../../utils/dialog_util';

export function showBalanceTip(title: string, message: string): void {
  DialogUtil.showTipCallbackDialog(message, () => undefined, title, { leftText: '', rightText: '知道了' });
}
