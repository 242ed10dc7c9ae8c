// Sample arguments of the staff operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { staffTable } from '../../src/api/tables/staff_table';
import { employeeIdOf } from '../fixtures/login';
import { sandboxAccounts, shops } from '../fixtures/accounts';

const { assistant } = sandboxAccounts;

export const staffSamples: SamplesOf<typeof staffTable> = {
  getEmployeeInfo: { args: [] },
  getStaffInfo: { args: [], as: ['assistant', 'noodle'] },
  shopEmployeeList: { args: [1] },
  getShopEmployeeInfo: { args: [String(employeeIdOf(assistant, shops.noodle))] },
};
