// PLACEHOLDER: stands in for the "标识" screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function TagPage() {
  return <PlaceholderScreen title="标识" component="TagPage" />;
}
