// The result of a shop assistant's login. Same members as LoginData; the server sends the shops
// under "shopVoList".
import { f } from './base/fields';
import { Model } from './base/model';
import { ShopItemEntity } from './shop_item_entity';

export class LoginStaffData extends Model('strict', {
  accessToken: f.text(),
  shopList: f.modelList(() => ShopItemEntity, { key: 'shopVoList' }),
}) {}
