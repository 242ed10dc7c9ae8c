// The login and shop-switch operations against their endpoint table: verb, address, body, overlay
// and result, through the real client.
import { LoginData } from '../../entity/login_entity';
import { LoginStaffData } from '../../entity/login_staff_entity';
import { LoginRequest } from '../../entity/request/login_request';
import { LoginStaffRequest } from '../../entity/request/login_staff_request';
import { ShopItemEntity } from '../../entity/shop_item_entity';
import { SwitchTokenData } from '../../entity/switch_token_data';
import { describe, it } from 'vitest';
import { setupAppKit } from '../../test/app_kit';
import { describeTable, list, model, text } from './descriptor_kit';
import { loginTable } from './login_table';

// The switch rows below pass their own token 'tk' in the body. Their table entries hand that body
// on as given and do not read the token from these prefs.
setupAppKit({ prefs: { token: 'tk' } });

/**
 * Only the keys that one way of logging in needs. The request model adds the other two as null, so
 * the expected body has four keys in the model's order, password first, whatever the order here.
 */
const codeLogin = { phone: '13800138000', code: '246810' };
const pwdLogin = { userName: '13800138000', password: 'pw' };
/**
 * The assistant's model spells its key username, where the merchant's has userName; the two bodies
 * are not interchangeable, even on the code login path they share.
 */
const staffCode = { phone: '13700137000', code: '246810' };
const staffPwd = { username: 'dg0001', password: 'pw' };

/**
 * Bodies are written as JSON text, so they also record the key order. The SMS rows are POSTs whose
 * phone goes in the query, hence the empty body. The switch paths end in a question mark that
 * stays in the address although no query follows.
 */
const table = describeTable('login and shop-switch operations', loginTable, {
  getLoginCode: {
    args: [codeLogin],
    method: 'POST',
    url: '/qz-base-user/o/api/shop/multi/loginWithCode',
    body: '{"password":null,"userName":null,"phone":"13800138000","code":"246810"}',
    overlay: true,
    returns: model(LoginData),
  },
  getLoginPwd: {
    args: [pwdLogin],
    method: 'POST',
    url: '/qz-base-user/o/api/shop/multi/login',
    body: '{"password":"pw","userName":"13800138000","phone":null,"code":null}',
    overlay: true,
    returns: model(LoginData),
  },
  getLoginCodeStaff: {
    args: [staffCode],
    method: 'POST',
    url: '/qz-base-user/o/api/shop/multi/loginWithCode',
    body: '{"password":null,"username":null,"phone":"13700137000","code":"246810"}',
    overlay: true,
    returns: model(LoginStaffData),
  },
  getLoginPwdStaff: {
    args: [staffPwd],
    method: 'POST',
    url: '/qz-base-user/o/api/shopStaff/login',
    body: '{"password":"pw","username":"dg0001","phone":null,"code":null}',
    overlay: true,
    returns: model(LoginStaffData),
  },
  getSMSCode: {
    args: ['13800138000'],
    method: 'POST',
    url: '/qz-base-user/o/api/shop/sendSmsCode?phone=13800138000',
    body: '',
    overlay: true,
    returns: text,
  },
  getSMSCodeStaff: {
    args: ['13700137000'],
    method: 'POST',
    url: '/qz-base-user/o/api/shopStaff/sendSmsCode?phone=13700137000',
    body: '',
    overlay: true,
    returns: text,
  },
  getSwitchStoreList: {
    args: [],
    method: 'GET',
    url: '/qz-base-user/employee/switchShopList',
    body: '',
    overlay: true,
    returns: list(ShopItemEntity),
  },
  getLoginSwitch: {
    args: [{ employeeId: '1024', source: 'YX_MINI_PROGRAM', token: 'tk' }],
    method: 'POST',
    url: '/qz-base-user/o/api/shop/switchToken?',
    body: '{"employeeId":"1024","source":"YX_MINI_PROGRAM","token":"tk"}',
    overlay: true,
    returns: model(SwitchTokenData),
  },
  getLoginSwitchStaff: {
    args: [{ shopId: '1790345678901234567', source: 'YX_MINI_PROGRAM', token: 'tk' }],
    method: 'POST',
    url: '/qz-base-user/o/api/shopStaff/switchToken?',
    body: '{"shopId":"1790345678901234567","source":"YX_MINI_PROGRAM","token":"tk"}',
    overlay: true,
    returns: model(SwitchTokenData),
  },
});

describe('the login rows', () => {
  // The table above passes plain keys, which the row turns into a model; these cases pass a
  // finished model and so take the other side of the instanceof test. With as const each name
  // keeps its literal type instead of widening to string.
  it.each([
    ['getLoginCode', new LoginRequest(codeLogin)],
    ['getLoginPwd', new LoginRequest(pwdLogin)],
    ['getLoginCodeStaff', new LoginStaffRequest(staffCode)],
    ['getLoginPwdStaff', new LoginStaffRequest(staffPwd)],
  ] as const)('%s sends the request model as it sends its keys', async (op, request) => {
    // Only the arguments are replaced: address, body, overlay and result are still those of the
    // operation's entry in the table above.
    await table.check(op, { args: [request] });
  });
});
