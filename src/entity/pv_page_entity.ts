// One page of points flows (short page shape).
import { f } from './base/fields';
import { Model } from './base/model';
import { shortPageFields } from './base/page';

/** The buyer of a points flow. */
export class PvPageUserInfo extends Model('strict', {
  userMobile: f.text(),
  /** Spelt so by the server. */
  userNikeName: f.text(),
  userHeadPic: f.text(),
}) {}

/** One points flow. */
export class PvPageRecords extends Model('strict', {
  /** "订单编号：". */
  orderNo: f.text(),
  /** "ADD", "REDUCE", or "GRADE_REWARD" (a level right's reward, shown with `givePct`). */
  changeType: f.text(),
  changeTypeStr: f.text(),
  orderAmount: f.number(),
  changePv: f.number(),
  /** "变动时间：". */
  changeTime: f.text(),
  givePct: f.number(),
  givePv: f.number(),
  refundGivePv: f.number(),
  paySource: f.text(),
  accountDetailSubType: f.textList(),
  userInfo: f.model(() => PvPageUserInfo),
}) {}

export class PvPageEntity extends Model(
  'strict',
  shortPageFields(() => PvPageRecords),
) {}
