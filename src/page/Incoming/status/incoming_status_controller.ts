// "查询开店进度" of a business staff member or city partner: the counts of the three review tabs, the
// search, and one paged list per tab, so that a tab shows only its own rows, an older answer is
// dropped and one tab's end or failure never stops another tab.
import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { ShopStatusCountEntity, type ScheduleTypeItemEntity, type ShopScheduleRecords } from '../../../entity/shop_schedule_entity';
import { LogUtils } from '../../../utils/log_utils';
import { ListPagingController } from '../../../widget/list_paging_controller';
import { StatusViewController } from '../../../widget/status_view_controller';
import { TabController } from '../../../widget/tab_controller';
import { showToast } from '../../../widget/toast';
import { answered, shownStatusOf } from '../../home/zunabeans/voucher_paging';
import { PAGE_SIZE, REVIEW_TABS, scheduleRequest, searchFields, type ReviewSearch } from './incoming_status_rules';

/** What the next first page of a tab asks: the plain list or a search, with or without the overlay. */
interface TabQuery {
  search: ReviewSearch | null;
  overlay: boolean;
}

/** The rows of one tab; a later page continues the query that produced the first page on screen. */
export class ReviewTabList {
  readonly paging: ListPagingController<ShopScheduleRecords>;
  readonly status = new StatusViewController();
  private query: TabQuery = { search: null, overlay: true };
  private readonly stopStatus: IReactionDisposer;

  constructor(
    private readonly tab: number,
    private readonly crmId: () => string,
  ) {
    this.paging = new ListPagingController<ShopScheduleRecords>((page) => this.load(page), {
      pageSize: PAGE_SIZE,
      initialRefresh: false,
    });
    this.stopStatus = reaction(
      () => shownStatusOf(this.paging),
      (status) => this.status.setStatus(status),
      { fireImmediately: true },
    );
  }

  get records(): readonly ShopScheduleRecords[] {
    return this.paging.items;
  }

  /**
   * Page 1 of `query`; any answer still on its way for this tab is dropped. A page 1 that brings
   * nothing keeps the rows on screen and asks no later page of its query, until page 1 is asked again.
   */
  async first(query: TabQuery): Promise<void> {
    this.query = query;
    await this.paging.refresh();
    const rc = this.paging.refreshController;
    if (rc.refreshStatus === 'failed') rc.loadNoData();
  }

  /** Page 1 never ends the list; a later page with fewer than 20 rows does. */
  private async load(page: number) {
    const request = scheduleRequest(this.crmId(), this.tab, page, this.query.search);
    const answer = await answered(await QzNet.queryShopSchedule(request, page === 1 && this.query.overlay));
    const records = answer.records ?? [];
    return { records, hasMore: page === 1 || records.length >= PAGE_SIZE };
  }

  dispose(): void {
    this.paging.dispose();
    this.stopStatus();
  }
}

export class IncomingStatusController {
  crmId = '';
  readonly tabs = new TabController(REVIEW_TABS.length);
  searchText = '';
  statusCount = new ShopStatusCountEntity();
  filterType: ScheduleTypeItemEntity = searchFields()[0]!;
  readonly lists: readonly ReviewTabList[];
  /** A search's first page is on its way: a second "确认" sends nothing. */
  private searching = false;

  constructor() {
    this.lists = REVIEW_TABS.map((_, tab) => new ReviewTabList(tab, () => this.crmId));
    makeAutoObservable<IncomingStatusController, 'searching'>(this, { lists: false, tabs: false, searching: false }, { autoBind: true });
  }

  /** The tab on which the strip has come to rest. */
  get currentTab(): number {
    return this.tabs.index;
  }

  setCrmId(crmId: string): void {
    this.crmId = crmId;
  }

  listOf(tab: number): ReviewTabList {
    return this.lists[tab] ?? this.lists[0]!;
  }

  /** The badges; no answer keeps the old counts. */
  async getStatusCount(): Promise<void> {
    try {
      const counts = await QzNet.queryShopScheduleCount(this.crmId);
      if (counts) runInAction(() => (this.statusCount = counts));
    } catch (e) {
      LogUtils.w('review counts failed', e);
    }
  }

  /** The plain first page of a tab. */
  getList(tab: number, showLoading: boolean): Promise<void> {
    return this.listOf(tab).first({ search: null, overlay: showLoading });
  }

  /** A search's first page, always with the overlay. */
  search(tab: number): Promise<void> {
    return this.listOf(tab).first({ search: { field: this.filterType.type, text: this.searchText }, overlay: true });
  }

  async handleSearch(): Promise<void> {
    if (this.searchText === '') {
      showToast('请输入搜索内容');
      return;
    }
    if (this.searching) return;
    this.searching = true;
    try {
      await this.search(this.currentTab);
    } finally {
      runInAction(() => (this.searching = false));
    }
  }

  /** A cleared box shows the plain first page of the tab in view again, without the overlay. */
  inputSearchChange(text: string): void {
    this.searchText = text;
    if (text === '') void this.refreshData(this.currentTab);
  }

  /** The field of the next search; nothing reloads. */
  handleFilter(item: ScheduleTypeItemEntity): void {
    this.filterType = item;
  }

  refreshData(tab: number): Promise<void> {
    return this.getList(tab, false);
  }

  loadMoreData(tab: number): Promise<void> {
    return this.listOf(tab).paging.loadMore();
  }

  dispose(): void {
    for (const list of this.lists) list.dispose();
  }
}
