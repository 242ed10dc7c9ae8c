// The hand-over history: its filter (assistant and hand-over days, applied and being chosen), the
// pages of shifts, the totals under the same filter and the employees the picker offers. The filter
// sheets work on this controller through their confirm and reset operations.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { ChangeShiftsListRecord } from '../../../entity/change_shifts_entity';
import { ChangeShiftsSummaryEntity } from '../../../entity/change_shifts_entity';
import { ChangeShiftsListRequest } from '../../../entity/request/change_shifts_list_request';
import type { ShopEmployeeEntity } from '../../../entity/shop_employee_entity';
import { LogUtils } from '../../../utils/log_utils';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { rangeRefusal } from '../../../utils/qz_date_range';
import { showToast } from '../../../widget/toast';
import { answered, PAGE_SIZE, pageOf, RecordList } from '../../home/zunabeans/voucher_paging';
import { textOf } from './change_shifts_state';

/** The person the history is filtered to: kept by id and name, so a reloaded employee list cannot change it. */
export interface ChosenEmployee {
  employeeId: string;
  nickname: string;
}

function logged(name: string, task: Promise<unknown>): void {
  task.catch((e: unknown) => LogUtils.w(`${name} failed`, e));
}

export class ChangeShiftsHistroyController {
  startTime = '';
  endTime = '';
  employee: ChosenEmployee | null = null;
  tempStartTime = QzDateUtil.getCurrentStartTime();
  tempEndTime = QzDateUtil.getCurrentEndTime();
  tempEmployeeIndex = 0;
  /** The end the date sheet edits: 0 start, 1 end. */
  timeIndex: 0 | 1 = 0;
  /** 0 every assistant, 1 one person (`employeeId`). */
  type: 0 | 1 = 0;
  employeeId = '';
  summaryEntity = new ChangeShiftsSummaryEntity();
  employeeList: ShopEmployeeEntity[] = [];
  readonly list = new RecordList<ChangeShiftsListRecord>(async (page) =>
    pageOf(
      (await answered(await QzNet.getChangeShiftsList(this.request(page)))).records,
      page,
      'anyShortPage',
    ),
  );

  constructor(type: 0 | 1 = 0, employeeId = '') {
    this.type = type;
    if (type === 1) {
      this.employeeId = employeeId;
      this.startTime = QzDateUtil.getBefore30Day();
      this.endTime = QzDateUtil.getCurrentEndTime();
    }
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  get employeeName(): string {
    return this.employee?.nickname ?? '';
  }

  get records(): readonly ChangeShiftsListRecord[] {
    return this.list.records;
  }

  request(page: number): ChangeShiftsListRequest {
    return new ChangeShiftsListRequest({
      current: page,
      size: PAGE_SIZE,
      status: 2,
      queryEndTime: this.endTime || null,
      queryStartTime: this.startTime || null,
      employeeId: this.type !== 0 || !this.employee ? this.employeeId : this.employee.employeeId,
    });
  }

  /** The totals and the employees; the list loads page 1 itself when it is first shown. */
  loadSideData(): void {
    logged('getChangeShiftsSummary', this.getChangeShiftsSummary());
    logged('getEmployeeList', this.getEmployeeList());
  }

  /** Pull to refresh: page 1 of the list (its promise), the totals and the employees side by side. */
  getData(): Promise<void> {
    this.loadSideData();
    return this.list.paging.refresh();
  }

  async getChangeShiftsSummary(): Promise<void> {
    const summary = await QzNet.getChangeShiftSummary(this.request(1));
    if (summary) runInAction(() => (this.summaryEntity = summary));
  }

  async getEmployeeList(): Promise<void> {
    const employees = await QzNet.shopEmployeeList();
    if (employees) runInAction(() => (this.employeeList = employees));
  }

  /** Page 1 of the list only; the totals keep their last load. */
  reloadData(): Promise<void> {
    return this.list.paging.refresh();
  }

  // ---- The filter sheets ----

  setTimeIndex(index: 0 | 1): void {
    this.timeIndex = index;
  }

  /** A turn of the day wheel: the working day on an all-assistants history, the applied one on a one-person history. */
  pickDay(day: Date): void {
    const start = QzDateUtil.formatYMDHMS(day);
    const end = QzDateUtil.formatLastTime(day);
    if (this.type === 0) {
      if (this.timeIndex === 1) this.tempEndTime = end;
      else this.tempStartTime = start;
    } else if (this.timeIndex === 1) this.endTime = end;
    else this.startTime = start;
  }

  pickEmployee(index: number): void {
    this.tempEmployeeIndex = index;
  }

  private refused(): boolean {
    const refusal = rangeRefusal(this.startTime, this.endTime);
    if (refusal) showToast(refusal);
    return refusal !== null;
  }

  /** The combined sheet's "确认"; false (the sheet stays) when the range is refused. */
  totalSure(): boolean {
    if (this.refused()) return false;
    logged('reloadData', this.reloadData());
    return true;
  }

  totalReset(): void {
    this.employee = null;
    this.tempEmployeeIndex = 0;
    this.startTime = '';
    this.endTime = '';
    logged('reloadData', this.reloadData());
  }

  /** The date sheet's "确认"; false when a one-person history's range is refused. */
  timeSure(): boolean {
    if (this.type === 1) {
      if (this.refused()) return false;
      logged('reloadData', this.reloadData());
      return true;
    }
    if (this.timeIndex === 1) this.endTime = this.tempEndTime;
    else this.startTime = this.tempStartTime;
    return true;
  }

  timeReset(): void {
    this.startTime = '';
    this.endTime = '';
  }

  /** The picker's "确认"; false (the picker stays) when there is nobody to pick. */
  employeeSure(): boolean {
    const chosen = this.employeeList[this.tempEmployeeIndex];
    if (!chosen) return false;
    this.employee = { employeeId: textOf(chosen.employeeId), nickname: textOf(chosen.nickname) };
    return true;
  }

  employeeReset(): void {
    this.employee = null;
    this.tempEmployeeIndex = 0;
  }

  dispose(): void {
    this.list.dispose();
  }
}
