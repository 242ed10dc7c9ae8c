// The bills with the amounts already invoiced and still to be invoiced.
import { f } from './base/fields';
import { Model } from './base/model';

/** One bill, as the bill query and the seal-bill period carry it. */
export const billListFields = {
  approvalId: f.any(),
  /** In yuan. */
  billAmount: f.any(),
  billDate: f.any(),
  /** The bill period as text. */
  billDateStr: f.any(),
  billStatus: f.any(),
  /** The screens select bills by it and send the chosen ids as texts. */
  id: f.any(),
  orderCount: f.any(),
};

export class BillShopBillList extends Model('loose', billListFields) {}

export class BillShopEntity extends Model('loose', {
  alreadyBillAmount: f.any(),
  availableBillAmount: f.any(),
  billList: f.modelList(() => BillShopBillList),
}) {}
