// PLACEHOLDER: stands in for the onboarding account login until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function LoginEntryPage() {
  return <PlaceholderScreen title="Quzor商家申请入驻" component="LoginEntryPage" />;
}
