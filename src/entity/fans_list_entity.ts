// The shop's fans and one fan's detail with a page of its reward records.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One fan. */
export class MyfansRecord extends Model('loose', {
  awardNum: f.any(),
  /** Opens the fan's detail. */
  fansUserId: f.any(),
  /** "SHOP" a shop (店铺), anything else a person (个人). */
  fansUserType: f.any(),
  /** Shown as the registration time (注册时间). */
  invitationTime: f.any(),
  nickName: f.any(),
  orderAmount: f.any(),
  orderCount: f.any(),
  /** Empty or absent shows a placeholder. */
  pic: f.any(),
  pv: f.any(),
  status: f.any(),
  userMobile: f.any(),
  /** "邀请占比: …%" when strictly between 0 and 100. */
  profitRate: f.any(),
}) {}

export class MyfansEntity extends Model(
  'loose',
  fullPageFields(() => MyfansRecord),
) {}

/** One reward record of a fan. */
export class DetailListRecord extends Model('loose', {
  amount: f.any(),
  /** 奖励抵用券, four decimals. */
  awardNum: f.any(),
  /** 变动时间. */
  createTime: f.any(),
  dataSource: f.any(),
  /** 粉丝积分, two decimals. */
  gainPv: f.any(),
  orderNumber: f.any(),
  refundAwardNum: f.any(),
  refundStatus: f.any(),
  /** "1" 交易成功, "2" 已退款, "3" 部分退款. */
  status: f.any(),
  fansUserType: f.any(),
  /** 未生效抵用券, shown only above 0. */
  inEffectiveAwardNum: f.any(),
}) {}

export class DetailList extends Model(
  'loose',
  fullPageFields(() => DetailListRecord),
) {}

export class FansDetailEntity extends Model('loose', {
  /** Total reward vouchers from this fan (奖励). */
  awardNum: f.any(),
  detailList: f.model(() => DetailList),
  fansHeadPic: f.any(),
  fansNickName: f.any(),
  fansUserId: f.any(),
  fansUserMobile: f.any(),
  orderAmount: f.any(),
  /** Shown before "个订单". */
  orderCount: f.any(),
  /** 累计积分, four decimals. */
  pv: f.any(),
  /** 注册时间; its first 10 characters when longer. */
  registerTime: f.any(),
  status: f.any(),
  profitRate: f.any(),
}) {}
