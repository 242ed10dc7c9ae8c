// Sample arguments of the staff operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { staffTable } from '../../src/api/tables/staff_table';
import { EditEmployeeRequest } from '../../src/entity/request/edit_employee_request';
import { employeeIdOf } from '../fixtures/login';
import { SANDBOX_SMS_CODE, sandboxAccounts, shops } from '../fixtures/accounts';

const { assistant, merchant } = sandboxAccounts;
/**
 * Turned into text because the handlers compare employee ids strictly with the text taken from the
 * path, query or body.
 */
const assistantId = String(employeeIdOf(assistant, shops.noodle));

/**
 * Entries with `as` need an assistant's session, since their handlers refuse other roles; add,
 * edit, delete and resetAccountPwd need the owner's. The added account name must be new to the
 * shop and the sandbox, while the edit sends the assistant's current one, which is allowed.
 * resetAccountPwd takes the new password first, then the current one.
 */
export const staffSamples: SamplesOf<typeof staffTable> = {
  getEmployeeInfo: { args: [] },
  getStaffInfo: { args: [], as: ['assistant', 'noodle'] },
  getStaffBasicData: { args: [], as: ['assistant', 'noodle'] },
  shopEmployeeList: { args: [1] },
  getShopEmployeeInfo: { args: [assistantId] },
  addShopEmployee: {
    args: [
      new EditEmployeeRequest({
        mobile: '13700137002',
        username: 'dg0002',
        nickname: '刘佳',
        status: '1',
        password: 'Dg0002@2024',
        payPassword: '246813',
      }),
    ],
  },
  editShopEmployee: {
    args: [new EditEmployeeRequest({ employeeId: assistantId, mobile: assistant.mobile, username: assistant.account, nickname: '王晓敏（早班）', status: '0' })],
  },
  deleteShopEmployeeByid: { args: [assistantId] },
  resetAccountPwd: { args: ['Sandbox@2025', merchant.password] },
  sendMsgResetPwdStaff: { args: [], as: ['assistant', 'noodle'] },
  resetAccountPwdStaff: { args: [SANDBOX_SMS_CODE, 'Dg0001@2025'], as: ['assistant', 'noodle'] },
};
