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

/**
 * The keys a login sets (the rest are sent as null). A row takes the request model or these keys,
 * and builds the model from them itself: the login screen passes the keys, so that the models' code
 * stays off the first screen.
 */
export type LoginInit = NonNullable<ConstructorParameters<typeof LoginRequest>[0]>;
export type LoginStaffInit = NonNullable<ConstructorParameters<typeof LoginStaffRequest>[0]>;

const loginBody = (login: LoginRequest | LoginInit) => ({
  body: (login instanceof LoginRequest ? login : new LoginRequest(login)).toMap(),
});
const staffLoginBody = (login: LoginStaffRequest | LoginStaffInit) => ({
  body: (login instanceof LoginStaffRequest ? login : new LoginStaffRequest(login)).toMap(),
});

export const loginTable = {
  getLoginCode: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/multi/loginWithCode',
    overlay: 'yes',
    returns: returns.model(LoginData),
    args: loginBody,
  }),
  getLoginPwd: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/multi/login',
    overlay: 'yes',
    returns: returns.model(LoginData),
    args: loginBody,
  }),
  // The assistant's code login is posted to the merchant's path, with the assistant's body.
  getLoginCodeStaff: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shop/multi/loginWithCode',
    overlay: 'yes',
    returns: returns.model(LoginStaffData),
    args: staffLoginBody,
  }),
  getLoginPwdStaff: op({
    method: 'POST',
    path: '/qz-base-user/o/api/shopStaff/login',
    overlay: 'yes',
    returns: returns.model(LoginStaffData),
    args: staffLoginBody,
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
