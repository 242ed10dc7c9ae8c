// The merchant account's statements, settlement-card changes, settlement account and refund-reserve
// withdrawals. Every amount is fen as a decimal text.
import { f } from './base/fields';
import { Model } from './base/model';
import { shortPageFields } from './base/page';

/** One movement of the account statement. */
export class AccountSerialRecords extends Model('strict', {
  serialNumber: f.text(),
  /** E.g. "PAY" (a top-up of the refund reserve) or "SCAN_CODE". */
  sourceType: f.text(),
  /** "ADD" an increase, anything else a decrease. */
  changeType: f.text(),
  /** "SCAN_CODE", "TAKEWAY", "INSTORE", "PICKUP", "REFUND_SPARE_SETTLEMNT", or "OFFLINE" (not counted). */
  sceneType: f.text(),
  changeAmount: f.text(),
  changeRefundSpareAmount: f.text(),
  afterChangeAmount: f.text(),
  afterChangeRefundSpareAmount: f.text(),
  changeTime: f.text(),
  /** 0: the movement did not enter the balance ("线下转账不计入"). */
  toAccount: f.int(),
}) {}

export class AccountSerialEntity extends Model(
  'strict',
  shortPageFields(() => AccountSerialRecords),
) {}

/** One settlement-card change. */
export class AccountChangeCardRecords extends Model('strict', {
  channel: f.text(),
  /** "SUCCESS" changed (换绑成功), "WAITING" under review (审核中), anything else failed (换绑失败). */
  status: f.text(),
  cardName: f.text(),
  cardNo: f.text(),
  /** "PUBLIC" or "PRIVATE". */
  bankAcctType: f.text(),
  phone: f.text(),
  bankName: f.text(),
  bankCode: f.text(),
  provCode: f.text(),
  areaCode: f.text(),
  /** Shown after "失败原因：". */
  resultMsg: f.text(),
  createTime: f.text(),
}) {}

export class AccountChangeCardEntity extends Model(
  'strict',
  shortPageFields(() => AccountChangeCardRecords),
) {}

/** The current settlement account. */
export class AccountBankInfoEntity extends Model('strict', {
  userType: f.text(),
  channel: f.text(),
  /** "FAIL" marks a failed account. */
  status: f.text(),
  certId: f.text(),
  cardName: f.text(),
  cardNo: f.text(),
  /** "PRIVATE" personal, anything else corporate. */
  bankAcctType: f.text(),
  phone: f.text(),
  bankName: f.text(),
  bankCode: f.text(),
  provCode: f.text(),
  areaCode: f.text(),
  legalPhone: f.text(),
  contactPhone: f.text(),
}) {}

/** One withdrawal from the refund reserve. */
export class WithdrawListRecords extends Model('strict', {
  afterChangeRefundSpareAmount: f.text(),
  bizSettlementNo: f.text(),
  /** "WAITING" (提现中), "SUCCESS" (提现成功), "FAIL" (提现失败); others show no status. */
  status: f.text(),
  amount: f.text(),
  createTime: f.text(),
}) {}

export class WithdrawListEntity extends Model(
  'strict',
  shortPageFields(() => WithdrawListRecords),
) {}
