// The offline order list's state: the month groups page by page, the order types and every value of
// the filter and time sheets. One list load at a time: a first-page load supersedes a next-page load
// still in flight, whose answer is then dropped, so records of an old filter never join a new list.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import {
  OrderMonthGroups,
  type OrderGroupListEntity,
  type OrderGroupLoad,
} from '../../entity/order_group_list_entity';
import type { OrderListEntity, OrderTypeEntity } from '../../entity/order_list_entity';
import { OrderListRequest } from '../../entity/request/order_list_request';
import { LogUtils } from '../../utils/log_utils';
import { QzDateUtil } from '../../utils/qz_date_util';
import { RefreshController } from '../../widget/refresh_controller';
import { showToast } from '../../widget/toast';
import {
  ALL_STATUS_KEYS,
  checkCustomPeriod,
  periodLabel,
  QUICK_PERIODS,
  quickPeriod,
  statusKeysOf,
  toggleChip,
  typeKeysOf,
} from './order_filter_rules';
import { OrderRowIndex } from './order_rows';

export const PAGE_SIZE = 20;

/** Kinds of chip: 0 order type, 1 status, 2 quick period. */
export type ChipKind = 0 | 1 | 2;

export class OrderController {
  /** Segment of the time sheet: 0 month wheel, 1 custom. */
  timeMode = 0;
  /** "-1" none, "0" 今日, "1" 昨日, "2" 上月. */
  quickTime = '-1';
  /** Sent as `monthSection`. */
  isMonthSection = true;
  filterOpen = false;
  listMonth = '';
  customStartTime = '';
  customEndTime = '';
  pickStartTime = '';
  pickEndTime = '';
  pickMonth = '';
  timeLabel = '';
  searchOrderNumber = '';
  searchUserMobile = '';
  showMonthHead = true;
  /** The last page that arrived (1 after a first page). */
  pageNum = 1;
  typeIndexes: string[] = ['0'];
  statusIndexes: string[] = ['0'];
  statusKeys: string[] = [...ALL_STATUS_KEYS];
  typeKeys: string[] = [];
  orderTypes: OrderTypeEntity[] = [];
  readonly months = new OrderMonthGroups('offlineOrders');
  readonly refreshController = new RefreshController({ initialRefresh: true });

  private nextPageLoad: Promise<void> | null = null;
  /** Bumped by every first-page load and by dispose: an answer of an older generation is dropped. */
  private generation = 0;
  private disposed = false;

  constructor() {
    makeAutoObservable<OrderController, 'nextPageLoad' | 'generation' | 'disposed'>(
      this,
      {
        months: false,
        refreshController: false,
        nextPageLoad: false,
        generation: false,
        disposed: false,
        orderTypes: observable.ref,
      },
      { autoBind: true },
    );
    this.initData();
  }

  get groupList(): readonly OrderGroupListEntity[] {
    return this.months.groups;
  }

  /** The rows of the list: a header per month while the headers show, then its orders. */
  get rows(): OrderRowIndex {
    return new OrderRowIndex(this.months.groups, this.showMonthHead);
  }

  /** Today's month and day; requests nothing. */
  initData(): void {
    this.pickStartTime = QzDateUtil.getCurrentStartTime();
    this.listMonth = this.pickStartTime;
    this.pickMonth = this.pickStartTime;
    this.pickEndTime = QzDateUtil.getCurrentEndTime();
    this.timeLabel = this.pickMonth.slice(0, 7);
  }

  // ---- loading ----

  /**
   * Pull-to-refresh and the first showing: the order types first, then page 1; `afterTypes` (the
   * activity pop-up check) runs once page 1 is asked for, without waiting for it.
   */
  async refreshSequence(afterTypes?: () => void): Promise<void> {
    await this.getNewTypeData();
    const load = this.refreshData();
    afterTypes?.();
    await load;
  }

  /** Page 1 with the current filters; supersedes any load in flight. */
  refreshData(): Promise<void> {
    this.nextPageLoad = null;
    const rc = this.refreshController;
    if (!rc.isRefreshing) rc.startRefresh();
    // The next-page load this one supersedes never ends its footer state: end it here.
    if (rc.isLoading) rc.loadComplete();
    return this.getData(1);
  }

  /** The next page; a call while one loads joins it, a call while page 1 loads does nothing. */
  loadMoreData(): Promise<void> {
    if (this.nextPageLoad) return this.nextPageLoad;
    const rc = this.refreshController;
    if (rc.isRefreshing) return Promise.resolve();
    if (!rc.isLoading) rc.startLoading();
    const load = this.getData(this.pageNum + 1).finally(() => {
      if (this.nextPageLoad === load) this.nextPageLoad = null;
    });
    this.nextPageLoad = load;
    return load;
  }

  /** The list request of `page` (the month of `listMonth` unless a custom period applies). */
  listRequest(page: number): OrderListRequest {
    let startTime = this.customStartTime;
    let endTime = this.customEndTime;
    if (startTime === '' || endTime === '') {
      const month = QzDateUtil.stringToDate(this.listMonth);
      startTime = QzDateUtil.firstDayOfMonth(month.getFullYear(), month.getMonth() + 1);
      endTime = QzDateUtil.lastDayOfMonth(month.getFullYear(), month.getMonth() + 1);
    }
    return new OrderListRequest({
      current: page,
      size: PAGE_SIZE,
      queryTime: QzDateUtil.getCurrentTime(),
      startTime,
      endTime,
      orderNumber: this.searchOrderNumber,
      userMobile: this.searchUserMobile,
      monthSection: this.isMonthSection,
      searchCount: false,
      orderStatusList: [...this.statusKeys],
      queryOrderCombineKey: [...this.typeKeys],
    });
  }

  private async getData(page: number): Promise<void> {
    if (page <= 1) this.generation++;
    const generation = this.generation;
    const load = this.months.startLoad(page);
    if (this.searchOrderNumber !== '' || this.searchUserMobile !== '') this.showMonthHead = false;
    let answer: OrderListEntity | null = null;
    try {
      answer = await QzNet.scanOrderList(this.listRequest(page));
    } catch (error) {
      LogUtils.w('order list failed', error);
    }
    if (generation !== this.generation || this.disposed) return;
    this.applyAnswer(load, answer);
  }

  private applyAnswer(load: OrderGroupLoad, answer: OrderListEntity | null): void {
    const records = answer?.records;
    if (!answer || !records) {
      this.endIndicators(false);
      return;
    }
    if (!this.months.applyPage(load, records)) return;
    this.pageNum = load.page;
    this.endIndicators(records.length >= PAGE_SIZE);
  }

  private endIndicators(more: boolean): void {
    const rc = this.refreshController;
    if (rc.isRefreshing) rc.refreshCompleted();
    if (more) rc.loadComplete();
    else rc.loadNoData();
  }

  /** Drops every answer still in flight (the screen that owns the list closed). */
  dispose(): void {
    this.disposed = true;
    this.generation++;
  }

  // ---- order types ----

  /** Reloads the offered types and the keys of the chosen ones; a failure keeps both as they were. */
  async getNewTypeData(): Promise<void> {
    let types: OrderTypeEntity[] | null = null;
    try {
      types = await QzNet.getOrderType();
    } catch (error) {
      LogUtils.w('order types failed', error);
    }
    if (types) this.setOrderTypes(types);
  }

  private setOrderTypes(types: OrderTypeEntity[]): void {
    this.orderTypes = types;
    this.typeKeys = [];
    this.getOrderTypeList();
  }

  /** Rebuilds both key lists from the chosen chips. */
  getTypeData(): void {
    this.statusKeys = statusKeysOf(this.statusIndexes);
    this.typeKeys = [];
    this.getOrderTypeList();
  }

  /** Appends the chosen types' keys. */
  getOrderTypeList(): void {
    this.typeKeys = [...this.typeKeys, ...typeKeysOf(this.typeIndexes, this.orderTypes)];
  }

  // ---- the filter sheet ----

  /** The tap on "筛选": the searches start empty, the headers show, the month grouping stops. */
  openFilter(): void {
    this.isMonthSection = false;
    this.searchOrderNumber = '';
    this.searchUserMobile = '';
    this.filterOpen = true;
    this.showMonthHead = true;
  }

  setFilterOpen(open: boolean): void {
    this.filterOpen = open;
  }

  setSearchOrderNumber(text: string): void {
    this.searchOrderNumber = text;
  }

  setSearchUserMobile(text: string): void {
    this.searchUserMobile = text;
  }

  /** A chip tap; requests nothing. */
  orderTypeSelect(index: number, kind: ChipKind): void {
    if (kind === 0) this.typeIndexes = toggleChip(this.typeIndexes, index);
    else if (kind === 1) this.statusIndexes = toggleChip(this.statusIndexes, index);
    else {
      this.quickTime = String(index);
      const { start, end } = quickPeriod(index);
      this.pickStartTime = start;
      this.pickEndTime = end;
    }
  }

  /** The filter sheet's "确认": false, with a toast and nothing changed, when the custom period is refused. */
  selectSure(): boolean {
    if (this.customStartTime !== '' && this.customEndTime !== '') {
      const refusal = checkCustomPeriod(this.customStartTime, this.customEndTime);
      if (refusal) {
        showToast(refusal);
        return false;
      }
      this.timeLabel = periodLabel(this.customStartTime, this.customEndTime);
      this.pickMonth = QzDateUtil.getCurrentStartTime();
      this.listMonth = this.pickMonth;
    }
    this.getTypeData();
    void this.refreshData();
    return true;
  }

  /** The filter sheet's "重置": every filter back to the current month, all statuses and the first type. */
  selectReset(): void {
    this.searchOrderNumber = '';
    this.searchUserMobile = '';
    this.typeIndexes = ['0'];
    this.statusIndexes = ['0'];
    this.isMonthSection = true;
    this.showMonthHead = true;
    this.listMonth = QzDateUtil.getCurrentStartTime();
    this.resetTimeValues();
    this.getTypeData();
    void this.refreshData();
  }

  // ---- the time sheet ----

  setTimeMode(mode: number): void {
    this.timeMode = mode;
  }

  /** The month sheet opens on the month shown, so a confirm without a wheel turn applies that month. */
  openTimeSheet(): void {
    this.pickMonth = this.listMonth;
  }

  setPickMonth(dateTime: string): void {
    this.pickMonth = dateTime;
  }

  /** The time sheet's "确认": applies the month or the custom period as it stands, unchecked. */
  timeSure(): void {
    if (this.timeMode !== 0) {
      this.customStartTime = this.pickStartTime;
      this.customEndTime = this.pickEndTime;
      const quick = QUICK_PERIODS[Number(this.quickTime)];
      this.timeLabel = quick ?? periodLabel(this.customStartTime, this.customEndTime);
      this.isMonthSection = false;
      this.pickMonth = QzDateUtil.getCurrentStartTime();
      this.listMonth = this.pickMonth;
    } else {
      this.listMonth = this.pickMonth;
      this.customStartTime = '';
      this.customEndTime = '';
      this.timeLabel = this.listMonth.slice(0, 7);
      this.isMonthSection = true;
    }
    void this.refreshData();
  }

  /** A box of the custom segment was tapped: no quick period any more. */
  clearQuickTime(): void {
    this.quickTime = '-1';
  }

  /** A turn of the day wheel: the start at 00:00:00 or the end at 23:59:59 of the chosen day. */
  pickDay(which: 0 | 1, day: Date): void {
    if (which === 0) this.pickStartTime = QzDateUtil.formatBeginTime(day);
    else this.pickEndTime = QzDateUtil.formatLastTime(day);
  }

  /** The day sheet's "确认": the picked day enters the applied period at once, without a reload. */
  secondTimeSure(which: 0 | 1): void {
    if (which === 0) this.customStartTime = this.pickStartTime;
    else this.customEndTime = this.pickEndTime;
  }

  /** The time sheet's "重置". */
  timeReset(): void {
    this.listMonth = QzDateUtil.getCurrentStartTime();
    this.resetTime();
  }

  resetTime(): void {
    this.resetTimeValues();
    void this.refreshData();
  }

  private resetTimeValues(): void {
    this.filterOpen = false;
    this.timeMode = 0;
    this.quickTime = '-1';
    this.timeLabel = this.listMonth.slice(0, 7);
    this.customStartTime = '';
    this.customEndTime = '';
    this.pickEndTime = QzDateUtil.getCurrentEndTime();
    this.pickStartTime = QzDateUtil.getCurrentStartTime();
  }
}
