// The shop's use of a first-order activity, with one page of its first orders.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One first order. */
export class OrderPageRecord extends Model('loose', {
  orderAmount: f.any(),
  orderNumber: f.any(),
  /** The time of payment. */
  orderTime: f.any(),
  shopName: f.any(),
}) {}

export class OrderPage extends Model(
  'loose',
  fullPageFields(() => OrderPageRecord),
) {}

export class AcitivityDetailEntity extends Model('loose', {
  currentFirstOrderCount: f.any(),
  /** Shown with `currentFirstOrderCount` as a fraction. */
  maxFirstOrderCount: f.any(),
  orderPage: f.model(() => OrderPage),
  restrictFirstOrderCount: f.bool(),
}) {}
