/*
 * Checks `shiftView` as a pure function: statuses are built from loose JSON, as the server might
 * send them, and the whole view is compared for each combination of feature and shift.
 */
import { describe, expect, it } from 'vitest';
import { ChangeShiftsStatusEntity } from '../../../entity/change_shifts_entity';
import { EmployeeInfoData } from '../../../entity/employee_info_data';
import { shiftView } from './change_shifts_state';

const me = new EmployeeInfoData({ employeeId: '12', type: 1 });
/**
 * Without `shiftOf` the record is left out altogether, which means nobody is on duty. The id may
 * be a number or a text, so 12 and "12" can be tried against the same employee.
 */
const status = (open: unknown, shiftOf?: unknown) =>
  ChangeShiftsStatusEntity.fromJson({
    changeShiftOpenStatus: open,
    ...(shiftOf === undefined ? {} : { shopChangeShiftsRecordVO: { employeeId: shiftOf, id: 7 } }),
  });

describe('the hand-over screen by status', () => {
  it.each([
    ['loading', null, 'loading', false, '接班', 'none', 'send'],
    ['off and free', status('false'), 'offFree', false, '接班', 'tipTurnOn', 'send'],
    ['off, someone on duty', status('false', 12), 'offOccupied', true, '接班', 'tipTurnOn', 'tipContact'],
    ['on and free', status(true), 'free', false, '接班', 'takeOver', 'send'],
    ['on, my shift (12 matches "12")', status('true', 12), 'mine', true, '交班', 'handOver', 'tipContact'],
    ['on, another one on duty', status('true', '13'), 'others', true, '接班', 'tipOnDuty', 'tipContact'],
  ] as const)('%s', (_name, s, state, showsCard, buttonLabel, buttonTap, switchTap) => {
    expect(shiftView(s, me)).toEqual({ state, showsCard, buttonLabel, buttonTap, switchTap });
  });

  it('after a failed first load claims nothing: no card, no empty view, no action', () => {
    expect(shiftView(null, me, true)).toMatchObject({ state: 'failed', showsCard: false, buttonTap: 'none' });
  });

  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [1, false],
    [undefined, false],
  ])('the open status %j counts as on: %s', (open, on) => {
    // With no shift open, the button alone tells on from off: "TRUE" and 1 give the turn-on tip.
    expect(shiftView(status(open), me).buttonTap).toBe(on ? 'takeOver' : 'tipTurnOn');
  });
});
