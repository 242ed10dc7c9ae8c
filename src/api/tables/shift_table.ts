// Shift hand-over: the shop's hand-over state with the running shift, switching the feature, taking
// over and handing over, the history with its totals, one shift, and a shift's refunded orders.
import { ChangeShiftsDetailEntity, ChangeShiftsListEntity, ChangeShiftsStatusEntity, ChangeShiftsSummaryEntity } from '../../entity/change_shifts_entity';
import { OrderListEntity } from '../../entity/order_list_entity';
import type { ChangeShiftsListRequest } from '../../entity/request/change_shifts_list_request';
import type { RefundListRequest } from '../../entity/request/refund_list_request';
import type { UpdateEmployeeSiftsRequest } from '../../entity/request/update_employee_sifts_request';
import { op, returns } from '../qz_net_frame';

export const shiftTable = {
  getChangeShiftStatus: op({
    method: 'GET',
    path: '/ms-shop-service/yx/shop/changeShifts/status',
    overlay: 'no',
    returns: returns.model(ChangeShiftsStatusEntity),
  }),
  // The server takes the flag as the text "true" or "false", not as a JSON boolean.
  updateOpenStatus: op({
    method: 'POST',
    path: '/ms-shop-service/yx/shop/changeShifts/update/shop/openStatus',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (changeShiftsOpenStatus: 'true' | 'false') => ({ body: { changeShiftsOpenStatus } }),
  }),
  updateEmployeeChangeShifts: op({
    method: 'POST',
    path: '/ms-shop-service/yx/shop/changeShifts/update/shop/employeeChangeShifts',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: UpdateEmployeeSiftsRequest) => ({ body: request.toMap() }),
  }),
  getChangeShiftsList: op({
    method: 'POST',
    path: '/ms-shop-service/yx/shop/changeShifts/get/ChangeShifts/list',
    overlay: 'yes',
    returns: returns.model(ChangeShiftsListEntity),
    args: (request: ChangeShiftsListRequest) => ({ body: request.toMap() }),
  }),
  getChangeShiftSummary: op({
    method: 'POST',
    path: '/ms-shop-service/yx/shop/changeShifts/get/ChangeShifts/summary',
    overlay: 'yes',
    returns: returns.model(ChangeShiftsSummaryEntity),
    args: (request: ChangeShiftsListRequest) => ({ body: request.toMap() }),
  }),
  getChangeShiftDetail: op({
    method: 'GET',
    path: '/ms-shop-service/yx/shop/changeShifts/detail',
    overlay: 'yes',
    returns: returns.model(ChangeShiftsDetailEntity),
    args: (changeShiftsId: string) => ({ query: { changeShiftsId } }),
  }),
  // The server's path text holds a doubled "/" after the service root; the address joining collapses it.
  refundOrderList: op({
    method: 'POST',
    path: '/ms-shop-service//yx/shop/changeShifts/refund/order',
    overlay: 'no',
    returns: returns.model(OrderListEntity),
    args: (request: RefundListRequest) => ({ body: request.toMap() }),
  }),
};
