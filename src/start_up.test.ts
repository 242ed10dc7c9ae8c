/*
 * Runs `startApp` against a fake platform that records calls to its services in one log, so the
 * tests can check order and absence across crash reporter, push, maps and the rest. `setUp` comes
 * first in a test, because it installs the fake and resets the preference singleton that start-up
 * then reads. `startApp` resolves before its background work is done, so later calls are awaited
 * with `vi.waitFor`, while state checked straight after it can show what has not happened yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composeApp } from './composition_root';
import { isDataLayerComposed } from './net/data_layer_gate';
import { DioUtil } from './net/dio_util';
import { overridePlatform as installPlatform, type PrefValue } from './platform';
import { S } from './generated/intl/l10n';
import { createFakePlatform, type FakePlatform } from './platform/fake_platform';
import { Get } from './router/controller_registry';
import { startApp } from './start_up';
import { SPUtil } from './utils/sp_util';
import { LoadingOverlay } from './widget/loading_overlay';

/**
 * Starts as a no-op and is replaced by each `setUp`, so `afterEach` puts the former platform back
 * even when an assertion failed midway.
 */
let restore: () => void = () => undefined;

afterEach(() => restore());

function setUp(prefs: Record<string, PrefValue>): FakePlatform {
  const fake = createFakePlatform({ prefs });
  restore = installPlatform(fake);
  SPUtil.resetForTest();
  return fake;
}

/** Delays a fake's method, so that a caller that does not wait for it would overtake it. */
function slow<T extends object, K extends keyof T>(target: T, method: K): void {
  // The original is bound before the property is overwritten: looked up later, it would be the
  // wrapper itself, and unbound it would lose its `this`. The 5 ms pass before the original runs
  // and logs. If start-up did not wait for `updatePrivacyAgree`, for example,
  // `mapLocation.initLocation` would land ahead of it in the log.
  const original = (target[method] as (...a: unknown[]) => Promise<unknown>).bind(target);
  (target as Record<K, unknown>)[method] = async (...args: unknown[]) => {
    await new Promise((r) => setTimeout(r, 5));
    return original(...args);
  };
}

/**
 * The trailing dot ties the match to the whole service name: `push.setAuth` counts as an SDK call,
 * `mount` and `crashReporter.init` do not.
 */
const SDK_CALLS = /^(analytics|push|mapLocation|customerService|speech)\./;

describe('startApp', () => {
  it.each([
    ['absent', {}],
    ['false', { key_protocol: false }],
  ])('without consent (key_protocol %s): crash reporter, then only the push switch-off', async (_case, prefs) => {
    const fake = setUp(prefs);
    await startApp({ mount: () => fake.log.record('mount') });
    await vi.waitFor(() => expect(fake.log.names()).toContain('push.setAuth'));
    await vi.waitFor(() => expect(fake.log.names()).toContain('crashReporter.init'));

    // `crashReporter.init` has been waited for above, but its place among the other calls is not
    // fixed here, so it is left out of the ordered comparison.
    const names = fake.log.names().filter((n) => n !== 'crashReporter.init');
    expect(names).toEqual(['crashReporter.guardedRun', 'orientation.lockPortrait', 'mount', 'push.setAuth']);
    expect(fake.log.of('push.setAuth')[0]?.args).toEqual([false]);
    expect(fake.log.names().filter((n) => SDK_CALLS.test(n))).toEqual(['push.setAuth']);
  });

  it('with consent: analytics, push set-up awaited, map privacy shown then agreed (each awaited), map init, customer service', async () => {
    const fake = setUp({ key_protocol: true });
    slow(fake.push, 'enableAutoWakeup');
    slow(fake.mapLocation, 'updatePrivacyShow');
    slow(fake.mapLocation, 'updatePrivacyAgree');
    await startApp({ mount: () => fake.log.record('mount') });
    await vi.waitFor(() => expect(fake.log.names()).toContain('customerService.register'));

    expect(fake.log.names().filter((n) => SDK_CALLS.test(n))).toEqual([
      'analytics.init',
      'analytics.setAutoPageCollection',
      'push.setAuth',
      'push.setup',
      'push.setWakeEnable',
      'push.enableAutoWakeup',
      'speech.setLanguage',
      'speech.setPitch',
      'speech.setSpeechRate',
      'speech.setQueueMode',
      // The push set-up ends by stopping a service left running from before, which clears the notifications.
      'push.clearAllNotifications',
      'mapLocation.updatePrivacyShow',
      'mapLocation.updatePrivacyAgree',
      'mapLocation.initLocation',
      'mapLocation.initSearch',
      'customerService.register',
    ]);
    expect(fake.log.of('push.setAuth')[0]?.args).toEqual([true]);
    expect(fake.log.of('push.setup')[0]?.args[0]).toMatchObject({ channel: 'quzor', production: false, debug: true });
    expect(fake.log.of('analytics.init')[0]?.args[2]).toBe('quzor');
    expect(fake.log.of('analytics.setAutoPageCollection')[0]?.args).toEqual([true]);
    expect(fake.log.of('mapLocation.updatePrivacyShow')[0]?.args).toEqual([true, true]);
    expect(fake.log.of('mapLocation.updatePrivacyAgree')[0]?.args).toEqual([true]);
    expect(fake.log.of('customerService.register')[0]?.args[1]).toBe('QuzorYexin');
    // The crash reporter is guarding before anything else and is initialised with the build number.
    expect(fake.log.names()[0]).toBe('crashReporter.guardedRun');
    expect(fake.log.of('crashReporter.init')[0]?.args[0]).toEqual({ appId: expect.any(String), channel: 'quzor', appVersion: '100' });
  });

  it('opens the preference store and loads the Chinese locale before mounting, styles the overlay after it', async () => {
    const fake = setUp({ key_protocol: false });
    LoadingOverlay.configure({ indicatorSrc: null });
    // Filled inside `mount`, because the overlay's style has changed by the time `startApp`
    // resolves. The null set above makes the order visible: still null at mount, a string
    // afterwards.
    let atMount: unknown[] = [];
    await startApp({
      mount: () => {
        atMount = [fake.preferences.opened, SPUtil.instance().getBool('key_protocol'), S.defaultLocale, LoadingOverlay.style.indicatorSrc];
      },
    });
    expect(atMount).toEqual([true, false, 'zh_CN', null]);
    expect(LoadingOverlay.style).toMatchObject({ indicatorSize: 45, textSize: 14, radius: 10, indicatorSrc: expect.any(String) });
  });

  it('reports a failing mount through the crash guard instead of rejecting', async () => {
    const fake = setUp({});
    const boom = new Error('render failed');
    await expect(
      startApp({
        mount: () => {
          throw boom;
        },
      }),
    ).resolves.toBeUndefined();
    expect(fake.crashReporter.reported).toEqual([{ error: boom, context: 'guardedRun' }]);
    // The push switch-off follows `mount` even without consent, so its absence shows that the
    // steps after a failed mount did not run.
    expect(fake.log.names()).not.toContain('push.setAuth');
  });

  it('a failing SDK is reported and the later ones do not start', async () => {
    const fake = setUp({ key_protocol: true });
    const failure = new Error('analytics down');
    // Analytics is the first SDK in the consented order, so its rejection must stop the whole
    // chain; customer service, the last one, is checked as the witness.
    fake.analytics.init = () => Promise.reject(failure);
    await startApp({ mount: () => undefined });
    await vi.waitFor(() => expect(fake.crashReporter.reported).toEqual([{ error: failure, context: 'initThirdSDK' }]));
    expect(fake.log.names()).not.toContain('customerService.register');
  });

  it('loads the data layer once the first screen has had its time, not before', async () => {
    // Without consent nothing sends on its own: only the prefetch loads it.
    setUp({});
    // Composed as the entry composes it: the kit's data layer goes, and the app's is left to load.
    DioUtil.instance().end();
    Get.reset();
    composeApp();
    await startApp({ mount: () => undefined });
    // Checked without waiting, so a data layer loaded as part of start-up itself would fail here;
    // the wait after it gets 5000 ms in place of Vitest's default of 1000.
    expect(isDataLayerComposed()).toBe(false);
    await vi.waitFor(() => expect(isDataLayerComposed()).toBe(true), { timeout: 5000 });
  });
});
