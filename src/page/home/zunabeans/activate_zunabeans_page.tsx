// PLACEHOLDER: stands in for the voucher activation screen of the Mine tab until it is built; it only
// shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function ActivateZunabeansPage() {
  return <PlaceholderScreen title="抵用券激活" component="ActivateZunabeansPage" />;
}
