// Orders, refunds and tags: the month-grouped offline order list and its type filter, the order
// detail with its tag and remarks, the refund (calculation, refund, pay-out state, paying sources),
// the shop's own tags, and the refunded orders of a shift. Five of the changes are GET requests with
// query parameters, as the server takes them.
import type { JsonInt } from '../../entity/base/fields';
import { BanklistBalanceEntity } from '../../entity/banklist_balance_entity';
import { OrderDetailEntity } from '../../entity/order_detail_entity';
import { OrderListEntity, OrderTypeEntity } from '../../entity/order_list_entity';
import { RefundCalEntity, RefundStatusEntity } from '../../entity/refund_cal_entity';
import type { OrderListRequest } from '../../entity/request/order_list_request';
import type { RefundExpectationRequest } from '../../entity/request/refund_expectation_request';
import type { TagRequest } from '../../entity/request/tag_request';
import { TagEntity } from '../../entity/tag_entity';
import { op, returns } from '../qz_net_frame';

/** An id passed on as the calling screen holds it (a remark's, a tag's), as the server gave it. */
export type HeldId = string | JsonInt;

export const orderTable = {
  scanOrderList: op({
    method: 'POST',
    path: '/qz-scan-order/scan-order/yxorder/page/month',
    overlay: 'no',
    returns: returns.model(OrderListEntity),
    args: (request: OrderListRequest) => ({ body: request.toMap() }),
  }),
  getOrderType: op({
    method: 'GET',
    path: '/qz-scan-order/scan-order/yxorder/orderType',
    overlay: 'no',
    returns: returns.list(OrderTypeEntity),
  }),
  getOrderDetail: op({
    method: 'GET',
    path: '/qz-scan-order/scan-order/yxorder/detail',
    overlay: 'yes',
    returns: returns.model(OrderDetailEntity),
    args: (orderNumber: string) => ({ query: { orderNumber } }),
  }),
  // An order carries one tag: binding replaces it, unbinding names the order alone.
  addOrderTag: op({
    method: 'GET',
    path: '/qz-scan-order/yxorder/shop/order/bindTag',
    overlay: 'no',
    returns: returns.envelope(),
    args: (supplierOrderNumber: string, tagId: string) => ({ query: { supplierOrderNumber, tagId } }),
  }),
  deleteOrderTag: op({
    method: 'GET',
    path: '/qz-scan-order/yxorder/shop/order/unBindTag',
    overlay: 'no',
    returns: returns.envelope(),
    args: (supplierOrderNumber: string) => ({ query: { supplierOrderNumber } }),
  }),
  addOrderRemark: op({
    method: 'GET',
    path: '/qz-scan-order/cash/order/insert/remark',
    overlay: 'no',
    returns: returns.envelope(),
    args: (orderNumber: string, remark: string) => ({ query: { orderNumber, remark } }),
  }),
  deleteOrderRemark: op({
    method: 'GET',
    path: '/qz-scan-order/cash/order/delete/remark',
    overlay: 'no',
    returns: returns.envelope(),
    args: (orderNumber: string, remarkId: HeldId) => ({ query: { orderNumber, remarkId } }),
  }),
  // The calculation and the refund take the same body; a refund follows a successful calculation.
  getRefundDetail: op({
    method: 'POST',
    path: '/qz-scan-order/refund/middle/cal',
    overlay: 'yes',
    returns: returns.model(RefundCalEntity),
    args: (request: RefundExpectationRequest) => ({ body: request.toMap() }),
  }),
  refund: op({
    method: 'POST',
    path: '/qz-scan-order/refund/middle/fix',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: RefundExpectationRequest) => ({ body: request.toMap() }),
  }),
  // The refund number is the last path segment; a POST without a body.
  getRefundSatus: op({
    method: 'POST',
    path: '/qz-scan-order/refund/middle/pay/{refundNumber}',
    overlay: 'yes',
    returns: returns.model(RefundStatusEntity),
    args: (refundNumber: string) => ({ path: { refundNumber } }),
  }),
  cardListBalance: op({
    method: 'POST',
    path: '/qz-scan-order/refund/middle/pay/cardlist',
    overlay: 'no',
    returns: returns.model(BanklistBalanceEntity),
  }),
  tagList: op({
    method: 'GET',
    path: '/qz-scan-order/YxTag/list',
    overlay: 'no',
    returns: returns.list(TagEntity),
  }),
  // "creat": the server's spelling.
  addTag: op({
    method: 'POST',
    path: '/qz-scan-order/YxTag/creat',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: TagRequest) => ({ body: request.toMap() }),
  }),
  updateTag: op({
    method: 'POST',
    path: '/qz-scan-order/YxTag/update',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: TagRequest) => ({ body: request.toMap() }),
  }),
  deleteTag: op({
    method: 'GET',
    path: '/qz-scan-order/YxTag/delete',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (id: HeldId) => ({ query: { id } }),
  }),
};
