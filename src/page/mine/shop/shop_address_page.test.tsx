/*
 * Checks the address screen from typing or picking through to the saved request and the value it
 * closes with. The tests run the real map picker screen over a fake map platform, whose nearby
 * places they set before opening it. Saved coordinates are compared as texts, since the screen
 * keeps them that way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Place } from '../../../platform';
import { appNavigator } from '../../../router/navigator';
import { appKit, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { signIn } from '../../../../sandbox/sign_in';
import { ShopAddressPage } from './shop_address_page';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

const SAVE = '/ms-shop-service/shop/shopDetail/updateAddress';
/**
 * Name and address differ on purpose, so a test can tell which of the two ends up in the field.
 */
const PLACES: Place[] = [
  { id: '1', name: '西湖文化广场', address: '中山北路580号', latitude: 30.274151, longitude: 120.16213, city: '杭州市' },
  { id: '2', name: '武林广场', address: '体育场路', latitude: 30.27, longitude: 120.16, city: '杭州市' },
];

const input = () => screen.getByRole('textbox', { name: '店铺地址' });

/**
 * Walks the whole picker: open it, choose a row, confirm, and wait until its route is gone. The
 * row is matched by part of its label, so the name alone is enough.
 */
async function pickOnMap(row: string) {
  fireEvent.click(screen.getByRole('button', { name: '在地图上选择' }));
  const picker = await screen.findByRole('region', { name: '附近地点' });
  const button = await within(picker).findByRole('button', { name: new RegExp(row) });
  fireEvent.click(button);
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(appKit.routeNames().at(-1)).not.toBe('AMapPicker'));
}

describe('the shop address', () => {
  it('typed text keeps the coordinates; the save closes with "refresh" once', async () => {
    // An empty bottom route gives the address screen something to close onto.
    renderWithProviders(<div />, { asRoute: true });
    const sent = watchRequests(SAVE);
    let result: unknown;
    act(() => {
      // The promise of push settles with the value the screen is closed with, which is how the
      // opener would learn of the save.
      void appNavigator.push(<ShopAddressPage address="旧地址" latitude="39.99" longitude="116.48" />).then((r) => (result = r));
    });
    fireEvent.change(await screen.findByRole('textbox', { name: '店铺地址' }), { target: { value: '新地址' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Comes while the first save is still in flight; the controller turns it away, so there is one
    // request and one close.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(result).toBe('refresh'));
    expect(sent.json()).toEqual([{ shopAddress: '新地址', shopLat: '39.99', shopLng: '116.48' }]);
  });

  // The refusal happens before anything asynchronous, so the toast can be checked right after the
  // tap.
  it('an empty address toasts "请选择地址" and stays', () => {
    renderWithProviders(<ShopAddressPage address="" />, { asRoute: true });
    const sent = watchRequests(SAVE);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toastLog).toEqual(['请选择地址']);
    expect(sent.count).toBe(0);
    expect(input()).toBeInTheDocument();
  });

  it('a pick fills all three: its address, not its name; an edit after it keeps the picked point', async () => {
    appKit.platform.mapLocation.aroundPlaces = PLACES;
    renderWithProviders(<ShopAddressPage address="旧地址" latitude="abc" longitude="116.48" />, { asRoute: true });
    const sent = watchRequests(SAVE);
    await pickOnMap('武林广场');
    // The latitude "abc" reads as 0, and the map then opens without a centre although the
    // longitude is valid.
    expect(appKit.platform.log.of('mapLocation.createMapView')[0]?.args[0]).toEqual({ zoom: 16, center: undefined });
    expect(input()).toHaveValue('体育场路');
    fireEvent.change(input(), { target: { value: '体育场路1号' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The typed house number replaces only the text; 30.27 and 120.16 still come from the picked
    // place, not from the values the screen was opened with.
    await waitFor(() => expect(sent.json()).toEqual([{ shopAddress: '体育场路1号', shopLat: '30.27', shopLng: '120.16' }]));
  });

  it('the picker limits the keyword to 10 characters; back from it changes nothing', async () => {
    appKit.platform.mapLocation.aroundPlaces = PLACES;
    renderWithProviders(<ShopAddressPage address="旧地址" latitude="30.1" longitude="120.1" />, { asRoute: true });
    fireEvent.click(screen.getByRole('button', { name: '在地图上选择' }));
    expect(await screen.findByRole('textbox', { name: '搜索地点' })).toHaveAttribute('maxLength', '10');
    // Coordinates that do parse reach the map as numbers: "30.1" becomes 30.1.
    await waitFor(() => expect(appKit.platform.log.of('mapLocation.createMapView')[0]?.args[0]).toEqual({ zoom: 16, center: { latitude: 30.1, longitude: 120.1 } }));
    // Cancelling yields no place, so the typed address must survive, and the map view has to be
    // released.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).not.toBe('AMapPicker'));
    expect(input()).toHaveValue('旧地址');
    expect(appKit.platform.log.names()).toContain('mapLocation.destroyMapView');
  });
});

