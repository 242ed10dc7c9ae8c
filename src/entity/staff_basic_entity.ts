// The home figures of an assistant's session, with the parts its explanation dialogs show. Every key
// is a number (whole or decimal).
import { f } from './base/fields';
import { Model } from './base/model';

export class StaffBasicEntity extends Model('strict', {
  /** "今日营业额". */
  nowActualTotal: f.number(),
  /** The refund and income lines of the explanation of "今日应收". */
  tipsNowActualRefundAmount: f.number(),
  tipsNowActualTotal: f.number(),
  /** "今日应收". */
  nowShopActualAmount: f.number(),
  tips23NowShopActualAmount: f.number(),
  /** The refund and turnover lines of the explanation of "今日营业额". */
  tipsNowShopRefundAmount: f.number(),
  tips0NowShopActualAmount: f.number(),
  /** "昨日营业额". */
  yesterdayActualTotal: f.number(),
  /** The income and refund lines of the explanation of "昨日应收". */
  tipsYesterdayActualTotal: f.number(),
  tipsYesterdayRefundActualTotal: f.number(),
  /** "昨日应收". */
  yesterdayShopActualAmount: f.number(),
  tips23YesterdayShopActualAmount: f.number(),
  /** The turnover and refund lines of the explanation of "昨日营业额". */
  tips0YesterdayShopActualAmount: f.number(),
  tipsYesterdayShopRefundAmount: f.number(),
  /** "今日积分", "昨日积分". */
  nowShopPvTotal: f.number(),
  yesterdayShopPvTotal: f.number(),
}) {}
