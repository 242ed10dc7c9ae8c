// Taking over or handing over a shift. A take-over leaves the remark and the record id null; a
// hand-over names the running record ("" when there is none) and sends the remark as typed.
import { r, RequestModel } from '../base/request';

export type ChangeShiftEnum = 'GO_TO_WORK' | 'OFF_DUTY';

export class UpdateEmployeeSiftsRequest extends RequestModel(
  {
    changeShiftEnum: r.value<ChangeShiftEnum>(),
    employeeId: r.value<string>(),
    remark: r.value<string>(),
    shopChangeShiftsRecordId: r.value<string>(),
  },
  'toMap',
) {}
