// PLACEHOLDER: stands in for the points dashboard until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function PvDashboardPage() {
  return <PlaceholderScreen title="积分明细" component="PvDashboardPage" />;
}
