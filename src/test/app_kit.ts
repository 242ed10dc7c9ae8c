// The one test kit. Every test starts with a fresh app (src/test/setup.ts calls `resetApp` before each
// test): a platform of fakes, an open preference store, and the app composed as at start-up (session,
// route table, and the data layer: HTTP client and app-lifetime controllers), with no screen, dialog,
// toast or listener left over and the sandbox back end at the network edge in its default state.
import { http, HttpResponse } from 'msw';
import { beforeEach } from 'vitest';
import { resetOnboardingSession } from '../account/onboarding_session';
import { myEventBus } from '../bus/event_bus';
import { composeAppAtOnce } from '../compose_at_once';
import type { DataLayer } from '../compose_data_layer';
import type { ComposedApp } from '../composition_root';
import { requestLog } from '../net/request_log';
import { timeouts } from '../net/transport';
import { FilterTypeHelper } from '../page/mine/account/filter_type_helper';
import { overridePlatform, type PrefValue } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { Get } from '../router/controller_registry';
import { appNavigator } from '../router/navigator';
import { loadRouteTable } from '../router/open';
import { resetStartScreenForTest } from '../start_screen/start_screen';
import { SPUtil } from '../utils/sp_util';
import { LoadingOverlay } from '../widget/loading_overlay';
import { toastLog } from '../widget/toast';
import { server } from '../../sandbox/node';
import { resetSandbox } from '../../sandbox/scenario';

export const BASE = import.meta.env.VITE_API_BASE_URL.replace(/\/+$/, '');

export interface ResetOptions {
  /** Preferences stored before the app starts. */
  prefs?: Record<string, PrefValue>;
  /** A named route to open first (as the app root opens "/"); none by default. */
  initialRoute?: string;
}

export interface TestApp extends ComposedApp, DataLayer {
  platform: FakePlatform;
}

let current: TestApp | null = null;
let restorePlatform: () => void = () => undefined;

/** Resets every singleton of the app and composes it again. */
export async function resetApp(options: ResetOptions = {}): Promise<TestApp> {
  appNavigator.resetForTest();
  myEventBus.reset();
  Get.reset();
  restorePlatform();
  const platform = createFakePlatform({ prefs: options.prefs });
  restorePlatform = overridePlatform(platform);
  SPUtil.resetForTest();
  await SPUtil.perInit();
  resetOnboardingSession();
  // The flow filter's option lists live as long as the app, marks included.
  FilterTypeHelper.reset();
  toastLog.length = 0;
  resetStartScreenForTest();
  requestLog.clear();
  LoadingOverlay.dismiss();
  LoadingOverlay.setUserInteractions(true);
  timeouts.connectMs = 25_000;
  timeouts.receiveMs = 25_000;
  server.resetHandlers();
  resetSandbox();
  // The data layer is composed at once, not loaded after the first screen: a test's set-up stays synchronous.
  current = { ...composeAppAtOnce(), platform };
  // The app loads its route table once the first screen shows; tests get it before they start.
  await loadRouteTable();
  if (options.initialRoute !== undefined) void appNavigator.pushNamed(options.initialRoute);
  return current;
}

/** The app of the running test. */
export function testApp(): TestApp {
  if (!current) throw new Error('testApp(): resetApp has not run');
  return current;
}

export interface AppKit {
  readonly app: TestApp;
  readonly platform: FakePlatform;
  /** The stored preference `key`. */
  pref(key: string): PrefValue | null;
  /** Names of the routes on the navigator's stack, bottom first (named routes by name, pages by page name). */
  routeNames(): (string | undefined)[];
}

/**
 * For a test file whose tests start from given preferences or a first route: resets the app with
 * them before each test.
 */
export function setupAppKit(options: ResetOptions | (() => ResetOptions) = {}): AppKit {
  beforeEach(async () => {
    await resetApp(typeof options === 'function' ? options() : options);
  });
  return appKit;
}

export const appKit: AppKit = {
  get app() {
    return testApp();
  },
  get platform() {
    return testApp().platform;
  },
  pref: (key) => testApp().platform.preferences.get(key),
  routeNames: () => appNavigator.routes.map((r) => r.name ?? r.page),
};

export interface CapturedRequest {
  url: string;
  body: string;
  auth: string | null;
}

/**
 * A recorder of the requests that reach one back-end path: `capture(method, path, answer)` makes the
 * sandbox answer `answer` there and returns the list into which each request is written.
 */
export function captureRequests(method: 'get' | 'post', path: string, answer: unknown): CapturedRequest[] {
  const seen: CapturedRequest[] = [];
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      seen.push({ url: request.url, body: await request.text(), auth: request.headers.get('Authorization') });
      return HttpResponse.json(answer as Record<string, unknown>);
    }),
  );
  return seen;
}

export { server };
export { getScenario, setScenario } from '../../sandbox/scenario';
