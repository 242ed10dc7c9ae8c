// PLACEHOLDER: stands in for the merchant level centre until it is built; it only shows its title.
import type { ShopInfoData } from '../../../entity/shop_info_data';
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function LevelCenterPage(_props: { shopInfo?: ShopInfoData }) {
  return <PlaceholderScreen title="等级中心" component="LevelCenterPage" />;
}
