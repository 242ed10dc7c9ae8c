/*
 * Renders the history page for one activity and works it as a user would, through roles and
 * labels. Requests to the list and daily-figures endpoints are recorded, so the tests can check
 * what was sent as well as what is shown. The clock stands at 12 March 2024, which fixes the weeks
 * the picker offers. Cards are addressed by their position in the list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterShop } from '../../../../sandbox/handlers/test_session';
import { setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { recordRequests, type SeenRequest } from '../zunabeans/voucher_test_kit';
import { ActivityHistroyDetailPage } from './activity_histroy_detail_page';

setupAppKit();

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so `waitFor` and the `find` queries can still
  // poll and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 12, 15, 30, 0));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  enterShop();
});
afterEach(() => {
  // `dialogStack` is shared by the tests in this module, so a dialog left open would still be
  // there for the next one. `act` lets React apply the closing first.
  act(() => dialogStack.closeAll());
  vi.useRealTimers();
});

async function openHistory(): Promise<{ lists: SeenRequest[]; daily: SeenRequest[] }> {
  // Recording has to start before the render, because the page asks for its first list on its own
  // and `lists[0]` is expected to be that request.
  const lists = recordRequests('/tzShopBonusActivityV4/getExamineList');
  const daily = recordRequests('/getShopExamineEycleDailyByCycleId');
  renderWithProviders(<ActivityHistroyDetailPage activityId="5001" />, { asRoute: true });
  await screen.findAllByRole('article');
  return { lists, daily };
}

/**
 * Waits until request n, counted from 0, has its body recorded. Reading the entry at once could
 * come before the request was sent.
 */
const bodyKeys = async (seen: SeenRequest[], n: number) => {
  await waitFor(() => expect(seen[n]?.body).toBeDefined());
  return seen[n]!.body;
};
const card = (n: number) => screen.getAllByRole('article')[n]!;
const chips = (n: number) => within(card(n)).getAllByRole('button', { name: /期$/ });
/**
 * The pressed state of a card's chips in order, read afresh at each call, so the same helper
 * serves before and after a tap.
 */
const chosen = (n: number) => chips(n).map((c) => c.getAttribute('aria-pressed') === 'true');
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '订单编号' });

describe('the week filter and the search', () => {
  it('"确认" untouched takes the week ending today; "重置" then "搜索" sends no time keys; an empty field no orderNumber', async () => {
    const { lists } = await openHistory();
    // Filters that are empty do not appear in the body at all; `toEqual` would fail on an empty
    // string.
    expect(await bodyKeys(lists, 0)).toEqual({ current: 1, size: 20, activityId: '5001' });
    await userEvent.click(screen.getByRole('button', { name: '日期' }));
    const sheet = await screen.findByRole('group', { name: '选择日期' });
    expect(within(sheet).getByText('选择日期')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    // An untouched wheel stands at index 0, the week ending today: 6 to 12 March, from the first
    // second to the last.
    expect(await bodyKeys(lists, 1)).toEqual({ current: 1, size: 20, activityId: '5001', startTime: '2024-03-06 00:00:00', endTime: '2024-03-12 23:59:59' });
    await userEvent.click(screen.getByRole('button', { name: '日期' }));
    await userEvent.click(within(await screen.findByRole('group', { name: '选择日期' })).getByRole('button', { name: '重置' }));
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // A request of "重置" would have come before the search's, and pushed the later ones on by one.
    expect(await bodyKeys(lists, 2)).toEqual({ current: 1, size: 20, activityId: '5001' });
    // Opening, 确认 and 搜索 account for the three requests.
    expect(lists).toHaveLength(3);
    await userEvent.type(field(), 'YX2024031');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await bodyKeys(lists, 3)).toEqual({ current: 1, size: 20, activityId: '5001', orderNumber: 'YX2024031' });
  });

  it('the order-number field takes at most 40 characters', async () => {
    await openHistory();
    // Types 50 characters; the controller cuts the text at each change, so the first 40 remain.
    await userEvent.type(field(), '1234567890'.repeat(5));
    expect(field().value).toBe('1234567890'.repeat(4));
  });
});

describe('a cycle card', () => {
  it('marks the chosen period, or the first when none is marked', async () => {
    await openHistory();
    // The server's `selectIndex` mark decides while nothing has been tapped. A period that lacks
    // the field counts as chosen only in first place.
    expect(chosen(0)).toEqual([false, true, false]);
    expect(chosen(1)).toEqual([true, false]);
    expect(chips(0).map((c) => c.textContent)).toEqual(['1期', '2期', '3期']);
  });

  it("a chip marks its period and fills only its cycle's dates, result and progress", async () => {
    const { daily } = await openHistory();
    // The neighbouring card's dates are kept to show later that the answer reached only the card
    // tapped.
    const before = within(card(1)).getByText(/^考核周期/).textContent;
    await userEvent.click(within(card(0)).getByRole('button', { name: '考核详情' }));
    await userEvent.click(chips(0)[0]!);
    // Checked without waiting for the answer, as the chip is marked before the daily figures are
    // asked for.
    expect(chosen(0)).toEqual([true, false, false]);
    await waitFor(() => expect(daily.map((r) => r.query.get('examineCycleId'))).toEqual(['EC2024031']));
    // The daily figures are stored in one step, so once the new dates appear the progress and the
    // colour below can be read without further waiting.
    await waitFor(() => expect(within(card(0)).getByText(/^考核周期/).textContent).toBe('考核周期: 2024-03-01 - 2024-03-10'));
    expect(within(card(0)).getByText('已完成31/30')).toBeInTheDocument();
    expect(within(card(0)).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // The green that `examineLook` gives for SUCCESS.
    expect(within(card(0)).getByText('再追加1期').style.color.toUpperCase()).toBe('#078D5C');
    expect(within(card(1)).getByText(/^考核周期/).textContent).toBe(before);
  });

  it('"考核详情" folds and unfolds one card; a missing divisor leaves the bar empty', async () => {
    await openHistory();
    // Looks the button up at each use, so the final check reads the current `aria-expanded`.
    const toggle = (n: number) => within(card(n)).getByRole('button', { name: '考核详情' });
    await userEvent.click(toggle(2));
    expect(within(card(2)).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    // Unfolding is kept per record, so opening the third card leaves the first one folded.
    expect(within(card(0)).queryByRole('progressbar')).toBeNull();
    await userEvent.click(toggle(2));
    expect(within(card(2)).queryByRole('progressbar')).toBeNull();
    expect(toggle(2).getAttribute('aria-expanded')).toBe('false');
  });
});
