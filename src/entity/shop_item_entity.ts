// One shop of a login result or of the shop-switch list.
import { f } from './base/fields';
import { Model } from './base/model';

export class ShopItemEntity extends Model('strict', {
  shopId: f.text(),
  shopName: f.text(),
  currentShop: f.bool(),
  /** "CHANNEL_AUDIT": the shop has no usable payment channel. */
  shopStatus: f.text(),
  /** The owner's employee id in that shop, whatever JSON type the server sends it as. */
  employeeId: f.textForm(),
}) {}
