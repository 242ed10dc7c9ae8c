// The full detail of one offline order. No scalar key is type-tested (even the flags take any
// value); only the nested parts and the lists must have their JSON kinds.
import type Big from 'big.js';
import { QZNumUtil, tryBig } from '../utils/qz_num_util';
import { f } from './base/fields';
import { Model } from './base/model';
import { withoutFields } from './field_family';
import { orderSkuLineFields } from './order_sku_line';
import { orderUserInfoFields } from './order_user_info';
import { tagEntityFields } from './tag_entity';
import { scalarText } from './scalar_text';

export class OrderDetailBaseOrderSkuVoList extends Model(
  'loose',
  withoutFields(orderSkuLineFields, ['orderNumber', 'originalOrderSkuId', 'pvRate']),
) {}

/** One remark of the merchant ("商家备注"). */
export class OrderRemarkVo extends Model('loose', {
  /** Deleting the remark sends it. */
  id: f.any(),
  operationUser: f.any(),
  operationUserType: f.any(),
  orderNumber: f.any(),
  remark: f.any(),
  createTime: f.any(),
}) {}

/** One refund of the order ("退款信息"). */
export class OrderDetailRefundEntity extends Model('loose', {
  accRefundAmount: f.any(),
  accRefundZunabean: f.any(),
  createTime: f.any(),
  finishTime: f.any(),
  refundMonthFee: f.any(),
  refundMonthPv: f.any(),
  /** Asks for the refund's state. */
  refundNumber: f.any(),
  refundPrice: f.any(),
  /** "SUCCESS", "INVALID" or "REFUNDING" as sent, until `showRefundStatusTexts` rewrites it. */
  refundStatus: f.any(),
}) {}

export class OrderDetailUserInfoVo extends Model('loose', orderUserInfoFields) {}

/** The assistant who took the order. */
export class StaffInfoVo extends Model('loose', {
  id: f.any(),
  mobile: f.any(),
  nickname: f.any(),
  realName: f.any(),
  username: f.any(),
}) {}

export class OrderDetailTagEntityVo extends Model('loose', tagEntityFields) {}

export class OrderDetailEntity extends Model('loose', {
  /** Text form "true": a tourist order. */
  cashOrderTourist: f.any(),
  /** Cash paid ("现金支付"). */
  accAmount: f.any(),
  /** Vouchers used ("抵用劵"). */
  accZunabeans: f.any(),
  accCoin: f.any(),
  accPrice: f.any(),
  accountBizId: f.any(),
  /** The service fee ("服务费"). */
  avaliablePv: f.any(),
  baseOrderSkuVOList: f.modelList(() => OrderDetailBaseOrderSkuVoList),
  bizTradeType: f.any(),
  confirmTime: f.any(),
  createTime: f.any(),
  fansStatus: f.any(),
  freightAmount: f.any(),
  freightZunabeans: f.any(),
  freightPrice: f.any(),
  gainCoin: f.any(),
  /** Level benefit in percent ("等级权益"). */
  givePct: f.any(),
  /** Reward points ("奖励积分"). */
  givePv: f.any(),
  /** Text form "true": withdrawn ("已提现"); another non-empty value: "未提现"; absent hides the row. */
  isSettlement: f.any(),
  channel: f.any(),
  /** "PROTOCOL_REFUND" or "NORMAL_REFUND"; anything else cannot be refunded in the app. */
  refundMode: f.any(),
  orderIncome: f.any(),
  orderNumber: f.any(),
  orderRemarkVOS: f.modelList(() => OrderRemarkVo),
  refunds: f.modelList(() => OrderDetailRefundEntity),
  orderStatusName: f.any(),
  orderType: f.any(),
  orderTypeName: f.any(),
  orderTypeCombineName: f.any(),
  ownUserId: f.any(),
  ownUserInfoVO: f.model(() => OrderDetailUserInfoVo),
  payMethodType: f.any(),
  payMethodTypeStr: f.any(),
  payTime: f.any(),
  /** The platform fee ("手续费"). */
  platFee: f.any(),
  pv: f.any(),
  pvRate: f.any(),
  shopGainPv: f.any(),
  shopId: f.any(),
  shopName: f.any(),
  staffId: f.any(),
  staffInfoVO: f.model(() => StaffInfoVo),
  tagEntityVO: f.model(() => OrderDetailTagEntityVo),
  /** The amount before refunds ("原单金额"). */
  totalPrice: f.any(),
  userId: f.any(),
  /** The buyer. */
  userInfoVO: f.model(() => OrderDetailUserInfoVo),
}) {}

const REFUND_STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['SUCCESS', '成功'],
  ['INVALID', '失败'],
  ['REFUNDING', '退款中'],
]);

/** The refund state as the detail shows it: SUCCESS 成功, INVALID 失败, REFUNDING 退款中, others as they are. */
export function refundStatusText(status: unknown): unknown {
  return typeof status === 'string' ? (REFUND_STATUS_TEXTS.get(status) ?? status) : status;
}

/** Rewrites each refund's `refundStatus` as its text, in place (after a load and after a status answer). */
export function showRefundStatusTexts(refunds: readonly OrderDetailRefundEntity[]): void {
  for (const refund of refunds) refund.refundStatus = refundStatusText(refund.refundStatus);
}

function incomeTerm(value: unknown): Big | undefined {
  if (value == null) return tryBig(0);
  const text = scalarText(value);
  return text === undefined ? undefined : tryBig(text);
}

/**
 * The detail's "收入": accZunabeans + accAmount − avaliablePv − platFee on exact decimals (an absent
 * term counts as 0), cut to two decimals with "¥ ". Undefined when a term is not a number.
 */
export function orderDetailIncome(
  detail: Pick<OrderDetailEntity, 'accZunabeans' | 'accAmount' | 'avaliablePv' | 'platFee'>,
): string | undefined {
  const vouchers = incomeTerm(detail.accZunabeans);
  const cash = incomeTerm(detail.accAmount);
  const serviceFee = incomeTerm(detail.avaliablePv);
  const platformFee = incomeTerm(detail.platFee);
  if (!vouchers || !cash || !serviceFee || !platformFee) return undefined;
  const income = vouchers.plus(cash).minus(serviceFee).minus(platformFee);
  return `¥ ${QZNumUtil.numTwoDecimal(income.toFixed())}`;
}
