// The orders of the shop's fans, and one fan order with a page of its reward changes.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One order of a fan. */
export class FansOrderlistRecord extends Model('loose', {
  amount: f.any(),
  /** 奖励抵用券, four decimals. */
  awardNum: f.any(),
  /** 下单时间. */
  createTime: f.any(),
  dataSource: f.any(),
  fansUserId: f.any(),
  fansUserType: f.any(),
  flowDirection: f.any(),
  /** 粉丝积分, two decimals. */
  gainPv: f.any(),
  /** Empty or absent shows a placeholder. */
  headImg: f.any(),
  /** Shown only above 0. */
  inEffectiveAwardNum: f.any(),
  nickName: f.any(),
  orderNumber: f.any(),
  /** Opens the order's detail. */
  bizOrderNumber: f.any(),
  parentId: f.any(),
  refundStatus: f.any(),
  /** "1" 交易成功, "2" 已退款, "3" 部分退款. */
  status: f.any(),
  userMobile: f.any(),
  userStatus: f.any(),
}) {}

export class FansOrderlistEntity extends Model(
  'loose',
  fullPageFields(() => FansOrderlistRecord),
) {}

/** One reward change of a fan order. */
export class FanAwardPageRecord extends Model('loose', {
  awardNum: f.any(),
  awardTime: f.any(),
  /** "ADD" 粉丝订单奖励, "REDUCE" 粉丝退单. */
  flowDirection: f.any(),
}) {}

export class FanAwardPage extends Model(
  'loose',
  fullPageFields(() => FanAwardPageRecord),
) {}

export class FansorderDetailEntity extends Model('loose', {
  /** 奖励抵用券：, hidden when absent. */
  awardNum: f.any(),
  /** "AGENT" or "6": an agent's order (代理订单). */
  dataSource: f.any(),
  fanAwardPage: f.model(() => FanAwardPage),
  /** 粉丝积分：, hidden when absent. */
  gainPv: f.any(),
  inEffectiveAwardNum: f.any(),
  orderNumber: f.any(),
  orderStatus: f.any(),
}) {}
