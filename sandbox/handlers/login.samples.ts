// Sample arguments of the login operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { loginTable } from '../../src/api/tables/login_table';
import { LoginRequest } from '../../src/entity/request/login_request';
import { LoginStaffRequest } from '../../src/entity/request/login_staff_request';
import { SANDBOX_SMS_CODE, sandboxAccounts, shops } from '../fixtures/accounts';
import { employeeIdOf } from '../fixtures/login';

/**
 * The merchant's details go with the plain operations and the assistant's with the Staff ones; the
 * merchant code login refuses the assistant's number.
 */
const { merchant, assistant } = sandboxAccounts;

/**
 * The entries with `as` concern an account that is already signed in: listing its shops or
 * switching between them. The merchant switch picks the shop through an employee id built from the
 * account and the shop, while the staff switch passes the shop id directly.
 */
export const loginSamples: SamplesOf<typeof loginTable> = {
  getLoginCode: { args: [new LoginRequest({ phone: merchant.mobile, code: SANDBOX_SMS_CODE })] },
  getLoginPwd: { args: [new LoginRequest({ userName: merchant.account, password: merchant.password })] },
  getLoginCodeStaff: { args: [new LoginStaffRequest({ phone: assistant.mobile, code: SANDBOX_SMS_CODE })] },
  getLoginPwdStaff: { args: [new LoginStaffRequest({ username: assistant.account, password: assistant.password })] },
  getSMSCode: { args: [merchant.mobile] },
  getSMSCodeStaff: { args: [assistant.mobile] },
  getSwitchStoreList: { args: [], as: ['merchant'] },
  getLoginSwitch: {
    args: [{ employeeId: employeeIdOf(merchant, shops.fruit), source: 'YX_MINI_PROGRAM', token: 'account token' }],
    as: ['merchant'],
  },
  getLoginSwitchStaff: { args: [{ shopId: shops.noodle.shopId, source: 'YX_MINI_PROGRAM' }], as: ['assistant'] },
};
