/*
 * Checks the date rules behind the wheels and sheets without rendering anything: the span limit,
 * the default range, the folding of limits and the parsing of an initial date. The option
 * functions take the current time as an argument, so most cases need no fake clock; the default
 * range is called without one and gets a faked Date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkDateRange,
  defaultDateRange,
  parseInitialDate,
  rangeWheelOptions,
  resolvePickerOptions,
} from './date_limits';

afterEach(() => {
  vi.useRealTimers();
});

describe('checkDateRange', () => {
  // The limit counts the difference in days: 1 to 31 January is exactly 30 and passes, 1 February
  // makes 31. The last two rows cross the end of a leap February.
  it.each([
    ['2024-01-01', '2024-01-31', null],
    ['2024-01-01', '2024-02-01', '时间间隔不可大于30天'],
    ['2024-02-01', '2024-01-01', null],
    ['2024-02-29', '2024-03-31', '时间间隔不可大于30天'],
    ['2024-02-29', '2024-03-30', null],
  ])('%s to %s → %s', (start, end, expected) => {
    expect(checkDateRange(start, end)).toBe(expected);
  });

  it('accepts the range the sheet opens with', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 9, 30));
    const range = defaultDateRange();
    // February 2024 has 29 days, so 30 days before 1 March is 31 January.
    expect(range).toEqual({ start: '2024-01-31', end: '2024-03-01' });
    expect(checkDateRange(range.start, range.end)).toBeNull();
  });
});

describe('resolvePickerOptions', () => {
  const now = new Date(2025, 2, 7, 15, 20);

  it('defaults to today at 00:00 within the 1st of this month in 1949 and in 2049', () => {
    const r = resolvePickerOptions({}, now);
    expect(r.initial).toEqual(new Date(2025, 2, 7));
    expect(r.min).toEqual(new Date(1949, 2, 1));
    expect(r.max).toEqual(new Date(2049, 2, 1));
    expect(r.mode).toBe('date');
  });

  it('folds the year limits into the date limits and keeps the opening date inside them', () => {
    const early = resolvePickerOptions(
      { minimumYear: 2020, maximumYear: 2025, initialDateTime: new Date(2010, 0, 1) },
      now,
    );
    expect(early.min).toEqual(new Date(2020, 0, 1));
    expect(early.initial).toEqual(new Date(2020, 0, 1));
    const late = resolvePickerOptions(
      { ...rangeWheelOptions(now), initialDateTime: new Date(2026, 0, 1) },
      now,
    );
    // The upper limit keeps its time of day, so the opening date is pulled back to 15:20 today and
    // not to midnight.
    expect(late.max).toEqual(now);
    expect(late.initial).toEqual(now);
  });

  it('gives the range wheel this month in 2020 to today, opening on the 1st of this month', () => {
    const r = resolvePickerOptions(rangeWheelOptions(now), now);
    expect([r.initial, r.min, r.max]).toEqual([new Date(2025, 2, 1), new Date(2020, 2, 1), now]);
  });
});

describe('parseInitialDate', () => {
  it.each([
    ['2020-05-01', new Date(2020, 4, 1)],
    ['', null],
    ['请选择', null],
    ['长期', null],
    ['2023-02-29', null],
  ])('%j → %s', (text, expected) => {
    // 2023 is not a leap year: 29 February must give null and not roll over to 1 March.
    expect(parseInitialDate(text)).toEqual(expected);
  });
});
