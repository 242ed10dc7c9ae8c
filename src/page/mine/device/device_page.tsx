// PLACEHOLDER: stands in for the "设备管理" screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function DevicePage() {
  return <PlaceholderScreen title="设备管理" component="DevicePage" />;
}
