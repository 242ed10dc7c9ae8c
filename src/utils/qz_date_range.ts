// The rule every date-range filter of the shift, refund-snapshot, fan and fan-order screens applies
// before it reloads: the start strictly earlier than the end, and no more than 90 days between them.
// Ranges are texts "yyyy-MM-dd HH:mm:ss", a start at 00:00:00 and an end at 23:59:59 of its day, so
// a start day D passes with an end day up to D + 89 (89 days 23:59:59 apart) and fails with D + 90.
import { QzDateUtil } from './qz_date_util';

export const MAX_RANGE_DAYS = 90;

export const RANGE_END_NOT_AFTER_START = '终止时间需要大于起始时间';
export const RANGE_TOO_LONG = '起始时间与终止时间间隔不能超过90天';

/**
 * The toast that refuses the range `start`–`end`, or null when it is accepted. A range missing either
 * end ("") is not checked: only the set end is sent.
 */
export function rangeRefusal(start: string, end: string): string | null {
  if (start === '' || end === '') return null;
  if (!QzDateUtil.compareTwoDateString(start, end)) return RANGE_END_NOT_AFTER_START;
  if (QzDateUtil.daysBetween(start, end, MAX_RANGE_DAYS)) return RANGE_TOO_LONG;
  return null;
}

/** The widest range the rule accepts that ends today: 89 days before today at 00:00:00, to today 23:59:59. */
export function widestRangeToToday(): { start: string; end: string } {
  return { start: QzDateUtil.getBeforeXDayNoHMS(MAX_RANGE_DAYS - 1), end: QzDateUtil.getCurrentEndTime() };
}
