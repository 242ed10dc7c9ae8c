// The 退款 button of the order detail picks the refund road by the order's refund mode: the protocol
// refund page (and a reload of the detail a second after it closes), the refund dialog when the shop
// has its security password, the password screen when it has none, else a toast. While the dialog or
// page it opened is still open, another tap opens nothing.
import { scalarText } from '../../../entity/scalar_text';
import { open } from '../../../router/open';
import { showToast } from '../../../widget/toast';
import type { OrderDetailController } from './order_detail_controller';
import { RefundAlert } from './refund_alert';

/** How long the detail waits after the protocol refund page closed before it reloads. */
export const RELOAD_AFTER_REFUND_MS = 1000;

/** The detail controllers whose refund dialog or page is open. */
const opened = new WeakSet<OrderDetailController>();

function whileOpen(controller: OrderDetailController, closed: Promise<unknown>): Promise<unknown> {
  opened.add(controller);
  return closed.finally(() => opened.delete(controller));
}

export function handleRefund(
  controller: OrderDetailController,
  screen: { isMounted: () => boolean; reload: () => void },
): void {
  if (opened.has(controller)) return;
  const mode = scalarText(controller.detailEntity.refundMode);
  if (mode === 'PROTOCOL_REFUND') {
    controller.clearRefundData();
    void whileOpen(controller, open('OrderRefundPage')).then(() => {
      setTimeout(() => {
        if (screen.isMounted()) screen.reload();
      }, RELOAD_AFTER_REFUND_MS);
    });
    return;
  }
  if (mode === 'NORMAL_REFUND') {
    if (scalarText(controller.shopInfo.hasPayPassword) === 'true') void whileOpen(controller, new RefundAlert(controller).showRefund().result);
    else void whileOpen(controller, open('UserSetPaypwdPage'));
    return;
  }
  showToast('暂不支持退款，请联系客服');
}
