// The pull-to-refresh state machine an owner drives its `CommonListViewWidget` with: the list marks a
// refresh or a page load as started, the owner ends it (completed, failed, no more data).
import { makeAutoObservable, when } from 'mobx';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

export interface RefreshControllerOptions {
  /** The list starts a refresh by itself when it is first shown. */
  initialRefresh?: boolean;
}

export class RefreshController {
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';
  /** Bumped by `requestRefresh`; the list answers by running its refresh callback. */
  refreshRequests = 0;
  /** Bumped whenever a refresh starts, so the list can restart its load-more sentinel. */
  refreshEpoch = 0;
  readonly initialRefresh: boolean;

  constructor(options: RefreshControllerOptions = {}) {
    this.initialRefresh = options.initialRefresh ?? false;
    makeAutoObservable(this, { initialRefresh: false }, { autoBind: true });
  }

  get isRefreshing(): boolean {
    return this.refreshStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.loadStatus === 'loading';
  }

  /** Asks the list to refresh as if pulled down (shows its indicator and runs its callback). */
  requestRefresh(): void {
    this.refreshRequests++;
  }

  // ---- called by the list ----

  startRefresh(): void {
    this.refreshStatus = 'refreshing';
    this.refreshEpoch++;
  }

  startLoading(): void {
    this.loadStatus = 'loading';
  }

  // ---- called by the owner ----

  /** Ends the refresh; `resetFooterState` also forgets an earlier "no more data" or failure. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.refreshStatus = 'completed';
    if (options.resetFooterState) this.loadStatus = 'idle';
  }

  refreshFailed(): void {
    this.refreshStatus = 'failed';
  }

  loadComplete(): void {
    this.loadStatus = 'idle';
  }

  loadNoData(): void {
    this.loadStatus = 'noMore';
  }

  loadFailed(): void {
    this.loadStatus = 'failed';
  }

  resetNoData(): void {
    this.loadStatus = 'idle';
  }

  /** Resolves once the current refresh was ended by the owner. */
  untilRefreshEnds(): Promise<void> {
    return when(() => this.refreshStatus !== 'refreshing');
  }

  /** Resolves once the current page load was ended by the owner. */
  untilLoadEnds(): Promise<void> {
    return when(() => this.loadStatus !== 'loading');
  }
}
