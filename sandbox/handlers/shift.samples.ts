// Sample arguments of the shift hand-over operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { shiftTable } from '../../src/api/tables/shift_table';
import { ChangeShiftsListRequest } from '../../src/entity/request/change_shifts_list_request';
import { RefundListRequest } from '../../src/entity/request/refund_list_request';
import { UpdateEmployeeSiftsRequest } from '../../src/entity/request/update_employee_sifts_request';
import { changeShiftsStatus } from '../fixtures/shift_models';
import { employeeIdOf } from '../fixtures/login';
import { sandboxAccounts, shops } from '../fixtures/accounts';

const assistantId = String(employeeIdOf(sandboxAccounts.assistant, shops.noodle));
const runningShiftId = String(changeShiftsStatus.shopChangeShiftsRecordVO.id);
const history = new ChangeShiftsListRequest({ current: 1, size: 20, status: 2, employeeId: '' });

export const shiftSamples: SamplesOf<typeof shiftTable> = {
  getChangeShiftStatus: { args: [] },
  // The owner switches the feature while nobody is on duty: the fruit shop has no assistant.
  updateOpenStatus: { args: ['false'], as: ['merchant', 'fruit'] },
  // The assistant on duty hands the running shift over.
  updateEmployeeChangeShifts: {
    args: [new UpdateEmployeeSiftsRequest({ changeShiftEnum: 'OFF_DUTY', employeeId: assistantId, remark: '备用金已清点', shopChangeShiftsRecordId: runningShiftId })],
    as: ['assistant', 'noodle'],
  },
  getChangeShiftsList: { args: [history] },
  getChangeShiftSummary: { args: [history] },
  getChangeShiftDetail: { args: [String(runningShiftId)] },
  refundOrderList: {
    args: [new RefundListRequest({ current: 1, size: 20, orderTypeList: ['OFFLINE_PAY'], changeShiftsId: runningShiftId, eventType: 'REFUND_ALL' })],
  },
};
