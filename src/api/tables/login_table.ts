// Login and shop switch: the merchant's and the assistant's logins, their SMS codes, the shop list
// and the shop switch.
import { LoginData } from '../../entity/login_entity';
import { LoginStaffData } from '../../entity/login_staff_entity';
import { LoginRequest } from '../../entity/request/login_request';
import { LoginStaffRequest } from '../../entity/request/login_staff_request';
import { ShopItemEntity } from '../../entity/shop_item_entity';
import { SwitchTokenData } from '../../entity/switch_token_data';
import { op, returns } from '../qz_net_frame';

/**
 * The shop-switch body the login controller builds, keys in this order: employeeId (merchant) or
 * shopId (assistant), source = "YX_MINI_PROGRAM", token = the stored session token.
 */
export type SwitchTokenBody = Record<string, unknown>;

/** The keys a login sets (the rest are sent as null); the row builds the request model from them. */
export type LoginInit = NonNullable<ConstructorParameters<typeof LoginRequest>[0]>;
export type LoginStaffInit = NonNullable<ConstructorParameters<typeof LoginStaffRequest>[0]>;

export const loginTable = {
  getLoginCode: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/multi/loginWithCode',
    overlay: 'yes',
    returns: returns.model(LoginData),
    args: (login: LoginInit) => ({ body: new LoginRequest(login).toMap() }),
  }),
  getLoginPwd: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/multi/login',
    overlay: 'yes',
    returns: returns.model(LoginData),
    args: (login: LoginInit) => ({ body: new LoginRequest(login).toMap() }),
  }),
  // The assistant's code login is posted to the merchant's path, with the assistant's body.
  getLoginCodeStaff: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/multi/loginWithCode',
    overlay: 'yes',
    returns: returns.model(LoginStaffData),
    args: (login: LoginStaffInit) => ({ body: new LoginStaffRequest(login).toMap() }),
  }),
  getLoginPwdStaff: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shopStaff/login',
    overlay: 'yes',
    returns: returns.model(LoginStaffData),
    args: (login: LoginStaffInit) => ({ body: new LoginStaffRequest(login).toMap() }),
  }),
  // POST with the phone number in the query and no body.
  getSMSCode: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/sendSmsCode',
    overlay: 'yes',
    returns: returns.text(),
    args: (phone: string) => ({ query: { phone } }),
  }),
  getSMSCodeStaff: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shopStaff/sendSmsCode',
    overlay: 'yes',
    returns: returns.text(),
    args: (phone: string) => ({ query: { phone } }),
  }),
  getSwitchStoreList: op({
    method: 'GET',
    path: '/qz-base-user/employee/switchShopList',
    overlay: 'yes',
    returns: returns.list(ShopItemEntity),
  }),
  getLoginSwitch: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/switchToken?',
    overlay: 'yes',
    returns: returns.model(SwitchTokenData),
    args: (body: SwitchTokenBody) => ({ body }),
  }),
  getLoginSwitchStaff: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shopStaff/switchToken?',
    overlay: 'yes',
    returns: returns.model(SwitchTokenData),
    args: (body: SwitchTokenBody) => ({ body }),
  }),
};
