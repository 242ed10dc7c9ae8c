/*
 * Runs PushManager and PushController against the fake platform of the app kit, with the sandbox
 * answering the requests. The fake host writes its calls into one shared log, so a test can prove
 * an order across push, speech and service. Several methods resolve before their work is done, so
 * tests poll the log or wait for the worker's bind before they read the final state. Binding and
 * unbinding are checked on both sides: the id sent in the request and the id left in the
 * preferences.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../sandbox/sign_in';
import { MissingPluginError, PlatformError } from '../../platform';
import { captureRequests, setupAppKit } from '../../test/app_kit';
import { EnvConfig } from '../../utils/env_config';
import { LogUtils } from '../../utils/log_utils';
import { PushManager } from './push_manager';
import { PushController } from './push_controller';

const kit = setupAppKit(() => ({ prefs: { ...signIn('merchant', 'noodle'), key_protocol: true } }));

/**
 * Watches the binds of the registration id the fake SDK hands out. A service's worker sends it to the
 * main side as the last step of its start: once its bind is seen, the start has nothing left to do.
 */
function watchWorkerStart(): () => Promise<void> {
  // The capture begins with this call, so tests call it before the start and await the returned
  // function after it. BIND and idOf are declared further down, which works because they are read
  // only once a test runs.
  const binds = captureRequests('get', BIND, { code: 0, data: 'ok' });
  return () => waitFor(() => expect(binds.map((b) => idOf(b.url))).toContain('fake-registration-id'));
}

const BIND = '/ms-shop-service/jpush/device/bind/rgsId';
const REMOVE = '/ms-shop-service/jpush/device/remove/rgsId';
const idOf = (url: string) => new URL(url).searchParams.get('rgsId');

describe('the push manager', () => {
  it('sets up in order, ending with the service configured and stopped', async () => {
    // A release build sets the SDK up the same way.
    vi.stubEnv('DEV', false);
    // The stub is undone even when the set-up rejects, so later tests don't run with DEV off.
    try {
      await PushManager.initPush();
    } finally {
      vi.unstubAllEnvs();
    }
    // Polled because initPush doesn't wait for its closing stop: the last two entries can arrive
    // after its promise has resolved. The whole list is compared, so an extra or repeated call
    // fails too.
    await waitFor(() =>
      expect(kit.platform.log.names()).toEqual([
      'push.setAuth',
      'push.setup',
      'push.setWakeEnable',
      'push.enableAutoWakeup',
      'speech.setLanguage',
      'speech.setPitch',
      'speech.setSpeechRate',
      'speech.setQueueMode',
      'foregroundService.init',
      'foregroundService.stop',
      'push.clearAllNotifications',
      ]),
    );
    expect(kit.platform.log.of('push.setAuth')[0]?.args).toEqual([true]);
    expect(kit.platform.log.of('push.setup')[0]?.args[0]).toMatchObject({ channel: 'quzor', production: false, debug: true });
    expect(kit.platform.speech).toMatchObject({ language: 'zh-CN', pitch: 1, rate: 0.5, queueMode: 1 });
  });

  it('lets a start right after the set-up survive the stop that ends it', async () => {
    const workerStarted = watchWorkerStart();
    // When this resolves, the set-up's stop has been asked for but may still be running, so the
    // start on the next line comes right behind it.
    await PushManager.initPush();
    await PushManager.setForegroundService();
    await workerStarted();
    expect(kit.platform.foregroundService.running).toBe(true);
  });

  it('holds a start asked for while start-up sets the SDK up until the set-up and its stop are over', async () => {
    // The profile refresh asks for the service while the SDKs are still being set up after consent.
    let releaseAnalytics!: () => void;
    // Analytics hangs until the test releases it, which keeps initThirdSDK unfinished. The release
    // function is assigned when init is called, so it exists only once start-up has got that far.
    kit.platform.analytics.init = () => new Promise<void>((resolve) => (releaseAnalytics = resolve));
    const workerStarted = watchWorkerStart();
    const sdk = EnvConfig.initThirdSDK();
    // This await returns at once, since the method only chains the start onto the end of the
    // set-up.
    await PushManager.setForegroundService();
    // A start not held back would come before the set-up's stop, which the order below rules out.
    expect(kit.platform.log.of('foregroundService.start')).toHaveLength(0);
    releaseAnalytics();
    await sdk;
    await workerStarted();
    const names = kit.platform.log.names();
    expect(names.indexOf('foregroundService.start')).toBeGreaterThan(names.indexOf('foregroundService.stop'));
    expect(kit.platform.foregroundService.running).toBe(true);
  });

  // Notifications are cleared twice on stopPush: once directly, and once by stopService after the
  // service has stopped.
  it.each([
    ['stopPush', () => PushManager.stopPush(), ['push.stopPush', 'push.clearAllNotifications', 'foregroundService.stop', 'push.clearAllNotifications'], false],
    ['resumePush', () => PushManager.resumePush(), ['push.resumePush', 'foregroundService.start'], true],
  ])('%s switches delivery and the service', async (_name, run, calls, running) => {
    const workerStarted = watchWorkerStart();
    await PushManager.initPush();
    await PushManager.setForegroundService();
    await workerStarted();
    // Cleared only after the worker has finished starting, so the log holds nothing but the calls
    // of the method under test.
    kit.platform.log.clear();
    await run();
    await waitFor(() => expect(kit.platform.log.names()).toEqual(calls));
    expect(kit.platform.foregroundService.running).toBe(running);
  });

  it.each([
    ['the server binds it', { code: 0, data: 'ok' }],
    ['the server refuses', { code: 500, message: '绑定失败' }],
  ])('stores the registration id before binding it: %s', async (_name, answer) => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    const binds = captureRequests('get', BIND, answer);
    const done = new PushController().postAlias('rid-7');
    // Checked before the promise is awaited: postAlias runs up to its request without a pause, so
    // the id must already be stored whatever the server answers.
    expect(kit.pref('registrationId')).toBe('rid-7');
    await done;
    expect(binds.map((b) => idOf(b.url))).toEqual(['rid-7']);
    expect(PushManager.getRegistrationID()).toBe('rid-7');
  });

  // The last two columns are the id sent and the id left. With nothing stored a request still goes
  // out, and after a refusal the id stays because it is cleared only behind a successful call.
  it.each([
    ['a stored id, unbound', 'rid-7', { code: 0, data: 'ok' }, 'rid-7', ''],
    ['no stored id', undefined, { code: 0, data: 'ok' }, '', ''],
    ['a stored id the server refuses to unbind', 'rid-7', { code: 500, message: '解绑失败' }, 'rid-7', 'rid-7'],
  ])('log-out with %s', async (_name, stored, answer, sent, left) => {
    const error = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    if (stored) kit.platform.preferences.set('registrationId', stored);
    const removes = captureRequests('get', REMOVE, answer);
    await PushManager.removeAlias();
    expect(removes.map((r) => idOf(r.url))).toEqual([sent]);
    expect(removes[0]?.auth).toMatch(/^sbx-at\./);
    expect(PushManager.getRegistrationID()).toBe(left);
    // PushController catches the refusal itself, so its own text is logged and not the one in
    // PushManager.removeAlias.
    if (left !== '') expect(error).toHaveBeenCalledWith('移除设备ID失败: ', expect.any(Error));
  });

  it('gives "" as the registration id before any binding', () => {
    expect(PushManager.getRegistrationID()).toBe('');
  });

  // A host failure is logged by its message alone, a missing handler as the error object.
  it.each([
    ['a failure of the host', new PlatformError('SPEECH', 'engine busy'), 'android voiceSpeaker invokeMethod err:', 'engine busy'],
    ['a host without the handler', new MissingPluginError('voiceSpeaker'), 'android voiceSpeaker MethodChannel err:', expect.any(MissingPluginError)],
  ])('only logs %s of the speech call', async (_name, failure, text, detail) => {
    const error = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    kit.platform.nativeChannel.speakResult = failure;
    // The failure must not reach the caller, so the promise has to resolve.
    await expect(PushManager.voiceSpeaker('12.5')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(text, detail);
    expect(kit.platform.log.of('nativeChannel.voiceSpeaker')[0]?.args).toEqual([{ message: '12.5' }]);
  });
});
