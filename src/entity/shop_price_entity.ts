// The shop's average ticket; absent, zero or negative counts as not filled in.
import { f } from './base/fields';
import { Model } from './base/model';

export class ShopPriceEntity extends Model('strict', {
  customerUnitPrice: f.number(),
}) {}
