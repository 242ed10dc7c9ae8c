// Shop assistants: the signed-in assistant's profile and home figures, the account as an employee,
// the shop's assistant accounts, and the login-password changes of the owner and the assistant.
import { EmployeeInfoData } from '../../entity/employee_info_data';
import type { EditEmployeeRequest } from '../../entity/request/edit_employee_request';
import { ShopEmployeeEntity, ShopEmployeeInfoEntity } from '../../entity/shop_employee_entity';
import { StaffBasicEntity } from '../../entity/staff_basic_entity';
import { StaffInfoEntity } from '../../entity/staff_info_entity';
import { op, returns } from '../qz_net_frame';

export const staffTable = {
  getEmployeeInfo: op({
    method: 'GET',
    path: '/ms-shop-service/sys/shopEmployee/info?',
    overlay: 'no',
    returns: returns.model(EmployeeInfoData),
  }),
  getStaffInfo: op({
    method: 'GET',
    path: '/ms-shop-service/shopStaff/info',
    overlay: 'no',
    returns: returns.model(StaffInfoEntity),
  }),
  getStaffBasicData: op({
    method: 'GET',
    path: '/qz-scan-order/staff/basic/info?',
    overlay: 'no',
    returns: returns.model(StaffBasicEntity),
  }),
  // The type goes into the query only when it is 0 or more; without one nothing is sent.
  shopEmployeeList: op({
    method: 'GET',
    path: '/ms-shop-service/sys/shopEmployee/list',
    overlay: 'yes',
    returns: returns.list(ShopEmployeeEntity),
    args: (type: number = -1) => (type >= 0 ? { query: { type } } : {}),
  }),
  getShopEmployeeInfo: op({
    method: 'GET',
    path: '/ms-shop-service/sys/shopEmployee/info/{id}',
    overlay: 'yes',
    returns: returns.model(ShopEmployeeInfoEntity),
    args: (id: string) => ({ path: { id } }),
  }),
  addShopEmployee: op({
    method: 'POST',
    path: '/ms-shop-service/sys/shopEmployee/addShopEmployee',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: EditEmployeeRequest) => ({ body: request.toMap() }),
  }),
  editShopEmployee: op({
    method: 'POST',
    path: '/ms-shop-service/sys/shopEmployee/editShopEmployee',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: EditEmployeeRequest) => ({ body: request.toMap() }),
  }),
  // The server deletes with a GET.
  deleteShopEmployeeByid: op({
    method: 'GET',
    path: '/ms-shop-service/sys/shopEmployee/deleteById',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (employeeId: string) => ({ query: { employeeId } }),
  }),
  // The password changes and the assistant's code send are read whole: only code 0 counts as done.
  // The owner: the new password first, then the current one.
  resetAccountPwd: op({
    method: 'POST',
    path: '/ms-shop-service/sys/shopEmployee/password?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (newPassword: string, password: string) => ({ body: { newPassword, password } }),
  }),
  // The assistant proves the account with an SMS code sent to its own phone.
  sendMsgResetPwdStaff: op({
    method: 'POST',
    path: '/ms-shop-service/shopStaff/sendSmsCode?',
    overlay: 'yes',
    returns: returns.envelope(),
  }),
  resetAccountPwdStaff: op({
    method: 'POST',
    path: '/ms-shop-service/shopStaff/password?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (code: string, password: string) => ({ body: { code, password } }),
  }),
};
