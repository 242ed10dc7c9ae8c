// PLACEHOLDER: stands in for the merchant account screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function MerchantAccountPage() {
  return <PlaceholderScreen title="账户余额" component="MerchantAccountPage" />;
}
