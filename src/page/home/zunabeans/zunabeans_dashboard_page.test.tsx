/*
 * Renders the dashboards against mocked balance answers and checks the tabs, the figures, the
 * explaining dialogs and when the balances are asked for again. A test signs in and sets up its
 * answer or request recorder before it renders, because the page asks for its balances as soon as
 * it is mounted. One table test also covers the points dashboard, which reads the same endpoint.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { enterOtherShop, recordRequests } from './voucher_test_kit';
import { PvDashboardPage } from '../pv/pv_dashboard_page';
import { ZunabeansDashboardPage } from './zunabeans_dashboard_page';

const kit = setupAppKit();

const DASHBOARD = '/zunabeans/dashboard';

/**
 * Overrides the balances endpoint for requests made from now on. The newest handler wins in msw,
 * so a test can call this again to change the next answer. A code other than 0 stands for a
 * refusal by the service, sent with HTTP status 200.
 */
function answerBalances(data: Record<string, unknown> | null, code = 0) {
  server.use(http.get(`${BASE}/ms-shop-service${DASHBOARD}`, () => HttpResponse.json({ code, message: code === 0 ? 'ok' : '服务繁忙', data })));
}

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Finds the card by its `aria-label`. The query throws when two cards are on screen, so a test
 * that renders twice has to pick its region another way.
 */
const balances = () => screen.getByRole('region', { name: '抵用券余额' });

describe('the voucher dashboard', () => {
  it.each([
    [false, ['补贴奖励', '会员奖励', 'Zunake激活', '使用记录']],
    [true, ['补贴奖励', '会员奖励', 'Zunake激活', '解冻记录', '使用记录']],
  ])('with thawed records %s shows the tabs %j', async (haveThawRecord, tabs) => {
    enterOtherShop();
    renderWithProviders(<ZunabeansDashboardPage haveThawRecord={haveThawRecord} />, { asRoute: true });
    expect(tabNames()).toEqual(tabs);
    // This text is in neither the card nor the tab titles, so finding it shows that the selected
    // tab's page has content.
    await screen.findAllByText('结算日期');
  });

  it('cuts the three columns to two decimals and shows the two rows as sent', async () => {
    enterOtherShop();
    // 0.999 in a column must be cut to 0.99, not rounded to 1.00, while the same value in a row
    // stays 0.999. The two fields left out give 0.00 for the frozen column and 0 for the
    // activation row.
    answerBalances({ availableZunabean: 0.999, examineZunabean: 12.345, beEffectiveZunabean: 0.999 });
    renderWithProviders(<ZunabeansDashboardPage />, { asRoute: true });
    const card = balances();
    await within(card).findByText('0.99');
    for (const text of ['12.34', '0.00', '0.999', '0']) expect(within(card).getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['冻结抵用券', '展示已下单未支付订单，冻结的抵用券'],
    ['待结算抵用券', '展示参与平台补贴2.0活动产生的未生效的抵用券'],
  ])('explains %s in a dialog with the one button 知道了', async (title, message) => {
    enterOtherShop();
    renderWithProviders(<ZunabeansDashboardPage />, { asRoute: true });
    // A string name must match in full, so this hits the label's button and not the frozen
    // figure's button, whose name continues with the amount.
    await userEvent.click(within(balances()).getByRole('button', { name: title }));
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveAccessibleDescription(message);
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // `figures` counts the dashes on the card: the voucher card has three columns and two rows,
  // hence 5.
  it.each([
    ['voucher', () => <ZunabeansDashboardPage />, '抵用券余额', 5, { availableZunabean: 5 }, '5.00'],
    ['points', () => <PvDashboardPage />, '积分余额', 3, { subsidyPv: 5 }, '5.00'],
  ])('the %s dashboard shows no figure while its balances are out or failed, then their values', async (_kind, page, region, figures, data, shown) => {
    enterOtherShop();
    // The handler's promise stays open until `release` is called, which holds the page in its
    // waiting state.
    let release: (answer: Response) => void = () => {};
    server.use(http.get(`${BASE}/ms-shop-service${DASHBOARD}`, () => new Promise<Response>((r) => (release = r))));
    renderWithProviders(page(), { asRoute: true });
    const card = screen.getByRole('region', { name: region });
    await waitFor(() => expect(within(card).getAllByText('--')).toHaveLength(figures));
    act(() => release(HttpResponse.json({ code: 500, message: '服务繁忙', data: null })));
    await screen.findByText('服务繁忙');
    expect(within(card).getAllByText('--')).toHaveLength(figures);
    // Balances that were never loaded would print as 0.00 or 0, and neither may pass for a real
    // figure.
    expect(within(card).queryByText(/0\.00|^0$/)).toBeNull();

    answerBalances(data);
    // The first dashboard is still mounted, so the last matching region belongs to the new one.
    const other = renderWithProviders(page(), { asRoute: true });
    await within(other.getAllByRole('region', { name: region }).at(-1)!).findByText(shown);
  });

  it('opens nothing from the label 可用抵用券', async () => {
    enterOtherShop();
    renderWithProviders(<ZunabeansDashboardPage />, { asRoute: true });
    await userEvent.click(within(balances()).getByText('可用抵用券'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.routeNames()).toHaveLength(1);
  });

  it('reloads the balances on the return from the activation screen only, keeping them when the reload fails', async () => {
    enterOtherShop();
    const seen = recordRequests(DASHBOARD);
    answerBalances({ availableZunabean: 5, beEffectiveZunabean: 7 });
    renderWithProviders(<ZunabeansDashboardPage />, { asRoute: true });
    await within(balances()).findByText('5.00');
    expect(seen).toHaveLength(1);

    // Opens a screen from the card, waits until it is the top route, pops it and waits until only
    // the dashboard is left.
    const visit = async (button: RegExp | string, page: string) => {
      await userEvent.click(within(balances()).getByRole('button', { name: button }));
      await waitFor(() => expect(kit.routeNames().at(-1)).toBe(page));
      act(() => appNavigator.pop());
      await waitFor(() => expect(kit.routeNames()).toHaveLength(1));
    };
    // The trailing space in the pattern selects the figure's button, named "冻结抵用券 0.00" here, and
    // not the label that opens the dialog.
    await visit(/^冻结抵用券 /, 'FrozenZunabeansPage');
    await visit(/未生效抵用券/, 'InactivateZunabeansPage');
    expect(seen).toHaveLength(1);

    // The new answer has to be in place before the visit, since the reload follows directly on the
    // return.
    answerBalances({ availableZunabean: 6 });
    await visit(/Zunake可激活抵用券/, 'ActivateZunabeansPage');
    await within(balances()).findByText('6.00');
    expect(seen).toHaveLength(2);

    answerBalances(null, 500);
    await visit(/Zunake可激活抵用券/, 'ActivateZunabeansPage');
    // The third request is awaited first; otherwise 6.00 would be found before the failing reload
    // had even begun.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(within(balances()).getByText('6.00')).toBeInTheDocument();
  });
});
