// PLACEHOLDER: the seal-bill and mailing-address screens that the centre opens, until their own issue
// builds them; each only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function SealBillPage() {
  return <PlaceholderScreen title="盖章账单" component="SealBillPage" />;
}

export function InvoiceAddressPage() {
  return <PlaceholderScreen title="我的联系方式/地址" component="InvoiceAddressPage" />;
}
