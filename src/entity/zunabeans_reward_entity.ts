// The voucher record lists of the loose style: reward entries (subsidy and member rewards, vouchers
// not yet in effect), frozen vouchers, activations and the changes of one reward, with the reward
// detail of one order.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One reward entry. */
const rewardEntryFields = {
  /** The activities that produced the reward. */
  activityName: f.anyList(),
  /** Received, thawed or not yet in effect in the period, by list. */
  awardZunabean: f.any(),
  blocked: f.bool(),
  finish: f.bool(),
  /** Percentage of the level right. */
  givePct: f.any(),
  givePv: f.any(),
  orderAmount: f.any(),
  orderCreateTime: f.any(),
  /** Opens the order's reward detail. */
  orderNo: f.any(),
  orderPv: f.any(),
  refundAmount: f.any(),
  refundGivePv: f.any(),
  refundPv: f.any(),
  /** Absent: not refunded; text form "1": refunded in full ("已退款"); other values: in part ("部分退款"). */
  refundType: f.any(),
  shopName: f.any(),
};

export class ZunabeansRewardlistpageRecord extends Model('loose', rewardEntryFields) {}

export class ZunabeansRewardlistpageEntity extends Model(
  'loose',
  fullPageFields(() => ZunabeansRewardlistpageRecord),
) {}

export class InactiveZunabeansRecord extends Model('loose', rewardEntryFields) {}

export class InactiveZunabeansEntity extends Model(
  'loose',
  fullPageFields(() => InactiveZunabeansRecord),
) {}

/** The reward of one order. */
export class ZunabeansRewardDetailEntity extends Model('loose', {
  ...rewardEntryFields,
  /** Vouchers received (or thawed) by the order's reward in all. */
  totalZunabean: f.any(),
}) {}

/** One frozen entry. */
export class FreezeZunabeansRecord extends Model('loose', {
  awardZunabean: f.any(),
  orderAmount: f.any(),
  orderCreateTime: f.any(),
  orderNo: f.any(),
  orderPv: f.any(),
}) {}

export class FreezeZunabeansEntity extends Model(
  'loose',
  fullPageFields(() => FreezeZunabeansRecord),
) {}

/** One of the shop's own activations. */
export class ActivateZunabeansRecord extends Model('loose', {
  activationAmount: f.any(),
  activationTime: f.any(),
  balance: f.any(),
  id: f.any(),
  parentUserId: f.any(),
}) {}

export class ActivateZunabeansEntity extends Model(
  'loose',
  fullPageFields(() => ActivateZunabeansRecord),
) {}

/** One change of a reward. */
export class ZunabeansRewardDetailpageRecord extends Model('loose', {
  changeTime: f.any(),
  /** Shown with four decimals. */
  zunabean: f.any(),
  refundType: f.any(),
}) {}

export class ZunabeansRewardDetailpageEntity extends Model(
  'loose',
  fullPageFields(() => ZunabeansRewardDetailpageRecord),
) {}

/** One change of a reward, as the detail screen groups them. */
export class ZunabeansRewardDetaillistEntity extends Model('loose', {
  activityName: f.any(),
  changeTime: f.any(),
  zunabean: f.any(),
}) {}
