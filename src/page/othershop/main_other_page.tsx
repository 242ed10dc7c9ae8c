// PLACEHOLDER: stands in for the other-shop tab shell until it is built; it only shows its title.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function MainOtherPage() {
  return <PlaceholderScreen title="首页" component="MainOtherPage" showBack={false} />;
}
