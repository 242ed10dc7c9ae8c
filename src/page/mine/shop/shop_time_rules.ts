// The business hours as the editor holds them, read from the stored record and written as the save
// body: pure functions, so that every mode pair can be checked without the screen.
import { ShopSettingRequest } from '../../../entity/request/shop_setting_request';
import { scalarText } from '../../../entity/scalar_text';
import type { ShoptimeQueryEntity } from '../../../entity/shoptime_query_entity';

export type DayMode = 0 | 1;
/** 0 all day ("全天"), 1 periods ("选择时段"), 2 across midnight ("跨日营业"). */
export type TimeMode = 0 | 1 | 2;

export interface HoursState {
  dayMode: DayMode;
  timeMode: TimeMode;
  /** Monday first; 1 open that day. */
  dayFlags: number[];
  startTimes: string[];
  endTimes: string[];
}

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
export const MAX_PERIODS = 3;

export function initialHours(): HoursState {
  return { dayMode: 0, timeMode: 0, dayFlags: [0, 0, 0, 0, 0, 0, 0], startTimes: [''], endTimes: [''] };
}

const TIME_MODE_OF: Record<string, TimeMode> = { '0': 1, '1': 0, '2': 2 };

/** A piece of the stored day flags; one that is not an integer reads 0. */
function flagOf(piece: string): number {
  return /^\s*[+-]?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : 0;
}

/** The editor's state after loading `record` over `state`. */
export function loadHours(state: HoursState, record: ShoptimeQueryEntity): HoursState {
  const startTimes: string[] = [];
  const endTimes: string[] = [];
  const range = scalarText(record.timeRange);
  if (range !== undefined) {
    for (const piece of range.split(',')) {
      const parts = piece.split('-');
      if (parts.length < 2) continue;
      startTimes.push(parts[0]!);
      endTimes.push(parts[1]!);
    }
  }
  const days = scalarText(record.dayRange);
  return {
    dayMode: scalarText(record.allDay) === '1' ? 0 : 1,
    timeMode: TIME_MODE_OF[scalarText(record.allTime) ?? ''] ?? state.timeMode,
    dayFlags: days ? days.split(',').map(flagOf) : state.dayFlags,
    startTimes,
    endTimes,
  };
}

/** Why the hours cannot be saved, in the order the checks run; null when they can. */
export function hoursRefusal(state: HoursState): string | null {
  if (state.dayMode === 1 && !state.dayFlags.includes(1)) return '请选择营业时间';
  if (state.timeMode !== 0 && state.startTimes.some((t) => t === '')) return '请选择开始时间';
  if (state.timeMode !== 0 && state.endTimes.some((t) => t === '')) return '请选择结束时间';
  return null;
}

export function saveBody(state: HoursState): ShopSettingRequest {
  const everyDay = state.dayMode === 0;
  const allDay = state.timeMode === 0;
  return new ShopSettingRequest({
    allDay: everyDay ? 1 : 0,
    allTime: allDay ? 1 : state.timeMode === 1 ? 0 : 2,
    dayRange: everyDay ? null : state.dayFlags.join(','),
    showFlag: null,
    timeRange: allDay ? null : state.startTimes.map((start, i) => `${start}-${state.endTimes[i] ?? ''}`).join(','),
  });
}

/** "08:05" of a time of day. */
export function clockText(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}
