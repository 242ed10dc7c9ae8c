// PLACEHOLDER: stands in for the home dashboard tab until it is built; it only shows its title.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function HomePage() {
  return <PlaceholderScreen title="首页" component="HomePage" showBack={false} />;
}
