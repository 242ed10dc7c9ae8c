// PLACEHOLDER: stands in for the login screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function LoginPage() {
  return <PlaceholderScreen title="登录" component="LoginPage" showBack={false} />;
}
