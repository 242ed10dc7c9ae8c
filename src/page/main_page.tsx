// PLACEHOLDER: stands in for the standard tab shell until it is built; it only shows its title.
import { PlaceholderScreen } from './common/placeholder_screen';

export function MainPage() {
  return <PlaceholderScreen title="首页" component="MainPage" showBack={false} />;
}
