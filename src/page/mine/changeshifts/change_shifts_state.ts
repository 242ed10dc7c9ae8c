// What the hand-over screen shows and what its two controls do, from the last status and employee
// records: the feature is on only when its value's text is "true", and the open shift is "mine" when
// its employee id reads as the signed-in employee's (12 and "12" alike). Until a status has landed
// (still out, or failed) nothing is known of the feature or the shift: the bar offers no action.
import type { ChangeShiftsStatusEntity } from '../../../entity/change_shifts_entity';
import type { EmployeeInfoData } from '../../../entity/employee_info_data';
import { scalarText } from '../../../entity/scalar_text';

export type ShiftState = 'loading' | 'failed' | 'offFree' | 'offOccupied' | 'free' | 'mine' | 'others';
export type ButtonTap = 'none' | 'tipTurnOn' | 'takeOver' | 'handOver' | 'tipOnDuty';
export type SwitchTap = 'send' | 'tipContact';

export const TIP_TURN_ON = '请开启交接班功能';
export const TIP_ON_DUTY = '请联系当前营业员进行交班';
export const TIP_CONTACT = '请联系当前营业员进行交接班\n再关闭交接班功能';
export const NOBODY_ON_DUTY = '当前暂无营业员\n请营业员接班';

export interface ShiftView {
  state: ShiftState;
  /** The shift card (else the empty view); neither while no status has landed. */
  showsCard: boolean;
  buttonLabel: '接班' | '交班';
  buttonTap: ButtonTap;
  switchTap: SwitchTap;
}

/** The text of a loose value; "" for none. */
export const textOf = (value: unknown): string => scalarText(value) ?? '';

export const isFeatureOn = (status: ChangeShiftsStatusEntity | null): boolean =>
  textOf(status?.changeShiftOpenStatus) === 'true';

/** `failed`: the last status load brought nothing while no status was in hand. */
export function shiftView(
  status: ChangeShiftsStatusEntity | null,
  employee: EmployeeInfoData | null,
  failed = false,
): ShiftView {
  const shift = status?.shopChangeShiftsRecordVO;
  const on = isFeatureOn(status);
  const mine = shift != null && textOf(shift.employeeId) === (employee?.employeeId ?? '');
  const state: ShiftState =
    status === null
      ? failed
        ? 'failed'
        : 'loading'
      : !on
        ? shift
          ? 'offOccupied'
          : 'offFree'
        : !shift
          ? 'free'
          : mine
            ? 'mine'
            : 'others';
  const buttonTap: ButtonTap =
    status === null ? 'none' : !on ? 'tipTurnOn' : !shift ? 'takeOver' : mine ? 'handOver' : 'tipOnDuty';
  return {
    state,
    showsCard: shift != null,
    buttonLabel: on && mine ? '交班' : '接班',
    buttonTap,
    switchTap: shift ? 'tipContact' : 'send',
  };
}
