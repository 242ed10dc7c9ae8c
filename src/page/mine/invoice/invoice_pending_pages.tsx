// PLACEHOLDER: the platform-invoicing, seal-bill and mailing-address screens that the centre opens,
// until their own issue builds them; each only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function PlatformInfoPage(_props: { billIds: string[] }) {
  return <PlaceholderScreen title="开票信息" component="PlatformInfoPage" />;
}

export function PlatformInvoiceDetailPage(_props: { auditId: string }) {
  return <PlaceholderScreen title="发票信息" component="PlatformInvoiceDetailPage" />;
}

export function SealBillPage() {
  return <PlaceholderScreen title="盖章账单" component="SealBillPage" />;
}

export function InvoiceAddressPage() {
  return <PlaceholderScreen title="我的联系方式/地址" component="InvoiceAddressPage" />;
}
