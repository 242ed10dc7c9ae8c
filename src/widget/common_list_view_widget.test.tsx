import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CommonListViewWidget } from './common_list_view_widget';
import { ListPagingController, type PageResult } from './list_paging_controller';
import { RefreshController, type LoadStatus } from './refresh_controller';
import { StatusViewController } from './status_view_controller';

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
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetParent', original);
  else delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
});

const row = (items: readonly string[]) => (i: number) => <div>{items[i]}</div>;

const PagedList = observer(function PagedList({
  c,
  pullUp = true,
}: {
  c: ListPagingController<string>;
  pullUp?: boolean;
}) {
  return (
    <CommonListViewWidget
      itemCount={c.itemCount}
      itemBuilder={row(c.items)}
      refreshController={c.refreshController}
      onRefresh={c.refresh}
      onLoading={c.loadMore}
      enablePullUp={pullUp}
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
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();

    act(() => status.showFailed());
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('loads the first page by itself, then pages until the last, and stops at a failed page until the footer is tapped', async () => {
    const answers: Record<number, () => Promise<PageResult<string>>> = {
      1: () => Promise.resolve({ records: ['A1', 'A2'] }),
      2: () => Promise.reject(new Error('timeout')),
    };
    const loader = vi.fn((page: number) => answers[page]!());
    const c = new ListPagingController(loader, { pageSize: 2 });
    renderWithProviders(<PagedList c={c} />);

    await screen.findByText('加载失败，点击重试');
    expect(screen.getByText('A2')).toBeInTheDocument();
    expect(loader.mock.calls.map((x) => x[0])).toEqual([1, 2]);
    // Renders and scroll checks after the failure ask for nothing more.
    await new Promise((r) => setTimeout(r, 300));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(c.page).toBe(1);

    answers[2] = () => Promise.resolve({ records: ['B1', 'B2'] });
    answers[3] = () => Promise.resolve({ records: ['C1'] });
    await userEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await screen.findByText('—— 我是有底线的 ——');
    expect(screen.getByText('C1')).toBeInTheDocument();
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

    act(() => c.refreshController.requestRefresh());
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    expect(loader.mock.calls[1]![0]).toBe(1);
    await waitFor(() => expect(c.refreshController.refreshStatus).toBe('completed'));
  });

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
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    list.scrollTop = top;
    fireEvent.scroll(list);
    expect(onScrollEnd).toHaveBeenCalledTimes(calls);
  });
});
