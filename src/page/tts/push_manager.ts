// The process-wide entry to push messaging, as far as start-up needs it: the SDK's set-up after
// consent and its switch-off before. Announcements, the service and the registration binding build
// on this class.
import { platform } from '../../platform';
import { BuildConfig } from '../../utils/build_config';
import { LogUtils } from '../../utils/log_utils';

export class PushManager {
  /**
   * After consent: push authority on, SDK set-up with the application key and the channel, wake-ups
   * on, then the speech engine configured for Chinese. Failures reach the caller.
   */
  static async initPush(): Promise<void> {
    const push = platform.push;
    await push.setAuth(true);
    await push.setup({ appKey: BuildConfig.jpushAppKey(), channel: BuildConfig.channel(), production: false, debug: true });
    await push.setWakeEnable(true);
    await push.enableAutoWakeup(true);
    const speech = platform.speech;
    await speech.setLanguage('zh-CN');
    await speech.setPitch(1.0);
    await speech.setSpeechRate(0.5);
    await speech.setQueueMode(1);
  }

  /** Before consent: the push SDK may not collect data. */
  static setPushAuth(): void {
    platform.push.setAuth(false).catch((e: unknown) => LogUtils.e('push setAuth(false) failed', e));
  }
}
