// PLACEHOLDER: stands in for the discount-coupon account until it is built; it only shows its title.
import { PlaceholderScreen } from '../../../common/placeholder_screen';

export function ZunabeanDeductPage() {
  return <PlaceholderScreen title="服务费折扣券" component="ZunabeanDeductPage" />;
}
