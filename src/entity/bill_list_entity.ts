// One page of the merchant's invoices to the platform, or of the platform's invoices to the merchant.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One invoice. */
export class BillListRecord extends Model('loose', {
  /** The approval number; its text form identifies the invoice. */
  auditId: f.any(),
  /** By text form: "0" in approval (invoicing), "1" passed (invoiced), "2" rejected (invoicing failed). */
  auditStatus: f.any(),
  /** In yuan. */
  billAmount: f.any(),
  billIds: f.anyList(),
  createTime: f.any(),
  fpClass: f.any(),
  /** The issuing party. */
  fpHeader: f.any(),
  fpType: f.any(),
  /** Goes as text with `auditId` to the detail and the resubmission. */
  id: f.any(),
  shopName: f.any(),
}) {}

export class BillListEntity extends Model(
  'loose',
  fullPageFields(() => BillListRecord),
) {}
