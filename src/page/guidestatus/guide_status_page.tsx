// PLACEHOLDER: stands in for the post-approval checklist until it is built; it only shows its title.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function GuideStatusPage() {
  return <PlaceholderScreen title="Quzor商家入驻申请" component="GuideStatusPage" />;
}
