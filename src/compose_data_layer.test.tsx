// The data layer composed as the app does it, after the first screen: whatever needs it before it
// has arrived waits for it. The kit composes it at once, so each test here first takes the kit's
// away (its HTTP client ended, its controllers unregistered): anything that used the data layer
// before it was composed would meet an ended client that never answers, or no shop profile at all.
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QzNet } from './api/qz_net';
import { composeApp, type ComposedApp } from './composition_root';
import { MyApp } from './my_app';
import { NetError, OFFLINE_TOAST } from './net/net_errors';
import { DioUtil } from './net/dio_util';
import type { PrefValue } from './platform';
import { ShopInfoController } from './page/mine/shop_info_controller';
import { Get } from './router/controller_registry';
import { appKit, captureRequests, resetApp } from './test/app_kit';
import { toastLog } from './widget/toast';
import { signIn } from '../sandbox/sign_in';

/** A start as in production: the app composed without its data layer, which is then loaded. */
async function startWithoutDataLayer(prefs: Record<string, PrefValue> = {}): Promise<ComposedApp> {
  await resetApp({ prefs });
  DioUtil.instance().end();
  Get.reset();
  return composeApp();
}

// The home shell's chunks are loaded before the flows, so that a cold import on a busy machine does
// not count against their waits.
beforeAll(async () => {
  const { routeTable } = await import('./router/route_table');
  await routeTable.MainPage.preload();
}, 120_000);

afterEach(() => {
  vi.doUnmock('./compose_data_layer');
});

describe('the data layer composed after the first screen', () => {
  it('a catalogue call made before it has arrived is sent once it is composed', async () => {
    const kitClient = DioUtil.instance();
    await startWithoutDataLayer({ key_protocol: true });
    expect(Get.isRegistered(ShopInfoController)).toBe(false);

    await expect(QzNet.getSMSCode('13800138000')).resolves.toBeTypeOf('string');
    expect(DioUtil.instance()).not.toBe(kitClient);
    expect(Get.isRegistered(ShopInfoController)).toBe(true);
  });

  it('a start with a stored session opens the shell, which sends at once, with the shop profile in place', async () => {
    await startWithoutDataLayer({ key_protocol: true, ...signIn('merchant', 'noodle'), isStaff: false });
    render(<MyApp />);
    const data = await screen.findByRole('region', { name: '经营数据' }, { timeout: 20_000 });
    await waitFor(() => expect(within(data).getAllByText('3568.50').length).toBeGreaterThan(0));
    expect(appKit.routeNames()).toEqual(['/']);
  });

  it('fails a call like a transport failure when its module does not arrive, and loads it on the next call', async () => {
    await startWithoutDataLayer({ key_protocol: true });
    vi.doMock('./compose_data_layer', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const error = await QzNet.getSMSCode('13800138000').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetError);
    expect(toastLog).toEqual(['网络错误，请检查网络']);
    expect(Get.isRegistered(ShopInfoController)).toBe(false);

    vi.doUnmock('./compose_data_layer');
    await expect(QzNet.getSMSCode('13800138000')).resolves.toBeTypeOf('string');
    expect(Get.isRegistered(ShopInfoController)).toBe(true);
  });

  it('answers a call whose module cannot arrive offline as any call offline: the offline toast, nothing sent, null', async () => {
    await startWithoutDataLayer({ key_protocol: true });
    vi.doMock('./compose_data_layer', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    appKit.platform.connectivity.kinds = ['none'];
    const sent = captureRequests('post', '/qz-base-user/o/api/shop/sendSmsCode', { code: 0, data: 'ok' });
    await expect(QzNet.getSMSCode('13800138000')).resolves.toBeNull();
    expect(toastLog).toEqual([OFFLINE_TOAST]);
    expect(sent).toEqual([]);
  });
});
