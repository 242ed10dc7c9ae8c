// What the activity screens show of the server's values: the badge of a first-order activity, its
// amount rule and dates, the look of an examination state, the progress of the daily consumption,
// and the 26 weeks of the week picker.
import { QzDateUtil } from '../../../utils/qz_date_util';
import { ObjectUtils } from '../../../utils/object_utils';

export interface Badge {
  text: string;
  fill: string;
  /** null: no visible border. */
  border: string | null;
  color: string;
}

const NO_BADGE: Badge = { text: '', fill: '#FFFFFF', border: null, color: '#333333' };

const badges: Record<string, Badge> = {
  '0': { text: '已下线', fill: '#F8F8F8', border: '#999999', color: '#333333' },
  '1': { text: '进行中', fill: '#F8FFEE', border: '#C2E899', color: '#7BC54C' },
  '2': { text: '已结束', fill: '#FDF1F0', border: '#F2A7A1', color: '#F2A7A1' },
  '4': { text: '手动下线', fill: '#FFFFFF', border: null, color: '#333333' },
};

/** The badge by the text form of `status` (1 and "1" alike). */
export function statusBadge(status: unknown): Badge {
  return badges[ObjectUtils.solveString(status)] ?? NO_BADGE;
}

export function ruleLine(rangeType: unknown, minOrderAmount: unknown): string {
  switch (ObjectUtils.solveString(rangeType)) {
    case '1':
      return '活动规则: 无限制';
    case '2':
      return `活动规则: 消费满${ObjectUtils.solveString(minOrderAmount)}元可参加活动`;
    default:
      return '';
  }
}

/** "2024年3月5日"; empty for a missing, "null", empty or unreadable text. */
export function dateOf(value: unknown): string {
  try {
    return QzDateUtil.formatDate(value === null || value === undefined ? null : ObjectUtils.solveString(value));
  } catch {
    return '';
  }
}

/** "活动时间: " + start + " ~ " + end, "长期" for an end that comes out empty. */
export function activityTime(start: unknown, end: unknown): string {
  const to = dateOf(end);
  return `活动时间: ${dateOf(start)} ~ ${to === '' ? '长期' : to}`;
}

export interface ExamineLook {
  icon: 1 | 2 | 3 | 4;
  color: string;
}

const looks: Record<string, ExamineLook> = {
  WAITING: { icon: 3, color: '#699EF5' },
  RUNNING: { icon: 4, color: '#ED7B2F' },
  TERMINATION: { icon: 1, color: '#E34D59' },
  SUCCESS: { icon: 2, color: '#078D5C' },
  NONE: { icon: 3, color: '#E34D59' },
};

export function examineLook(status: unknown): ExamineLook {
  return looks[ObjectUtils.solveString(status)] ?? { icon: 3, color: '#699EF5' };
}

/** The first 10 characters of a date text ("" when missing). */
export const day10 = (value: unknown): string => ObjectUtils.solveString(value).slice(0, 10);

function decimal(value: unknown): number | null {
  const text = ObjectUtils.solveString(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The filled part of the bar: done ÷ target, at most 1; 0 without a readable, positive target or done. */
export function progressFraction(done: unknown, target: unknown): number {
  const a = decimal(done);
  const b = decimal(target);
  if (a === null || b === null || b <= 0 || a <= 0) return 0;
  return Math.min(1, a / b);
}

const DAY_MS = 24 * 60 * 60 * 1000;

function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The 26 weeks ending `now`, newest first: "yyyy-MM-dd - yyyy-MM-dd", seven days each, meeting without gap. */
export function generateDateArray(now: Date): string[] {
  return Array.from({ length: 26 }, (_, i) => {
    const end = new Date(now.getTime() - 7 * i * DAY_MS);
    const start = new Date(end.getTime() - 6 * DAY_MS);
    return `${ymd(start)} - ${ymd(end)}`;
  });
}

/** The bounds of a week entry: its first day from 00:00:00 to its last day at 23:59:59. */
export function weekBounds(entry: string): { startTime: string; endTime: string } {
  const [from = '', to = ''] = entry.split(' - ');
  return { startTime: `${from} 00:00:00`, endTime: `${to} 23:59:59` };
}
