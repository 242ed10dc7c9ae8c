/*
 * Checks billPeriods with fixed dates: how far the list reaches on a given day, and that each
 * month ends on its own last day, leap years included.
 */
import { describe, expect, it } from 'vitest';
import { billPeriods } from './invoice_periods';

describe('bill periods', () => {
  it.each([
    ['the 15th of a month: up to that month', new Date(2024, 2, 15, 9, 30), 27, '2024-03-01-2024-03-31'],
    ['the 1st of a month: up to the month before', new Date(2024, 2, 1, 23, 59), 26, '2024-02-01-2024-02-29'],
    ['the 1st of January: up to December', new Date(2024, 0, 1, 8), 24, '2023-12-01-2023-12-31'],
  ])('on %s', (_name, now, count, last) => {
    // 15 March 2024 gives 24 + 3 = 27 items; on 1 March that month's start is not before 00:00 of
    // the same day, so 26.
    const items = billPeriods(now);
    expect([items.length, items[0], items.at(-1)]).toEqual([count, '2022-01-01-2022-01-31', last]);
  });

  it('ends each month on its own last day', () => {
    const items = billPeriods(new Date(2024, 11, 20));
    expect(items.filter((i) => i.startsWith('2023-02') || i.startsWith('2024-02') || i.startsWith('2024-04'))).toEqual([
      '2023-02-01-2023-02-28',
      '2024-02-01-2024-02-29',
      '2024-04-01-2024-04-30',
    ]);
  });
});
