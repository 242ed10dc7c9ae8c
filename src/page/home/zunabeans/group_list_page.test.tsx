/*
 * Checks the reward-group tabs through the requests they send and the rows, footers and retries
 * they show. Most cases set the answer for each page number, render one tab page and compare the
 * page numbers asked. The last case renders the whole dashboard to show that a tab takes over
 * nothing from the tab before it. Answers have to be in place before the step that triggers the
 * request, as a list loads as soon as it is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { GroupListPage } from './group_list_page';
import { bodies, onVoucherDay, recordRequests, showSentinels } from './voucher_test_kit';
import { ZunabeansDashboardPage } from './zunabeans_dashboard_page';

/**
 * Kept in a constant because cases read the opened routes from it and switch the network off and
 * on through it.
 */
const kit = setupAppKit();

const GROUPS = '/zunabeans/rewardGroupDatePage';

onVoucherDay();

/**
 * The day is padded to two digits, so day 3 gives 2024-05-03.
 */
const group = (day: number) => ({ awardDate: `2024-05-${String(day).padStart(2, '0')}`, awardZunabean: 1.5, orderQty: 3 });

/** The group pages by number: a count of records, or a failure. */
function answerGroups(pages: Record<number, number | 'fail'>) {
  // A page missing from the map answers with no records. A failure is a code of 500 inside an
  // ordinary HTTP 200 answer, so the caller has to read the code in the body to notice it.
  server.use(
    http.post(`${BASE}/ms-shop-service${GROUPS}`, async ({ request }) => {
      const { current } = (await request.json()) as { current: number };
      const page = pages[current] ?? 0;
      if (page === 'fail') return HttpResponse.json({ code: 500, message: '服务繁忙' });
      // Days run from 1 to 28 and then start over, so index 28 gives day 1 again and the date
      // stays valid however long the page is.
      return HttpResponse.json({ code: 0, message: 'ok', data: { records: Array.from({ length: page }, (_, i) => group(1 + (i % 28))) } });
    }),
  );
}

/**
 * Reduces the recorded requests to their page numbers, so that a case can compare the order of
 * paging alone.
 */
const pages = (seen: { body: unknown }[]) => bodies(seen as never).map((b) => (b as { current: number }).current);

describe('the reward-group tabs', () => {
  // The index 7 belongs to no tab and is expected to fall back to the subsidy kind.
  it.each([
    [0, 'SUBSIDY'],
    [1, 'CONSUME'],
    [2, 'THAW'],
    [7, 'SUBSIDY'],
  ])('tab %i asks for the kind %s over the last 30 days, with the overlay', async (type, kind) => {
    const seen = recordRequests(GROUPS);
    renderWithProviders(<GroupListPage type={type} />, { asRoute: true });
    await screen.findAllByText('结算日期');
    // The range ends on the current day. Thirty days before 31 May is 1 May, so the default range
    // happens to cover the whole calendar month here.
    expect(seen.map((r) => [r.body, r.overlay])).toEqual([
      [{ current: 1, size: 20, startTime: '2024-05-01', endTime: '2024-05-31', type: kind }, true],
    ]);
    // The thaw tab has no month chooser; the others label the current month.
    expect(screen.queryByRole('button', { name: /选择月份/ })?.textContent ?? null).toBe(type === 2 ? null : '2024-05');
  });

  it('asks for the first and last day of a chosen month, page 1 without the overlay', async () => {
    // With the clock in March 2024, one step back in the chooser lands on February of a leap year,
    // so the last day has to come out as the 29th.
    vi.setSystemTime(new Date(2024, 2, 15, 9, 0, 0));
    const seen = recordRequests(GROUPS);
    renderWithProviders(<GroupListPage type={0} />, { asRoute: true });
    await screen.findAllByText('结算日期');
    await userEvent.click(screen.getByRole('button', { name: '选择月份 2024-03' }));
    fireEvent.click(await screen.findByRole('button', { name: '选择上一项：2' }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));

    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(seen[1]!.body).toEqual({ current: 1, size: 20, startTime: '2024-02-01', endTime: '2024-02-29', type: 'SUBSIDY' }));
    expect(seen[1]!.overlay).toBe(false);
    expect(screen.getByRole('button', { name: '选择月份 2024-02' })).toBeInTheDocument();
  });

  it("opens a row's day in the reward list of the tab's kind", async () => {
    const seen = recordRequests('/zunabeans/rewardListPage');
    renderWithProviders(<GroupListPage type={1} />, { asRoute: true });
    const days = await screen.findAllByText('结算日期');
    // The value stands in the span right after its label, so the label's next sibling holds the
    // date of the row.
    const day = days[0]!.nextElementSibling!.textContent;
    await userEvent.click(days[0]!);
    expect(await screen.findByRole('heading', { name: '会员奖励明细' })).toBeInTheDocument();
    expect(kit.routeNames().at(-1)).toBe('SubsidesIncentivePage');
    // The opened list covers a single day: the date of the tapped row is both its start and its
    // end.
    await waitFor(() => expect(seen[0]?.body).toMatchObject({ type: 'CONSUME', startTime: day, endTime: day }));
  });

  it('pages after a short first page, ends at an empty page, and pages again after a refresh', async () => {
    showSentinels();
    answerGroups({ 1: 5, 2: 0 });
    const seen = recordRequests(GROUPS);
    renderWithProviders(<GroupListPage type={0} />, { asRoute: true });
    await screen.findByText('—— 我是有底线的 ——');
    expect(screen.getAllByText('结算日期')).toHaveLength(5);
    // Five rows out of 20 do not end the list on page 1; the empty page 2 does. The pause would
    // let an unwanted page 3 appear in the record.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(pages(seen)).toEqual([1, 2]);

    // Set before the month is confirmed, since confirming reloads from page 1 even when the month
    // stays the same. The 3 rows of page 2 are fewer than 20, and a short page after the first
    // ends the list, so no page 3 follows.
    answerGroups({ 1: 20, 2: 3 });
    fireEvent.click(screen.getByRole('button', { name: '选择月份 2024-05' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(pages(seen)).toEqual([1, 2, 1, 2]));
    await screen.findByText('—— 我是有底线的 ——');
  });

  it('asks a failed page again from the footer rather than skipping it', async () => {
    showSentinels();
    answerGroups({ 1: 20, 2: 'fail' });
    const seen = recordRequests(GROUPS);
    renderWithProviders(<GroupListPage type={0} />, { asRoute: true });
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    // The working answer for page 2 must be in place before the tap. The retry then asks for page
    // 2 again, which gives 1, 2, 2 and not 1, 2, 3.
    answerGroups({ 1: 20, 2: 4 });
    await userEvent.click(retry);
    await screen.findByText('—— 我是有底线的 ——');
    expect(pages(seen)).toEqual([1, 2, 2]);
  });

  it.each([
    ['a failed first page', () => answerGroups({ 1: 'fail' }), '加载失败，请重试'],
    ['no network', () => (kit.platform.connectivity.kinds = ['none']), '网络异常，请检查网络'],
  ])('shows %s with a retry that loads the list', async (_name, breakIt, text) => {
    breakIt();
    renderWithProviders(<GroupListPage type={0} />, { asRoute: true });
    await screen.findByText(text);
    // Both causes are undone whichever one the case used: the reset drops the failing handler and
    // the next line brings the network back.
    server.resetHandlers();
    kit.platform.connectivity.kinds = ['wifi'];
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findAllByText('结算日期');
  });

  it('shows the empty view under the month chooser', async () => {
    answerGroups({ 1: 0 });
    renderWithProviders(<GroupListPage type={0} />, { asRoute: true });
    await screen.findByText('暂无数据');
    // The chooser has to stay within reach on an empty list, or the user could not move to another
    // month. The end line is left out when there are no rows.
    expect(screen.getByRole('button', { name: '选择月份 2024-05' })).toBeInTheDocument();
    expect(screen.queryByText('—— 我是有底线的 ——')).toBeNull();
  });
});

describe('switching reward-group tabs', () => {
  it('gives each tab its own kind, default range and end, whatever the tab before it chose or reached', async () => {
    showSentinels();
    // A full page followed by an empty one makes each complete load exactly two requests, which
    // the positions and counts below rely on.
    answerGroups({ 1: 20, 2: 0 });
    const seen = recordRequests(GROUPS);
    renderWithProviders(<ZunabeansDashboardPage />, { asRoute: true });
    await screen.findByText('—— 我是有底线的 ——');

    fireEvent.click(screen.getByRole('button', { name: '选择月份 2024-05' }));
    fireEvent.click(await screen.findByRole('button', { name: '选择上一项：4' }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The last request is the empty page 2, so page 1 of the chosen month is the one before it.
    await waitFor(() => expect(seen.at(-2)?.body).toMatchObject({ current: 1, startTime: '2024-04-01', endTime: '2024-04-30' }));
    await screen.findByText('—— 我是有底线的 ——');

    const before = seen.length;
    await userEvent.click(screen.getByRole('tab', { name: '会员奖励' }));
    await waitFor(() => expect(seen.length).toBe(before + 2));
    expect(bodies(seen.slice(before))).toEqual([
      { current: 1, size: 20, startTime: '2024-05-01', endTime: '2024-05-31', type: 'CONSUME' },
      { current: 2, size: 20, startTime: '2024-05-01', endTime: '2024-05-31', type: 'CONSUME' },
    ]);
    expect(within(screen.getByRole('button', { name: /选择月份/ })).getByText('2024-05')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: '补贴奖励' }));
    // April was chosen on this tab earlier, yet on return it asks for the default range from 1
    // May.
    await waitFor(() => expect(seen.at(-2)?.body).toMatchObject({ current: 1, type: 'SUBSIDY', startTime: '2024-05-01' }));
  });
});
