// The result of a shop owner's login: the account token and the shops the account may enter.
import { f } from './base/fields';
import { Model } from './base/model';
import { ShopItemEntity } from './shop_item_entity';

export class LoginData extends Model('strict', {
  accessToken: f.text(),
  shopList: f.modelList(() => ShopItemEntity),
}) {}
