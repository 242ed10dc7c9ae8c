/*
 * Drives the frozen-voucher screen and its list controller against mocked HTTP answers. Most cases
 * render the page, wait for the first rows, then scroll or search and compare the recorded
 * requests with the expected bodies. Cases that need a particular answer replace the handler
 * before the request that is to get it. The last case leaves the screen out and works on the
 * controller alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { frozenListController, FrozenZunabeansPage } from './frozen_zunabeans_page';
import { bodies, enterOtherShop, recordRequests, scrollListToEnd, scrollUntilToast } from './voucher_test_kit';

setupAppKit();

const FROZEN = '/zunabeans/freezePage';

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '订单编号' });

/**
 * Replaces the whole text of the field before tapping the button. An empty text skips the typing,
 * so the field stays cleared and the search runs over all orders.
 */
async function search(text: string) {
  await userEvent.clear(field());
  if (text !== '') await userEvent.type(field(), text);
  await userEvent.click(screen.getByRole('button', { name: '搜索' }));
}

/**
 * Scrolls to the end until the sandbox has been asked `count` times in all. A scroll while a page is
 * still on its way asks nothing (one load at a time), so the user scrolls again; never once `count`
 * requests went out, so a scroll can not ask one page too many.
 */
async function scrollUntil(seen: unknown[], count: number) {
  await waitFor(() => {
    if (seen.length < count) scrollListToEnd();
    expect(seen).toHaveLength(count);
  });
  // Reaching the count only says that the request went out. The loading status must vanish too, so
  // that the caller's next scroll does not fall into a running load.
  await waitFor(() => expect(screen.queryByRole('status', { name: '刷新中' })).toBeNull());
}

describe('the frozen vouchers', () => {
  it('pages 45 orders as 20, 40 and 45, then only toasts 无更多数据; a search pages again from page 1', async () => {
    enterOtherShop();
    const seen = recordRequests(FROZEN);
    renderWithProviders(<FrozenZunabeansPage />, { asRoute: true });
    await screen.findAllByText(/^下单时间: /);
    expect(seen).toHaveLength(1);

    await scrollUntil(seen, 2);
    await scrollUntil(seen, 3);
    // 45 orders come as pages of 20, 20 and 5, so three loads reach the end without a toast; the
    // toast belongs to the scroll after that.
    expect(toastLog).toEqual([]);
    await scrollUntilToast();
    // The pause gives an unwanted fourth request time to be recorded before the bodies are
    // compared.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(bodies(seen)).toEqual([1, 2, 3].map((current) => ({ current, size: 20, orderNo: null })));
    expect(seen.every((r) => r.overlay)).toBe(true);

    // An empty field searches all orders again and clears the end.
    await search('');
    await waitFor(() => expect(seen).toHaveLength(4));
    await scrollUntil(seen, 5);
    // slice(3) leaves out the three requests of the first run. What remains is page 1 of the
    // search and the page 2 that a scroll can ask for again.
    expect(bodies(seen).slice(3)).toEqual([1, 2].map((current) => ({ current, size: 20, orderNo: null })));
  });

  it('narrows the list to the typed number and shows the empty view when nothing matches', async () => {
    enterOtherShop();
    const seen = recordRequests(FROZEN);
    renderWithProviders(<FrozenZunabeansPage />, { asRoute: true });
    await screen.findAllByText(/^下单时间: /);

    // The typed digits are the tail of YX2024051712300001, so a part of the number is enough to
    // find the order.
    await search('1712300001');
    expect(await screen.findByText('订单编号: YX2024051712300001')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByText(/^下单时间: /)).toHaveLength(1));
    expect(seen.at(-1)?.body).toEqual({ current: 1, size: 20, orderNo: '1712300001' });

    await search('99999999');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The end of a one-page answer: a scroll asks nothing more.
    scrollListToEnd();
    await waitFor(() => expect(toastLog).toEqual(['无更多数据']));
    // The first load and two searches make three requests; the scroll added none.
    expect(seen).toHaveLength(3);
  });

  it('keeps at most 40 characters in the field and asks a search once however often it is tapped', async () => {
    enterOtherShop();
    const seen = recordRequests(FROZEN);
    renderWithProviders(<FrozenZunabeansPage />, { asRoute: true });
    await screen.findAllByText(/^下单时间: /);
    await userEvent.type(field(), '1'.repeat(45));
    expect(field().value).toBe('1'.repeat(40));

    // The delay of 150 ms keeps the first search under way while the second tap lands. The two
    // requests expected below are the first load and a single search.
    server.use(http.post(`${BASE}/ms-shop-service${FROZEN}`, async () => (await delay(150), HttpResponse.json({ code: 0, message: 'ok', data: { records: [] } }))));
    const button = screen.getByRole('button', { name: '搜索' });
    await userEvent.click(button);
    await userEvent.click(button);
    await screen.findByText('暂无数据');
    expect(seen).toHaveLength(2);
  });

  it('shows an order without an amount with nothing after the currency sign', async () => {
    enterOtherShop();
    server.use(
      http.post(`${BASE}/ms-shop-service${FROZEN}`, () =>
        HttpResponse.json({ code: 0, message: 'ok', data: { records: [{ orderNo: 'YX1', orderCreateTime: '2024-05-17 12:30:00', orderPv: '6.40', awardZunabean: '3.2000' }] } }),
      ),
    );
    renderWithProviders(<FrozenZunabeansPage />, { asRoute: true });
    // The default normalizer trims the text and would lose the space after the currency sign, so
    // the text is matched as it stands.
    expect(await screen.findByText('订单金额: ¥ ', { normalizer: (t) => t })).toBeInTheDocument();
    for (const text of ['积分: 6.40', '冻结抵用券: 3.2000']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('drops an answer that arrives after the screen closed', async () => {
    enterOtherShop();
    server.use(http.post(`${BASE}/ms-shop-service${FROZEN}`, async () => (await delay(50), HttpResponse.json({ code: 0, message: 'ok', data: { records: [{ orderNo: 'YX1' }] } }))));
    const controller = frozenListController();
    // The search is started without being awaited, so dispose() runs while the answer is still on
    // its way. Awaiting it afterwards makes sure the answer has come in before the records are
    // checked.
    const searching = controller.search();
    controller.dispose();
    await searching;
    expect(controller.records).toEqual([]);
  });
});
