// One shop of a login result or of the shop-switch list.
import { encodeJson } from '../net/json_codec';
import { f } from './base/fields';
import { Model } from './base/model';

/** Any JSON value in its text form: a whole number as its digits, a text unchanged. Never fails. */
function anyToText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return encodeJson(value);
}

export class ShopItemEntity extends Model('strict', {
  shopId: f.text(),
  shopName: f.text(),
  currentShop: f.bool(),
  /** "CHANNEL_AUDIT": the shop has no usable payment channel. */
  shopStatus: f.text(),
  /** The owner's employee id in that shop, whatever JSON type the server sends it as. */
  employeeId: f.custom(anyToText, (text: string) => text),
}) {}
