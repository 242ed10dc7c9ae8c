/*
 * Drives the shift handlers through the app's own client: a test signs in with enterShop, sends a
 * request and reads the result back with a further call. Take-over, hand-over and the switch work
 * on one book per shop, which outlives a change of account within a test. The tests rely on
 * starting with the assistant on duty, so one that needs a free shop hands the running shift over
 * first. Refusals are checked by the rejection and, in places, by the toast text or the unchanged
 * running shift.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { ChangeShiftsListRequest } from '../../src/entity/request/change_shifts_list_request';
import { RefundListRequest, type RefundEventType } from '../../src/entity/request/refund_list_request';
import { UpdateEmployeeSiftsRequest } from '../../src/entity/request/update_employee_sifts_request';
import { toastLog } from '../../src/widget/toast';
import { sandboxAccounts, shops } from '../fixtures/accounts';
import { employeeIdOf } from '../fixtures/login';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit();

/**
 * Made with the same function the handler uses for the signed-in account, and turned into text
 * because the handler compares ids as text.
 */
const assistantId = String(employeeIdOf(sandboxAccounts.assistant, shops.noodle));
const ownerId = String(employeeIdOf(sandboxAccounts.merchant, shops.noodle));
/**
 * Kept as text: the number is above 2^53, so a JavaScript number would round its last digits and
 * the hand-over would no longer match the record.
 */
const RUNNING = '1790345678901310001';

const takeOver = (employeeId: string) => new UpdateEmployeeSiftsRequest({ changeShiftEnum: 'GO_TO_WORK', employeeId });
/**
 * The handler accepts this only if the employee is both signed in and on duty, and the record id
 * is that of the running shift.
 */
const handOver = (employeeId: string, recordId: string, remark = '') =>
  new UpdateEmployeeSiftsRequest({ changeShiftEnum: 'OFF_DUTY', employeeId, remark, shopChangeShiftsRecordId: recordId });
/**
 * An empty employeeId means all employees. The period is compared with each shift's endTime as
 * text, so bounds must be written as YYYY-MM-DD HH:mm:ss for text order to equal time order.
 */
const historyOf = (employeeId = '', from?: string, to?: string) =>
  new ChangeShiftsListRequest({ current: 1, size: 20, status: 2, employeeId, queryStartTime: from, queryEndTime: to });

/**
 * Gives undefined while nobody is on duty, since the status answer then leaves the shift record
 * out.
 */
async function running(): Promise<unknown> {
  return (await QzNet.getChangeShiftStatus())?.shopChangeShiftsRecordVO?.employeeId;
}

describe('sandbox shift hand-over', () => {
  it('starts with the feature on and the assistant on duty, the record id kept to the digit', async () => {
    enterShop('assistant');
    const status = await QzNet.getChangeShiftStatus();
    const me = await QzNet.getEmployeeInfo();
    expect(String(status?.changeShiftOpenStatus)).toBe('true');
    expect(String(status?.shopChangeShiftsRecordVO?.employeeId)).toBe(me?.employeeId);
    expect(String(status?.shopChangeShiftsRecordVO?.id)).toBe(RUNNING);
  });

  it('a hand-over closes the shift into the history, and the owner can take over', async () => {
    enterShop('assistant');
    expect((await QzNet.updateEmployeeChangeShifts(handOver(assistantId, RUNNING, '备用金已清点')))?.code).toBe(0);
    await expect(running()).resolves.toBeUndefined();
    // A closed shift is put at the front of the history, so it is the first record, with the id it
    // had while running.
    const latest = (await QzNet.getChangeShiftsList(historyOf()))?.records?.[0];
    expect([String(latest?.id), latest?.remark, latest?.status]).toEqual([RUNNING, '备用金已清点', 1]);
    expect((await QzNet.getChangeShiftDetail(RUNNING))?.remark).toBe('备用金已清点');

    enterShop();
    expect((await QzNet.updateEmployeeChangeShifts(takeOver(ownerId)))?.code).toBe(0);
    // A shift taken over stores the employee id as a number, hence the conversion.
    await expect(running()).resolves.toBe(Number(ownerId));
  });

  // The employee is checked before the record: the owner is refused despite naming the right
  // record, while the assistant passes that check and fails on record 1.
  it.each([
    ['a take-over while someone is on duty', 'merchant', () => takeOver(ownerId), '当前已有营业员在班'],
    ['a hand-over by someone not on duty', 'merchant', () => handOver(ownerId, RUNNING), '请联系当前营业员进行交班'],
    ['a hand-over of another record', 'assistant', () => handOver(assistantId, '1'), '交接班记录不存在'],
  ] as const)('refuses %s', async (_name, who, request, message) => {
    enterShop(who);
    await expect(QzNet.updateEmployeeChangeShifts(request())).rejects.toMatchObject({ kind: 'serverCode' });
    // Compares the whole log, so a refusal must show exactly one toast.
    expect(toastLog).toEqual([message]);
    await expect(running()).resolves.toBe(Number(assistantId));
  });

  it('refuses a take-over in another employee\'s name', async () => {
    enterShop('assistant');
    // Frees the shop first; otherwise the take-over would be refused because someone is on duty,
    // before the name is compared.
    await QzNet.updateEmployeeChangeShifts(handOver(assistantId, RUNNING));
    await expect(QzNet.updateEmployeeChangeShifts(takeOver(ownerId))).rejects.toMatchObject({ kind: 'serverCode' });
    await expect(running()).resolves.toBeUndefined();
  });

  it('the switch moves only while nobody is on duty, and a switched-off feature takes no take-over', async () => {
    enterShop();
    await expect(QzNet.updateOpenStatus('false')).rejects.toMatchObject({ kind: 'serverCode' });
    enterShop('assistant');
    await QzNet.updateEmployeeChangeShifts(handOver(assistantId, RUNNING));
    // Back to the owner, because the handler lets only the merchant role move the switch.
    enterShop();
    expect((await QzNet.updateOpenStatus('false'))?.code).toBe(0);
    expect(String((await QzNet.getChangeShiftStatus())?.changeShiftOpenStatus)).toBe('false');
    await expect(QzNet.updateEmployeeChangeShifts(takeOver(ownerId))).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog.at(-1)).toBe('请先开启交接班功能');
  });

  it('filters the history by assistant and hand-over period, and sums what the filter keeps', async () => {
    enterShop();
    const all = await QzNet.getChangeShiftsList(historyOf());
    const mine = await QzNet.getChangeShiftsList(historyOf(assistantId));
    expect(all?.records?.map((r) => r.employeeName)).toEqual(['王晓敏', '李强']);
    expect(mine?.records?.map((r) => r.employeeName)).toEqual(['王晓敏']);
    // No endTime sorts after a bound in 2999, so the filter leaves nothing.
    const future = await QzNet.getChangeShiftsList(historyOf('', '2999-01-01 00:00:00'));
    expect(future?.records).toEqual([]);
    const summary = await QzNet.getChangeShiftSummary(historyOf(assistantId));
    // One shift is left by the filter, so the sum is its own total: added up as 239280 cents and
    // written back with two decimals.
    expect(summary?.totalAmount).toBe('2392.80');
  });

  it.each<[RefundEventType, string[]]>([
    ['REFUND_ALL', ['全额退款']],
    ['REFUND_PORTION', ['部分退款']],
  ])('lists the refunded orders of a shift of the kind %s', async (eventType, kinds) => {
    enterShop();
    const page = await QzNet.refundOrderList(new RefundListRequest({ current: 1, size: 20, orderTypeList: [], changeShiftsId: RUNNING, eventType }));
    expect(page?.records?.map((r) => r.refundSubTypeStr)).toEqual(kinds);
  });

  it('has no refunded orders for an unknown shift, nor any list in empty-lists', async () => {
    enterShop();
    // The refund kind must be a valid one even here, as it is checked before the shift is looked
    // up; the empty id then matches no shift.
    const unknown = await QzNet.refundOrderList(new RefundListRequest({ current: 1, size: 20, changeShiftsId: '', eventType: 'REFUND_ALL' }));
    expect(unknown?.records).toEqual([]);
    setScenario('empty-lists');
    expect((await QzNet.getChangeShiftsList(historyOf()))?.records).toEqual([]);
  });
});
