// The process-wide entry to push messaging, as far as start-up needs it: the SDK's set-up after
// consent and its switch-off before. Announcements, the service and the registration binding build
// on this class.
import { apiClient } from '../../api/api_client';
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

  /**
   * Starts the payment-announcement foreground service unless it already runs. The service refuses
   * to start until the announcement module has configured it; a refusal is only logged.
   */
  static async setForegroundService(): Promise<void> {
    const service = platform.foregroundService;
    if (await service.isRunning()) return;
    const started = await service.start({ serviceId: 256, notificationTitle: 'QuzorYexin', notificationText: '收款语音播报运行中' });
    if (!started.ok) LogUtils.w('foreground service not started:', started.error);
  }

  /** Stops the announcement service and clears the shown notifications. Failures are only logged. */
  static async stopService(): Promise<void> {
    try {
      await platform.foregroundService.stop();
      await platform.push.clearAllNotifications();
    } catch (e) {
      LogUtils.e('stopService error: ', e);
    }
  }

  /**
   * Unbinds this device's push registration from the shop on the server (log-out), so the shop's
   * payments are no longer pushed here. Failures are only logged.
   */
  static async removeAlias(): Promise<void> {
    try {
      const rid = await platform.push.getRegistrationId();
      if (rid) await apiClient().removeRid(rid);
    } catch (e) {
      LogUtils.e('removeAlias error: ', e);
    }
  }

  /** Before consent: the push SDK may not collect data. */
  static setPushAuth(): void {
    platform.push.setAuth(false).catch((e: unknown) => LogUtils.e('push setAuth(false) failed', e));
  }
}
