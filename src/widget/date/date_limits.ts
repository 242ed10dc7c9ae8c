// The ranges and defaults of the date wheels and the rules of the date sheets, kept apart from the
// components so that they can be checked without a wheel.
import { QzDateUtil } from '../../utils/qz_date_util';

export type DatePickerMode = 'date' | 'time' | 'monthYear';

export interface DatePickerOptions {
  initialDateTime?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minimumYear?: number;
  maximumYear?: number;
  mode?: DatePickerMode;
  use24hFormat?: boolean;
}

export interface ResolvedPickerOptions {
  initial: Date;
  min: Date;
  max: Date;
  mode: DatePickerMode;
  use24hFormat: boolean;
}

/** The longest span the range sheet accepts, in days. */
export const MAX_RANGE_DAYS = 30;

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The 1st of `now`'s calendar month in `year`, 00:00. */
export function firstOfCurrentMonthIn(year: number, now: Date): Date {
  const d = new Date(2000, now.getMonth(), 1);
  d.setFullYear(year);
  return d;
}

function clamp(d: Date, min: Date, max: Date): Date {
  if (d.getTime() < min.getTime()) return min;
  if (d.getTime() > max.getTime()) return max;
  return d;
}

/**
 * The wheel's options with their defaults filled in, the year limits folded into the date limits, and
 * the opening date kept inside them (a wheel can only show a date it offers).
 */
export function resolvePickerOptions(
  options: DatePickerOptions,
  now: Date = new Date(),
): ResolvedPickerOptions {
  const minYear = options.minimumYear ?? 1949;
  const maxYear = options.maximumYear ?? 2049;
  const minDate = options.minimumDate ?? firstOfCurrentMonthIn(1949, now);
  const maxDate = options.maximumDate ?? firstOfCurrentMonthIn(2049, now);
  const yearStart = new Date(2000, 0, 1);
  yearStart.setFullYear(minYear);
  const yearEnd = new Date(2000, 11, 31, 23, 59, 59, 999);
  yearEnd.setFullYear(maxYear);
  const min = minDate.getTime() > yearStart.getTime() ? minDate : yearStart;
  const max = maxDate.getTime() < yearEnd.getTime() ? maxDate : yearEnd;
  const mode = options.mode ?? 'date';
  const initial = options.initialDateTime ?? startOfDay(now);
  // Time wheels ignore the date limits: only hours and minutes turn.
  return {
    initial: mode === 'time' || min.getTime() > max.getTime() ? initial : clamp(initial, min, max),
    min,
    max,
    mode,
    use24hFormat: options.use24hFormat ?? false,
  };
}

/** The date an initial text opens a wheel on: the text read as a date, or null when empty or unreadable. */
export function parseInitialDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  try {
    return QzDateUtil.stringToDate(text);
  } catch {
    return null;
  }
}

/** Start and end of the range sheet when it opens and after 重置: 30 days before now, and today. */
export function defaultDateRange(): { start: string; end: string } {
  return { start: QzDateUtil.getBefore30DayNoHMS(), end: QzDateUtil.getCurrentDate() };
}

/** The range sheet's wheel: opens on the 1st of this month; from this calendar month in 2020 to today. */
export function rangeWheelOptions(now: Date = new Date()): DatePickerOptions {
  return {
    mode: 'date',
    initialDateTime: new Date(now.getFullYear(), now.getMonth(), 1),
    minimumDate: firstOfCurrentMonthIn(2020, now),
    maximumDate: now,
    minimumYear: 2020,
    maximumYear: now.getFullYear(),
  };
}

/** The month wheels: from this calendar month in 2020 to this month. */
export function monthWheelOptions(initial: Date, now: Date = new Date()): DatePickerOptions {
  return {
    mode: 'monthYear',
    initialDateTime: initial,
    minimumDate: firstOfCurrentMonthIn(2020, now),
    maximumDate: now,
    minimumYear: 2020,
    maximumYear: now.getFullYear(),
  };
}

/** The toast that refuses a range, or null when the range is accepted (a reversed range is accepted). */
export function checkDateRange(start: string, end: string, maxDays: number = MAX_RANGE_DAYS): string | null {
  return QzDateUtil.daysBetween(start, end, maxDays) ? `时间间隔不可大于${maxDays}天` : null;
}
