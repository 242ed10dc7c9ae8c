// A searchable voucher list (frozen orders, inactive vouchers, the rewards of a day): the text in the
// search field, the order number in force, and the pages asked with it. A search starts again from
// page 1 and pages again; a second tap while the same search is on its way asks nothing more.
import { makeAutoObservable } from 'mobx';
import type { PageResult } from '../../../widget/list_paging_controller';
import { SEARCH_MAX_LENGTH } from './search_bar';
import { answered, pageOf, RecordList } from './voucher_paging';

/** One page of records for an order number (null: all of them); null when the catalogue gave none. */
export type SearchPageFetch<T> = (page: number, orderNo: string | null) => Promise<{ records?: T[] } | null>;

export class SearchListController<T> {
  /** The text in the search field. */
  searchText: string;
  /** The order number the shown pages were asked with ("" for all). */
  orderNo: string;
  readonly list: RecordList<T>;
  private pendingSearch: { orderNo: string; done: Promise<void> } | null = null;

  constructor(
    private readonly fetch: SearchPageFetch<T>,
    orderNo = '',
  ) {
    this.searchText = orderNo;
    this.orderNo = orderNo;
    this.list = new RecordList<T>((page) => this.getPage(page));
    makeAutoObservable<SearchListController<T>, 'fetch' | 'pendingSearch'>(
      this,
      { list: false, fetch: false, pendingSearch: false },
      { autoBind: true },
    );
  }

  get records(): readonly T[] {
    return this.list.records;
  }

  setSearchText(text: string): void {
    this.searchText = text.slice(0, SEARCH_MAX_LENGTH);
  }

  /** "搜索": page 1 for the text in the field. */
  search(): Promise<void> {
    return this.searchFor(this.searchText);
  }

  /** Page 1 for `orderNo`; the same search still on its way is not asked again. */
  searchFor(orderNo: string): Promise<void> {
    const pending = this.pendingSearch;
    if (pending && pending.orderNo === orderNo && this.list.paging.refreshController.isRefreshing) return pending.done;
    this.orderNo = orderNo;
    const done = this.list.paging.refresh();
    this.pendingSearch = { orderNo, done };
    return done;
  }

  private async getPage(page: number): Promise<PageResult<T>> {
    const orderNo = this.orderNo === '' ? null : this.orderNo;
    const answer = await answered(await this.fetch(page, orderNo));
    return pageOf(answer.records, page, 'anyShortPage');
  }

  dispose(): void {
    this.list.dispose();
  }
}
