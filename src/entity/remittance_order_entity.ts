// One page of the collection list or of the collection refund list (short page shape).
import { f } from './base/fields';
import { Model } from './base/model';
import { shortPageFields } from './base/page';

/** One collection or collection refund. */
export class RemittanceOrderRecords extends Model('strict', {
  /** Opens the collection detail. */
  orderNumber: f.text(),
  /** Opens the refund detail. */
  refundSn: f.text(),
  thirdPayNumber: f.text(),
  shopName: f.text(),
  nickName: f.text(),
  userMobile: f.text(),
  /** The amount in yuan. */
  total: f.number(),
  gainPv: f.decimal(),
  createTime: f.text(),
  /** The collection list's chip. */
  orderStatus: f.int(),
  /** The refund list's chip, same codes. */
  refundStatus: f.int(),
  /** 0 offline remittance, anything else online payment. */
  orderType: f.number(),
  shopId: f.text(),
  userId: f.text(),
  rejectCount: f.number(),
  businessLicenseName: f.text(),
  auditPassTime: f.text(),
}) {}

export class RemittanceOrderItemEntity extends Model(
  'strict',
  shortPageFields(() => RemittanceOrderRecords),
) {}
