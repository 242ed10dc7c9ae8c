// Paging of the voucher and points lists on the shared paging controller. Two end rules: the tab lists
// end at a short later page (a short first page may be followed by more), the searchable lists at any
// short page. A catalogue call that gives no result fails the load, so that the page is asked again
// rather than skipped; the list then shows the failure, or no network, until a retry.
import { reaction, type IReactionDisposer } from 'mobx';
import { isNetError } from '../../../net/net_errors';
import { platform } from '../../../platform';
import { ListPagingController, type PageResult } from '../../../widget/list_paging_controller';
import { Status, StatusViewController } from '../../../widget/status_view_controller';

export const PAGE_SIZE = 20;

/** The catalogue gave no result: offline (it toasted already), or an answer without data. */
export class NoResultError extends Error {
  constructor(readonly offline: boolean) {
    super(offline ? 'offline' : 'no result');
    this.name = 'NoResultError';
  }
}

/** The answer, or a NoResultError that says whether the device is offline. */
export async function answered<A>(answer: A | null | undefined): Promise<A> {
  if (answer !== null && answer !== undefined) return answer;
  const kinds = await platform.connectivity.checkConnectivity();
  throw new NoResultError(kinds.includes('none'));
}

/** The full-page state a failed first load shows. */
export function statusOf(error: unknown): Status {
  if (error instanceof NoResultError) return error.offline ? Status.networkError : Status.FAILED;
  if (isNetError(error)) {
    if (error.kind === 'connectTimeout' || error.kind === 'sendTimeout' || error.kind === 'receiveTimeout') {
      return Status.timeout;
    }
    if (error.kind === 'connectionError') return Status.networkError;
  }
  return Status.FAILED;
}

/** What a paged list's status view shows: loading before its first page, the failure while nothing is shown. */
export function shownStatusOf(paging: ListPagingController<unknown>): Status {
  const rc = paging.refreshController;
  if (paging.items.length > 0) return Status.LOADED;
  if (!paging.loaded && rc.isRefreshing) return Status.loading;
  if (rc.refreshStatus === 'failed') return statusOf(paging.error);
  return Status.LOADED;
}

/** Which pages end a list: any short page (searchable lists), or a short page after the first (tab lists). */
export type EndRule = 'anyShortPage' | 'shortLaterPage';

export function pageOf<T>(records: readonly T[] | undefined, page: number, rule: EndRule): PageResult<T> {
  const list = records ?? [];
  // A first page without records ends a tab list too: there is nothing to page after.
  const hasMore = rule === 'shortLaterPage' && page === 1 ? list.length > 0 : list.length >= PAGE_SIZE;
  return { records: list, hasMore };
}

/** Asks for one page; `overlay` is true for the list's very first request only. */
export type RecordLoader<T> = (page: number, overlay: boolean) => Promise<PageResult<T>>;

/**
 * One list's records and the state of its status view: loading until the first page arrives, the
 * failure (or no network) while a failed load left nothing to show, the list otherwise.
 */
export class RecordList<T> {
  readonly paging: ListPagingController<T>;
  readonly status = new StatusViewController();
  private asked = false;
  private readonly stopStatus: IReactionDisposer;

  constructor(loader: RecordLoader<T>) {
    this.paging = new ListPagingController<T>(
      (page) => {
        const overlay = !this.asked;
        this.asked = true;
        return loader(page, overlay);
      },
      { pageSize: PAGE_SIZE },
    );
    this.stopStatus = reaction(
      () => this.shownStatus(),
      (status) => this.status.setStatus(status),
    );
  }

  get records(): readonly T[] {
    return this.paging.items;
  }

  private shownStatus(): Status {
    return shownStatusOf(this.paging);
  }

  /** Drops every answer still on its way (the screen closed). */
  dispose(): void {
    this.paging.dispose();
    this.stopStatus();
  }
}
