// The examination cycles of one past bonus activity, page by page, narrowed to a week and an order
// number, with each card's unfolding and chosen period kept beside the records. The filters in force
// are the ones of the last refresh or search; later pages keep them. A period's daily figures go to
// the cycle tapped only while it is still listed; an answer older than a refresh is dropped.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { ExamineCyclePeriodsVo, ExamineListRecord } from '../../../entity/examine_list_entity';
import { CommonRequest } from '../../../entity/request/common_request';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import type { PageResult } from '../../../widget/list_paging_controller';
import { answered, PAGE_SIZE, pageOf, RecordList } from '../zunabeans/voucher_paging';
import { generateDateArray, weekBounds } from './activity_texts';

export const ORDER_NUMBER_MAX = 40;

/** What a chosen period's daily figures replace in its cycle. */
export interface CycleFigures {
  startTime: unknown;
  endTime: unknown;
  status: unknown;
  averageDailyConsumption: unknown;
  finalAverageDailyConsumption: unknown;
}

interface CycleView {
  isOpen: boolean;
  /** The chosen period's id; null: the server's `selectIndex` rules. */
  chosenId: string | null;
  daily: CycleFigures | null;
}

interface Filters {
  orderNumber: string;
  startTime: string;
  endTime: string;
}

const idOf = (period: ExamineCyclePeriodsVo) => ObjectUtils.solveString(period.examineCycleId);

export class ExamineController {
  startTime = '';
  endTime = '';
  weekIndex = 0;
  weekRanges: string[] = [];
  orderNumberField = '';
  readonly list: RecordList<ExamineListRecord>;
  private readonly views = observable.map<ExamineListRecord, CycleView>([], { deep: false });
  private inForce: Filters = { orderNumber: '', startTime: '', endTime: '' };
  private generation = 0;

  constructor(
    private readonly activityId: string,
    now: () => Date = () => new Date(),
  ) {
    this.weekRanges = generateDateArray(now());
    this.list = new RecordList<ExamineListRecord>((page) => this.getExamlineList(page));
    makeAutoObservable<ExamineController, 'views' | 'inForce' | 'generation' | 'activityId'>(
      this,
      { list: false, views: false, inForce: false, generation: false, activityId: false },
      { autoBind: true },
    );
  }

  setOrderNumber(text: string): void {
    this.orderNumberField = [...text].slice(0, ORDER_NUMBER_MAX).join('');
  }

  setWeekIndex(index: number): void {
    this.weekIndex = index;
  }

  /** "重置": no week bound; the list keeps its results until the next search. */
  resetWeek(): void {
    this.startTime = '';
    this.endTime = '';
    this.weekIndex = 0;
  }

  /** "确认": the week under the wheel, then page 1. */
  confirmWeek(): Promise<void> {
    const bounds = weekBounds(this.weekRanges[this.weekIndex] ?? this.weekRanges[0] ?? '');
    this.startTime = bounds.startTime;
    this.endTime = bounds.endTime;
    return this.refresh();
  }

  /** Pull, "搜索" and "确认": page 1 with the filters as they now stand. */
  refresh(): Promise<void> {
    this.inForce = { orderNumber: this.orderNumberField.trim(), startTime: this.startTime, endTime: this.endTime };
    this.generation++;
    return this.list.paging.refresh();
  }

  private async getExamlineList(page: number): Promise<PageResult<ExamineListRecord>> {
    const { orderNumber, startTime, endTime } = this.inForce;
    const request = new CommonRequest({ current: page, size: PAGE_SIZE, activityId: this.activityId, orderNumber, startTime, endTime });
    const answer = await answered(await QzNet.getExamlineList(request));
    return pageOf(answer.records, page, 'anyShortPage');
  }

  private viewOf(record: ExamineListRecord): CycleView {
    return this.views.get(record) ?? { isOpen: record.isOpen === true, chosenId: null, daily: null };
  }

  isOpen(record: ExamineListRecord): boolean {
    return this.viewOf(record).isOpen;
  }

  toggleOpen(record: ExamineListRecord): void {
    const view = this.viewOf(record);
    this.views.set(record, { ...view, isOpen: !view.isOpen });
  }

  /** The cycle's figures as shown: the chosen period's daily figures over the record's. */
  figuresOf(record: ExamineListRecord): CycleFigures {
    return (
      this.viewOf(record).daily ?? {
        startTime: record.startTime,
        endTime: record.endTime,
        status: record.status,
        averageDailyConsumption: record.averageDailyConsumption,
        finalAverageDailyConsumption: record.finalAverageDailyConsumption,
      }
    );
  }

  periodsOf(record: ExamineListRecord): ExamineCyclePeriodsVo[] {
    return record.examineCyclePeriodsVOS ?? [];
  }

  isChosen(record: ExamineListRecord, index: number): boolean {
    const periods = this.periodsOf(record);
    const period = periods[index];
    if (!period) return false;
    const chosen = this.viewOf(record).chosenId;
    if (chosen !== null) return idOf(period) === chosen;
    return period.selectIndex === true || (period.selectIndex === undefined && index === 0);
  }

  /** A chip tap: that period is chosen at once, then its daily figures are asked. */
  async choosePeriod(record: ExamineListRecord, index: number): Promise<void> {
    const period = this.periodsOf(record)[index];
    if (!period) return;
    const id = idOf(period);
    this.views.set(record, { ...this.viewOf(record), chosenId: id });
    const generation = this.generation;
    let daily: ExamineCyclePeriodsVo | null = null;
    try {
      daily = await QzNet.shopExaminDaily(id);
    } catch (e) {
      LogUtils.d('examination: the daily figures failed', e);
    }
    if (!daily || generation !== this.generation || !this.list.records.includes(record)) return;
    const figures: CycleFigures = {
      startTime: daily.orderExamineStartTime,
      endTime: daily.orderExamineEndTime,
      status: daily.shopExamineStatus,
      averageDailyConsumption: daily.averageDailyConsumption,
      finalAverageDailyConsumption: daily.finalAverageDailyConsumption,
    };
    runInAction(() => this.views.set(record, { ...this.viewOf(record), daily: figures }));
  }

  dispose(): void {
    this.list.dispose();
  }
}
