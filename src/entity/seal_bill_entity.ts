// The bills of a period, for ordering a stamped bill summary (a seal bill).
import { f } from './base/fields';
import { Model } from './base/model';
import { billListFields } from './bill_shop_entity';

export class SealBillBillList extends Model('loose', billListFields) {}

export class SealBillEntity extends Model('loose', {
  /** The example picture of a stamped summary. */
  billExampleUrl: f.any(),
  billList: f.modelList(() => SealBillBillList),
  /** In yuan. */
  totalBillAmount: f.any(),
}) {}
