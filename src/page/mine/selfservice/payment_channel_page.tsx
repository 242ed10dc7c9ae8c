// PLACEHOLDER: stands in for the payment-channel self-service screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function PaymentChannelPage() {
  return <PlaceholderScreen title="收款渠道" component="PaymentChannelPage" />;
}
