// The bill periods of the filter sheet's period wheel: one item per month from January two years back
// up to the month before today's 00:00 is reached, so on the first day of a month that month is not
// listed yet. Each item reads "yyyy-MM-dd-yyyy-MM-dd" (the month's first and last day).
import dayjs from '../../../generated/intl/dayjs_locale';

const DAY = 'YYYY-MM-DD';

export function billPeriods(now: Date = new Date()): string[] {
  const end = dayjs(now).startOf('day');
  let start = dayjs(new Date(now.getFullYear() - 2, 0, 1));
  const items: string[] = [];
  while (start.isBefore(end)) {
    const last = dayjs(new Date(start.year(), start.month() + 1, 0));
    items.push(`${start.format(DAY)}-${last.format(DAY)}`);
    start = dayjs(new Date(start.year(), start.month() + 1, 1));
  }
  return items;
}

/** The "yyyy-MM" of a period item. */
export function periodMonth(item: string): string {
  return item.slice(0, 7);
}

export const STATUS_ITEMS = ['审批中', '通过', '驳回'] as const;
