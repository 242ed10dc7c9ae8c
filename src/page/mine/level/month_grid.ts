// The month arithmetic of the level history's calendar: weeks from Sunday (whatever the locale's own
// first weekday), as many weeks as the month touches, a range of 120 months up to today that paging
// never leaves, and the day the calendar reports when it shows another month.
import dayjs, { type Dayjs } from '../../../generated/intl/dayjs_locale';
import zhCn from 'dayjs/locale/zh-cn';
import { textForm } from '../../../entity/base/text_form';
import type { HistoryPointEntity } from '../../../entity/shop_rate_point_entity';

/** "日" to "六", Sunday first. */
export const WEEKDAY_NAMES: readonly string[] = zhCn.weekdaysMin ?? ['日', '一', '二', '三', '四', '五', '六'];

export interface CalendarRange {
  /** Today's date 120 months earlier, at 00:00. */
  firstDay: Dayjs;
  /** Today, at 00:00. */
  lastDay: Dayjs;
}

export const RANGE_MONTHS = 120;

export function calendarRange(now: Dayjs = dayjs()): CalendarRange {
  const lastDay = now.startOf('day');
  return { firstDay: lastDay.subtract(RANGE_MONTHS, 'month'), lastDay };
}

/** The cells of the month of `month`: from the Sunday on or before its 1st to the Saturday on or after its last day. */
export function monthCells(month: Dayjs): Dayjs[] {
  const start = month.startOf('month');
  const first = start.subtract(start.day(), 'day');
  const count = Math.ceil((start.day() + start.daysInMonth()) / 7) * 7;
  return Array.from({ length: count }, (_v, i) => first.add(i, 'day'));
}

/** "2024年5月". */
export function monthTitle(month: Dayjs): string {
  return month.locale('zh-cn').format('YYYY年M月');
}

/** "2024年5月17日", the name of a day's cell. */
export function dayName(day: Dayjs): string {
  return day.locale('zh-cn').format('YYYY年M月D日');
}

/** The day the calendar reports for a month it moves to: its 1st, or the range's first day when that is later. */
export function reportedDay(month: Dayjs, range: CalendarRange): Dayjs {
  const start = month.startOf('month');
  return start.isBefore(range.firstDay) ? range.firstDay : start;
}

/** The day reported after paging `delta` months from `shown`, or null when that month lies outside the range. */
export function stepMonth(shown: Dayjs, delta: number, range: CalendarRange): Dayjs | null {
  const target = shown.startOf('month').add(delta, 'month');
  if (target.isBefore(range.firstDay.startOf('month')) || target.isAfter(range.lastDay.startOf('month'))) return null;
  return reportedDay(target, range);
}

/** `day` clamped into the range. */
export function clampDay(day: Dayjs, range: CalendarRange): Dayjs {
  if (day.isBefore(range.firstDay, 'day')) return range.firstDay;
  if (day.isAfter(range.lastDay, 'day')) return range.lastDay;
  return day.startOf('day');
}

/** Only the shown month's days inside the range can be chosen; the neighbouring months' and future days are grey. */
export function isSelectable(day: Dayjs, shownMonth: Dayjs, range: CalendarRange): boolean {
  return day.isSame(shownMonth, 'month') && !day.isBefore(range.firstDay, 'day') && !day.isAfter(range.lastDay, 'day');
}

/** The badge of day `dayOfMonth`: of the last record for that day, "" when none has one. */
export function badgeOf(history: readonly HistoryPointEntity[], dayOfMonth: number): string {
  const key = String(dayOfMonth);
  let url = '';
  for (const record of history) if (textForm(record.day) === key) url = textForm(record.iconUrl);
  return url;
}

/** The first record of day `dayOfMonth`: its scores are the ones shown. */
export function recordOf(history: readonly HistoryPointEntity[], dayOfMonth: number): HistoryPointEntity | undefined {
  const key = String(dayOfMonth);
  return history.find((r) => textForm(r.day) === key);
}
