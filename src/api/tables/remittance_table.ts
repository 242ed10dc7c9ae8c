// Large-amount collections: the create screen's data, the member and points lookups, the payment
// methods and couriers, creating and correcting an order, its lists and details, the transfer
// receipt for audit and the cancellation.
import { ExpressEntity } from '../../entity/express_entity';
import { RemittanceCreateDetailEntity } from '../../entity/remittance_create_detail_entity';
import { RemittanceCreateEntity } from '../../entity/remittance_create_entity';
import { RemittanceOrderDetailEntity } from '../../entity/remittance_order_detail_entity';
import { RemittanceOrderItemEntity } from '../../entity/remittance_order_entity';
import { RemittanceOrderRefundDetailEntity } from '../../entity/remittance_order_refund_detail_entity';
import { RemittancePvInfoEntity } from '../../entity/remittance_pvinfo_entity';
import { RemittancePvInfoV1Entity } from '../../entity/remittance_pvinfo_v1_entity';
import type {
  RemittanceCreateRequest,
  RemittanceSubmitAuditRequest,
} from '../../entity/request/remittance_create_request';
import { op, returns } from '../qz_net_frame';

/** Both lists page 20 records at a time. */
const PAGE_SIZE = 20;
/** The courier search is always the first window of 30. */
const EXPRESS_WINDOW = { offset: 0, limit: 30 } as const;

export const remittanceTable = {
  getOffLineRemittanceOrderShow: op({
    method: 'GET',
    path: '/ms-shop-service/shop/offline/order/offLineRemittanceOrderShow?',
    overlay: 'yes',
    returns: returns.model(RemittanceCreateDetailEntity),
  }),
  // The member who pays, found by the mobile as typed.
  getOffLineRemittancePvInfoV1: op({
    method: 'GET',
    path: '/ms-shop-service/v1/offline/order/getPvInfo/v1?',
    overlay: 'yes',
    returns: returns.model(RemittancePvInfoV1Entity),
    args: (userMobile: string) => ({ query: { userMobile } }),
  }),
  // The points split of the typed amount at the chosen quota, both as texts.
  getOffLineRemittancePvInfo: op({
    method: 'GET',
    path: '/ms-shop-service/v1/offline/order/getPvInfo?',
    overlay: 'yes',
    returns: returns.model(RemittancePvInfoEntity),
    args: (orderTotalAmount: string, pvQuota: string) => ({ query: { orderTotalAmount, pvQuota } }),
  }),
  // The text form of each element: a numeric method comes back as its decimal text.
  getOffLineRemittancePaymentMethod: op({
    method: 'GET',
    path: '/ms-shop-service/v1/order/order/queryPaymentMethod?',
    overlay: 'yes',
    returns: returns.texts(),
    args: (orderAmount: string) => ({ query: { orderAmount } }),
  }),
  queryExpressList: op({
    method: 'GET',
    path: '/ms-common/admin/logistics/information/v1?',
    overlay: 'yes',
    returns: returns.list(ExpressEntity),
    args: (keywords: string) => ({ query: { ...EXPRESS_WINDOW, keywords } }),
  }),
  getOffLineRemittanceOrderSubmit: op({
    method: 'POST',
    path: '/ms-shop-service/shop/offline/order/offLineRemittanceSubmit?',
    overlay: 'yes',
    returns: returns.model(RemittanceCreateEntity),
    args: (request: RemittanceCreateRequest) => ({ body: request.toMap() }),
  }),
  // The overlay only for a list's first load.
  getOfflineRemittanceOrderList: op({
    method: 'POST',
    path: '/ms-shop-service/shop/offline/order/page?',
    overlay: 'caller',
    returns: returns.model(RemittanceOrderItemEntity),
    args: (current: number, show: boolean) => ({ body: { current, size: PAGE_SIZE }, show }),
  }),
  getOfflineRemittanceRefundList: op({
    method: 'POST',
    path: '/ms-shop-service/shop/offline/order/refund/page?',
    overlay: 'caller',
    returns: returns.model(RemittanceOrderItemEntity),
    args: (current: number, show: boolean) => ({ body: { current, size: PAGE_SIZE }, show }),
  }),
  // The collection's number (for the refund detail, the refund's) is the last path segment.
  getOfflineRemittanceOrderDetail: op({
    method: 'GET',
    path: '/ms-shop-service/shop/offline/order/detail/{id}',
    overlay: 'yes',
    returns: returns.model(RemittanceOrderDetailEntity),
    args: (id: string) => ({ path: { id } }),
  }),
  getOfflineRemittanceRefundOrderDetail: op({
    method: 'GET',
    path: '/ms-shop-service/shop/offline/order/refund/detail/{id}',
    overlay: 'yes',
    returns: returns.model(RemittanceOrderRefundDetailEntity),
    args: (id: string) => ({ path: { id } }),
  }),
  // Correction, receipt and cancellation: the callers read the envelope's code, so that an error code
  // (which the client only toasts) keeps their screen open with what was entered.
  updateOfflineRemittanceOrder: op({
    method: 'POST',
    path: '/ms-shop-service/shop/offline/order/offLineRemittanceUpdate?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: RemittanceCreateRequest) => ({ body: request.toMap() }),
  }),
  getOfflineRemittanceSubmitAudit: op({
    method: 'POST',
    path: '/ms-shop-service/shop/offline/order/submitAudit?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: RemittanceSubmitAuditRequest) => ({ body: request.toMap() }),
  }),
  getOfflineRemittanceOrderCancel: op({
    method: 'POST',
    path: '/ms-shop-service/v1/offlineOrder/cancelOrder?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (orderNumber: string) => ({ body: { orderNumber } }),
  }),
};
