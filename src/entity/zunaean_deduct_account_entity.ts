// The service-fee discount-coupon account (the voucher deduction account): its summary, statement and
// the detail of one movement. Every value is a text, amounts shown as they come.
import { f } from './base/fields';
import { Model } from './base/model';
import { shortPageFields } from './base/page';

export class ZunaeanDeductAccountEntity extends Model('strict', {
  /** The available balance. */
  deductAmount: f.text(),
  deductFreezeAmount: f.text(),
  totalDeductAmount: f.text(),
}) {}

/** One movement of the statement. */
export class ZunaeanDeductAccountSerialRecords extends Model('strict', {
  /** Shown after "余额 ". */
  afterTotalDeductAmount: f.text(),
  changeDeductAmount: f.text(),
  changeTime: f.text(),
  /** Opens the movement's detail. */
  detailId: f.text(),
  /** "IN" 转入, "OUT" 转出, "TRANS" 抵扣, "REFUND" 退款; anything else 未知. */
  source: f.text(),
  status: f.text(),
  systemCode: f.text(),
  /** "INCOME" an increase, anything else a decrease. */
  type: f.text(),
}) {}

/** A short page whose keys are read and written as current, pages, records, size, total. */
export class ZunaeanDeductAccountSerialEntity extends Model(
  'strict',
  (() => {
    const { records, total, size, current, pages } = shortPageFields(() => ZunaeanDeductAccountSerialRecords);
    return { current, pages, records, size, total };
  })(),
) {}

export class ZunaeanDeductDetailEntity extends Model('strict', {
  afterChangeDeductAmount: f.text(),
  afterChangeDeductFreezeAmount: f.text(),
  afterTotalDeductAmount: f.text(),
  /** The coupon amount (折扣券额). */
  changeDeductAmount: f.text(),
  changeTime: f.text(),
  detailId: f.text(),
  serialNumber: f.text(),
  /** "IN", "OUT", "TRANS", "REFUND". */
  source: f.text(),
  /** The order behind the movement; opened as a refund when `source` is "REFUND". */
  sourceId: f.text(),
  systemCode: f.text(),
  /** "SUCCESS", "FAIL", "PROCESSING". */
  status: f.text(),
  type: f.text(),
}) {}
