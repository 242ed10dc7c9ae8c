// The business-hours editor's state: loaded once, edited, checked and saved. The clock is injectable
// so that the "no wheel turn" confirmation can be checked at a fixed time.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { showToast } from '../../../widget/toast';
import { clockText, hoursRefusal, initialHours, loadHours, MAX_PERIODS, saveBody, type HoursState, type TimeMode } from './shop_time_rules';

export type TimeSide = 'start' | 'end';

export class ShopTimeController {
  hours: HoursState = initialHours();
  /** The last time turned to on a start sheet, on an end sheet; kept while the screen lives. */
  pending: Record<TimeSide, string> = { start: '', end: '' };
  private saving = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    makeAutoObservable<ShopTimeController, 'saving' | 'now'>(this, { saving: false, now: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    let record;
    try {
      record = await QzNet.shopTimeQuery();
    } catch {
      return;
    }
    const loaded = record;
    if (loaded) runInAction(() => (this.hours = loadHours(this.hours, loaded)));
  }

  setDayMode(mode: 0 | 1): void {
    this.hours.dayMode = mode;
  }

  toggleDay(index: number): void {
    this.hours.dayFlags[index] = this.hours.dayFlags[index] === 0 ? 1 : 0;
  }

  /** Also when it is the mode already chosen: the periods start again as one empty period. */
  setTimeMode(mode: TimeMode): void {
    this.hours.timeMode = mode;
    this.hours.startTimes = [''];
    this.hours.endTimes = [''];
  }

  addPeriod(): void {
    if (this.hours.startTimes.length === MAX_PERIODS) {
      showToast('最多可添加三个时间段');
      return;
    }
    this.hours.startTimes.push('');
    this.hours.endTimes.push('');
  }

  removePeriod(index: number): void {
    this.hours.startTimes.splice(index, 1);
    this.hours.endTimes.splice(index, 1);
  }

  turnWheel(side: TimeSide, time: Date): void {
    this.pending[side] = clockText(time);
  }

  /** "确认修改" of a time sheet: the side's last wheel time, or the time of day when it was never turned. */
  confirmTime(index: number, side: TimeSide): void {
    const time = this.pending[side] || clockText(this.now());
    if (side === 'start') this.hours.startTimes[index] = time;
    else this.hours.endTimes[index] = time;
  }

  /** True when the server took the hours. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    const refusal = hoursRefusal(this.hours);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    this.saving = true;
    try {
      const response = await QzNet.updateShopTime(saveBody(this.hours));
      return response?.code === 0;
    } catch {
      return false;
    } finally {
      this.saving = false;
    }
  }
}
