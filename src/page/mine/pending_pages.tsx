// PLACEHOLDER: screens of other areas that the Mine tab opens and that are not built yet; each only
// shows its title. They leave this file as their areas build them.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function ContractDetailPage() {
  return <PlaceholderScreen title="我的合同" component="ContractDetailPage" />;
}
