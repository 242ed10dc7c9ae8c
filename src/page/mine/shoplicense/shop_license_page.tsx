// PLACEHOLDER: stands in for the shop licence screen until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function ShopLicensePage() {
  return <PlaceholderScreen title="店铺信息管理" component="ShopLicensePage" />;
}
