/*
 * Drives the activity list and the first-order detail as a user would, with requests answered by
 * mock handlers. Each test enters a shop, renders one screen as a route, then checks what appears,
 * which page the navigator has on top, which requests went out or which toasts were raised.
 * Expected ids, counts and texts come from the sandbox data, so changing that data means changing
 * them here.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { enterShop } from '../../../../sandbox/handlers/test_session';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { recordRequests, scrollListToEnd, scrollUntilToast } from '../zunabeans/voucher_test_kit';
import { ActivityDetailPage } from './activity_detail_page';
import { ActivityPage } from './activity_page';

const kit = setupAppKit();
/**
 * Reads the props of the element on top of the navigator. The cast is unchecked, so wait for the
 * expected page name before calling it.
 */
const topProps = () => (appNavigator.top?.node as ReactElement<{ activityId: string }>).props;

describe('the bonus activities', () => {
  it('show the shop, the history above the current activities, and each card with its badge, dates and rule', async () => {
    enterShop();
    renderWithProviders(<ActivityPage />, { asRoute: true });
    // Only the current activities are list items; the history rows are plain buttons and are not
    // counted.
    const cards = await screen.findAllByRole('listitem');
    expect(screen.getByText('老陈家牛肉面（望京店）')).toBeInTheDocument();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['历史活动', '参与活动']);
    const lines = cards.map((c) => [c.querySelector('.qz-act-badge')?.textContent, ...[...c.querySelectorAll('p')].map((p) => p.textContent)]);
    // Each entry is the badge followed by the card's three paragraphs. A missing end date reads
    // 长期, a missing start leaves a gap before "~", and an empty rule still yields "" because its
    // paragraph is rendered anyway.
    expect(lines).toEqual([
      ['进行中', '活动时间: 2024年3月5日 ~ 长期', '活动规则: 消费满50元可参加活动', '活动说明: 新客首单满50元即送抵用券'],
      ['已结束', '活动时间: 2024年3月1日 ~ 2024年4月30日', '活动规则: 无限制', '活动说明: 首单不限金额'],
      ['已下线', '活动时间: 2023年12月1日 ~ 长期', '', '活动说明: 平台调整下线'],
      ['手动下线', '活动时间: 2024年1月1日 ~ 长期', '活动规则: 消费满20元可参加活动', '活动说明: 商户申请下线'],
      ['', '活动时间:  ~ 2024年8月31日', '', '活动说明: 审核中'],
    ]);
    await userEvent.click(within(cards[1]!).getByRole('button', { name: '使用详情' }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('ActivityDetailPage'));
    expect(topProps().activityId).toBe('302');
  });

  it('a history row opens its examination history with the id as text', async () => {
    enterShop();
    renderWithProviders(<ActivityPage />, { asRoute: true });
    // A pattern is needed because the button's accessible name also contains 考核历史.
    await userEvent.click(await screen.findByRole('button', { name: /2024春季商户奖励金/ }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('ActivityHistroyDetailPage'));
    expect(topProps().activityId).toBe('5001');
  });

  it('with nothing to show only the shop card remains', async () => {
    enterShop();
    setScenario('empty-lists');
    renderWithProviders(<ActivityPage />, { asRoute: true });
    await screen.findByText('老陈家牛肉面（望京店）');
    // The shop name comes from a separate request and does not prove the activity loads are done.
    // The pause lets them land, so the absence checks below mean something.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('when both loads fail a retry shows under the shop card, and the retry loads them', async () => {
    enterShop();
    // Both loads must be refused, since one success would make the state 'loaded' and show no
    // retry. With once, each refusal is used up by the first attempt and the retry reaches the
    // normal handlers.
    const refuse = http.get(`${BASE}/ms-shop-service/activity/firstOrderV3/list`, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), { once: true });
    const refuseStatis = http.get(`${BASE}/ms-shop-service/tzShopBonusActivityV4/statis`, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), { once: true });
    server.use(refuse, refuseStatis);
    renderWithProviders(<ActivityPage />, { asRoute: true });
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(5);
  });
});

describe('the first-order detail', () => {
  function openDetail(activityId: string) {
    // Recording starts before rendering so that the request for page 1 is caught.
    const seen = recordRequests('/activity/firstOrderV3/detail');
    renderWithProviders(<ActivityDetailPage activityId={activityId} />, { asRoute: true });
    return seen;
  }
  const pages = (seen: ReturnType<typeof openDetail>) => seen.map((r) => r.query.get('current'));

  it('20 records and then an empty page end the list; then "无更多数据" and no request', async () => {
    enterShop();
    const seen = openDetail('301');
    expect(await screen.findByText('总数: 20/200个')).toBeInTheDocument();
    await screen.findAllByRole('button', { name: '复制' });
    // Compared as a whole string, so the order of the parameters counts too.
    expect(seen[0]!.query.toString()).toBe('current=1&size=20&activityId=301');
    // Page 1 holds 20 records, exactly the page size, so it cannot be known as the last one and
    // page 2 is asked for.
    scrollListToEnd();
    await waitFor(() => expect(pages(seen)).toEqual(['1', '2']));
    // The empty page 2 ends the list once it has landed.
    await scrollUntilToast();
    expect(pages(seen)).toEqual(['1', '2']);
  });

  it('19 records end the list at once', async () => {
    enterShop();
    const seen = openDetail('302');
    await screen.findAllByRole('button', { name: '复制' });
    // 19 is below the page size of 20, so the list is already closed and scrolling gives the toast
    // instead of a second request.
    scrollListToEnd();
    await waitFor(() => expect(toastLog).toEqual(['无更多数据']));
    expect(pages(seen)).toEqual(['1']);
  });

  it('"复制" puts the order number on the clipboard and says "复制成功"; a record shows its amount, day and shop', async () => {
    enterShop();
    openDetail('303');
    const copies = await screen.findAllByRole('button', { name: '复制' });
    expect(screen.getByText('¥ 38.00')).toBeInTheDocument();
    expect(screen.getByText('支付时间: 2024年5月28日')).toBeInTheDocument();
    await userEvent.click(copies[0]!);
    // The toast is awaited first because copying is asynchronous; the clipboard is read after it.
    await waitFor(() => expect(toastLog).toEqual(['复制成功']));
    expect(kit.platform.clipboard.text).toBe('YX202405281407000303');
  });

  it('no first orders: the header and "暂无数据"', async () => {
    enterShop();
    openDetail('304');
    // A count of zero must print as "0", not as blank, and the counts are taken from page 1 even
    // when it has no records.
    expect(await screen.findByText('总数: 0/80个')).toBeInTheDocument();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
