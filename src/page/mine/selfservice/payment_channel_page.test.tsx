/*
 * Renders the payment-channel page as a merchant against the sandbox's answers and checks its
 * rows, logos, empty list and failure pages. Scenario and connectivity are set before the page is
 * shown, because showing it starts the first load. A request watcher on the list address counts
 * loads, which tells a reload from a mere redraw.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import loadErrorUrl from '../../../assets/ic_load_error.svg';
import { appNavigator } from '../../../router/navigator';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { signInAs } from '../mine_test_session';
import { PaymentChannelPage } from './payment_channel_page';

const kit = setupAppKit();
const LIST = '/ms-shop-service/query/payChannel';

function show(): ReturnType<typeof watchRequests> {
  signInAs('merchant');
  // The watcher starts before rendering, or the load made on first display would be missed.
  const loads = watchRequests(LIST);
  renderWithProviders(<PaymentChannelPage />, { asRoute: true });
  return loads;
}

describe('the payment-channel list', () => {
  it('loads once on first display and tags only status 0 "待完善"', async () => {
    const loads = show();
    const upb = await screen.findByRole('button', { name: '银联商务 待完善' });
    expect(screen.getByRole('button', { name: '浙江农信 已开通' })).toBeVisible();
    expect(screen.getByRole('button', { name: '海科融通 待完善' })).toBeVisible();
    // The text query matches the tags alone, since the aria-label of a row is not text content.
    // Three rows therefore have a status other than 0.
    expect(screen.getAllByText('已开通')).toHaveLength(3);
    expect(loads.count).toBe(1);
    // An empty logo is the local error picture at once; an absent one ("null") goes to the network picture.
    const sub = screen.getByRole('button', { name: '浙江农信（子商户） 已开通' });
    expect(sub.querySelector('img')?.getAttribute('src')).toBe(loadErrorUrl);
    // The selector skips the placeholder, which carries a test id, and finds the real logo. Its
    // address is the word "null" because plainText turns an absent logo into that text, which is
    // not empty and so goes to ChannelLogo.
    expect(upb.querySelector('img:not([data-testid])')?.getAttribute('src')).toBe('null');
  });

  it('shows the error picture in place of a logo until the logo has loaded', async () => {
    show();
    const upb = await screen.findByRole('button', { name: '银联商务 待完善' });
    const placeholders = () => screen.queryAllByTestId('channel-logo-placeholder');
    // The sandbox's inline logos (浙江农信, 拉卡拉) load; the absent ones ("null") of 银联商务 and 海科融通 do not.
    await waitFor(() => expect(placeholders()).toHaveLength(2));
    for (const p of placeholders()) expect(p).toHaveAttribute('src', loadErrorUrl);
    // The load event is fired by hand. It reaches onLoaded, which removes this row's placeholder
    // and leaves the other row's in place.
    fireEvent.load(upb.querySelector('img:not([data-testid])')!);
    expect(within(upb).queryByTestId('channel-logo-placeholder')).toBeNull();
    expect(placeholders()).toHaveLength(1);
  });

  it('opens the channel\'s step page and reloads whenever it closes', async () => {
    const loads = show();
    await userEvent.click(await screen.findByRole('button', { name: '浙江农信 已开通' }));
    await waitFor(() => expect(appNavigator.top?.page).toBe('SelfServicePage'));
    expect(kit.routeNames()).toHaveLength(2);
    // Closing the step page lets the awaited open call in openChannel finish, and the controller
    // then loads the list a second time.
    appNavigator.pop();
    await waitFor(() => expect(loads.count).toBe(2));
  });

  it('shows "暂无数据" for no channels', async () => {
    setScenario('empty-lists');
    show();
    // An empty array still counts as an answer in refreshData, so the status is LOADED and not
    // FAILED.
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });

  // Each row gives a name, the fault to set up, the text of the state page and the one toast
  // expected.
  it.each([
    ['a failed load', () => setScenario('toast-code'), '加载失败，请重试', '系统繁忙，请稍后再试'],
    ['no network', () => (kit.platform.connectivity.kinds = ['none']), '网络异常，请检查网络', '网络已断开，请检查你的网络设置'],
  ])('%s: the state page with a retry that loads the list', async (_name, fault, text, toast) => {
    fault();
    show();
    // The parent of the text is taken as the scope, so that the retry button pressed below is the
    // one beside this message.
    const page = (await screen.findByText(text)).parentElement!;
    expect(toastLog).toEqual([toast]);
    // Both settings are put back whichever one the row changed, so that the retry can succeed.
    setScenario('default');
    kit.platform.connectivity.kinds = ['wifi'];
    await userEvent.click(within(page).getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '银联商务 待完善' })).toBeVisible();
  });
});
