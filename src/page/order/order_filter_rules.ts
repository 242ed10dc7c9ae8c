// The rules of the order list's filter and time sheets that need no state: chip selection, the keys a
// selection sends, the quick periods, the checks of a custom period and the day wheel's limits.
import type { OrderTypeEntity } from '../../entity/order_list_entity';
import { scalarText } from '../../entity/scalar_text';
import { QzDateUtil } from '../../utils/qz_date_util';
import {
  monthWheelOptions as sharedMonthWheelOptions,
  type DatePickerOptions,
} from '../../widget/date/date_limits';

/** Every order status: what the chip 全部 sends. */
export const ALL_STATUS_KEYS: readonly string[] = ['COMPLETE', 'REFUND', 'WAIT_RECEIVE'];

/** The status chips, by index. */
export const STATUS_CHIPS: readonly { label: string; keys: readonly string[] }[] = [
  { label: '全部', keys: ALL_STATUS_KEYS },
  { label: '已退款', keys: ['REFUND'] },
];

/** The quick periods of the time sheet, by index. */
export const QUICK_PERIODS: readonly string[] = ['今日', '昨日', '上月'];

/** The longest custom period the filter confirm accepts, in days. */
export const MAX_PERIOD_DAYS = 60;

/**
 * A chip tap on a selection of index texts. Index 0 (the choose-all chip) toggles between ["0"] and
 * nothing; any other index drops "0" and toggles itself, so several may be chosen together.
 */
export function toggleChip(selection: readonly string[], index: number): string[] {
  if (index === 0) return selection.includes('0') ? [] : ['0'];
  const text = String(index);
  const rest = selection.filter((s) => s !== '0');
  return rest.includes(text) ? rest.filter((s) => s !== text) : [...rest, text];
}

/** The statuses a status selection sends, in selection order. */
export function statusKeysOf(statusIndexes: readonly string[]): string[] {
  const keys: string[] = [];
  for (const index of statusIndexes) {
    if (index === '0') keys.push(...ALL_STATUS_KEYS);
    else if (index === '1') keys.push('REFUND');
  }
  return keys;
}

/** A decimal index text as a whole number, or undefined. */
function indexOf(text: string): number | undefined {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : undefined;
}

/**
 * The `queryKey` of each chosen type, in selection order; a position that is not a number or lies
 * outside the offered types is skipped.
 */
export function typeKeysOf(typeIndexes: readonly string[], orderTypes: readonly OrderTypeEntity[]): string[] {
  const keys: string[] = [];
  for (const text of typeIndexes) {
    const index = indexOf(text);
    const type = index === undefined ? undefined : orderTypes[index];
    if (type) keys.push(scalarText(type.queryKey) ?? 'null');
  }
  return keys;
}

/** Start and end of a quick period ("0" 今日, "1" 昨日, "2" 上月). 昨日 ends with today. */
export function quickPeriod(index: number): { start: string; end: string } {
  switch (index) {
    case 1:
      return { start: QzDateUtil.getBeforeXDayNoHMS(1), end: QzDateUtil.getCurrentEndTime() };
    case 2:
      return { start: QzDateUtil.getLastMonthStartTime(), end: QzDateUtil.getLastMonthEndTime() };
    default:
      return { start: QzDateUtil.getCurrentStartTime(), end: QzDateUtil.getCurrentEndTime() };
  }
}

/** The refusal of a custom period at the filter confirm, or null when it passes. */
export function checkCustomPeriod(start: string, end: string): string | null {
  if (!QzDateUtil.compareTwoDateString(start, end)) return '终止时间需要大于起始时间';
  if (QzDateUtil.daysBetween(start, end, MAX_PERIOD_DAYS)) return '起始时间与终止时间间隔不能超过60天';
  return null;
}

/** The time button's text of a period: both days, "yyyy-MM-dd - yyyy-MM-dd". */
export function periodLabel(start: string, end: string): string {
  return `${start.slice(0, 10)} - ${end.slice(0, 10)}`;
}

/** The day wheel: from 60 days before today to today, years 2020 to this year. */
export function dayWheelOptions(initial: Date, now: Date = new Date()): DatePickerOptions {
  const earliest = new Date(now.getTime() - MAX_PERIOD_DAYS * 86_400_000);
  return {
    mode: 'date',
    initialDateTime: initial,
    minimumDate: new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate()),
    maximumDate: now,
    minimumYear: 2020,
    maximumYear: now.getFullYear(),
  };
}

/** The month wheel: up to this month, every month of the years 2020 to this year. */
export function monthWheelOptions(initial: Date, now: Date = new Date()): DatePickerOptions {
  return { ...sharedMonthWheelOptions(initial, now), minimumDate: new Date(2020, 0, 1) };
}

/** A date-time text as a date for a wheel; an empty or unreadable text gives now. */
export function wheelDate(text: string): Date {
  try {
    return QzDateUtil.stringToDate(text);
  } catch {
    return new Date();
  }
}
