/*
 * Runs the activity text helpers on numbers, strings, null and undefined, and compares the
 * finished texts, colours and fractions. Nothing is rendered or requested, since the helpers work
 * from their arguments alone. The week list takes its clock as an argument too, which lets its
 * dates be written out here.
 */
import { describe, expect, it } from 'vitest';
import { activityTime, examineLook, generateDateArray, progressFraction, ruleLine, statusBadge, weekBounds } from './activity_texts';

describe('first-order activity texts', () => {
  it.each([
    ['0', '已下线', '#999999'],
    [1, '进行中', '#C2E899'],
    ['1', '进行中', '#C2E899'],
    ['2', '已结束', '#F2A7A1'],
    [4, '手动下线', null],
    [3, '', null],
    [null, '', null],
  ])('status %j: badge "%s" with border %s', (status, text, border) => {
    expect([statusBadge(status).text, statusBadge(status).border]).toEqual([text, border]);
  });

  // The amount goes into the text as given, so '30.00' keeps its decimals. A rule type other than
  // 1 or 2 yields an empty line, whatever the amount.
  it.each([
    ['1', null, '活动规则: 无限制'],
    [2, 50, '活动规则: 消费满50元可参加活动'],
    ['2', '30.00', '活动规则: 消费满30.00元可参加活动'],
    [3, 50, ''],
    [undefined, 50, ''],
  ])('rule %j with %j: "%s"', (type, min, line) => {
    expect(ruleLine(type, min)).toBe(line);
  });

  // An end without a date reads 长期, while a start without one stays blank, hence the two spaces
  // before ~ in the last two rows.
  it.each([
    ['2024-03-05 10:00:00', '2024-04-30', '活动时间: 2024年3月5日 ~ 2024年4月30日'],
    ['2024-03-05', null, '活动时间: 2024年3月5日 ~ 长期'],
    ['2024-03-05', 'null', '活动时间: 2024年3月5日 ~ 长期'],
    ['2024-03-05', '', '活动时间: 2024年3月5日 ~ 长期'],
    [undefined, '2024-08-31', '活动时间:  ~ 2024年8月31日'],
    ['不是日期', '2024-08-31', '活动时间:  ~ 2024年8月31日'],
  ])('dates %j to %j', (start, end, line) => {
    expect(activityTime(start, end)).toBe(line);
  });
});

describe('examination texts', () => {
  it('gives the unknown state the waiting look', () => {
    expect([examineLook('NONE'), examineLook('SUCCESS'), examineLook(undefined)]).toEqual([
      { icon: 3, color: '#E34D59' },
      { icon: 2, color: '#078D5C' },
      { icon: 3, color: '#699EF5' },
    ]);
  });

  // 22.5 ÷ 30 is 0.75, and 31 ÷ 30 is capped at 1. A missing, zero or unreadable target returns 0
  // before any division.
  it.each([
    ['22.5', '30', 0.75],
    [31, '30', 1],
    ['10', null, 0],
    ['10', '0', 0],
    ['10', 'abc', 0],
    ['abc', '30', 0],
    [undefined, '30', 0],
  ])('%j of %j fills %d', (done, target, fraction) => {
    expect(progressFraction(done, target)).toBe(fraction);
  });

  it('lists 26 weeks ending today, at any time of day', () => {
    for (const now of [new Date(2024, 2, 12, 0, 0, 1), new Date(2024, 2, 12, 23, 59, 59)]) {
      const weeks = generateDateArray(now);
      expect(weeks).toHaveLength(26);
      expect(weeks.slice(0, 3)).toEqual(['2024-03-06 - 2024-03-12', '2024-02-28 - 2024-03-05', '2024-02-21 - 2024-02-27']);
      // Entry 25 ends 25 × 7 = 175 days before 12 March 2024, on 19 September 2023, and starts six
      // days earlier.
      expect(weeks[25]).toBe('2023-09-13 - 2023-09-19');
    }
    expect(weekBounds('2024-03-06 - 2024-03-12')).toEqual({ startTime: '2024-03-06 00:00:00', endTime: '2024-03-12 23:59:59' });
  });
});
