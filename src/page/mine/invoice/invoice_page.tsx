// PLACEHOLDER: stands in for the invoice screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function InvoicePage() {
  return <PlaceholderScreen title="发票服务" component="InvoicePage" />;
}
