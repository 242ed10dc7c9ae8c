// PLACEHOLDER: stands in for the "交接班" screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function ChangeShiftsPage() {
  return <PlaceholderScreen title="交接班" component="ChangeShiftsPage" />;
}
