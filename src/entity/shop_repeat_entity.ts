// Whether a licence number already has a shop on the platform.
import { f } from './base/fields';
import { Model } from './base/model';

export class ShopRepeatEntity extends Model('strict', {
  openShop: f.bool(),
  /** Start of the licence, epoch milliseconds as text. */
  startTime: f.text(),
  /** End of the business term, epoch milliseconds as text; absent for a licence without end ("长期"). */
  endTime: f.text(),
}) {}
