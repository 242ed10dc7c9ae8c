// PLACEHOLDER: stands in for the onboarding entry page until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function EntryPage() {
  return <PlaceholderScreen title="Quzor商家入驻申请" component="EntryPage" />;
}
