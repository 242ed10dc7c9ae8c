/*
 * Renders the home tab signed in first as an owner, then as an assistant, and checks what the
 * figures read before an answer, after it and after a failure. A test prepares the server before
 * the step that sends the request, either by holding one endpoint's answer and refusing it later
 * or by switching the scenario. It then waits for a request count, a toast or a text, so that the
 * checks run in a known state. Pull-downs are started through the `refreshController` of the
 * registered `HomeController`, not by a gesture.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { qzNetTable } from '../../api/qz_net_table';
import { Get } from '../../router/controller_registry';
import { appNavigator } from '../../router/navigator';
import { setScenario, setupAppKit } from '../../test/app_kit';
import { holdAnswer } from '../../test/held_answer';
import { watchRequests } from '../../test/request_watch';
import { renderWithProviders } from '../../test/render';
import { prefetchToast, toastLog } from '../../widget/toast';
import { signIn } from '../../../sandbox/sign_in';
import { HomeController } from './home_controller';
import { HomePage } from './home_page';
import { YesterdayController } from './yesterday_controller';

// `isStaff: false` makes the page build the owner's eight rows; the assistant's tests below call
// this again with their own sign-in.
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

/**
 * Takes the path from the API table by its key, so a misspelled name fails to compile. Start the
 * count before rendering if the first load is to be included.
 */
const countRequests = (name: keyof typeof qzNetTable) => watchRequests(qzNetTable[name].path);

beforeAll(() => prefetchToast());

/**
 * A function, so that each use looks the card up again. The owner's and the assistant's cards
 * carry the same region name, and both groups of tests use it.
 */
const dataCard = () => screen.getByRole('region', { name: '经营数据' });

/**
 * Returns only once today's figures are on screen. `getAllByText` throws while there is no match,
 * which is what keeps `waitFor` trying, and it accepts the amount in more than one cell.
 */
async function renderHome() {
  const view = renderWithProviders(<HomePage />, { asRoute: true });
  await waitFor(() => expect(within(dataCard()).getAllByText('3568.50').length).toBeGreaterThan(0));
  return view;
}

describe("an owner's home", () => {
  it('shows "--" before the first answer, not zeros, then the figures', async () => {
    // The checks up to the first `await` run straight after rendering. The shop is not yet known
    // to be a partner then, so the detail panel has two lines of two cells, and 3 + 4 gives 7
    // rather than the 9 expected further down.
    renderWithProviders(<HomePage />, { asRoute: true });
    // Three headlines and the selected tab's four detail cells.
    expect(within(dataCard()).getAllByText('--')).toHaveLength(7);
    // An absent figure counts as 0, so without the `loaded` flag the detail cells would show zero
    // amounts here.
    expect(within(dataCard()).queryByText('0.00')).toBeNull();
    expect(within(screen.getByRole('region', { name: '今日店铺积分' })).getByText('--')).toBeInTheDocument();
    await waitFor(() => expect(within(dataCard()).getByText('128')).toBeInTheDocument());
    expect(screen.getByText('356.9')).toBeInTheDocument();
  });

  it('shows "--" voucher and points balances while their answer is out or after it failed', async () => {
    const balances = holdAnswer('get', '/ms-shop-service/zunabeans/dashboard');
    renderWithProviders(<HomePage />, { asRoute: true });
    // Waits until the request is really out; otherwise the "--" below could be read before
    // anything was asked.
    await waitFor(() => expect(balances.count).toBe(1));
    const vouchers = screen.getByRole('button', { name: /累计抵用券/ });
    const points = screen.getByRole('region', { name: '积分' });
    expect(vouchers).toHaveTextContent('累计抵用券：--');
    expect(within(vouchers).getAllByText('--')).toHaveLength(5);
    expect(within(points).getAllByText('--')).toHaveLength(4);
    balances.refuse(500, '抵用券服务繁忙');
    // The toast marks the failure as handled, so the next check sees the state after it and not
    // the one still waiting.
    await waitFor(() => expect(toastLog).toContain('抵用券服务繁忙'));
    expect(within(points).getAllByText('--')).toHaveLength(4);

    // The refusal concerned the held request; this refresh is expected to get real balances.
    // `vouchers` and `points` are the elements found earlier, so the rows must update in place and
    // not be replaced.
    act(() => Get.find(HomeController).refreshController.requestRefresh());
    await waitFor(() => expect(vouchers).toHaveTextContent(/累计抵用券：\d+\.\d{2}/));
    expect(within(points).queryByText('--')).toBeNull();
  });

  it("fetches yesterday's figures at each expansion, not at a pull-down", async () => {
    const yesterdays = countRequests('getYesterdayData');
    const todays = countRequests('getTodayData');
    await renderHome();
    await userEvent.click(screen.getByRole('button', { name: '展开昨日数据' }));
    const card = await screen.findByRole('region', { name: '昨日数据' });
    await waitFor(() => expect(within(card).getAllByText('4216.3').length).toBe(2));
    expect(yesterdays.count).toBe(1);

    // Collapsing removes the whole card, since `YesterdayRow` then renders an empty block. A tab
    // choice that survives must therefore be kept outside the card.
    await userEvent.click(within(card).getByRole('button', { name: /昨日订单数/ }));
    await userEvent.click(screen.getByRole('button', { name: '收起昨日数据' }));
    expect(screen.queryByRole('region', { name: '昨日数据' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '展开昨日数据' }));
    // The tab chosen before stays chosen.
    expect(await screen.findByRole('button', { name: /昨日订单数/, pressed: true })).toBeInTheDocument();
    await waitFor(() => expect(yesterdays.count).toBe(2));

    // Compares with the count just before the pull-down, so earlier loads do not matter. The card
    // is open at this point, and still the refresh must leave yesterday's count at 2.
    const before = todays.count;
    act(() => Get.find(HomeController).refreshController.requestRefresh());
    await waitFor(() => expect(todays.count).toBe(before + 1));
    expect(yesterdays.count).toBe(2);
  });

  it('shows "--" for yesterday\'s figures while their first answer is out or after it failed, not zeros', async () => {
    const yesterday = holdAnswer('get', '/qz-scan-order/scan/Statist/yesterday');
    await renderHome();
    await userEvent.click(screen.getByRole('button', { name: '展开昨日数据' }));
    const card = await screen.findByRole('region', { name: '昨日数据' });
    await waitFor(() => expect(yesterday.count).toBe(1));
    // Three headlines and the selected tab's six detail cells, the partner shop's two included.
    expect(within(card).getAllByText('--')).toHaveLength(9);
    // Yesterday's amounts appear without padding, as in 4216.3, so a zero would read "0" here and
    // not "0.00".
    expect(within(card).queryByText('0')).toBeNull();
    yesterday.refuse(500, '统计服务繁忙');
    await waitFor(() => expect(toastLog).toContain('统计服务繁忙'));
    expect(within(card).getAllByText('--')).toHaveLength(9);

    // Once figures have arrived, a later failure keeps them.
    const reopen = async () => {
      await userEvent.click(screen.getByRole('button', { name: '收起昨日数据' }));
      await userEvent.click(screen.getByRole('button', { name: '展开昨日数据' }));
      return screen.findByRole('region', { name: '昨日数据' });
    };
    // First expansion after the refusal: it asks again and this time gets figures, which the last
    // part of the test needs as its starting point.
    const loaded = await reopen();
    await waitFor(() => expect(within(loaded).getAllByText('4216.3').length).toBe(2));
    // Empties the shared log in place, because an imported binding cannot be reassigned.
    toastLog.length = 0;
    setScenario('figures-fail');
    const again = await reopen();
    await waitFor(() => expect(toastLog).toContain('统计服务繁忙，请稍后再试'));
    // The reopened card is a new one, so the figures can only have come from state that outlives
    // it.
    expect(within(again).getAllByText('4216.3')).toHaveLength(2);
  });

  it('shows one merchant-application pop-up however many refreshes ask', async () => {
    setScenario('merchant-apply');
    await renderHome();
    await screen.findByRole('dialog', { name: '商户进件' });
    act(() => Get.find(HomeController).refreshController.requestRefresh());
    // The refresh has to finish first, as it is the refresh that asks for the pop-up again.
    await waitFor(() => expect(Get.find(HomeController).refreshController.refreshStatus).toBe('completed'));
    // The page puts a pop-up up only after a frame, and an absence cannot be waited for. The pause
    // gives a second dialog time to appear before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByRole('dialog', { name: '商户进件' })).toHaveLength(1);
  });

  // Unlike yesterday's figures, today's do not survive a failed reload: the headlines and details
  // go back to "--".
  it('a failed refresh shows "--" for the figures and only the client toast', async () => {
    await renderHome();
    toastLog.length = 0;
    setScenario('figures-fail');
    act(() => Get.find(HomeController).refreshController.requestRefresh());
    await waitFor(() => expect(toastLog).toContain('统计服务繁忙，请稍后再试'));
    // `every` would also pass on an empty log; the wait above guarantees at least one entry.
    expect(toastLog.every((t) => t === '统计服务繁忙，请稍后再试')).toBe(true);
    // The toast may come before the card has rendered again, so the old figure's disappearance is
    // waited for as well.
    await waitFor(() => expect(within(dataCard()).queryByText('128')).toBeNull());
    // Three headlines and the selected tab's six detail cells, the partner shop's two included.
    expect(within(dataCard()).getAllByText('--')).toHaveLength(9);
  });

  it("ends the home's controllers with the shell", async () => {
    const { unmount } = await renderHome();
    // Checked before unmounting too, so that the two `false` values afterwards prove a removal and
    // not that nothing was ever registered.
    expect([Get.isRegistered(HomeController), Get.isRegistered(YesterdayController)]).toEqual([true, true]);
    unmount();
    expect([Get.isRegistered(HomeController), Get.isRegistered(YesterdayController)]).toEqual([false, false]);
  });

  it('opens the statistics from "更多" and the owner code from the header', async () => {
    await renderHome();
    await userEvent.click(screen.getByRole('button', { name: /更多/ }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('BusinessPage'));
    // Returns to the home route, so that the second button is tried from the same starting point
    // as the first.
    act(() => appNavigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '收款码' }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('QRCodeRatioPage'));
  });
});

describe("an assistant's home", () => {
  // `isStaff: true` selects the short list of rows: header, empty row and the assistant's card.
  setupAppKit({ prefs: { ...signIn('assistant', 'noodle'), isStaff: true } });

  it('shows the header and the assistant card only; the points cells open nothing', async () => {
    renderWithProviders(<HomePage />, { asRoute: true });
    await waitFor(() => expect(within(dataCard()).getByText('1268.50')).toBeInTheDocument());
    for (const absent of ['今日店铺积分', '展开昨日数据', '参与活动', '合作商']) expect(screen.queryByText(absent)).toBeNull();
    // The points entries of `STAFF_CELLS` have a `null` tip, so `staffTip` gives nothing to show
    // for them.
    await userEvent.click(screen.getByText('今日积分'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /昨日营业额/ }));
    const tip = await screen.findByRole('dialog', { name: '昨日营业额' });
    // Tip amounts keep the decimals the server sent, 1496 and 25.8, while the cells themselves
    // show two decimals, as in 1268.50 above.
    expect(within(tip).getByText('营业额：1496')).toBeInTheDocument();
    expect(within(tip).getByText('退款：25.8')).toBeInTheDocument();
  });

  it('shows "--" in every cell and tip while the figures are out or after they failed, not zeros', async () => {
    const figures = holdAnswer('get', '/qz-scan-order/staff/basic/info');
    renderWithProviders(<HomePage />, { asRoute: true });
    await waitFor(() => expect(figures.count).toBe(1));
    // Six is the number of entries in `STAFF_CELLS`: three for today and three for yesterday.
    expect(within(dataCard()).getAllByText('--')).toHaveLength(6);
    figures.refuse(500, '统计服务繁忙');
    await waitFor(() => expect(toastLog).toContain('统计服务繁忙'));
    expect(within(dataCard()).getAllByText('--')).toHaveLength(6);
    expect(within(dataCard()).queryByText('0.00')).toBeNull();
    // A tip still opens without figures: its titles and prefixes are fixed texts, and only the
    // amounts turn into "--".
    await userEvent.click(screen.getByRole('button', { name: /今日营业额/ }));
    const tip = await screen.findByRole('dialog', { name: '今日营业额' });
    expect(within(tip).getByText('营业额：--')).toBeInTheDocument();
  });
});
