// PLACEHOLDER: stands in for the Mine tab until it is built; it only shows its title.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function MinePage() {
  return <PlaceholderScreen title="我的" component="MinePage" showBack={false} />;
}
