/*
 * Renders the level history page against the sandbox and works it as a user would, through roles
 * and accessible names. The helpers at the top find a day cell, the score board, one indicator's
 * score and the badge images. openPage() returns once May's badges are drawn, so a test starts
 * with the history loaded. Headings and the pressed day change in the same step as the click,
 * whereas badges and scores follow a request and are waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { appKit, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { shops } from '../../../../sandbox/fixtures/accounts';
import { signIn } from '../../../../sandbox/sign_in';
import { LevelHistoryPage } from './level_history_page';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-17T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * A string name must match the whole label, so 2024年5月1日 does not also find 2024年5月17日.
 */
const day = (name: string) => screen.getByRole('button', { name });
const board = () => screen.getByRole('region', { name: '得分明细' });
/**
 * Reads the score out of the button's label, which is the name, then a space and the score if
 * there is one: "订单量 15" gives "15" and a bare "订单量" gives "". The pattern demands a space or the
 * end after the name, so a longer name with the same beginning is not taken.
 */
const score = (name: string) => within(board()).getByRole('button', { name: new RegExp(`^${name}(?: |$)`) }).getAttribute('aria-label')!.slice(name.length).trim();
const badges = () => document.querySelectorAll('.qz-cal__day img[alt="等级"]');

async function openPage() {
  renderWithProviders(<LevelHistoryPage shopId={shops.noodle.shopId} />, { asRoute: true });
  // Sixteen images for seventeen records, because the two of 2 May share one cell.
  await waitFor(() => expect(badges()).toHaveLength(16));
}

describe('the level history screen', () => {
  it("shows the month with today's cell marked, the month's badges and empty scores", async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: '历史评分' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '2024年5月' })).toBeInTheDocument();
    expect(day('2024年5月17日')).toHaveAttribute('aria-pressed', 'true');
    expect(within(day('2024年5月17日')).queryByRole('img')).toBeNull();
    expect(score('积分总额')).toBe('');
    // The 18th is after today; the other two are cells of the neighbouring months that the May
    // grid also draws.
    for (const name of ['2024年5月18日', '2024年4月28日', '2024年6月1日']) expect(day(name)).toBeDisabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });

  it("a tapped day shows its scores, and its indicators open the tip dialog of the day's first record", async () => {
    await openPage();
    fireEvent.click(day('2024年5月2日'));
    await waitFor(() => expect(score('订单量')).toBe('15'));
    expect(day('2024年5月2日')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(board()).getByRole('button', { name: /^订单量/ }));
    // The brackets hold the actual value over the target, taken from the same record as the score
    // of 15.
    expect(screen.getByRole('dialog', { name: '订单量' })).toHaveTextContent('指标得分：15 (128/100)');
  });

  it('the arrow pages to the 1st of the month before, with its badges', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByRole('heading', { name: '2024年4月' })).toBeInTheDocument();
    // Waiting for the score covers the badges too: the 1st's scores are requested only once
    // April's records are in. Its total is 26 + 1 - 2 = 25.
    await waitFor(() => expect(score('积分总额')).toBe('25'));
    expect(day('2024年4月1日')).toHaveAttribute('aria-pressed', 'true');
    expect(badges()).toHaveLength(29);
  });

  // Moving from 300 to 100 asks for the next month, which the range refuses in the current one.
  // From 100 to 300 goes back to April, and 20 pixels are too few to page at all.
  it.each([
    ['a swipe to the left', 300, 100, '2024年5月'],
    ['a swipe to the right', 100, 300, '2024年4月'],
    ['a short drag', 200, 180, '2024年5月'],
  ])('%s pages the calendar (or not) like the arrows', async (_case, from, to, title) => {
    await openPage();
    const grid = screen.getByRole('group', { name: '2024年5月' });
    fireEvent.pointerDown(grid, { clientX: from, clientY: 200 });
    fireEvent.pointerUp(grid, { clientX: to, clientY: 205 });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('"确认" on an unturned sheet chooses the 1st of the shown month; "重置" returns to today', async () => {
    await openPage();
    // Moves the choice off the 1st and off today, so that confirming has a visible effect.
    fireEvent.click(day('2024年5月9日'));
    fireEvent.click(screen.getByRole('button', { name: '选择月份' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('选择时间')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    // The sheet calls close() before it hands over the month, so the stack is empty as soon as the
    // click returns.
    expect(dialogStack.length).toBe(0);
    expect(day('2024年5月1日')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(score('积分总额')).toBe('25'));

    // Leaves May first, so that the reset has to change the month as well as the day.
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByRole('heading', { name: '2024年4月' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '选择月份' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '重置' }));
    expect(screen.getByRole('heading', { name: '2024年5月' })).toBeInTheDocument();
    expect(day('2024年5月17日')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(badges()).toHaveLength(16));
    expect(score('积分总额')).toBe('');
  });

  it('a double tap on "选择月份" opens one sheet; "查看近30日订单" opens the order list with a back arrow', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '选择月份' }));
    // The page opens its sheets through one SingleSheet, so this second tap must not stack
    // another.
    fireEvent.click(screen.getByRole('button', { name: '选择月份' }));
    expect(dialogStack.length).toBe(1);
    act(() => dialogStack.closeAll());
    fireEvent.click(within(board()).getByRole('button', { name: '查看近30日订单' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('OrderPage'));
    // Reads the props of the element that was pushed, which shows what the page handed to the
    // order list whatever that list renders.
    expect((appNavigator.routes.at(-1)!.node as ReactElement).props).toEqual({ showBack: true });
  });
});
