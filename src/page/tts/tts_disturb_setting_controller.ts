// Quiet hours of the payment announcements: on or off, the weekdays they apply on and up to five
// time slots, loaded from and saved to the server in one request (the server applies them).
import { makeAutoObservable, runInAction } from 'mobx';
import { apiClient } from '../../api/api_client';
import { SetDoNotDisturbRequest, Time } from '../../entity/request/set_do_not_disturb_request';
import { LogUtils } from '../../utils/log_utils';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { showToast } from '../../widget/toast';

export interface DayItem {
  name: string;
  selected: boolean;
}

export interface TimeSlot {
  /** Unique within the screen. */
  id: number;
  /** "HH:mm", 24-hour clock. */
  startTime: string;
  endTime: string;
}

export const DAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;
const DAY_CHARS = ['一', '二', '三', '四', '五', '六', '日'] as const;
/** The time a slot or a sheet takes when it has none. */
export const DEFAULT_TIME = '23:00';
/** At most this many slot rows, the pending one included. */
export const MAX_SLOT_ROWS = 5;

/** Two clock texts compared as minutes since midnight: −1, 0 or 1. */
export function compareTime(a: string, b: string): number {
  const minutes = (t: string) => {
    const [h = '', m = ''] = t.split(':');
    return Number.parseInt(h, 10) * 60 + Number.parseInt(m, 10);
  };
  return Math.sign(minutes(a) - minutes(b));
}

export class TtsDisturbSettingController {
  disturbOn = true;
  repeatModeText = '每天';
  dayItems: DayItem[] = [];
  timeSlots: TimeSlot[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The seven days, none chosen. */
  onInit(): void {
    this.dayItems = DAY_NAMES.map((name) => ({ name, selected: false }));
  }

  /**
   * From now on the loading overlay blocks touches, on every screen; then the server's settings. Run
   * once the screen is shown: the overlay host is another component, which must not change while this
   * screen renders.
   */
  onReady(): Promise<void> {
    LoadingOverlay.setUserInteractions(false);
    return this.fetchBroadcastInfo();
  }

  /** The server's settings; no data keeps the fields, an error keeps what was already set. */
  async fetchBroadcastInfo(): Promise<void> {
    try {
      const info = (await apiClient().getBroadcastInfo()).data;
      if (!info) {
        LogUtils.d('broadcast info: no data');
        return;
      }
      runInAction(() => {
        this.disturbOn = info.disturbOn ?? false;
        const config = info.config;
        if (!config) {
          for (const day of this.dayItems) day.selected = true;
        } else {
          if (config.repeat != null) this.updateDayItemsFromRepeat(config.repeat);
          if (config.times != null) {
            this.timeSlots = config.times.map((t, id) => ({ id, startTime: t.startTime ?? DEFAULT_TIME, endTime: t.endTime ?? DEFAULT_TIME }));
          }
        }
        this.updateRepeatModeFromDayItems();
      });
    } catch (e) {
      LogUtils.e('获取播报信息失败: ', e);
    }
  }

  /** [] is every day; otherwise exactly the days 1 (Monday) to 7 (Sunday) listed, others ignored. */
  updateDayItemsFromRepeat(repeat: readonly number[]): void {
    if (repeat.length === 0) {
      for (const day of this.dayItems) day.selected = true;
      this.repeatModeText = '每天';
      return;
    }
    this.dayItems.forEach((day, i) => {
      day.selected = repeat.includes(i + 1);
    });
  }

  /** "每天", "周一、三、日" or "请选择". */
  updateRepeatModeFromDayItems(): void {
    const chosen = this.dayItems.flatMap((day, i) => (day.selected ? [DAY_CHARS[i]] : []));
    if (chosen.length === 0) this.repeatModeText = '请选择';
    else if (chosen.length === this.dayItems.length) this.repeatModeText = '每天';
    else this.repeatModeText = `周${chosen.join('、')}`;
  }

  /** Takes the sheet's selections (seven, in week order). */
  setDaySelections(selected: readonly boolean[]): void {
    this.dayItems.forEach((day, i) => {
      day.selected = selected[i] ?? false;
    });
    this.updateRepeatModeFromDayItems();
  }

  setDisturbOn(on: boolean): void {
    this.disturbOn = on;
  }

  getSelectedRepeatDays(): number[] {
    return this.dayItems.flatMap((day, i) => (day.selected ? [i + 1] : []));
  }

  addTimeSlot(startTime: string, endTime: string): void {
    const id = this.timeSlots.length === 0 ? 0 : Math.max(...this.timeSlots.map((s) => s.id)) + 1;
    this.timeSlots.push({ id, startTime, endTime });
  }

  deleteTimeSlot(id: number): void {
    this.timeSlots = this.timeSlots.filter((s) => s.id !== id);
  }

  updateTimeSlot(id: number, startTime: string, endTime: string): void {
    const slot = this.timeSlots.find((s) => s.id === id);
    if (!slot) return;
    slot.startTime = startTime;
    slot.endTime = endTime;
  }

  /** The first failure is toasted: no slot while on, an empty or reversed slot, then an overlap. */
  validateTimeSlots(): boolean {
    const failure = this.firstFailure();
    if (failure === null) return true;
    showToast(failure);
    return false;
  }

  private firstFailure(): string | null {
    if (this.disturbOn && this.timeSlots.length === 0) return '请选择开始时间';
    for (const slot of this.timeSlots) {
      if (slot.startTime === '') return '请选择开始时间';
      if (slot.endTime === '') return '请选择结束时间';
      if (compareTime(slot.startTime, slot.endTime) > 0) return '开始时间需小于等于结束时间';
    }
    // A slot may end exactly when the next begins; the sort keeps equal starts in list order.
    const sorted = [...this.timeSlots].sort((a, b) => compareTime(a.startTime, b.startTime));
    for (let i = 0; i + 1 < sorted.length; i++) {
      const a = sorted[i]!;
      const b = sorted[i + 1]!;
      if (a.startTime === b.startTime && a.endTime === b.endTime) return '时间段重复';
      if (compareTime(a.endTime, b.startTime) > 0) return '时间段重复';
    }
    return null;
  }

  /** Saves everything in one request; true only for code 0. The overlay shows meanwhile. */
  async saveSettings(): Promise<boolean> {
    LoadingOverlay.show();
    try {
      const request = new SetDoNotDisturbRequest({
        disturbOn: this.disturbOn ? 1 : 0,
        repeat: this.getSelectedRepeatDays(),
        times: this.timeSlots.map((s) => new Time({ endTime: s.endTime, startTime: s.startTime })),
      });
      const response = await apiClient().setBroadcastNoDisturbConfig(request);
      return response.code === 0;
    } catch (e) {
      LogUtils.e('保存播报设置失败: ', e);
      return false;
    } finally {
      LoadingOverlay.dismiss();
    }
  }
}
