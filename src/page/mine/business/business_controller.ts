// The business statistics of an owner: the last-seven-days curve of one figure type and the totals
// of a chosen period (by default the last 30 days up to the end of today).
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { StatisticLast7daysRequest, StatisticTimeLineRequest } from '../../../entity/request/statistic_request';
import { StatisticTimelineEntity, type StatisticLast7DaysEntity } from '../../../entity/statistic_entity';
import { LogUtils } from '../../../utils/log_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { LatestRequest } from '../../home/latest_request';
import { BUSINESS_TYPES, calculateYDataChart, chartSeries, decimalsOf, getTypsStr, type Spot } from './business_chart_rules';

export class BusinessController {
  readonly typeList: readonly string[] = BUSINESS_TYPES;
  type: string = BUSINESS_TYPES[0];
  /** "yyyy-MM-dd HH:mm:ss". */
  startTime = QzDateUtil.getBefore30Day();
  endTime = QzDateUtil.getCurrentEndTime();
  /** The period field the range sheet's wheel edits: "0" the start, "1" the end. */
  timeType: '0' | '1' = '0';
  timeLineData = new StatisticTimelineEntity();
  /** `timeLineData` holds an answer: the totals read "--" until the first one, not zeros. */
  totalsLoaded = false;
  dayList: StatisticLast7DaysEntity[] = [];
  xLabels: string[] = [];
  spots: Spot[] = [];
  yValues: number[] = [];
  labelLengths: number[] = [];
  reservedSize = 50;
  maxY = 5;
  minY = 0;
  interval = 1;
  /** The decimals of the type the chart shows now (the type may change before its answer arrives). */
  chartDecimals = decimalsOf(BUSINESS_TYPES[0]);

  private readonly totalsLoad = new LatestRequest();
  private readonly chartLoad = new LatestRequest();

  constructor() {
    makeAutoObservable<BusinessController, 'totalsLoad' | 'chartLoad'>(
      this,
      { typeList: false, labelLengths: false, totalsLoad: false, chartLoad: false },
      { autoBind: true },
    );
  }

  /** The defaults of the period and the type; requests nothing. */
  initData(): void {
    this.startTime = QzDateUtil.getBefore30Day();
    this.endTime = QzDateUtil.getCurrentEndTime();
    this.type = BUSINESS_TYPES[0];
    this.dayList = [];
  }

  /** Starts the chart and the totals together. */
  getData(): void {
    void this.loadBusinessData();
    void this.loadBusinessStatistics();
  }

  setPeriod(startTime: string, endTime: string): void {
    this.startTime = startTime;
    this.endTime = endTime;
  }

  setStartTime(startTime: string): void {
    this.startTime = startTime;
  }

  setEndTime(endTime: string): void {
    this.endTime = endTime;
  }

  setTimeType(timeType: '0' | '1'): void {
    this.timeType = timeType;
  }

  /** The totals of the period for the type selected now; none or a failure leaves them, a superseded answer is dropped. */
  async loadBusinessStatistics(): Promise<void> {
    const current = this.totalsLoad.begin();
    const request = new StatisticTimeLineRequest({ startTime: this.startTime, endTime: this.endTime, type: getTypsStr(this.type) });
    try {
      const data = await QzNet.statisticTimeLine(request);
      if (data && current()) this.setTimeLineData(data);
    } catch (error) {
      LogUtils.w('statisticTimeLine failed', error);
    }
  }

  setTimeLineData(data: StatisticTimelineEntity): void {
    this.timeLineData = data;
    this.totalsLoaded = true;
  }

  /**
   * The chart of the selected type: the points go at once; none, a failure or an empty answer leaves
   * the chart without points on the previous axis range. An answer for a type no longer chosen is dropped.
   */
  async loadBusinessData(): Promise<void> {
    const current = this.chartLoad.begin();
    const type = this.type;
    this.labelLengths = [];
    this.yValues = [];
    this.xLabels = [];
    this.spots = [];
    let days: StatisticLast7DaysEntity[] | null;
    try {
      days = await QzNet.statisticLast7Days(new StatisticLast7daysRequest({ shopId: '', type: getTypsStr(type) }));
    } catch (error) {
      LogUtils.w('statisticLast7Days failed', error);
      return;
    }
    if (days === null || !current()) return;
    this.applyDays(days, decimalsOf(type));
  }

  private applyDays(days: StatisticLast7DaysEntity[], decimals: number): void {
    this.dayList = days;
    if (days.length === 0) return;
    const series = chartSeries(days, decimals);
    this.xLabels = series.xLabels;
    this.yValues = series.yValues;
    this.spots = series.spots;
    this.labelLengths = series.labelLengths;
    this.chartDecimals = decimals;
    this.calculateYDataChart(decimals);
  }

  calculateYDataChart(decimals: number): void {
    const axis = calculateYDataChart(this.yValues, decimals, this.labelLengths, this);
    this.minY = axis.minY;
    this.maxY = axis.maxY;
    this.interval = axis.interval;
    this.reservedSize = axis.reservedSize;
  }

  /** Shows another type; only the chart reloads. */
  changeType(type: string): void {
    this.type = type;
    this.dayList = [];
    void this.loadBusinessData();
  }

  /** The screen closed: answers still on their way must not land. */
  dispose(): void {
    this.totalsLoad.supersede();
    this.chartLoad.supersede();
  }
}
