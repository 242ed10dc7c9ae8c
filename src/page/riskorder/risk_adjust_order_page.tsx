// PLACEHOLDER: stands in for the risk-adjusted order list until it is built; it only shows its title.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function RiskAdjustOrderPage({ showBack = false }: { showBack?: boolean }) {
  return <PlaceholderScreen title="调度订单" component="RiskAdjustOrderPage" showBack={showBack} />;
}
