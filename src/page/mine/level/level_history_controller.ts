// The level history of a shop: the level records of the month shown and the indicator scores of
// the chosen day. Only answers for the month and the day chosen now are kept; choosing a day without
// a record empties the score card.
import dayjs, { type Dayjs } from '../../../generated/intl/dayjs_locale';
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { textForm } from '../../../entity/base/text_form';
import type { CyclePointEntity, HistoryPointEntity } from '../../../entity/shop_rate_point_entity';
import { LogUtils } from '../../../utils/log_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { LatestRequest } from '../../home/latest_request';
import { emptyScores, fillScores, findRecord, type IndicatorScores } from './level_indicators';
import { badgeOf, calendarRange, clampDay, isSelectable, recordOf, stepMonth, type CalendarRange } from './month_grid';

function monthStartOf(day: Dayjs): string {
  return QzDateUtil.firstDayOfMonth(day.year(), day.month() + 1);
}

export class LevelHistoryController {
  readonly shopId: string;
  readonly range: CalendarRange;
  selectedDay: Dayjs;
  /** The loaded month: its 1st at 00:00:00, "yyyy-MM-dd HH:mm:ss". */
  monthStart: string;
  historyList: HistoryPointEntity[] = [];
  pointList: CyclePointEntity[] = [];
  pointId = '';
  scores: IndicatorScores = emptyScores();

  private readonly historyLoad = new LatestRequest();
  private readonly pointLoad = new LatestRequest();

  constructor(shopId: string, now: Dayjs = dayjs()) {
    this.shopId = shopId;
    this.range = calendarRange(now);
    this.selectedDay = this.range.lastDay;
    this.monthStart = monthStartOf(this.selectedDay);
    makeAutoObservable<LevelHistoryController, 'historyLoad' | 'pointLoad'>(
      this,
      { shopId: false, range: false, historyLoad: false, pointLoad: false },
      { autoBind: true },
    );
  }

  get shownMonth(): Dayjs {
    return this.selectedDay.startOf('month');
  }

  /** The badge of a day of the shown month. */
  badge(dayOfMonth: number): string {
    return badgeOf(this.historyList, dayOfMonth);
  }

  /** The record the tip dialog of indicator `name` shows. */
  tipRecord(name: string): CyclePointEntity {
    return findRecord(this.pointList, name);
  }

  /** The month's records, then the chosen day's scores. */
  async getHistoryPoint(): Promise<void> {
    this.historyList = [];
    const current = this.historyLoad.begin();
    let list: HistoryPointEntity[] | null = null;
    try {
      list = await QzNet.historyPoint(this.shopId, this.monthStart);
    } catch (error) {
      LogUtils.w('historyPoint failed', error);
    }
    if (!current()) return;
    this.applyHistory(list ?? []);
  }

  private applyHistory(list: HistoryPointEntity[]): void {
    this.historyList = list;
    this.changePointid();
  }

  /** Loads the chosen day's scores by its first record; a day without one shows no scores. */
  changePointid(): void {
    this.clearPoints();
    const record = recordOf(this.historyList, this.selectedDay.date());
    if (!record) return;
    this.pointId = textForm(record.id);
    void this.getPointById();
  }

  async getPointById(): Promise<void> {
    const current = this.pointLoad.begin();
    let list: CyclePointEntity[] | null = null;
    try {
      list = await QzNet.getPointById(this.pointId);
    } catch (error) {
      LogUtils.w('getPointById failed', error);
    }
    if (current() && list) this.applyPoints(list);
  }

  private applyPoints(list: CyclePointEntity[]): void {
    this.pointList = list;
    this.scores = fillScores(list, emptyScores());
  }

  private clearPoints(): void {
    this.pointLoad.supersede();
    this.pointId = '';
    this.pointList = [];
    this.scores = emptyScores();
  }

  /** A tap on a day: only the shown month's days up to today count. */
  selectDay(day: Dayjs): void {
    if (isSelectable(day, this.shownMonth, this.range)) this.moveTo(day);
  }

  /** The arrows and the swipes; the calendar never pages outside its range. */
  pageMonth(delta: number): void {
    const day = stepMonth(this.shownMonth, delta, this.range);
    if (day) this.moveTo(day);
  }

  /** "确认" of the month sheet: the 1st of the picked month. */
  confirmMonth(picked: Date): void {
    this.moveTo(dayjs(picked).startOf('month'));
  }

  /** "重置" of the month sheet: back to today. */
  resetToToday(): void {
    this.moveTo(this.range.lastDay);
  }

  /** Chooses `day`; a day of another month shows and loads that month first. */
  private moveTo(target: Dayjs): void {
    const day = clampDay(target, this.range);
    const otherMonth = !day.isSame(this.selectedDay, 'month');
    this.selectedDay = day;
    if (!otherMonth) {
      this.changePointid();
      return;
    }
    this.clearPoints();
    this.monthStart = monthStartOf(day);
    void this.getHistoryPoint();
  }
}
