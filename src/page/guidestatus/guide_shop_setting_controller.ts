// "店铺设置" of the checklist: whether the shop is shown, its business days and hours, sent as one
// ShopSettingRequest. The page always starts from the defaults.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { ShopSettingRequest } from '../../entity/request/shop_setting_request';
import { LogUtils } from '../../utils/log_utils';
import { showToast } from '../../widget/toast';

export const MAX_RANGES = 3;
export type TimeSide = 'start' | 'end';

/** Hour ":" minute without leading zeros: 5:9, 18:30. */
export function timeText(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** A chosen time as the range line shows it, hours and minutes in two digits (5:9 reads 05:09); the
 * request keeps the chosen text. Any other text is shown as it is. */
export function clockFace(text: string): string {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  return match ? `${match[1]!.padStart(2, '0')}:${match[2]!.padStart(2, '0')}` : text;
}

/** What every time sheet's wheel shows when it opens. */
export const WHEEL_START = '0:0';

export class GuideShopSettingController {
  /** 0 展示, 1 隐藏. */
  showType = 0;
  /** 0 每日, 1 the chosen weekdays. */
  dayType = 0;
  /** Monday first; 1 = open. */
  weekDays = [0, 0, 0, 0, 0, 0, 0];
  /** 0 全天, 1 ranges within the day, 2 ranges ending the next day. */
  timeType = 0;
  startTimes = [''];
  endTimes = [''];
  pendingStartTime = '';
  pendingEndTime = '';
  private saving = false;

  constructor() {
    makeAutoObservable<GuideShopSettingController, 'saving'>(this, { saving: false }, { autoBind: true });
  }

  chooseShow(value: number): void {
    this.showType = value;
  }

  /** The weekday flags stay as they are. */
  chooseDay(value: number): void {
    this.dayType = value;
  }

  /** Any option, the chosen one included, starts again from one empty range. */
  chooseTime(value: number): void {
    this.timeType = value;
    this.startTimes = [''];
    this.endTimes = [''];
  }

  toggleDay(index: number): void {
    if (index < 0 || index >= this.weekDays.length) return;
    this.weekDays[index] = this.weekDays[index] === 1 ? 0 : 1;
  }

  addRange(): void {
    if (this.startTimes.length >= MAX_RANGES) {
      showToast('最多可添加三个时间段');
      return;
    }
    this.startTimes.push('');
    this.endTimes.push('');
  }

  /** The first range stays. */
  removeRange(index: number): void {
    if (index < 1 || index >= this.startTimes.length) return;
    this.startTimes.splice(index, 1);
    this.endTimes.splice(index, 1);
  }

  /** A sheet opened: its pending time is what its wheel shows, not an earlier sheet's time. */
  openSheet(side: TimeSide): void {
    this.turnWheel(side, WHEEL_START);
  }

  turnWheel(side: TimeSide, time: string): void {
    if (side === 'start') this.pendingStartTime = time;
    else this.pendingEndTime = time;
  }

  /** "确认": the pending time of that side into the range. */
  confirmTime(side: TimeSide, index: number): void {
    if (index < 0 || index >= this.startTimes.length) return;
    if (side === 'start') this.startTimes[index] = this.pendingStartTime;
    else this.endTimes[index] = this.pendingEndTime;
  }

  /** The first failing check's toast, or null. */
  refusal(): string | null {
    if (this.dayType === 1 && !this.weekDays.includes(1)) return '请选择营业时间';
    if (this.timeType === 1 || this.timeType === 2) {
      if (this.startTimes.some((t) => t === '')) return '请选择开始时间';
      if (this.endTimes.some((t) => t === '')) return '请选择结束时间';
    }
    return null;
  }

  request(): ShopSettingRequest {
    return new ShopSettingRequest({
      allDay: this.dayType === 0 ? 1 : 0,
      allTime: this.timeType === 0 ? 1 : this.timeType === 1 ? 0 : 2,
      dayRange: this.dayType !== 0 ? this.weekDays.join(',') : null,
      showFlag: this.showType === 0,
      timeRange: this.timeType !== 0 ? this.startTimes.map((s, i) => `${s}-${this.endTimes[i] ?? ''}`).join(',') : null,
    });
  }

  /** True when the server took it (code 0): the page then closes. */
  async shopSetting(): Promise<boolean> {
    const refused = this.refusal();
    if (refused) {
      showToast(refused);
      return false;
    }
    if (this.saving) return false;
    this.saving = true;
    try {
      const envelope = await QzNet.yxShopSetting(this.request());
      return envelope?.code === 0;
    } catch (e) {
      LogUtils.w('shop setting failed', e);
      return false;
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
