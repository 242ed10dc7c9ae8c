// The offline order list and the refunded orders of a shift (one paged model), the order-type filter
// items and the first-order activity items.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';
import { withoutFields } from './field_family';
import { orderSkuLineFields } from './order_sku_line';
import { tagEntityFields } from './tag_entity';

/** The order's tag; the same keys as the shop's tag model. */
export class OrderListTagEntityVo extends Model('loose', tagEntityFields) {}

export class OrderListBaseOrderSkuVoList extends Model(
  'loose',
  withoutFields(orderSkuLineFields, ['afterSalesStatus']),
) {}

/** One order of the list. */
export class OrderListRecord extends Model('loose', {
  accAmount: f.any(),
  accZunabeans: f.any(),
  accPrice: f.any(),
  /** A whole number or numeric text; 1 or more tells the detail that the order has an after-sale. */
  afterSalesStatus: f.any(),
  afterSalesStatusName: f.any(),
  baseOrderSkuVOList: f.modelList(() => OrderListBaseOrderSkuVoList),
  /** The offline list takes its first seven characters as the month when `monthStr` is absent. */
  createTime: f.any(),
  fansStatus: f.bool(),
  freightPrice: f.any(),
  /** The month's net income ("实收"), copied into the month group. */
  income: f.any(),
  /** The month's platform fee ("平台手续费"). */
  monthFee: f.any(),
  /** The month's merchant points ("商家积分"). */
  monthPv: f.any(),
  /** Year-month, e.g. 2024-05: the grouping key. */
  monthStr: f.any(),
  /** The month's trade amount ("交易金额"). */
  monthTotalAmount: f.any(),
  nickName: f.any(),
  orderAmount: f.any(),
  orderCount: f.any(),
  /** The merchant's income of the order, the offline list's main amount. */
  orderIncome: f.any(),
  /** Opens the order detail. */
  orderNumber: f.any(),
  orderStatus: f.any(),
  /** "已完成" marks a completed order. */
  orderStatusStr: f.any(),
  /** e.g. "HALF_PAY". */
  orderType: f.any(),
  orderTypeStr: f.any(),
  orderTypeCombineName: f.any(),
  payMethodType: f.any(),
  payMethodTypeStr: f.any(),
  payTime: f.any(),
  /** Shown after the amount as " (手续费：¥ …)" when greater than 0. */
  platFee: f.any(),
  pv: f.any(),
  /** The month's refund amount ("退款金额"). */
  refundAmount: f.any(),
  shopId: f.any(),
  staffId: f.any(),
  tagEntityVO: f.model(() => OrderListTagEntityVo),
  totalPrice: f.any(),
  userId: f.any(),
  userMobile: f.any(),
  userName: f.any(),
  /** Status text of a shift refund item. */
  refundSubTypeStr: f.any(),
  /** Main amount of a shift refund item. */
  preIncome: f.any(),
  /** Trade amount of a shift refund item. */
  totalAmount: f.any(),
}) {}

export class OrderListEntity extends Model(
  'loose',
  fullPageFields(() => OrderListRecord),
) {}

/** One order-type filter chip. The screens need both keys as texts. */
export class OrderTypeEntity extends Model('loose', {
  /** Sent back as `queryOrderCombineKey` when the type is chosen. */
  queryKey: f.any(),
  queryName: f.any(),
}) {}

/** One first-order activity. */
export class Order3ListEntity extends Model('loose', {
  activityDesc: f.any(),
  activityId: f.any(),
  activityName: f.any(),
  /** Empty or absent: "长期". */
  endTime: f.any(),
  maxFirstOrderCount: f.any(),
  /** The least amount when `orderAmountRangeType` is "2". */
  minOrderAmount: f.any(),
  /** "1" no amount rule, "2" a least amount. */
  orderAmountRangeType: f.any(),
  startTime: f.any(),
  /** "0" 已下线, "1" 进行中, "2" 已结束, "4" 手动下线. */
  status: f.any(),
}) {}
