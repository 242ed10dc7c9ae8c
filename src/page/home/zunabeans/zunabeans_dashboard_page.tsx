// PLACEHOLDER: stands in for the voucher dashboard until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function ZunabeansDashboardPage(_props: { haveThawRecord?: boolean }) {
  return <PlaceholderScreen title="抵用券明细" component="ZunabeansDashboardPage" />;
}
