// PLACEHOLDER: stands in for the discount-coupon account opening until it is built; it only shows its title.
import { PlaceholderScreen } from '../../../../common/placeholder_screen';

export function ServiceOpenPage() {
  return <PlaceholderScreen title="服务费折扣券账户开通" component="ServiceOpenPage" />;
}
