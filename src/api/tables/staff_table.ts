// Shop assistants: the signed-in assistant's profile, the account as an employee, and the shop's
// assistant accounts.
import { EmployeeInfoData } from '../../entity/employee_info_data';
import { ShopEmployeeEntity, ShopEmployeeInfoEntity } from '../../entity/shop_employee_entity';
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
};
