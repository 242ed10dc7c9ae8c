// PLACEHOLDER: stands in for the shop settings screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function ShopSettingPage() {
  return <PlaceholderScreen title="门店设置" component="ShopSettingPage" />;
}
