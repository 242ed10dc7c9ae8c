// PLACEHOLDER: the seal-bill screen that the centre opens, until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function SealBillPage() {
  return <PlaceholderScreen title="盖章账单" component="SealBillPage" />;
}
