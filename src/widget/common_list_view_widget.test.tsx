/*
 * Runs the list widget with real controllers and fake page loaders, in a DOM without layout. The
 * first group makes elements count as visible, so the infinite scroll asks for pages by itself;
 * the second makes them count as hidden, so that loads after the first page come from simulated
 * arrivals at the end. The order of pages asked from the loader is the main evidence: it shows
 * repeated, skipped and retried pages alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonListViewWidget } from './common_list_view_widget';
import { ListPagingController, type PageResult } from './list_paging_controller';
import { RefreshController, type LoadStatus } from './refresh_controller';
import { StatusViewController } from './status_view_controller';
import { toastLog } from './toast';

// happy-dom lays nothing out: give elements a parent to be "visible", so the infinite scroll sees its
// sentinel at the bottom of the viewport (every rectangle is empty) and asks for pages by itself.
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
// The getter sits on a prototype shared by the elements, so it is put back, or deleted where the
// prototype had no such property of its own.
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetParent', original);
  else delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
});

const row = (items: readonly string[]) => (i: number) => <div>{items[i]}</div>;

/**
 * Wired like a real list screen. It has to be an observer: it reads `itemCount` and `items`
 * itself, and without tracking them it would not pass new rows down after a load.
 */
const PagedList = observer(function PagedList({
  c,
  pullUp = true,
  noMoreToast,
}: {
  c: ListPagingController<string>;
  pullUp?: boolean;
  noMoreToast?: string;
}) {
  return (
    <CommonListViewWidget
      itemCount={c.itemCount}
      itemBuilder={row(c.items)}
      refreshController={c.refreshController}
      onRefresh={c.refresh}
      onLoading={c.loadMore}
      enablePullUp={pullUp}
      noMoreToast={noMoreToast}
    />
  );
});

describe('CommonListViewWidget', () => {
  it.each<[LoadStatus, string]>([
    ['idle', '上拉加载更多'],
    ['loading', '加载中...'],
    ['failed', '加载失败，点击重试'],
    ['noMore', '—— 我是有底线的 ——'],
  ])('footer in state %s reads %s', (status, text) => {
    const rc = new RefreshController();
    // A load that never ends, so that the footer keeps the state under test.
    const onLoading = () => new Promise<void>(() => {});
    renderWithProviders(
      <CommonListViewWidget
        itemCount={2}
        itemBuilder={row(['a', 'b'])}
        refreshController={rc}
        onRefresh={() => {}}
        onLoading={onLoading}
        enablePullUp
      />,
    );
    // Sets the state on the controller directly; the widget reads `loadStatus` while rendering, so
    // the footer text follows once `act` has flushed.
    act(() => {
      if (status === 'idle') rc.loadComplete();
      if (status === 'loading') rc.startLoading();
      if (status === 'failed') rc.loadFailed();
      if (status === 'noMore') rc.loadNoData();
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the no-data picture and the footer for no rows, loads nothing after them, and refreshes from the status view retry', async () => {
    const rc = new RefreshController();
    const status = new StatusViewController();
    const onRefresh = vi.fn(() => Promise.resolve());
    const onLoading = vi.fn(() => Promise.resolve());
    renderWithProviders(
      <CommonListViewWidget
        itemCount={0}
        itemBuilder={() => null}
        refreshController={rc}
        onRefresh={onRefresh}
        onLoading={onLoading}
        enablePullUp
        statusController={status}
      />,
    );
    // With no rows the widget mounts no infinite scroll and draws the footer by itself, which is
    // why `onLoading` stays uncalled to the end of this test.
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();

    // The failure page replaces the list, and its retry button runs the same refresh as a pull
    // would.
    act(() => status.showFailed());
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('loads the first page by itself, then pages until the last, and stops at a failed page until the footer is tapped', async () => {
    // Looked up at the time of the call, so the test can swap the answer for page 2 before the
    // retry.
    const answers: Record<number, () => Promise<PageResult<string>>> = {
      1: () => Promise.resolve({ records: ['A1', 'A2'] }),
      2: () => Promise.reject(new Error('timeout')),
    };
    const loader = vi.fn((page: number) => answers[page]!());
    // With a page size of 2, a page of two records leaves more to ask for, and the single record
    // of page 3 ends the list.
    const c = new ListPagingController(loader, { pageSize: 2 });
    renderWithProviders(<PagedList c={c} />);

    await screen.findByText('加载失败，点击重试');
    expect(screen.getByText('A2')).toBeInTheDocument();
    expect(loader.mock.calls.map((x) => x[0])).toEqual([1, 2]);
    // Renders and scroll checks after the failure ask for nothing more.
    await new Promise((r) => setTimeout(r, 300));
    // A failed page turns `hasMore` off, so the sentinel stays quiet although it still counts as
    // visible.
    expect(loader).toHaveBeenCalledTimes(2);
    // `page` is the last page that loaded, so after the failure it stays at 1 and the retry asks
    // for 2 again.
    expect(c.page).toBe(1);

    answers[2] = () => Promise.resolve({ records: ['B1', 'B2'] });
    answers[3] = () => Promise.resolve({ records: ['C1'] });
    await userEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await screen.findByText('—— 我是有底线的 ——');
    expect(screen.getByText('C1')).toBeInTheDocument();
    // Page 2 appears twice, failed and then retried; page 3 follows without another tap.
    expect(loader.mock.calls.map((x) => x[0])).toEqual([1, 2, 2, 3]);
    expect(c.page).toBe(3);
  });

  it('never loads more with pull-up off, and a requested refresh starts again at page 1', async () => {
    const loader = vi.fn((page: number) => Promise.resolve({ records: [`P${page}-a`, `P${page}-b`] }));
    const c = new ListPagingController(loader, { pageSize: 2 });
    renderWithProviders(<PagedList c={c} pullUp={false} />);
    await screen.findByText('P1-b');
    await new Promise((r) => setTimeout(r, 300));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('上拉加载更多')).toBeNull();

    // The request reaches the widget through its reaction on `refreshRequests`, not through a
    // gesture.
    act(() => c.refreshController.requestRefresh());
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    expect(loader.mock.calls[1]![0]).toBe(1);
    await waitFor(() => expect(c.refreshController.refreshStatus).toBe('completed'));
  });

  // With 2000 of content in a height of 800, the end is at 1200. The widget allows one pixel: 1199
  // + 800 reaches 1999 and counts, 1198 + 800 = 1998 does not.
  it.each([
    ['at the very end', 1200, 1],
    ['within a pixel of it', 1199, 1],
    ['two pixels before it', 1198, 0],
  ])('a scroll that stops %s reports the end %s time(s)', (_name, top, calls) => {
    const onScrollEnd = vi.fn();
    renderWithProviders(
      <CommonListViewWidget itemCount={2} itemBuilder={row(['a', 'b'])} refreshController={new RefreshController()} onRefresh={() => {}} enablePullUp={false} onScrollEnd={onScrollEnd} />,
    );
    const list = screen.getByTestId('common-list-view');
    // Sizes have to be set by hand, since nothing is laid out here.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    list.scrollTop = top;
    fireEvent.scroll(list);
    expect(onScrollEnd).toHaveBeenCalledTimes(calls);
  });
});

describe('CommonListViewWidget with the searchable lists’ end (noMoreToast)', () => {
  // Only arrivals at the end load here: the infinite scroll sees no visible sentinel.
  beforeAll(() => {
    // Replaces the file-wide getter for this group; `afterAll` below puts that one back, so the
    // outer clean-up still finds what it expects.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => null });
  });
  afterAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });

  // At a page size of 20 these make pages of 20, 20 and 5, the short one being the last.
  const records = Array.from({ length: 45 }, (_, i) => `R${i + 1}`);

  /** A scroll of the list to `top` of a 2000-high content in a 500-high viewport (1500 is the end). */
  function scrollTo(top: number) {
    const el = screen.getByTestId('common-list-view');
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
    Object.defineProperty(el, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(el);
  }
  // Leaves the end before returning to it, because the widget counts an arrival only on the change
  // from not at the end to at the end.
  const arriveAtEnd = () => {
    scrollTo(100);
    scrollTo(1500);
  };

  const SearchList = ({ c }: { c: ListPagingController<string> }) => <PagedList c={c} noMoreToast="无更多数据" />;

  it('pages on each arrival at the end, once per arrival, then toasts and asks nothing; a refresh pages again', async () => {
    // Holds page 2 open until the test calls it, which gives time to arrive again during the load.
    let release: () => void = () => undefined;
    const loader = vi.fn(async (page: number, size: number) => {
      if (page === 2) await new Promise<void>((r) => (release = r));
      return { records: records.slice((page - 1) * size, page * size) };
    });
    const c = new ListPagingController(loader, { pageSize: 20 });
    renderWithProviders(<SearchList c={c} />);
    await waitFor(() => expect(c.itemCount).toBe(20));

    arriveAtEnd();
    // Staying at the end, and arriving again while the page loads, ask for nothing more.
    scrollTo(1501);
    // This arrival finds a load running and waits for it instead of starting another.
    arriveAtEnd();
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    act(() => release());
    await waitFor(() => expect(c.itemCount).toBe(40));

    arriveAtEnd();
    await waitFor(() => expect(c.itemCount).toBe(45));
    // Loading the short last page shows no toast; that takes a further arrival.
    expect(toastLog).toEqual([]);

    arriveAtEnd();
    expect(toastLog).toEqual(['无更多数据']);
    // Leaves time for a stray request to show up before the pages are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(loader.mock.calls.map((x) => x[0])).toEqual([1, 2, 3]);
    for (const text of ['上拉加载更多', '—— 我是有底线的 ——', '加载中...']) expect(screen.queryByText(text)).toBeNull();

    // A refresh replaces the 45 rows with the first 20 and lifts the no-more state, so the next
    // arrival loads page 2 again.
    await act(() => c.refresh());
    expect(c.itemCount).toBe(20);
    arriveAtEnd();
    await waitFor(() => expect(loader.mock.calls.map((x) => x[0])).toEqual([1, 2, 3, 1, 2]));
    expect(toastLog).toEqual(['无更多数据']);
  });

  it('asks a failed page again at the next arrival at the end, not the one after it', async () => {
    let failNext = true;
    const loader = vi.fn((page: number, size: number) => {
      // Page 2 fails once and succeeds after that.
      if (page === 2 && failNext) {
        failNext = false;
        return Promise.reject(new Error('timeout'));
      }
      return Promise.resolve({ records: records.slice((page - 1) * size, page * size) });
    });
    const c = new ListPagingController(loader, { pageSize: 20 });
    renderWithProviders(<SearchList c={c} />);
    await waitFor(() => expect(c.itemCount).toBe(20));

    arriveAtEnd();
    // There is no footer in this mode, so the failure is read from the controller.
    await waitFor(() => expect(c.refreshController.loadStatus).toBe('failed'));
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();

    // One arrival both clears the failed state and starts the load. If it did just the first, page
    // 2 would wait for yet another arrival and the count would stay at 20.
    arriveAtEnd();
    await waitFor(() => expect(c.itemCount).toBe(40));
    expect(loader.mock.calls.map((x) => x[0])).toEqual([1, 2, 2]);
    expect(c.page).toBe(2);
  });
});
