// Date texts that the screens send as query ranges and show to the user, and their comparisons.
// All dates are local times of the device.
import Big from 'big.js';
import dayjs, { type Dayjs } from '../generated/intl/dayjs_locale';
import 'dayjs/locale/zh-cn';
import { LogUtils } from './log_utils';

dayjs.locale('zh-cn');

export type DateInput = Date | Dayjs;

/** Thrown by the readers for a text that is not a date of the expected form. */
export class DateFormatError extends Error {
  constructor(text: unknown, form: string) {
    super(`Invalid date format (${form}): ${String(text)}`);
    this.name = 'DateFormatError';
  }
}

const YMD_HMS = 'YYYY-MM-DD HH:mm:ss';
const YMD = 'YYYY-MM-DD';
const SECOND = 1000;
const DAY_SECONDS = 86400;
/** The range of a JS Date, in epoch milliseconds. */
const MAX_EPOCH_MS = 8.64e15;

// ISO-8601 as the server writes it: "2024-01-05", "20240105", "2024-01-05 08:30:00", "…T08:30:00.123Z",
// "…+08:00". Without a zone the time is local.
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A local date from its parts, years below 100 included (the Date constructor maps those to 19xx). */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo - 1, d);
  return date;
}

function checkedParts(text: string, form: string, y: number, mo: number, d: number, h = 0, mi = 0, s = 0): void {
  // Impossible dates such as 2023-02-29 are refused rather than rolled into the next month.
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) {
    throw new DateFormatError(text, form);
  }
}

function parseIso(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new DateFormatError(text, 'ISO-8601');
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) => (p ? Number(p) : 0)) as [
    number, number, number, number, number, number,
  ];
  checkedParts(text, 'ISO-8601', y, mo, d, h, mi, s);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  if (!zone) return localDate(y, mo, d, h, mi, s, ms);
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  if (zone === 'Z' || zone === 'z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc.getTime() - sign * offsetMin * 60 * SECOND);
}

/** "yyyy-MM-dd" only (month and day may have one digit). */
function parseYmdStrict(text: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) throw new DateFormatError(text, 'yyyy-MM-dd');
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  checkedParts(text, 'yyyy-MM-dd', y, mo, d);
  return localDate(y, mo, d);
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

function isNullText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

export const QzDateUtil = {
  // ---- now and default ranges ----

  getCurrentTime(): string {
    return dayjs().format(YMD_HMS);
  },
  getCurrentDate(): string {
    return dayjs().format(YMD);
  },
  /** Today, "yyyy-MM-dd" (the same as `getCurrentDate`). */
  parseYMD(): string {
    return dayjs().format(YMD);
  },
  getCurYM(): string {
    return dayjs().format('YYYY-MM');
  },
  getCurrentStartTime(): string {
    return dayjs().startOf('day').format(YMD_HMS);
  },
  getCurrentEndTime(): string {
    return dayjs().startOf('day').format('YYYY-MM-DD 23:59:59');
  },
  /** The day of the instant 30 × 86400 s before now, at 00:00:00. */
  getBefore30Day(): string {
    return QzDateUtil.getBeforeXDayNoHMS(30);
  },
  getBefore30DayNoHMS(): string {
    return dayjs(Date.now() - 30 * DAY_SECONDS * SECOND).format(YMD);
  },
  getBefore90Day(): string {
    return QzDateUtil.getBeforeXDayNoHMS(90);
  },
  /** The day of the instant `days` × 86400 s before now, at 00:00:00 — with the time part, despite the name. */
  getBeforeXDayNoHMS(days: number): string {
    return dayjs(Date.now() - days * DAY_SECONDS * SECOND)
      .startOf('day')
      .format(YMD_HMS);
  },
  getLastMonthStartTime(): string {
    return dayjs().startOf('month').subtract(1, 'month').format(YMD_HMS);
  },
  getLastMonthEndTime(): string {
    return dayjs().startOf('month').subtract(1, 'second').format(YMD_HMS);
  },

  // ---- months and days from arguments ----

  /** First day of a "yyyy-MM" month at 00:00:00. */
  getStartOfMonth(month: string): string {
    return dayjs(QzDateUtil.parseYM(month)).format(YMD_HMS);
  },
  /** Last day of a "yyyy-MM" month at 23:59:59. */
  getEndOfMonth(month: string): string {
    return dayjs(QzDateUtil.parseYM(month)).endOf('month').format(YMD_HMS);
  },
  /** Month 13 rolls into January of the next year, as the Date constructor does. */
  firstDayOfMonth(year: number, month: number): string {
    return dayjs(localDate(year, 1, 1)).add(month - 1, 'month').format(YMD_HMS);
  },
  /** Day 0 of the following month at 23:59:59; month 12 gives 31 December. */
  lastDayOfMonth(year: number, month: number): string {
    return dayjs(localDate(year, 1, 1)).add(month, 'month').subtract(1, 'day').format('YYYY-MM-DD 23:59:59');
  },
  calculateFirstOrLastDay(date: DateInput, first: boolean): string {
    const d = dayjs(date);
    return (first ? d.startOf('month') : d.endOf('month')).format(YMD);
  },
  formatBeginTime(date: DateInput): string {
    return dayjs(date).startOf('day').format(YMD_HMS);
  },
  formatLastTime(date: DateInput): string {
    return dayjs(date).format('YYYY-MM-DD 23:59:59');
  },

  // ---- formatting ----

  formatYMD(date: DateInput): string {
    return dayjs(date).format(YMD);
  },
  formatYM(date: DateInput): string {
    return dayjs(date).format('YYYY-MM');
  },
  formatHMS(date: DateInput): string {
    return dayjs(date).format('HH:mm:ss');
  },
  formatYMDHMS(date: DateInput): string {
    return dayjs(date).format(YMD_HMS);
  },
  /** "yyyy-MM-dd HH:mm:ss", the year padded to four digits and every other part to two. */
  formatDateTime2(date: DateInput): string {
    const d = dayjs(date);
    return `${pad(d.year(), 4)}-${pad(d.month() + 1, 2)}-${pad(d.date(), 2)} ${pad(d.hour(), 2)}:${pad(d.minute(), 2)}:${pad(d.second(), 2)}`;
  },
  /** "2024年01月05日 " — with the trailing space. */
  formatDateTime(date: DateInput): string {
    const d = dayjs(date);
    return `${d.year()}年${pad(d.month() + 1, 2)}月${pad(d.date(), 2)}日 `;
  },

  // ---- reading texts ----

  /** Now for "null" or an empty text; otherwise the ISO text read as a date (DateFormatError if unreadable). */
  stringToDate(text: string | null | undefined): Date {
    if (isNullText(text)) return new Date();
    return parseIso(text ?? '');
  },
  /** The first instant of a "yyyy-MM" month. */
  parseYM(text: string): Date {
    const m = /^(\d{4})-(\d{1,2})$/.exec(text.trim());
    const month = m ? Number(m[2]) : 0;
    if (!m || month < 1 || month > 12) throw new DateFormatError(text, 'yyyy-MM');
    return localDate(Number(m[1]), month, 1);
  },
  /** "2024年1月5日" (no leading zeros); "" when absent, "null" or empty. */
  formatDate(text: string | null | undefined): string {
    if (isNullText(text)) return '';
    const d = parseIso(text ?? '');
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  },
  /** "2024年01月05日" → "2024-01-05"; "" stays "". */
  formatYMDStr(text: string): string {
    if (text === '') return '';
    const m = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(text.trim());
    if (!m) throw new DateFormatError(text, 'yyyy年MM月dd日');
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    checkedParts(text, 'yyyy年MM月dd日', y, mo, d);
    return dayjs(localDate(y, mo, d)).format(YMD);
  },
  /** The recognition service's "20180315" as "2018-03-15", the form the date pickers write; other texts ("长期") unchanged. */
  dashedYMD(text: string): string {
    const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
    return m ? `${m[1]}-${m[2]}-${m[3]}` : text;
  },
  /** Epoch milliseconds as text → "yyyy-MM-dd"; "" (and a log line) when it is not a whole number in range. */
  timestampToDate(text: string): string {
    try {
      const trimmed = text.trim();
      const ms = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : NaN;
      if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
        throw new DateFormatError(text, 'epoch milliseconds');
      }
      return dayjs(ms).format(YMD);
    } catch (e) {
      LogUtils.e(`时间戳转换出错: ${String(e)}`);
      return '';
    }
  },

  // ---- comparisons ----

  isSameDay(a: number, b: number): boolean {
    return dayjs(a).isSame(dayjs(b), 'day');
  },
  /** True when the first text is strictly earlier than the second (texts read with `stringToDate`). */
  compareTwoDateString(a: string | null | undefined, b: string | null | undefined): boolean {
    return QzDateUtil.stringToDate(a).getTime() < QzDateUtil.stringToDate(b).getTime();
  },
  /**
   * Validity dates of a licence or identity card: false for a long-term ("长期") start, true for a
   * long-term end, else whether end is strictly after start; false (logged) for unreadable texts.
   */
  compareDates(start: string | null | undefined, end: string | null | undefined): boolean {
    if (start?.includes('长期')) {
      LogUtils.e(`日期格式出错: ${start}`);
      return false;
    }
    if (end?.includes('长期')) return true;
    try {
      return parseYmdStrict(end ?? '').getTime() > parseYmdStrict(start ?? '').getTime();
    } catch (e) {
      LogUtils.e(`日期解析出错: ${String(e)}`);
      return false;
    }
  },
  /** Whether end − start, in whole seconds, is strictly more than `days` days. */
  daysBetween(start: string | null | undefined, end: string | null | undefined, days: number): boolean {
    const ms = QzDateUtil.stringToDate(end).getTime() - QzDateUtil.stringToDate(start).getTime();
    return Math.trunc(ms / SECOND) > days * DAY_SECONDS;
  },
  /**
   * Hours from start to end with one decimal: whole minutes (cut toward zero) / 60, rounded half away
   * from zero on the exact value; 90 min → "1.5", 120 → "2.0", 9 → "0.2", −90 → "-1.5".
   */
  hoursBetween(start: string | null | undefined, end: string | null | undefined): string {
    const ms = QzDateUtil.stringToDate(end).getTime() - QzDateUtil.stringToDate(start).getTime();
    const minutes = Math.trunc(ms / (60 * SECOND));
    const text = new Big(minutes).div(60).round(1, Big.roundHalfUp).toFixed(1);
    return text === '-0.0' ? '0.0' : text;
  },
};
