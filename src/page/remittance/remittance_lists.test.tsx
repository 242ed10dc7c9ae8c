/*
 * Drives the two collection lists against a mock server, first through their controllers alone and
 * then through the rendered cards and tab pages. The controller tests call refresh and loadMore
 * directly and read the record counts, the requests sent and the load status. The page tests click
 * cards, look at the route stack and pop it to see whether the list asks again. Scenario,
 * connectivity and server handlers are shared state, so a test sets them before the request they
 * should affect, and recording starts before the first request it has to count.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { RemittanceOrderRecords } from '../../entity/remittance_order_entity';
import { appNavigator } from '../../router/navigator';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { appKit, BASE, server, setScenario } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { RemittanceOrderController, RemittanceRefundController } from './remittance_list_controllers';
import { RemittanceCard, RemittancePage, RemittanceRefundPage } from './remittance_list_pages';
import { setupCollections } from './remittance_test_kit';

setupCollections();

const ORDERS = '/shop/offline/order/page';
const REFUNDS = '/order/refund/page';
/**
 * Compared with the start of the whole pathname, so it carries the service prefix that the two
 * paths above leave out.
 */
const DETAIL = '/ms-shop-service/shop/offline/order/detail/';

/** Page 1, then the next page until the list ends (at most five), as a scroll to the end asks. */
async function pageThrough(c: RemittanceOrderController | RemittanceRefundController): Promise<void> {
  await c.list.paging.refresh();
  // The loop does not look at the status: once the list has ended, a further loadMore sends no
  // request, as the paging test below counts.
  for (let i = 0; i < 5; i++) await c.list.paging.loadMore();
}

describe('the collection lists', () => {
  // The last column holds the record counts after pages 1, 2 and 3. Collections bring 20, 20 and
  // 5, and 5 is below 20, so page 3 ends them. Refunds bring 20, 15 and 0: 15 is not below their
  // limit of 10, so an empty third page has to be asked before they end.
  it.each([
    ['collections', () => new RemittanceOrderController(), ORDERS, [20, 40, 45]],
    ['refunds', () => new RemittanceRefundController(), REFUNDS, [20, 35, 35]],
  ] as const)('page the %s of collection-many through pages 1 to 3, the third ending the list', async (_what, make, path, counts) => {
    setScenario('collection-many');
    const c = make();
    const seen = recordRequests(path);
    const shown: number[] = [];
    await c.list.paging.refresh();
    shown.push(c.records.length);
    // Four calls for two remaining pages: the two extra ones must send nothing, or the recorded
    // pages would run past 3.
    for (let i = 0; i < 4; i++) {
      await c.list.paging.loadMore();
      if (shown.length < 3) shown.push(c.records.length);
    }
    expect(seen.map((r) => r.body?.current)).toEqual([1, 2, 3]);
    expect(seen.map((r) => r.overlay)).toEqual([true, false, false]);
    expect(shown).toEqual(counts);
    expect(c.list.paging.refreshController.loadStatus).toBe('noMore');
  });

  it('a new page 1 clears the end, and a failed page is asked again', async () => {
    const c = new RemittanceOrderController();
    await pageThrough(c);
    expect(c.list.paging.refreshController.loadStatus).toBe('noMore');
    // Page 1 reports more whenever it has records, however few, so the status returns from noMore
    // to idle.
    await c.refreshData();
    expect(c.list.paging.refreshController.loadStatus).toBe('idle');
    appKit.platform.connectivity.kinds = ['none'];
    await c.list.paging.loadMore();
    expect(c.list.paging.refreshController.loadStatus).toBe('failed');
    appKit.platform.connectivity.kinds = ['wifi'];
    // The retry asks for the page that failed; it comes back short of 20 records, which ends the
    // list again.
    await c.list.paging.retryLoad();
    expect(c.list.paging.refreshController.loadStatus).toBe('noMore');
  });

  // 1234.567 gives 1234.56, which tells cutting from rounding; the empty record checks the
  // fallbacks for name and total; status 10 has no name, so no chip is drawn.
  it.each([
    [{ nickName: '郑大钱', total: 1234.567, createTime: '2024-05-17 10:30:00' }, -1, '线下汇款(郑大钱)', '交易额：¥ 1234.56', '待转账'],
    [{}, 4, '线下汇款()', '交易额：¥ 0.00', '已驳回'],
    [{ nickName: '林黛玉', total: 5 }, 10, '线下汇款(林黛玉)', '交易额：¥ 5.00', null],
  ])('draws the card of %j with status %i', (record, status, title, amount, chip) => {
    renderWithProviders(<RemittanceCard record={new RemittanceOrderRecords(record)} status={status} onTap={() => {}} />);
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent(title);
    expect(card).toHaveTextContent(amount);
    // Checks every name both ways: the expected one must be there and the other four must not.
    // With a null chip none may appear.
    for (const name of ['待转账', '待审核', '已完成', '已驳回', '已取消']) {
      expect(card.textContent?.includes(name)).toBe(name === chip);
    }
  });

  it('opens the wait screen for -1 and the detail otherwise, and reloads page 1 whenever they close', async () => {
    renderWithProviders(<RemittancePage />, { asRoute: true });
    const cards = await screen.findAllByRole('button', { name: /线下汇款/ });
    // Recorded only after the first cards are on screen, so the list's opening request is not
    // counted and each entry is a reload.
    const seen = recordRequests(ORDERS);
    // Both screens load the collection behind the shared overlay; leave each once its load has
    // landed, so that the overlay the list's own request sees is the list's.
    let details = 0;
    const count = ({ request }: { request: Request }) => void (new URL(request.url).pathname.startsWith(DETAIL) && details++);
    server.events.on('request:start', count);
    // Removed through the finish hook, so a failing assertion cannot leave the counter attached
    // for later tests.
    onTestFinished(() => void server.events.removeListener('request:start', count));
    // Both values are needed: the count rises as soon as a request starts, and the overlay may
    // still be hidden before that.
    const loaded = (n: number) => waitFor(() => expect([details, LoadingOverlay.visible]).toEqual([n, false]));
    await userEvent.click(screen.getByRole('button', { name: /冯小刚\) 待转账/ }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('RemittanceWaitPayPage'));
    await loaded(1);
    act(() => appNavigator.pop());
    await waitFor(() => expect(seen).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: /郑大钱\) 已驳回/ }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('RemittanceDetailPage'));
    await loaded(2);
    // Popped with a result this time, to show that the reload does not depend on what the screen
    // returns.
    act(() => appNavigator.pop('refresh'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((r) => [r.body?.current, r.overlay])).toEqual([[1, false], [1, false]]);
    expect(cards.length).toBe(6);
  });

  it('opens the refund detail from a refund card and asks nothing when it closes', async () => {
    renderWithProviders(<RemittanceRefundPage />, { asRoute: true });
    const card = (await screen.findAllByRole('button', { name: /线下汇款/ }))[0]!;
    const seen = recordRequests(REFUNDS);
    await userEvent.click(card);
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('RemittanceRefundDetailPage'));
    act(() => appNavigator.pop());
    // A request that must not happen cannot be waited for, so a fixed pause gives a wrong reload
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
  });

  it.each([
    ['offline', () => (appKit.platform.connectivity.kinds = ['none']), '网络异常，请检查网络'],
    ['refused', () => server.use(http.post(`${BASE}/ms-shop-service/shop/offline/order/page`, () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null }))), '加载失败，请重试'],
  ])('shows the failure of a first page %s, and its retry loads the list', async (_case, spoil, text) => {
    // Has to come before rendering, because the page asks for page 1 as it opens.
    spoil();
    renderWithProviders(<RemittancePage />, { asRoute: true });
    expect(await screen.findByText(text)).toBeInTheDocument();
    appKit.platform.connectivity.kinds = ['wifi'];
    // Drops the refusing handler added by the second case; together with the restored connectivity
    // this undoes either failure, so the retry can succeed.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: /重试/ }));
    expect(await screen.findByRole('button', { name: /冯小刚\) 待转账/ })).toBeInTheDocument();
  });

  it('shows "暂无数据" when there are no records', async () => {
    setScenario('empty-lists');
    renderWithProviders(<RemittancePage />, { asRoute: true });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
