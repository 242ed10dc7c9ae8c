/*
 * Drives the whole settings screen against mocked HTTP answers and checks what the user sees,
 * which route opens with which props, and how often the profile is requested. A test usually sets
 * the profile answer, opens the page and then taps rows or fires a status event. The request count
 * is the evidence for a reload, so openPage returns its watcher and the tests go on counting from
 * the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { myEventBus } from '../../../bus/event_bus';
import { ShopStatusEvent } from '../../../bus/eventy/shop_status_event';
import { appNavigator } from '../../../router/navigator';
import { appKit, BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { ok } from '../../../../sandbox/envelope';
import { signIn } from '../../../../sandbox/sign_in';
import { ShopSettingPage } from './shop_setting_page';

// The isStaff entry stands after the spread, so it wins over one that signIn may bring.
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

const INFO = '/ms-shop-service/shop/shopDetail/info';

/** Answers the profile with `profile` from now on. */
function profile(json: Record<string, unknown>): void {
  server.use(http.get(`${BASE}${INFO}`, () => ok(json)));
}

/**
 * Matches the start of the name because a row's button also contains its value, as in
 * "联系电话13800138000". A thumbnail's name starts with "查看", so "^门头照" finds the row and not its
 * picture.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Props of the element on the top route, which show the arguments the page passed on to it.
 */
const topProps = () => (appNavigator.routes.at(-1)!.node as ReactElement<Record<string, unknown>>).props;

/**
 * The answer and the watcher have to be in place before rendering, since the page requests the
 * profile on mount. A count of 1 proves only that the request went out, so tests that need the
 * profile's values wait for them separately.
 */
async function openPage(json?: Record<string, unknown>) {
  if (json) profile(json);
  const loads = watchRequests(INFO);
  renderWithProviders(<ShopSettingPage />, { asRoute: true });
  await waitFor(() => expect(loads.count).toBe(1));
  await screen.findByRole('heading', { name: '门店设置' });
  return loads;
}

describe('the settings rows', () => {
  // The cell labels count blank pieces too: "a,,c" splits into three, so the picture at index 2 is
  // "内景照3" and the viewer gets all three with initialIndex 2.
  it('an interior text "a,,c" gives three cells, and the third opens the viewer on all three at 2', async () => {
    await openPage({ shopName: '小店', detailPics: 'https://p/a.png,,https://p/c.png', shopTime: { allTime: 1.0, timeRange: '09:00-10:00' } });
    await waitFor(() => expect(screen.getAllByTestId('blank-cell')).toHaveLength(1));
    expect(row('营业时间')).toHaveTextContent('全天');
    fireEvent.click(screen.getByRole('button', { name: '内景照3' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('SlideHeroPage'));
    expect(topProps()).toEqual({ items: ['https://p/a.png', '', 'https://p/c.png'], sourceKind: 0, initialIndex: 2 });
    // The cell lies inside the row, so a click that bubbled on would open the row's editor as
    // well.
    expect(appKit.routeNames()).not.toContain('EditShopPicPage');
  });

  it('",," shows no grid; without pictures the facade row still opens its editor and the logo row nothing', async () => {
    await openPage({ shopName: '小店', detailPics: ',,' });
    await screen.findByText('小店');
    // The digit in the pattern keeps the row's own button, named "内景照", from matching.
    expect(screen.queryByRole('button', { name: /^内景照\d/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '查看门头照' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^店铺LOGO/ })).toBeNull();
    fireEvent.click(row('门头照'));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('EditShopPicPage'));
    expect(topProps()).toEqual({ type: 0 });
  });

  // An empty id and an absent one differ here: '' stops the tap, while undefined lets the sheet
  // open.
  it('the contract sheet: not for an empty shop id; shown when the id is absent', async () => {
    await openPage({ shopId: '', shopName: '小店' });
    await screen.findByText('小店');
    fireEvent.click(row('签约查询'));
    expect(screen.queryByText('签约信息')).toBeNull();
    profile({ fansConcern: 'Y', fansPvRate: 5.5, memberPvRate: 2, contractStartTime: '2024-03-01' });
    myEventBus.fire(new ShopStatusEvent());
    // The second profile has no shopName, so the old name vanishing shows that the new profile is
    // drawn. Tapping earlier would still use the one with the empty id.
    await waitFor(() => expect(screen.queryByText('小店')).toBeNull());
    fireEvent.click(row('签约查询'));
    const sheet = screen.getByRole('dialog', { name: '签约信息' });
    expect(sheet).toHaveTextContent('区分粉丝模式');
    expect(sheet).toHaveTextContent('店铺粉丝：5%');
    expect(sheet).toHaveTextContent('2024-03-01');
  });
});

describe('reloading', () => {
  // The expected counts are 1 on mount, 2 after the hours editor, 3 after the address screen
  // returns 'refresh' and 4 after the status event. The first address visit pops without a result
  // and adds none.
  it('after the hours editor always, after the address screen only on a result, on every status event', async () => {
    const loads = await openPage();
    fireEvent.click(row('营业时间'));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('ShopTimePage'));
    act(() => appNavigator.pop());
    await waitFor(() => expect(loads.count).toBe(2));
    fireEvent.click(row('店铺地址'));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('ShopAddressPage'));
    act(() => appNavigator.pop());
    fireEvent.click(row('店铺地址'));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('ShopAddressPage'));
    act(() => appNavigator.pop('refresh'));
    await waitFor(() => expect(loads.count).toBe(3));
    myEventBus.fire(new ShopStatusEvent());
    await waitFor(() => expect(loads.count).toBe(4));
  });
});

describe('the phone dialog', () => {
  it('refuses empty text, sends any other as typed (11 at most), then closes and reloads', async () => {
    const loads = await openPage({ tel: '13800138000' });
    const sent = watchRequests('/ms-shop-service/shop/shopDetail/upateTel');
    await waitFor(() => expect(row('联系电话')).toHaveTextContent('13800138000'));
    fireEvent.click(row('联系电话'));
    const dialog = screen.getByRole('dialog', { name: '修改联系电话' });
    expect(dialog).toHaveTextContent('现联系电话：13800138000');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(toastLog).toContain('请输入新的联系电话');
    // Only the attribute is checked, because fireEvent.change sets a value directly and is not
    // held to maxLength.
    expect(within(dialog).getByRole('textbox')).toHaveAttribute('maxLength', '11');
    // Three blanks are not '', so they pass the check and are sent untrimmed.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A second request would have started within the second click, so the count can be read as
    // soon as the dialog is gone.
    expect(sent.count).toBe(1);
    await waitFor(() => expect(sent.json()).toEqual([{ tel: '   ' }]));
    await waitFor(() => expect(loads.count).toBe(2));
  });
});
