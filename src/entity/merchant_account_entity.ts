// The merchant account's balances, per payment channel, and today's income per channel. Money is in
// fen: the balances come as JSON numbers, the channel incomes as decimal texts.
import { f } from './base/fields';
import { Model } from './base/model';
import { onlyNull } from './only_null_field';

const balanceFields = {
  totalBalance: f.number(),
  /** Cash part of the settleable funds (人民币). */
  cashBalance: f.number(),
  /** Voucher part of the settleable funds (抵用券). */
  discountBalance: f.number(),
  /** The refund reserve (退款备用金). */
  refundSpareBalance: f.number(),
  /** Part of the refund reserve being withdrawn. */
  refundSpareWithdrawingAmount: f.number(),
  /** Amount being withdrawn from the account. */
  settlementingAmount: f.number(),
  transitCashBalance: f.number(),
  transitDiscountBalance: f.number(),
};

/** The balances of one channel inside the channel list. */
export class AccountInfo extends Model('strict', balanceFields) {}

/**
 * One channel the merchant can switch between. The server sends null at `merchantCollectionId` and
 * `updateTime` and nothing reads them: any value there is dropped, so one stray value cannot fail the
 * balances, and null is written back.
 */
export class PayChannel extends Model('strict', {
  merchantCollectionId: onlyNull(),
  updateTime: onlyNull(),
  /** The channel code. */
  payChannelEnum: f.text(),
  /** Shown in the channel menu. */
  name: f.text(),
  accountInfo: f.model(() => AccountInfo),
}) {}

export class AccountInfoData extends Model('strict', {
  ...balanceFields,
  /** Equals the `payChannelEnum` of one PayChannel. */
  currentChannel: f.text(),
  payChannel: f.modelList(() => PayChannel),
  /** "PUBLIC" corporate (对公账户), "PRIVATE" personal (对私账户). */
  bankAcctType: f.text(),
  /** Yesterday's receivables (昨日应收). */
  yesterdayIncomeTotal: f.number(),
}) {}

/** One channel's row of today's income. */
export class ChannelAccount extends Model('strict', {
  channelName: f.text(),
  /** Fen, as a decimal text. */
  channelTodayShouldIncome: f.text(),
  /** The row's label beside its colour mark. */
  channelValue: f.text(),
  /** Not read: the screen colours the rows by position. */
  color: f.text(),
}) {}

export class AccountChannelEntity extends Model('strict', {
  channelAccountList: f.modelList(() => ChannelAccount),
  /** Balance of the voucher deduction account, fen; absent while that account is not opened. */
  deductAmount: f.text(),
}) {}
