// Page-by-page loading for a `CommonListViewWidget`: one load at a time, an answer that a newer load
// superseded is dropped, the page number advances only when a page arrived, and a refresh starts
// again at page 1. Records are kept in a shallow array so that long lists hold no per-row state.
import { makeAutoObservable, observable } from 'mobx';
import { RefreshController } from './refresh_controller';

export interface PageResult<T> {
  records: readonly T[];
  /** Whether another page follows; by default a full page means there may be more. */
  hasMore?: boolean;
}

export type PageLoader<T> = (page: number, pageSize: number) => Promise<PageResult<T>>;

export interface ListPagingOptions {
  pageSize?: number;
  /** Load page 1 as soon as the list is first shown (default true). */
  initialRefresh?: boolean;
}

export class ListPagingController<T> {
  items: T[] = [];
  /** The last page that arrived; 0 before the first. */
  page = 0;
  /** The error of the last failed load; null after a load succeeds. */
  error: unknown = null;
  /** True once page 1 arrived at least once. */
  loaded = false;
  readonly pageSize: number;
  readonly refreshController: RefreshController;

  /** Bumped by every refresh and by dispose; an answer from an older generation is stale. */
  private generation = 0;
  private pendingLoad: Promise<void> | null = null;
  private readonly loader: PageLoader<T>;

  constructor(loader: PageLoader<T>, options: ListPagingOptions = {}) {
    this.loader = loader;
    this.pageSize = options.pageSize ?? 20;
    this.refreshController = new RefreshController({ initialRefresh: options.initialRefresh ?? true });
    makeAutoObservable<ListPagingController<T>, 'generation' | 'pendingLoad' | 'loader'>(
      this,
      {
        items: observable.shallow,
        generation: false,
        pendingLoad: false,
        loader: false,
        pageSize: false,
        refreshController: false,
      },
      { autoBind: true },
    );
  }

  get itemCount(): number {
    return this.items.length;
  }

  /** Loads page 1 and replaces the records; supersedes any load still in flight. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.pendingLoad = null;
    this.beginRefresh();
    try {
      const result = await this.loader(1, this.pageSize);
      if (generation !== this.generation) return;
      this.applyFirstPage(result);
    } catch (e) {
      if (generation !== this.generation) return;
      this.applyRefreshError(e);
    }
  }

  /**
   * Loads the next page. A call while a page is loading joins that load; a call during a refresh, after
   * the last page or after a failed page (until `retryLoad`) does nothing.
   */
  loadMore(): Promise<void> {
    if (this.pendingLoad) return this.pendingLoad;
    const rc = this.refreshController;
    if (rc.isRefreshing || rc.loadStatus === 'noMore' || rc.loadStatus === 'failed' || !this.loaded) {
      return Promise.resolve();
    }
    const load = this.runLoad(this.generation, this.page + 1);
    this.pendingLoad = load;
    return load;
  }

  /** The footer's "tap to retry" after a failed page. */
  retryLoad(): Promise<void> {
    if (this.refreshController.loadStatus === 'failed') this.refreshController.loadComplete();
    return this.loadMore();
  }

  /** Drops every answer still in flight (the screen closed). */
  dispose(): void {
    this.generation++;
    this.pendingLoad = null;
  }

  private beginRefresh(): void {
    const rc = this.refreshController;
    if (!rc.isRefreshing) rc.startRefresh();
    // A page load that the refresh superseded will never end its footer state: end it here.
    if (rc.isLoading) rc.loadComplete();
  }

  private async runLoad(generation: number, page: number): Promise<void> {
    this.refreshController.startLoading();
    try {
      const result = await this.loader(page, this.pageSize);
      if (generation !== this.generation) return;
      this.applyNextPage(page, result);
    } catch (e) {
      if (generation !== this.generation) return;
      this.applyLoadError(e);
    }
  }

  private hasMore(result: PageResult<T>): boolean {
    return result.hasMore ?? result.records.length >= this.pageSize;
  }

  private applyFirstPage(result: PageResult<T>): void {
    this.items = [...result.records];
    this.page = 1;
    this.loaded = true;
    this.error = null;
    const rc = this.refreshController;
    rc.refreshCompleted();
    if (this.hasMore(result)) rc.loadComplete();
    else rc.loadNoData();
  }

  private applyRefreshError(e: unknown): void {
    this.error = e;
    this.refreshController.refreshFailed();
  }

  private applyNextPage(page: number, result: PageResult<T>): void {
    this.pendingLoad = null;
    this.items.push(...result.records);
    this.page = page;
    this.error = null;
    if (this.hasMore(result)) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  private applyLoadError(e: unknown): void {
    this.pendingLoad = null;
    this.error = e;
    this.refreshController.loadFailed();
  }
}
