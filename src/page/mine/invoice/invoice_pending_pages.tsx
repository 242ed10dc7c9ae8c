// PLACEHOLDER: the seal-bill history that the seal-bill screen opens, until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function SealBillHistroyPage() {
  return <PlaceholderScreen title="申请记录" component="SealBillHistroyPage" />;
}
