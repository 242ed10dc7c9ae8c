/*
 * Renders the Mine tab as a route and checks what owners and assistants see and can open. A shared
 * helper signs in, sets the scenario, renders the tab and waits until the risk count has been
 * answered. Other loads may still be out at that point, so checks on their figures wait for
 * themselves. Answers that must stay open are held before rendering, because the tab starts its
 * refresh on its own.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../net/request_log';
import { appNavigator } from '../../router/navigator';
import { setScenario, setupAppKit } from '../../test/app_kit';
import { holdAnswer, type HeldAnswer } from '../../test/held_answer';
import { renderWithProviders } from '../../test/render';
import { toastLog } from '../../widget/toast';
import type { ScenarioName } from '../../../sandbox/scenarios';
import { MinePage, yuanOfFen } from './mine_page';
import { signInAs } from './mine_test_session';

const kit = setupAppKit();


/**
 * Counts the owner's profile request, which each full refresh sends first; an assistant's profile
 * has another path.
 */
const profileLoads = () => requestLog.entries().filter((e) => e.kind === 'request' && e.url.includes('/shop/shopDetail/info')).length;

/**
 * Role and scenario must be set before rendering, as the first refresh starts from the render.
 */
async function showTab(who: 'merchant' | 'assistant', scenario?: ScenarioName): Promise<void> {
  signInAs(who);
  if (scenario) setScenario(scenario);
  renderWithProviders(<MinePage />, { asRoute: true });
  // This tile is in the grid before any answer arrives, so finding it proves only that the tab has
  // been drawn.
  await screen.findByRole('button', { name: '设置' });
  // The risk count is the last load of a refresh.
  await waitFor(() => expect(requestLog.entries().some((e) => e.kind === 'response' && e.url.includes('queryOrderNum'))).toBe(true));
}

/**
 * The name is matched from its start only, so a badge following it in the button's text does no
 * harm. The inner pattern accepts "3" and "99+"; without a badge the result is null.
 */
const tileBadge = (name: string) => within(screen.getByRole('button', { name: new RegExp(`^${name}`) })).queryByText(/^\d+\+?$/)?.textContent ?? null;

describe('the Mine tab', () => {
  // Fen are divided by 100 and shown with two decimals: 5 becomes ¥0.05. A missing amount reads as
  // zero here; the "--" shown before the first answer is decided elsewhere.
  it.each([
    [356800, '¥3568.00'],
    [5, '¥0.05'],
    [0, '¥0.00'],
    [undefined, '¥0.00'],
  ])('shows %s fen as %s', (fen, text) => {
    expect(yuanOfFen(fen)).toBe(text);
  });

  it("shows an owner the header, the overview in yuan, the level bar, the switch and the member code", async () => {
    await showTab('merchant');
    expect(await screen.findByRole('heading', { name: '老陈家牛肉面（望京店）' })).toBeVisible();
    expect(screen.getByText('13800138000')).toBeVisible();
    expect(screen.getByRole('img', { name: '营业中' })).toBeVisible();
    const overview = screen.getByRole('button', { name: /账户总览/ });
    await waitFor(() => expect(overview).toHaveTextContent('总资产¥12860.50'));
    expect(overview).toHaveTextContent('昨日收入¥3568.00');
    for (const name of ['查看等级', '切换店铺', '会员码']) expect(screen.getByRole('button', { name })).toBeVisible();
    await waitFor(() => expect(tileBadge('收款渠道')).toBe('2'));
  });

  it.each([
    ['lands', (held: HeldAnswer) => held.release(), ['总资产¥12860.50', '昨日收入¥3568.00'], []],
    ['fails', (held: HeldAnswer) => held.refuse(500, '账户服务繁忙'), ['总资产--', '昨日收入--'], ['账户服务繁忙']],
  ] as const)("an owner's overview reads \"--\" while its answer is out, then as it %s", async (_how, settle, shown, toasts) => {
    // Held before the tab is rendered, or the first request would be answered normally.
    const held = holdAnswer('get', '/ms-shop-service/merchant/account/get');
    await showTab('merchant');
    await waitFor(() => expect(held.count).toBe(1));
    const overview = screen.getByRole('button', { name: /账户总览/ });
    expect(overview).toHaveTextContent('总资产--');
    expect(overview).toHaveTextContent('昨日收入--');
    expect(overview).not.toHaveTextContent('¥');
    settle(held);
    // Landed: the figures are in, or the refusal has been toasted.
    await waitFor(() => expect(toastLog.length > 0 || overview.textContent.includes('¥')).toBe(true));
    // After a refusal the overview still reads "--", since no answer has marked the account as
    // loaded.
    for (const text of shown) expect(overview).toHaveTextContent(text);
    expect(toastLog).toEqual(toasts);
  });

  // 120 is capped at "99+", and "abc" is parsed as 0, which draws no badge.
  it.each([
    ['channel-count-3', '3'],
    ['channel-count-120', '99+'],
    ['channel-count-abc', null],
  ] as const)('%s: the channel badge reads %s', async (scenario, badge) => {
    await showTab('merchant', scenario);
    await waitFor(() => expect(tileBadge('收款渠道')).toBe(badge));
  });

  it('shows an assistant no phone, level bar, switch or member code, and an overview that leads nowhere', async () => {
    await showTab('assistant');
    expect(await screen.findByRole('heading', { name: '王店员' })).toBeVisible();
    expect(screen.queryByText('13700137000')).toBeNull();
    for (const name of ['查看等级', '切换店铺', '会员码']) expect(screen.queryByRole('button', { name })).toBeNull();
    const overview = screen.getByRole('region', { name: '账户总览' });
    // The account isn't loaded for an assistant, so the figures are zero from the start; "--" is
    // for owners only.
    expect(overview).toHaveTextContent('总资产¥0.00');
    expect(overview).toHaveTextContent('昨日收入¥0.00');
    await userEvent.click(overview);
    // The one route is the tab itself.
    expect(appNavigator.routes).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '门店设置' }));
    expect(toastLog).toEqual(['暂无权限']);
  });

  it('an assistant opens "语音播报"', async () => {
    await showTab('assistant');
    await userEvent.click(screen.getByRole('button', { name: '语音播报' }));
    expect(await screen.findByRole('heading', { name: '语音播报' })).toBeVisible();
    // The first entry is undefined because the tab's own route carries no page name.
    expect(kit.routeNames()).toEqual([undefined, 'TTSSettingPage']);
    // The screen's own load and device check finish before the test ends.
    await waitFor(() => expect(kit.platform.log.names()).toContain('nativeChannel.isPowerSavingModeEnabled'));
  });

  it.each([
    ['the overview', /账户总览/, 'MerchantAccountPage'],
    ['the level bar', '查看等级', 'LevelCenterPage'],
    ['the member code', '会员码', 'MemberCodePage'],
  ])('closing what %s opened refreshes the tab', async (_what, name, page) => {
    await showTab('merchant');
    // Rendering has already loaded the profile, so the check is for one more than this, not for a
    // fixed total.
    const before = profileLoads();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(kit.routeNames().at(-1)).toBe(page);
    appNavigator.pop();
    await waitFor(() => expect(profileLoads()).toBe(before + 1));
  });
});
