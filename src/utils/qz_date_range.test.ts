/*
 * Pins the range rule at its limits, to the second, and checks that `widestRangeToToday` returns a
 * range that passes while a start one day earlier is refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QzDateUtil } from './qz_date_util';
import { RANGE_END_NOT_AFTER_START, RANGE_TOO_LONG, rangeRefusal, widestRangeToToday } from './qz_date_range';

afterEach(() => {
  vi.useRealTimers();
});

describe('rangeRefusal', () => {
  // The limit is inclusive: exactly 90 days passes and one second more does not.
  it.each([
    ['one day, start and end of it', '2024-03-01 00:00:00', '2024-03-01 23:59:59', null],
    ['D to D + 89', '2024-01-01 00:00:00', '2024-03-30 23:59:59', null],
    ['exactly 90 days apart', '2024-01-01 00:00:00', '2024-03-31 00:00:00', null],
    ['one second over 90 days', '2024-01-01 00:00:00', '2024-03-31 00:00:01', RANGE_TOO_LONG],
    ['D to D + 90', '2024-01-01 00:00:00', '2024-03-31 23:59:59', RANGE_TOO_LONG],
    ['an end day before the start day', '2024-03-02 00:00:00', '2024-03-01 23:59:59', RANGE_END_NOT_AFTER_START],
    ['the same instant', '2024-03-01 00:00:00', '2024-03-01 00:00:00', RANGE_END_NOT_AFTER_START],
    ['no start', '', '2024-03-01 23:59:59', null],
    ['no end', '2024-03-01 00:00:00', '', null],
  ])('%s', (_name, start, end, refusal) => {
    expect(rangeRefusal(start, end)).toBe(refusal);
  });

  // From 31 December to 29 March is 31 + 29 + 29 = 89 days. With a 28-day February, 30 March would
  // be accepted too.
  it('across the end of a leap February', () => {
    expect(rangeRefusal('2023-12-31 00:00:00', '2024-03-29 23:59:59')).toBeNull();
    expect(rangeRefusal('2023-12-31 00:00:00', '2024-03-30 23:59:59')).toBe(RANGE_TOO_LONG);
  });
});

describe('widestRangeToToday', () => {
  // Months count from 0, so 4 is May. The second row steps back across a year boundary.
  it.each([
    [new Date(2024, 4, 31, 12, 0, 0), '2024-03-03 00:00:00', '2024-05-31 23:59:59'],
    [new Date(2024, 0, 5, 0, 0, 1), '2023-10-08 00:00:00', '2024-01-05 23:59:59'],
  ])('on %s runs from 89 days back to today and passes the rule', (now, start, end) => {
    // Only `Date` is faked, so "today" is fixed while timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(widestRangeToToday()).toEqual({ start, end });
    expect(rangeRefusal(start, end)).toBeNull();
    // One day more is refused: it is the widest.
    expect(rangeRefusal(QzDateUtil.getBeforeXDayNoHMS(90), end)).toBe(RANGE_TOO_LONG);
  });
});
