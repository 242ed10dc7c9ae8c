// Shared set-up of the HTTP client tests: fake preferences and connectivity, a fresh DioUtil, a
// route generator for the login redirect, and clean toasts and overlay.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { afterEach, beforeEach } from 'vitest';
import { sessionState } from '../account/session';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { overridePlatform as replacePlatform } from '../platform';
import { FakePreferenceStore } from '../platform/preferences/fake';
import { appNavigator } from '../router/navigator';
import { SPUtil } from '../utils/sp_util';
import { LoadingOverlay } from '../widget/loading_overlay';
import { toastLog } from '../widget/toast';
import { DioUtil } from './dio_util';
import { requestLog } from './request_log';
import { timeouts } from './transport';

export const BASE = import.meta.env.VITE_API_BASE_URL.replace(/\/+$/, '');

export interface NetKit {
  prefs: FakePreferenceStore;
  connectivity: FakeConnectivity;
  /** Names of the routes on the navigator's stack, bottom first. */
  routeNames(): (string | undefined)[];
}

export function setupNetKit(initialPrefs: Record<string, string | boolean | number> = {}): NetKit {
  const kit = {
    prefs: new FakePreferenceStore(),
    connectivity: new FakeConnectivity(),
    routeNames: () => appNavigator.routes.map((r) => r.name),
  };
  let restore: () => void = () => undefined;
  beforeEach(async () => {
    kit.prefs = new FakePreferenceStore(initialPrefs);
    kit.connectivity = new FakeConnectivity();
    restore = replacePlatform({ preferences: kit.prefs, connectivity: kit.connectivity });
    SPUtil.resetForTest();
    await SPUtil.perInit();
    DioUtil.resetForTest();
    appNavigator.resetForTest();
    appNavigator.setRouteGenerator((name) => name);
    void appNavigator.pushNamed('/home');
    sessionState.useSwitchToken = false;
    toastLog.length = 0;
    requestLog.clear();
    LoadingOverlay.dismiss();
    timeouts.connectMs = 25_000;
    timeouts.receiveMs = 25_000;
  });
  afterEach(() => {
    restore();
    appNavigator.resetForTest();
  });
  return kit;
}

export interface CapturedRequest {
  url: string;
  body: string;
  auth: string | null;
}

/**
 * A recorder of the requests that reach one back-end path: `capture(method, path, answer)` makes the
 * sandbox answer `answer` there and returns the list into which each request is written.
 */
export function captureRequests(server: SetupServer) {
  return (method: 'get' | 'post', path: string, answer: unknown): CapturedRequest[] => {
    const seen: CapturedRequest[] = [];
    server.use(
      http[method](`${BASE}${path}`, async ({ request }) => {
        seen.push({ url: request.url, body: await request.text(), auth: request.headers.get('Authorization') });
        return HttpResponse.json(answer as Record<string, unknown>);
      }),
    );
    return seen;
  };
}
