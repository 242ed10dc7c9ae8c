// PLACEHOLDER: stands in for the bonus activities until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function ActivityPage() {
  return <PlaceholderScreen title="商家活动" component="ActivityPage" />;
}
