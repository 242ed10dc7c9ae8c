/*
 * Checks the calendar's month arithmetic and the lookup of a day's records on fixed dates, so that
 * no result depends on the day the tests run. The range is built once from a given "now" and
 * shared by the paging, selection and clamping cases. Days are compared as date texts, which
 * leaves their clock times out of the comparison.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { HistoryPointEntity } from '../../../entity/shop_rate_point_entity';
import { badgeOf, calendarRange, clampDay, dayName, isSelectable, monthCells, monthTitle, recordOf, stepMonth, WEEKDAY_NAMES } from './month_grid';

const d = (text: string) => dayjs(text);
/**
 * Null passes through, so a refused step can sit in the same table as the dates.
 */
const ymd = (day: dayjs.Dayjs | null) => day?.format('YYYY-MM-DD') ?? null;

describe('the cells of a month', () => {
  // The count is the 1st's weekday plus the month's length, rounded up to whole weeks: May 2024
  // starts on a Wednesday, 3 + 31 = 34, so 35 cells; June 2024 gives 6 + 30 = 36, so 42.
  it.each([
    // month, first cell, cells, last cell
    ['2024-05', '2024-04-28', 35, '2024-06-01'],
    ['2024-02', '2024-01-28', 35, '2024-03-02'], // leap February: 29 days from a Thursday
    ['2023-02', '2023-01-29', 35, '2023-03-04'],
    ['2015-02', '2015-02-01', 28, '2015-02-28'], // 28 days from a Sunday: four weeks exactly
    ['2024-06', '2024-05-26', 42, '2024-07-06'], // starts on a Saturday: six weeks
    ['2025-03', '2025-02-23', 42, '2025-04-05'], // 31 days from a Saturday
    ['2026-11', '2026-11-01', 35, '2026-12-05'],
  ])('%s starts at %s with %i cells up to %s', (month, first, count, last) => {
    // A day in mid-month, because the function has to find the 1st by itself.
    const cells = monthCells(d(`${month}-17`));
    expect([ymd(cells[0]!), cells.length, ymd(cells.at(-1)!)]).toEqual([first, count, last]);
    // Position modulo 7 must equal the weekday, which keeps the cells under the right heading.
    expect(cells.every((c, i) => c.day() === i % 7)).toBe(true);
  });

  it('names the weekdays from Sunday and the month and days in Chinese', () => {
    expect(WEEKDAY_NAMES).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(monthTitle(d('2024-03-09'))).toBe('2024年3月');
    expect(dayName(d('2024-03-09'))).toBe('2024年3月9日');
  });
});

describe('paging within 120 months up to today', () => {
  const range = calendarRange(d('2024-05-17 15:30:00'));

  it('runs from the same date ten years back to today', () => {
    expect([ymd(range.firstDay), ymd(range.lastDay)]).toEqual(['2014-05-17', '2024-05-17']);
  });

  // The limits are compared by month, not by day: 120 months back lands on 2014-05-01, before the
  // first day of the range, yet the step is allowed and reports the 17th. One month further is
  // refused.
  it.each([
    ['2024-05', 1, null],
    ['2024-05', -1, '2024-04-01'],
    ['2024-04', 1, '2024-05-01'],
    ['2024-05', -120, '2014-05-17'], // the earliest month reports the range's first day
    ['2014-06', -1, '2014-05-17'],
    ['2014-05', -1, null],
    ['2024-05', -121, null],
    ['2024-02', 1, '2024-03-01'],
  ])('from %s by %i reports %s', (month, delta, day) => {
    expect(ymd(stepMonth(d(`${month}-10`), delta, range))).toBe(day);
  });

  // Both ends of the range can be chosen themselves.
  it.each([
    ['2024-05-17', '2024-05', true],
    ['2024-05-18', '2024-05', false], // after today
    ['2024-04-30', '2024-05', false], // the month before, shown greyed
    ['2014-05-16', '2014-05', false], // before the range
    ['2014-05-17', '2014-05', true],
  ])('%s in the month %s can be chosen: %s', (day, shown, selectable) => {
    expect(isSelectable(d(day), d(`${shown}-01`), range)).toBe(selectable);
  });

  it.each([
    ['2030-01-01', '2024-05-17'],
    ['2000-01-01', '2014-05-17'],
    ['2020-03-01', '2020-03-01'],
  ])('keeps %s inside the range as %s', (day, kept) => {
    expect(ymd(clampDay(d(day), range))).toBe(kept);
  });
});

describe('the records of the days', () => {
  // Day 2 comes once as a text and once as a number, and both must match. Days 2 and 4 have two
  // records each, to tell the first from the last.
  const history = [
    { day: 1, iconUrl: 'silver.png', id: 'a' },
    { day: '2', iconUrl: 'gold.png', id: 'b' },
    { day: 2, iconUrl: 'bronze.png', id: 'c' },
    { day: 3, iconUrl: '', id: 'd' },
    { day: 4, iconUrl: 'gold.png', id: 'e' },
    { day: 4, iconUrl: '', id: 'f' },
  ].map((j) => HistoryPointEntity.fromJson(j));

  // On day 4 the later record has no picture, and its empty text replaces the earlier gold badge
  // instead of being skipped.
  it.each([
    [1, 'silver.png', 'a'],
    [2, 'bronze.png', 'b'], // the badge of the later record, the scores of the first
    [3, '', 'd'],
    [4, '', 'e'],
    [5, '', undefined],
  ])('day %i shows badge %j and loads record %j', (day, badge, id) => {
    expect(badgeOf(history, day)).toBe(badge);
    expect(recordOf(history, day)?.id).toBe(id);
  });
});
