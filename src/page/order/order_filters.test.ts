// The filter and time sheets' rules on the list controller: chips, the keys they send, the quick
// periods on fixed days, the 60-day check, a reversed period, both resets and the day wheel's range.
import { describe, expect, it } from 'vitest';
import { OrderTypeEntity } from '../../entity/order_list_entity';
import { setupAppKit } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { OrderController } from './order_controller';
import { checkCustomPeriod, dayWheelOptions, toggleChip } from './order_filter_rules';
import { atTime, LIST_PATH, recordRequests, sentTo, signedInPrefs } from './order_test_kit';

setupAppKit(signedInPrefs);

/**
 * Chips refer to these entries by position: 0 is ALL, 1 OFFLINE_PAY, 2 POS_PAY and 3 HALF_PAY.
 * Reordering them changes the keys expected below.
 */
const types = ['ALL', 'OFFLINE_PAY', 'POS_PAY', 'HALF_PAY'].map(
  (k) => new OrderTypeEntity({ queryKey: k, queryName: k }),
);

/**
 * Sets the types directly, so the chip positions can be turned into keys without loading a list of
 * types first. The array is shared between the tests, so shorten it with a copy such as slice and
 * don't change it in place.
 */
function withTypes(): OrderController {
  const c = new OrderController();
  c.orderTypes = types;
  return c;
}

/**
 * Waits for the running refresh to end before it reads, since the list request goes out
 * asynchronously. The recording has to start before the action under test. With no list request
 * recorded the result is undefined in spite of the cast, and the matching assertion then fails.
 */
async function lastListBody(
  sent: ReturnType<typeof recordRequests>,
  c: OrderController,
): Promise<Record<string, unknown>> {
  await c.refreshController.untilRefreshEnds();
  return sentTo(sent, LIST_PATH).at(-1)?.body as Record<string, unknown>;
}

describe('chips', () => {
  it.each([
    ['全部 → 已退款', ['0'], [1], ['1']],
    ['已退款 → 全部', ['1'], [0], ['0']],
    ['全部 again: nothing chosen', ['0'], [0], []],
    ['types 2 then 3, in that order', ['0'], [2, 3], ['2', '3']],
    ['a chosen type again: off', ['2', '3'], [2], ['3']],
    ['then 全部: only 全部', ['2', '3'], [0], ['0']],
    ['the only chosen type off: nothing', ['2'], [2], []],
  ])('%s', (_name, from, taps, to) => {
    // Replays the taps from left to right, each on the selection the one before it left: ['0']
    // tapped at 2 gives ['2'], then tapped at 3 gives ['2', '3']. Taps are numbers, while the
    // selection holds strings.
    expect(taps.reduce<string[]>((sel, i) => toggleChip(sel, i), from)).toEqual(to);
  });

  it('sends the chosen types by position, in the order chosen, and the statuses of the chosen chips', () => {
    const c = withTypes();
    // The second argument names the chip group: 0 for the types, 1 for the statuses and, in the
    // period tests below, 2 for the quick periods.
    c.orderTypeSelect(2, 0);
    c.orderTypeSelect(3, 0);
    c.orderTypeSelect(1, 1);
    c.getTypeData();
    expect([c.typeKeys, c.statusKeys]).toEqual([['POS_PAY', 'HALF_PAY'], ['REFUND']]);
    // Position 0 replaces what was chosen in its group. The two groups differ in what 全部 sends:
    // the types send the single key ALL, the statuses spell out all three values.
    c.orderTypeSelect(0, 0);
    c.orderTypeSelect(0, 1);
    c.getTypeData();
    expect([c.typeKeys, c.statusKeys]).toEqual([['ALL'], ['COMPLETE', 'REFUND', 'WAIT_RECEIVE']]);
    // A position beyond the offered types sends nothing for it; a new list is read by position.
    c.typeIndexes = ['3', '9'];
    // Two types remain, at positions 0 and 1, so '3' is now past the end as well as '9'. In the
    // full list '3' would have given HALF_PAY.
    c.orderTypes = types.slice(0, 2);
    c.getTypeData();
    expect(c.typeKeys).toEqual([]);
  });
});

describe('quick periods', () => {
  // Date counts months from 0, so new Date(2025, 0, 15) is 15 January and the previous month has
  // to cross into December 2024. The 昨日 row covers two calendar days, from the start of 19 May to
  // the end of 20 May.
  it.each([
    [
      '今日 on 2024-05-20',
      new Date(2024, 4, 20, 15, 0, 0),
      0,
      '2024-05-20 00:00:00',
      '2024-05-20 23:59:59',
      '今日',
    ],
    [
      '昨日 on 2024-05-20 ends today',
      new Date(2024, 4, 20, 15, 0, 0),
      1,
      '2024-05-19 00:00:00',
      '2024-05-20 23:59:59',
      '昨日',
    ],
    [
      '上月 in January 2025',
      new Date(2025, 0, 15, 9, 0, 0),
      2,
      '2024-12-01 00:00:00',
      '2024-12-31 23:59:59',
      '上月',
    ],
  ])('%s', async (_name, now, index, start, end, label) => {
    // The clock is set before the controller is built, so that the periods worked out from today
    // match the fixed strings in the table.
    atTime(now);
    const sent = recordRequests();
    const c = new OrderController();
    c.setTimeMode(1);
    c.orderTypeSelect(index, 2);
    c.timeSure();
    expect(await lastListBody(sent, c)).toMatchObject({
      startTime: start,
      endTime: end,
      monthSection: false,
    });
    expect(c.timeLabel).toBe(label);
    // A filter confirm afterwards shows the two days instead.
    expect(c.selectSure()).toBe(true);
    // The first ten characters of each bound are its day, so the 昨日 row reads "2024-05-19 -
    // 2024-05-20" here.
    expect(c.timeLabel).toBe(`${start.slice(0, 10)} - ${end.slice(0, 10)}`);
  });
});

describe('custom periods', () => {
  // The first two rows sit on either side of the limit. From 1 March, 29 April is 59 days on, and
  // its last second is still just short of 60 days; 30 April is day 60 and its 23:59:59 goes
  // beyond. A null result means the period is accepted.
  it.each([
    ['D to D+59 23:59:59 passes', '2024-03-01 00:00:00', '2024-04-29 23:59:59', null],
    [
      'D to D+60 23:59:59 is refused',
      '2024-03-01 00:00:00',
      '2024-04-30 23:59:59',
      '起始时间与终止时间间隔不能超过60天',
    ],
    [
      'an end before its start is refused',
      '2024-05-10 00:00:00',
      '2024-05-09 23:59:59',
      '终止时间需要大于起始时间',
    ],
    [
      'an equal start and end is refused',
      '2024-05-10 00:00:00',
      '2024-05-10 00:00:00',
      '终止时间需要大于起始时间',
    ],
  ])('%s', (_name, start, end, refusal) => {
    expect(checkCustomPeriod(start, end)).toBe(refusal);
  });

  it('applies a reversed period from the time sheet, then refuses every filter confirm until it changes', async () => {
    atTime();
    const sent = recordRequests();
    const c = new OrderController();
    c.setTimeMode(1);
    // Index 0 is the start and 1 the end. pickDay turns the wheel and secondTimeSure takes the day
    // over; neither asks for the list, which the empty recording confirms before timeSure is
    // called.
    c.pickDay(0, new Date(2024, 4, 10));
    c.secondTimeSure(0);
    c.pickDay(1, new Date(2024, 4, 8));
    c.secondTimeSure(1);
    expect(sentTo(sent, LIST_PATH)).toEqual([]);
    c.timeSure();
    expect(await lastListBody(sent, c)).toMatchObject({
      startTime: '2024-05-10 00:00:00',
      endTime: '2024-05-08 23:59:59',
    });
    expect(c.timeLabel).toBe('2024-05-10 - 2024-05-08');
    // Counted after the reversed period was sent, so the later comparison shows that the two
    // refused confirms added no request.
    const asked = sentTo(sent, LIST_PATH).length;
    for (let i = 0; i < 2; i++) expect(c.selectSure()).toBe(false);
    expect(toastLog).toEqual(['终止时间需要大于起始时间', '终止时间需要大于起始时间']);
    expect(sentTo(sent, LIST_PATH)).toHaveLength(asked);
    // Only the end is picked again. The start stays at 10 May, so the period becomes 10 to 12 May
    // and the confirm passes.
    c.pickDay(1, new Date(2024, 4, 12));
    c.secondTimeSure(1);
    expect(c.selectSure()).toBe(true);
  });

  it('offers the day wheel from 60 days before today to today only', () => {
    // Sixty days back from 20 May: 20 days reach 30 April, 30 more reach 31 March and the last 10
    // reach 21 March. The minimum is the midnight of that day, while the maximum keeps the time of
    // now.
    const now = new Date(2024, 4, 20, 15, 0, 0);
    const options = dayWheelOptions(new Date(2024, 4, 1), now);
    expect([options.minimumDate, options.maximumDate]).toEqual([new Date(2024, 2, 21), now]);
    expect([options.minimumYear, options.maximumYear, options.mode]).toEqual([2020, 2024, 'date']);
  });
});

describe('the month wheel and the resets', () => {
  it('opens the month sheet on the month shown, so a confirm without a turn applies it', async () => {
    atTime();
    const sent = recordRequests();
    const c = new OrderController();
    c.openTimeSheet();
    c.setPickMonth('2024-03-01 00:00:00');
    c.timeSure();
    expect(await lastListBody(sent, c)).toMatchObject({
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-31 23:59:59',
      monthSection: true,
    });
    // A turn left without confirm, then the sheet opens again: the month shown is applied.
    c.setPickMonth('2024-01-01 00:00:00');
    // Opening the sheet sets the wheel back to the month in use, March, so the unconfirmed turn to
    // January has no effect on the confirm that follows.
    c.openTimeSheet();
    c.timeSure();
    expect(await lastListBody(sent, c)).toMatchObject({ startTime: '2024-03-01 00:00:00' });
    expect(c.timeLabel).toBe('2024-03');
  });

  it.each([
    ['the filter reset', (c: OrderController) => c.selectReset()],
    ['the time reset', (c: OrderController) => c.timeReset()],
  ])('%s returns to the current month and reloads page 1 once', async (name, reset) => {
    atTime();
    const c = withTypes();
    // Moves the search text, chips, time mode and quick period away from their defaults first, so
    // a reset that left one of the checked values alone would show up below.
    c.openFilter();
    c.setSearchOrderNumber('YX1');
    c.orderTypeSelect(2, 0);
    c.orderTypeSelect(1, 1);
    c.setTimeMode(1);
    c.orderTypeSelect(1, 2);
    c.timeSure();
    // The refresh started by timeSure has to end before the recording starts. Otherwise its
    // request could be counted with the single one expected from the reset.
    await c.refreshController.untilRefreshEnds();
    const sent = recordRequests();
    reset(c);
    const body = await lastListBody(sent, c);
    expect(sentTo(sent, LIST_PATH)).toHaveLength(1);
    expect(body).toMatchObject({
      current: 1,
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-31 23:59:59',
    });
    expect([c.timeMode, c.quickTime, c.timeLabel, c.customStartTime, c.customEndTime, c.filterOpen]).toEqual([
      0,
      '-1',
      '2024-05',
      '',
      '',
      false,
    ]);
    // The day wheels return to today, the fixed 20 May, although the period sent is the whole
    // month.
    expect([c.pickStartTime, c.pickEndTime]).toEqual(['2024-05-20 00:00:00', '2024-05-20 23:59:59']);
    if (name === 'the filter reset') {
      expect(body).toMatchObject({
        orderNumber: '',
        monthSection: true,
        orderStatusList: ['COMPLETE', 'REFUND', 'WAIT_RECEIVE'],
        queryOrderCombineKey: ['ALL'],
      });
      expect([c.typeIndexes, c.statusIndexes, c.showMonthHead]).toEqual([['0'], ['0'], true]);
    } else {
      // The time reset leaves the chips and the month grouping as they were.
      expect([c.typeIndexes, c.statusIndexes, c.isMonthSection]).toEqual([['2'], ['1'], false]);
    }
  });
});
