// The 退款 button of the order detail picks the refund road by the order's refund mode: the protocol
// refund page (and a reload of the detail a second after it closes), the refund dialog when the shop
// has its security password, the password screen when it has none, else a toast. Whether it has one is
// read only from a profile that has landed: a tap before it waits for it (asking again after a failed
// load), and opens nothing when none comes. While the dialog or page it opened is still open, or the
// profile is awaited, another tap opens nothing.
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
    void whileOpen(controller, normalRefund(controller, screen.isMounted));
    return;
  }
  showToast('暂不支持退款，请联系客服');
}

async function normalRefund(controller: OrderDetailController, isMounted: () => boolean): Promise<unknown> {
  if (!controller.shopInfoLoaded) await controller.getStoreInfo();
  // No profile: the HTTP client has said why; the password's absence is not known.
  if (!controller.shopInfoLoaded || !isMounted()) return;
  if (scalarText(controller.shopInfo.hasPayPassword) === 'true') return new RefundAlert(controller).showRefund().result;
  return open('UserSetPaypwdPage');
}
