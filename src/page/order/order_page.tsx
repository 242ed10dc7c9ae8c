// PLACEHOLDER: stands in for the offline order list until it is built; it only shows its title.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function OrderPage({ showBack = false }: { showBack?: boolean }) {
  return <PlaceholderScreen title="线下订单" component="OrderPage" showBack={showBack} />;
}
