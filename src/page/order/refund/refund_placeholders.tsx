// PLACEHOLDER: the screens of the refund flow that are not built yet. The order detail opens them
// where the finished flow will: the protocol refund page for "PROTOCOL_REFUND" orders, and the
// security-password screen when the shop has not set its password yet.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function OrderRefundPage() {
  return <PlaceholderScreen title="退款" component="OrderRefundPage" />;
}
