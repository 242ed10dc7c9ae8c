// A complete platform of fakes for tests and the sandbox: every fake records into one `CallLog`, so
// a test can check the order of calls across facilities.
import { FakeAnalytics } from './analytics/fake';
import { FakeAppExit } from './app_exit/fake';
import { FakeAppLifecycle } from './app_lifecycle/fake';
import { FakeAppInfo } from './app_info/fake';
import { FakeAppUpdater } from './app_updater/fake';
import { CallLog } from './call_log';
import { FakeClipboard } from './clipboard/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeCrashReporter } from './crash_reporter/fake';
import { FakeCustomerService } from './customer_service/fake';
import { FakeFiles } from './files/fake';
import { FakeForegroundService } from './foreground_service/fake';
import type { Platform } from './index';
import { FakeLauncher } from './launcher/fake';
import { FakeMapLocation } from './map_location/fake';
import { FakeMediaPicker } from './media/fake';
import { FakeNativeChannel } from './native_channel/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePreferenceStore } from './preferences/fake';
import type { PrefValue } from './preferences/types';
import { FakePushService } from './push/fake';
import { FakeSecureStore } from './secure_store/fake';
import { FakeSpeechEngine } from './speech/fake';

export interface FakePlatform extends Platform {
  preferences: FakePreferenceStore;
  secureStore: FakeSecureStore;
  connectivity: FakeConnectivity;
  nativeChannel: FakeNativeChannel;
  push: FakePushService;
  foregroundService: FakeForegroundService;
  speech: FakeSpeechEngine;
  mapLocation: FakeMapLocation;
  analytics: FakeAnalytics;
  crashReporter: FakeCrashReporter;
  customerService: FakeCustomerService;
  appUpdater: FakeAppUpdater;
  media: FakeMediaPicker;
  files: FakeFiles;
  clipboard: FakeClipboard;
  launcher: FakeLauncher;
  appInfo: FakeAppInfo;
  orientation: FakeOrientation;
  appExit: FakeAppExit;
  appLifecycle: FakeAppLifecycle;
  /** The calls of every fake, in order. Not enumerable, so `overridePlatform(fake)` does not copy it. */
  readonly log: CallLog;
}

export interface FakePlatformOptions {
  /** Preferences saved before the app starts. */
  prefs?: Record<string, PrefValue>;
  log?: CallLog;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const log = options.log ?? new CallLog();
  // One push SDK for the whole device: the service's inline worker registers its callbacks on it too.
  const push = new FakePushService(log);
  const fakes: Omit<FakePlatform, 'log'> = {
    preferences: new FakePreferenceStore(options.prefs),
    secureStore: new FakeSecureStore({}, log),
    connectivity: new FakeConnectivity(),
    nativeChannel: new FakeNativeChannel(log),
    push,
    foregroundService: new FakeForegroundService(log, push),
    speech: new FakeSpeechEngine(log),
    mapLocation: new FakeMapLocation(log),
    analytics: new FakeAnalytics(log),
    crashReporter: new FakeCrashReporter(log),
    customerService: new FakeCustomerService(log),
    appUpdater: new FakeAppUpdater(log),
    media: new FakeMediaPicker(log),
    files: new FakeFiles(log),
    clipboard: new FakeClipboard(log),
    launcher: new FakeLauncher(log),
    appInfo: new FakeAppInfo(),
    orientation: new FakeOrientation(log),
    appExit: new FakeAppExit(log),
    appLifecycle: new FakeAppLifecycle(),
  };
  return Object.defineProperty(fakes, 'log', { value: log, enumerable: false }) as FakePlatform;
}

export { CallLog } from './call_log';
