// The one place that picks an implementation for each native facility.
// Business code imports `platform` and the facility types only; tests swap in fakes with `overridePlatform`.
import type { Analytics } from './analytics/types';
import type { AppLifecycle } from './app_lifecycle/types';
import type { AppExit } from './app_exit/types';
import type { AppInfo } from './app_info/types';
import type { AppUpdater } from './app_updater/types';
import type { Clipboard } from './clipboard/types';
import type { Connectivity } from './connectivity/types';
import type { CrashReporter } from './crash_reporter/types';
import type { CustomerService } from './customer_service/types';
import type { Files } from './files/types';
import type { ForegroundServiceFacility } from './foreground_service/types';
import type { Launcher } from './launcher/types';
import type { MapLocation } from './map_location/types';
import type { MediaPicker } from './media/types';
import type { NativeChannel } from './native_channel/types';
import type { Orientation } from './orientation/types';
import type { PreferenceStore } from './preferences/types';
import type { PushService } from './push/types';
import type { SecureStore } from './secure_store/types';
import type { SpeechEngine } from './speech/types';
import { WebAnalytics } from './analytics/web';
import { WebAppLifecycle } from './app_lifecycle/web';
import { WebAppExit } from './app_exit/web';
import { WebAppInfo } from './app_info/web';
import { WebAppUpdater } from './app_updater/web';
import { WebConnectivity } from './connectivity/web';
import { deferredFacility } from './deferred_facility';
import { WebCrashReporter } from './crash_reporter/web';
import { WebForegroundService } from './foreground_service/web';
import { WebNativeChannel } from './native_channel/web';
import { isNativeHost } from './native_plugin';
import { WebOrientation } from './orientation/web';
import { SecureRoutedPreferenceStore } from './preferences/secure_routed';
import { WebPreferenceStore } from './preferences/web';
import { WebPushService } from './push/web';
import { WebSecureStore } from './secure_store/web';
import { WebSpeechEngine } from './speech/web';

/**
 * The set of facilities that the rest of the app reaches through one shared object. The members
 * are deliberately not readonly, because overridePlatform assigns to them in place. Code that
 * reads a member at the time of the call sees a replacement; code that saved the facility earlier
 * goes on using the old one.
 */
export interface Platform {
  /** Through `SPUtil` only. On a device the token keys are kept in `secureStore`. */
  preferences: PreferenceStore;
  /**
   * On a device the preference store is built with this same instance. Overriding this member
   * alone therefore does not redirect the tokens that go through preferences; replace both when a
   * test needs them to agree.
   */
  secureStore: SecureStore;
  connectivity: Connectivity;
  nativeChannel: NativeChannel;
  push: PushService;
  /**
   * In a browser the worker, the running flag and the data listeners belong to the instance.
   * Callers have to share this one, since a second instance would know nothing of a service
   * started here.
   */
  foregroundService: ForegroundServiceFacility;
  /**
   * Also reads the announcements of nativeChannel when there is no host, so replacing it changes
   * those too.
   */
  speech: SpeechEngine;
  /**
   * The interface is imported as a type only, so naming it here loads no implementation. A plain
   * import of the web class at the top of the module would bring its code back into the first
   * load; the same holds for the other deferred facilities.
   */
  mapLocation: MapLocation;
  analytics: Analytics;
  crashReporter: CrashReporter;
  customerService: CustomerService;
  appUpdater: AppUpdater;
  media: MediaPicker;
  /**
   * In a browser the written files belong to the WebFiles instance, so they are not carried over
   * to a replacement.
   */
  files: Files;
  clipboard: Clipboard;
  launcher: Launcher;
  appInfo: AppInfo;
  orientation: Orientation;
  appExit: AppExit;
  appLifecycle: AppLifecycle;
}

// The facilities the first screen does not use load with their first call (deferred_facility.ts).
function createWebPlatform(): Platform {
  // Created ahead of the object because on a device two entries need the same store: the secure
  // member itself and the preference store that routes the tokens into it.
  const secureStore = new WebSecureStore();
  return {
    // In a browser localStorage is all there is; on a device the tokens leave it for the keystore.
    preferences: isNativeHost() ? new SecureRoutedPreferenceStore(new WebPreferenceStore(), secureStore) : new WebPreferenceStore(),
    secureStore,
    connectivity: new WebConnectivity(),
    // Without the host, announcements are read by the speech engine the app configured.
    nativeChannel: new WebNativeChannel(() => platform.speech),
    push: new WebPushService(),
    foregroundService: new WebForegroundService(),
    speech: new WebSpeechEngine(),
    mapLocation: deferredFacility(() => import('./map_location/web').then((m) => new m.WebMapLocation())),
    analytics: new WebAnalytics(),
    crashReporter: new WebCrashReporter(),
    customerService: deferredFacility(() => import('./customer_service/web').then((m) => new m.WebCustomerService())),
    appUpdater: new WebAppUpdater(),
    media: deferredFacility(() => import('./media/web').then((m) => new m.WebMediaPicker())),
    files: deferredFacility(() => import('./files/web').then((m) => new m.WebFiles())),
    clipboard: deferredFacility(() => import('./clipboard/web').then((m) => new m.WebClipboard())),
    launcher: deferredFacility(() => import('./launcher/web').then((m) => new m.WebLauncher())),
    appInfo: new WebAppInfo(),
    orientation: new WebOrientation(),
    appExit: new WebAppExit(),
    appLifecycle: new WebAppLifecycle(),
  };
}

/**
 * Built once, when the module is first loaded. This constant cannot be read until
 * createWebPlatform has returned, which is why nativeChannel gets a function that looks up the
 * speech engine and not the engine itself. Reading platform.speech directly while the object is
 * being built would throw. The later lookup also picks up an overridden engine.
 */
export const platform: Platform = createWebPlatform();

/** Replaces facilities in place (tests, the sandbox); returns a function that restores the previous ones. */
export function overridePlatform(overrides: Partial<Platform>): () => void {
  // A shallow copy: it keeps references to the current facilities, so restoring brings back the
  // same instances with whatever state they hold by then.
  const previous = { ...platform };
  // The object itself stays the same, so modules that have already imported it see the change. A
  // facility left out of the overrides is kept, but a key that is present with the value undefined
  // overwrites its facility.
  Object.assign(platform, overrides);
  return () => {
    // Puts back every facility and not only the overridden ones, so nested overrides must be
    // undone in reverse order. Say A replaces files and then B replaces speech: restoring A first
    // also resets speech, and restoring B afterwards brings A's files back, because they were in
    // place when B took its copy.
    Object.assign(platform, previous);
  };
}

export { MissingPluginError, PlatformError } from './platform_error';
export { loadNativeBridge } from './native_plugin';
export type { Analytics } from './analytics/types';
export type { AppExit } from './app_exit/types';
export type { AppLifecycle, AppLifecycleState } from './app_lifecycle/types';
export type { AppInfo, AppVersion } from './app_info/types';
export type { AppUpdateEvent, AppUpdateOptions, AppUpdater } from './app_updater/types';
export type { Clipboard } from './clipboard/types';
export type { ConnectionKind, Connectivity } from './connectivity/types';
export type { CrashReporter, CrashReporterInit } from './crash_reporter/types';
export type { CustomerService, ServiceWindowParams } from './customer_service/types';
export type { Files } from './files/types';
export type {
  ForegroundServiceConfig,
  ForegroundServiceFacility,
  ForegroundServiceStart,
  NotificationPermission,
  ServiceDataMessage,
  ServiceStartResult,
  TaskHandler,
  TaskHost,
  TaskStarter,
  WorkerCommand,
  WorkerEntry,
} from './foreground_service/types';
export type { Launcher } from './launcher/types';
export type { GeoLocation, LatLng, LocationPermission, MapLocation, MapView, MapViewListener, MapViewOptions, Place } from './map_location/types';
export type { MediaPicker, MediaSource, PickedMedia, PickPictureOptions } from './media/types';
export type { NativeChannel } from './native_channel/types';
export type { Orientation } from './orientation/types';
export type { PreferenceStore, PrefValue } from './preferences/types';
export type { PushEventHandlers, PushEventName, PushMessage, PushService, PushSetup } from './push/types';
export type { SecureStore } from './secure_store/types';
export type { SpeechEngine, SpeechQueueMode } from './speech/types';
