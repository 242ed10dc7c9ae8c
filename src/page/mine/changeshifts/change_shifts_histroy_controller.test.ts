/*
 * Exercises the history controller and the rows of the detail page without rendering either page.
 * The filter cases drive the controller as the sheets do, by setting or picking a value and then
 * confirming or resetting, and read the outcome from the request body, the stored times or the
 * toast log. The paging and totals cases go through the app kit's scenarios and captured requests.
 * The detail cases build an entity from JSON and look up the formatted text by its label.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeShiftsDetailEntity } from '../../../entity/change_shifts_entity';
import { ShopEmployeeEntity } from '../../../entity/shop_employee_entity';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { captureRequests, setScenario, setupAppKit } from '../../../test/app_kit';
import { toastLog } from '../../../widget/toast';
import { signInAs } from '../mine_test_session';
import { detailRows } from './change_shifts_detail_page';
import { ChangeShiftsHistroyController } from './change_shifts_histroy_controller';

setupAppKit();

/**
 * Builds the body for page 1 without sending it, so filter cases can compare the fields directly.
 */
const body = (c: ChangeShiftsHistroyController) => c.request(1).toMap();

describe('the hand-over history', () => {
  it('asks for every assistant without dates, or for one person over the last 30 days', () => {
    expect(body(new ChangeShiftsHistroyController(0))).toEqual({
      current: 1,
      size: 20,
      status: 2,
      queryEndTime: null,
      queryStartTime: null,
      employeeId: '',
    });
    // The expected dates come from the same `QzDateUtil` calls the range is defined by, so the
    // case is not tied to one calendar date.
    expect(body(new ChangeShiftsHistroyController(1, '1124'))).toEqual({
      current: 1,
      size: 20,
      status: 2,
      queryEndTime: QzDateUtil.getCurrentEndTime(),
      queryStartTime: QzDateUtil.getBefore30Day(),
      employeeId: '1124',
    });
  });

  // 45 shifts make pages of 20, 20 and 5. The third page is shorter than the size, which sets
  // "noMore". Reloading afterwards must start again at page 1 and replace the records, leaving 20
  // and not 65.
  it('pages 45 shifts by 20 and stops at the short page', async () => {
    signInAs('merchant');
    setScenario('shift-history-45');
    const c = new ChangeShiftsHistroyController(0);
    await c.reloadData();
    await c.list.paging.loadMore();
    await c.list.paging.loadMore();
    expect(c.records).toHaveLength(45);
    expect(c.list.paging.refreshController.loadStatus).toBe('noMore');
    await c.reloadData();
    expect(c.records).toHaveLength(20);
  });

  // The limit counts both end days: 1 January to 31 March 2026 is 31 + 28 + 31 = 90 days and
  // passes, and one day more is refused. With an open end there is no period to compare, so
  // neither check applies.
  it.each([
    ['an end before the start', '2026-05-02 00:00:00', '2026-05-01 23:59:59', '终止时间需要大于起始时间'],
    ['91 days', '2026-01-01 00:00:00', '2026-04-01 23:59:59', '起始时间与终止时间间隔不能超过90天'],
    ['the same day', '2026-05-01 00:00:00', '2026-05-01 23:59:59', null],
    ['90 days, both counted', '2026-01-01 00:00:00', '2026-03-31 23:59:59', null],
    ['an open end', '2026-01-01 00:00:00', '', null],
  ])('the combined sheet takes %s: %s', (_name, start, end, refusal) => {
    const c = new ChangeShiftsHistroyController(0);
    c.startTime = start;
    c.endTime = end;
    expect(c.totalSure()).toBe(refusal === null);
    // Compares the whole log, so an accepted period must raise no toast and a refused one exactly
    // one. This relies on the log being empty when each case starts.
    expect(toastLog).toEqual(refusal ? [refusal] : []);
  });

  // Both ends are picked, but only the end is being edited when `timeSure` runs, so the start
  // stays "". Months in `Date` count from 0, which makes 4 May, and the picked end day is
  // stretched to 23:59:59.
  it('takes over only the end being edited on an all-assistants history', () => {
    const c = new ChangeShiftsHistroyController(0);
    c.setTimeIndex(0);
    c.pickDay(new Date(2026, 4, 1));
    c.setTimeIndex(1);
    c.pickDay(new Date(2026, 4, 9));
    expect(c.timeSure()).toBe(true);
    expect([c.startTime, c.endTime]).toEqual(['', '2026-05-09 23:59:59']);
  });

  it('keeps the picked person by id, whatever a reloaded employee list holds', () => {
    const c = new ChangeShiftsHistroyController(0);
    c.employeeList = [
      ShopEmployeeEntity.fromJson({ employeeId: 1024, nickname: '陈建国' }),
      ShopEmployeeEntity.fromJson({ employeeId: '1224', nickname: '王晓敏' }),
    ];
    // The argument is a position in the list and not an id: 1 selects the second entry, 1224.
    // Emptying the list after the confirmation shows that the id and the name are held apart from
    // it.
    c.pickEmployee(1);
    expect(c.employeeSure()).toBe(true);
    c.employeeList = [];
    expect(body(c).employeeId).toBe('1224');
    expect(c.employeeName).toBe('王晓敏');
    c.employeeReset();
    expect(body(c).employeeId).toBe('');
  });

  it('reloads only the list after a filter; the totals keep their load', async () => {
    signInAs('merchant');
    const c = new ChangeShiftsHistroyController(0);
    const totals = captureRequests('post', '/ms-shop-service/yx/shop/changeShifts/get/ChangeShifts/summary', {
      code: 0,
      data: { totalAmount: 1 },
    });
    c.loadSideData();
    await waitFor(() => expect(totals).toHaveLength(1));
    c.totalReset();
    // A request that must not happen cannot be waited for: `waitFor` would pass at once on the
    // count of 1. The pause gives a second totals request time to show up before the count is read
    // again.
    await new Promise((r) => setTimeout(r, 30));
    expect(totals).toHaveLength(1);
  });
});

describe('a shift in detail', () => {
  // Finds a row by its label, so these cases do not depend on the order of the rows.
  const value = (d: ChangeShiftsDetailEntity, label: string) => detailRows(d).find(([l]) => l === label)?.[1];

  // Hours always carry one decimal: 09:00 to 11:05 is 125 minutes, 125 / 60 = 2.083, shown as
  // "2.1". An end before the start keeps its sign and gives "-1.0".
  it.each([
    ['2026-05-01 09:00:00', '2026-05-01 17:30:00', '8.5'],
    ['2026-05-01 09:00:00', '2026-05-01 17:00:00', '8.0'],
    ['2026-05-01 09:00:00', '2026-05-01 11:05:00', '2.1'],
    ['2026-05-01 09:00:00', '2026-05-01 08:00:00', '-1.0'],
  ])('%s to %s is %s hours', (startTime, endTime, hours) => {
    expect(value(ChangeShiftsDetailEntity.fromJson({ startTime, endTime }), '营业时长')).toBe(hours);
  });

  // 10.129 must become 10.12 and not 10.13. `refundAmount` is left out of the JSON on purpose
  // here, to show that a missing amount reads "¥ 0" without decimals.
  it('cuts the money, pads the points and reads no remark as "无"', () => {
    const d = ChangeShiftsDetailEntity.fromJson({ totalAmount: 10.129, pv: 3, remark: '' });
    expect([value(d, '销售额'), value(d, '积分'), value(d, '交班备注'), value(d, '退款金额')]).toEqual([
      '¥ 10.12',
      '3.0000',
      '无',
      '¥ 0',
    ]);
  });
});
