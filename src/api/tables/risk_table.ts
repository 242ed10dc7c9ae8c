// Risk: the collection-limit check, the count of risk-adjusted orders, and the cases with the
// materials they ask for, their upload and their correction.
import { OrderMaterialReviewEntity, MaterialList, OrderMaterialStatusEntity } from '../../entity/order_material_entity';
import { RiskOrderNum } from '../../entity/risk_order_num';
import { op, returns } from '../qz_net_frame';
import type { HeldId } from './order_table';

export const riskTable = {
  // True when the payment channel's collection limit is reached.
  getRiskCheck: op({
    method: 'GET',
    path: '/ms-split/quotaRisk/riskCheck/serialNumber?',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
  getRiskOrderNumber: op({
    method: 'GET',
    path: '/risk-post-event-control/risk-adjust-order-info/queryOrderNum?',
    overlay: 'no',
    returns: returns.model(RiskOrderNum),
  }),
  getOrderMaterialStatus: op({
    method: 'GET',
    path: '/risk-post-event-control/risk-adjust-order-info/getOrderMaterial/status',
    overlay: 'yes',
    returns: returns.list(OrderMaterialStatusEntity),
  }),
  getMaterialList: op({
    method: 'GET',
    path: '/risk-post-event-control/risk-adjust-order-template/getMaterialList',
    overlay: 'yes',
    returns: returns.list(MaterialList),
    args: (caseId: HeldId) => ({ query: { caseId } }),
  }),
  orderMaterialReview: op({
    method: 'GET',
    path: '/risk-post-event-control/risk-adjust-order-material/review',
    overlay: 'yes',
    returns: returns.model(OrderMaterialReviewEntity),
    args: (caseId: HeldId) => ({ query: { caseId } }),
  }),
  // The upload and the correction send back the case's materials as the screen filled them in.
  riskAdjustUploadFile: op({
    method: 'POST',
    path: '/risk-post-event-control/risk-adjust-order-material/uploadFile',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (review: OrderMaterialReviewEntity) => ({ body: review.toJson() }),
  }),
  orderMaterialEditFile: op({
    method: 'POST',
    path: '/risk-post-event-control/risk-adjust-order-material/editFile',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (review: OrderMaterialReviewEntity) => ({ body: review.toJson() }),
  }),
};
