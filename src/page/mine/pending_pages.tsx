// PLACEHOLDER: screens of other areas that the Mine tab opens and that are not built yet; each only
// shows its title. They leave this file as their areas build them.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function RemittanceTabPage() {
  return <PlaceholderScreen title="大额收款" component="RemittanceTabPage" />;
}

export function PvRatioPage() {
  return <PlaceholderScreen title="收款码管理" component="PvRatioPage" />;
}
