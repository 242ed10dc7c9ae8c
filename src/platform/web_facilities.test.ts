// The browser fallbacks of the facilities whose rules guard against unsafe or wrong use.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../utils/log_utils';
import { isAllowedUpdateUrl, WebAppUpdater } from './app_updater/web';
import { WebCrashReporter } from './crash_reporter/web';
import { WebForegroundService } from './foreground_service/web';
import type { ForegroundServiceConfig } from './foreground_service/types';
import { WebLauncher } from './launcher/web';
import { MissingPluginError } from './platform_error';
import { WebNativeChannel } from './native_channel/web';
import { FakeSpeechEngine } from './speech/fake';

// Puts back spied methods such as `window.open`. Globals replaced with `vi.stubGlobal` are not
// covered by this, which is why the speech tests call `vi.unstubAllGlobals` themselves.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebLauncher', () => {
  it.each([
    ['tel:4000000000', true],
    ['https://www.quzor.test/agreement', true],
    ['mailto:kf@quzor.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('canOpen(%s) is %s, and open follows it', async (url, openable) => {
    const launcher = new WebLauncher();
    // Keeps the test from opening a real window and records whether the launcher tried to.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcher.canOpen(url)).toBe(openable);
    // For a refused address, answering false is not enough: the browser must not have been called
    // either. Openable addresses get only the `canOpen` check here.
    if (!openable) {
      expect(await launcher.open(url)).toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['the tab opened', true],
    ['the browser blocked it', false],
  ])('open of a web page reports whether it opened: %s', async (_case, opened) => {
    // The tab starts with this window as its opener, so a null afterwards shows that `open`
    // cleared it.
    const tab = { opener: window as unknown };
    // `window.open` returns null when the browser blocks the tab, and that is the only sign the
    // launcher has to go by.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(opened ? (tab as unknown as Window) : null);
    expect(await new WebLauncher().open('https://www.quzor.test/agreement')).toBe(opened);
    // No `noopener` feature is passed: with it `window.open` returns null even on success, and an
    // opened tab could not be told from a blocked one. The opener is therefore cleared by hand.
    expect(windowOpen).toHaveBeenCalledWith('https://www.quzor.test/agreement', '_blank');
    // The opened page gets no handle on this one.
    if (opened) expect(tab.opener).toBeNull();
  });
});

describe('app update addresses', () => {
  const hosts = ['download.quzor.test'];
  // An address needs https and a host equal to a listed one, capitals aside.
  // `download.quzor.test.evil.test` merely begins with the listed name, and the last evil.test
  // address has it only in the path, so a prefix or substring comparison would wrongly let them
  // through.
  it.each([
    ['https://download.quzor.test/app-2.3.0.apk', true],
    ['https://DOWNLOAD.quzor.test/app.apk', true],
    ['http://download.quzor.test/app.apk', false],
    ['https://download.quzor.test.evil.test/app.apk', false],
    ['https://evil.test/download.quzor.test/app.apk', false],
    ['', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedUpdateUrl(url, hosts)).toBe(allowed);
  });

  it('the updater refuses an address that is not allowed without opening anything', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    // Plain http is enough for a refusal, as the table above shows. Matching the message ties the
    // rejection to the address check, so some other failure would not pass for it.
    await expect(new WebAppUpdater().start({ apkUrl: 'http://evil.test/x.apk', fileName: 'quzor_yexin.apk', iconName: 'ic_launcher', iosUrl: '', md5: '', showNotification: true, installWhenDone: true, toastInBackground: true })).rejects.toThrow(/not an allowed/);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe('WebCrashReporter', () => {
  it('reports what the guarded body throws and, from then on, uncaught errors and rejections', async () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    // A bare event target takes the place of the window, so the errors dispatched below do not
    // reach the test runner's own handlers.
    const target = new EventTarget() as unknown as Window;
    const reporter = new WebCrashReporter(target);
    const reported: [unknown, string | undefined][] = [];
    // Collects each report as a pair of error and context, in order, instead of letting the real
    // method run.
    vi.spyOn(reporter, 'reportError').mockImplementation((e, c) => void reported.push([e, c]));
    const thrown = new Error('start failed');
    // The promise resolves although the body throws: the caller learns nothing of the error, which
    // goes to the report alone.
    await expect(
      reporter.guardedRun(() => {
        throw thrown;
      }),
    ).resolves.toBeUndefined();
    const uncaught = new Error('render');
    // Plain events with the fields added are enough. The reporter must pass on the `error` object
    // itself, not the message, and a rejection reason as it is, even a string.
    target.dispatchEvent(Object.assign(new Event('error'), { error: uncaught, message: 'render' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost promise' }));
    expect(reported).toEqual([
      [thrown, 'guardedRun'],
      [uncaught, 'uncaught'],
      ['lost promise', 'unhandledrejection'],
    ]);
  });
});

describe('WebForegroundService without the host', () => {
  // The cast allows a partial config; the remaining fields are left undefined.
  const config = { repeatIntervalMs: 20000 } as ForegroundServiceConfig;
  const params = { serviceId: 300, notificationTitle: 'QuzorYexin', notificationText: 'QuzorYexin收款中...', callback: () => undefined };

  it('refuses to start before init and while running; starts again after stop', async () => {
    const service = new WebForegroundService();
    // Refusals arrive as a result with an error name, not as a rejection, so callers have to look
    // at `ok`.
    expect(await service.start(params)).toEqual({ ok: false, error: 'ServiceNotInitializedException' });
    service.init(config);
    expect(await service.start(params)).toEqual({ ok: true });
    // The refused second start must leave the first one running, which the next check confirms.
    expect(await service.start(params)).toEqual({ ok: false, error: 'ServiceAlreadyStartedException' });
    expect(await service.isRunning()).toBe(true);
    await service.stop();
    expect(await service.isRunning()).toBe(false);
    // No second `init` is needed: stopping ends the run but keeps the configuration.
    expect(await service.start(params)).toEqual({ ok: true });
    await service.stop();
  });
});

describe('WebNativeChannel without the host', () => {
  it('answers the device checks with false and has no device id', async () => {
    const channel = new WebNativeChannel();
    // Without a host the state is unknown, and false lets callers carry on as on an ordinary
    // device.
    expect(await channel.isDeviceMuted()).toBe(false);
    expect(await channel.isPowerSavingModeEnabled()).toBe(false);
    expect(await channel.getUniqueId()).toBeNull();
  });

  it('voiceSpeaker reads "收款" + amount + "元" through the speech engine it is given, as configured', async () => {
    const engine = new FakeSpeechEngine();
    await engine.setLanguage('zh-CN');
    // An empty object makes speech look present but cannot speak, so the text can only have come
    // out through the engine passed in.
    vi.stubGlobal('speechSynthesis', {});
    await new WebNativeChannel(() => engine).voiceSpeaker('12.5');
    vi.unstubAllGlobals();
    // The amount is inserted as given: '12.5' becomes 收款12.5元, with no rounding or padding.
    expect(engine.spoken).toEqual(['收款12.5元']);
    // The language set by the test survives, so the channel does not override the engine's
    // configuration.
    expect(engine.language).toBe('zh-CN');
  });

  it('voiceSpeaker without any speech engine is a missing handler, not a platform error', async () => {
    // With the global undefined, a `typeof` check sees a browser that has no speech synthesis.
    vi.stubGlobal('speechSynthesis', undefined);
    // `WebSpeechEngine` on its own would reject with a `PlatformError` here; the channel has to
    // report the missing handler instead.
    await expect(new WebNativeChannel().voiceSpeaker('12.5')).rejects.toBeInstanceOf(MissingPluginError);
    vi.unstubAllGlobals();
  });
});
