// The shop's average ticket, held as the number was written (35.0 is not 35); absent, zero or negative
// counts as not filled in.
import { f } from './base/fields';
import { Model } from './base/model';

export class ShopPriceEntity extends Model('strict', {
  customerUnitPrice: f.numberText(),
}) {}
