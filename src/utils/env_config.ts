// Environment and SDK start-up. The crash reporter starts on every launch; push, analytics, map and
// customer service only once the user has agreed to the privacy terms (`key_protocol`).
import { PrefKeys } from '../account/pref_keys';
import { appFacts } from '../net/app_facts';
import { pushSetUpBegins } from './push_set_up';
import { platform } from '../platform';
import { BuildConfig } from './build_config';
import { LogUtils } from './log_utils';
import { SPUtil } from './sp_util';
import { SystemUtil } from './system_util';

/** The application name the customer-service SDK is registered with. */
export const APP_NAME = 'QuzorYexin';

/** The push manager and its announcement service load with the SDKs, not with the first screen. */
async function loadPushManager() {
  return (await import('../page/tts/push_manager')).PushManager;
}

export class EnvConfig {
  private static _baseUrl = '';

  /** The back-end base address recorded by `initQz`. */
  static get baseUrl(): string {
    return EnvConfig._baseUrl;
  }

  static getChannel(): string {
    return BuildConfig.channel();
  }

  /** Opens the preference store, records the base address and gives the HTTP client the app's facts. */
  static async initQz(): Promise<void> {
    await SPUtil.perInit();
    EnvConfig._baseUrl = BuildConfig.baseUrl();
    appFacts.versionName = () => SystemUtil.getVersionName();
    appFacts.files = () => platform.files;
  }

  /**
   * Starts the outside services. Runs at start-up and again right after the user consents, so each
   * SDK's own set-up must tolerate a second call. Failures reach the caller (the crash guard).
   */
  static async initThirdSDK(): Promise<void> {
    const agreed = SPUtil.instance().getBool(PrefKeys.keyProtocol);
    // Not waited for: the crash reporter starts alongside; its own failure is reported, not thrown.
    EnvConfig.initBugly().catch((e: unknown) => platform.crashReporter.reportError(e, 'initBugly'));
    if (agreed !== true) {
      // Before consent the push SDK may not collect data. Said to the facility itself: the push
      // manager's code is not needed until consent.
      platform.push.setAuth(false).catch((e: unknown) => LogUtils.e('push setAuth(false) failed', e));
      return;
    }
    const pushSetUp = pushSetUpBegins();
    try {
      await platform.analytics.init(BuildConfig.umengAndroidKey(), BuildConfig.umengIosKey(), EnvConfig.getChannel());
      await platform.analytics.setAutoPageCollection(true);
      await EnvConfig.initJpush();
    } finally {
      pushSetUp.done();
    }
    const map = platform.mapLocation;
    await map.updatePrivacyShow(true, true);
    await map.updatePrivacyAgree(true);
    await map.initLocation();
    await map.initSearch(BuildConfig.amapIosKey());
    await platform.customerService.register(BuildConfig.qiyuAppKey(), APP_NAME);
  }

  static async initBugly(): Promise<void> {
    const versionCode = await SystemUtil.getVersionCode();
    await platform.crashReporter.init({ appId: BuildConfig.buglyAppId(), channel: EnvConfig.getChannel(), appVersion: String(versionCode) });
  }

  static initJpush(): Promise<void> {
    return loadPushManager().then((push) => push.initPush());
  }
}
