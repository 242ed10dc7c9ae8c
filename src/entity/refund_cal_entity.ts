// The server's calculation of a refund of one order, with the refunded order, the return address,
// the refund's operation records and its product lines; and the answer to a refund-state query.
import { f } from './base/fields';
import { Model } from './base/model';
import { withoutFields } from './field_family';
import { showRefundStatusTexts, type OrderDetailRefundEntity } from './order_detail_entity';
import { orderSkuLineFields } from './order_sku_line';
import { orderUserInfoFields } from './order_user_info';
import { orderAddrFields, tradeOrderFields } from './trade_order';
import { scalarText } from './scalar_text';

/** The return address. The receiver keys are spelt `reciver…` here. */
export class Addr extends Model('loose', {
  addr: f.any(),
  area: f.any(),
  areaId: f.any(),
  city: f.any(),
  cityId: f.any(),
  createTime: f.any(),
  id: f.any(),
  postCode: f.any(),
  province: f.any(),
  provinceId: f.any(),
  reciverMobile: f.any(),
  reciverName: f.any(),
  refundNumber: f.any(),
}) {}

export class RefundCalOrderAddrVo extends Model('loose', orderAddrFields) {}

export class RefundCalUserInfoVo extends Model('loose', orderUserInfoFields) {}

/** The order side of a refunded product line. */
export class BaseOrderSku extends Model('loose', withoutFields(orderSkuLineFields, ['afterSalesStatus'])) {}

/** The refunded order. */
export class RefundCalOrder extends Model(
  'loose',
  withoutFields(
    tradeOrderFields({ addr: () => RefundCalOrderAddrVo, user: () => RefundCalUserInfoVo, line: () => BaseOrderSku }),
    ['afterSalesStatus', 'afterSalesStatusName', 'baseOrderSkuVOList', 'zunabeansStatusName'],
  ),
) {}

/** One operation on the refund. */
export class RefundCalRecord extends Model('loose', {
  createTime: f.any(),
  createUserId: f.any(),
  extra: f.any(),
  id: f.any(),
  msg: f.any(),
  operationUser: f.any(),
  operationUserType: f.any(),
  refundNumber: f.any(),
  refundOperationType: f.any(),
  sys: f.bool(),
  updateTime: f.any(),
  updateUserId: f.any(),
}) {}

/** What remains refundable of a line. */
export class Refundable extends Model('loose', {
  accAmount: f.any(),
  accZunabeans: f.any(),
  refundPrice: f.any(),
}) {}

/** The refund side of a refunded product line. */
export class BaseRefundSku extends Model('loose', {
  createTime: f.any(),
  gainCoin: f.any(),
  id: f.any(),
  orderSkuId: f.any(),
  preRefundAmount: f.any(),
  preRefundZunabean: f.any(),
  pv: f.any(),
  qty: f.any(),
  refundNumber: f.any(),
  refundPrice: f.any(),
  refundRatio: f.any(),
  refundable: f.model(() => Refundable),
  skuId: f.any(),
  useCoin: f.any(),
}) {}

/** One refunded product line. */
export class Skus extends Model('loose', {
  baseOrderSku: f.model(() => BaseOrderSku),
  baseRefundSku: f.model(() => BaseRefundSku),
}) {}

export class RefundCalEntity extends Model('loose', {
  accRefundAmount: f.any(),
  accRefundZunabean: f.any(),
  accShopRefundFreightAmount: f.any(),
  accShopRefundFreightZunabean: f.any(),
  addr: f.model(() => Addr),
  createTime: f.any(),
  createUserId: f.any(),
  dataSource: f.any(),
  deductAmountByUdpc: f.any(),
  deductZunabeanByUdpc: f.any(),
  deliverCompany: f.any(),
  deliverCompanyCode: f.any(),
  deliverMobile: f.any(),
  deliverNumber: f.any(),
  deliverRemark: f.any(),
  fileStrs: f.any(),
  /** Attached files, each element kept as it came. */
  files: f.anyList(),
  finishTime: f.any(),
  gainCoin: f.any(),
  id: f.any(),
  order: f.model(() => RefundCalOrder),
  orderNumber: f.any(),
  partnerAdd: f.any(),
  preDpcByShop: f.any(),
  preDpcByUser: f.any(),
  preRefundAmount: f.any(),
  preRefundZunabean: f.any(),
  records: f.modelList(() => RefundCalRecord),
  refundMonthFee: f.any(),
  refundMonthPv: f.any(),
  refundNumber: f.any(),
  refundPrice: f.any(),
  refundRatio: f.any(),
  refundReason: f.any(),
  refundRemark: f.any(),
  refundStatus: f.any(),
  refundSubStatus: f.any(),
  refundSubType: f.any(),
  refundSubTypeStr: f.any(),
  refundType: f.any(),
  refundUserType: f.any(),
  refundUserTypeStr: f.any(),
  refuseReason: f.any(),
  shopId: f.any(),
  skus: f.modelList(() => Skus),
  supplierId: f.any(),
  totalPv: f.any(),
  udpc: f.any(),
  udpcByShop: f.any(),
  udpcByUser: f.any(),
  useCoin: f.any(),
  userId: f.any(),
}) {}

/** The state of one refund. */
export class RefundStatusEntity extends Model('loose', {
  amount: f.any(),
  discountAmount: f.any(),
  msg: f.any(),
  refundNumber: f.any(),
  /** "SUCCESS", "FAIL" or "WAITING". */
  status: f.any(),
  /** The refund's number at the payment party. */
  thirdPartyRefundNo: f.any(),
}) {}

const REFUND_STATUS_OF_ANSWER: ReadonlyMap<string, { refundStatus: string; reload: boolean }> = new Map([
  ['SUCCESS', { refundStatus: 'SUCCESS', reload: true }],
  ['FAIL', { refundStatus: 'INVALID', reload: true }],
  ['WAITING', { refundStatus: 'REFUNDING', reload: false }],
]);

/**
 * Puts a state answer onto the refund it was asked for, then shows the refund's state as text.
 * True when the detail should reload (the refund succeeded or failed); an unknown answer changes nothing.
 */
export function applyRefundStatusAnswer(refund: OrderDetailRefundEntity, answer: RefundStatusEntity): boolean {
  const mapped = REFUND_STATUS_OF_ANSWER.get(scalarText(answer.status) ?? '');
  if (!mapped) return false;
  refund.refundStatus = mapped.refundStatus;
  showRefundStatusTexts([refund]);
  return mapped.reload;
}
