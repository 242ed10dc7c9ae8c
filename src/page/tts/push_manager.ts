// The process-wide entry to push messaging and payment announcements on the main side: the SDK's
// set-up after consent, push delivery and the announcement service on and off, and the registration
// binding at log-out. The worker's own push handling is in service/worker_push.ts.
import { PrefKeys } from '../../account/pref_keys';
import { platform } from '../../platform';
import { BuildConfig } from '../../utils/build_config';
import { LogUtils } from '../../utils/log_utils';
import { SPUtil } from '../../utils/sp_util';
import { pushController } from './push_controller';
import { pushSetUpSettled } from '../../utils/push_set_up';
import { ForegroundService } from './service/foreground_service';
import { TTSManager } from './tts_manager';
import { voiceSpeaker } from './voice_speaker';

function logged(what: string): (e: unknown) => void {
  return (e) => LogUtils.e(what, e);
}

export class PushManager {
  /**
   * After consent: push authority on, the SDK's set-up, wake-ups on, the speech engine, then the
   * service's configuration, after which a service left running from before is stopped (the next
   * profile refresh with the switch on starts it again).
   */
  static async initPush(): Promise<void> {
    const push = platform.push;
    await push.setAuth(true);
    await push.setup({ appKey: BuildConfig.jpushAppKey(), channel: BuildConfig.channel(), production: false, debug: true });
    await push.setWakeEnable(true);
    await push.enableAutoWakeup(true);
    await TTSManager.instance.init();
    ForegroundService.instance.init();
    void PushManager.stopService();
  }

  /** Starts the announcement service without waiting for it; a refusal is logged by the service. */
  static setForegroundService(): Promise<void> {
    // After the SDK's set-up, whose closing stop would otherwise end a service started meanwhile.
    void pushSetUpSettled().then(() => ForegroundService.instance.start());
    return Promise.resolve();
  }

  /** Stops the service, then clears the push notifications (not waited for). Failures are only logged. */
  static async stopService(): Promise<void> {
    try {
      await ForegroundService.instance.stop();
    } catch (e) {
      LogUtils.e('stopService error: ', e);
    }
    platform.push.clearAllNotifications().catch(logged('stopService error: '));
  }

  /** Push delivery off, notifications cleared, the service stopped; each started without waiting. */
  static stopPush(): Promise<void> {
    platform.push.stopPush().catch(logged('stopPush error: '));
    platform.push.clearAllNotifications().catch(logged('clearAllNotifications error: '));
    void PushManager.stopService();
    return Promise.resolve();
  }

  /** Push delivery on, then the service started; neither waited for. */
  static resumePush(): Promise<void> {
    platform.push.resumePush().catch(logged('resumePush error: '));
    void PushManager.setForegroundService();
    return Promise.resolve();
  }

  static requestNotificationPermission(): Promise<void> {
    return ForegroundService.instance.requestNotificationPermission();
  }

  /** The system's notification settings of the app, through the push SDK. */
  static openSettingsForNotification(): Promise<void> {
    return platform.push.openSettingsForNotification();
  }

  /** The registration id bound on the server, "" when none is stored. */
  static getRegistrationID(): string {
    return SPUtil.instance().getString(PrefKeys.registrationId) ?? '';
  }

  /** Unbinds the stored registration id ("" when none) at log-out. Failures are only logged. */
  static async removeAlias(): Promise<void> {
    try {
      await pushController().removeAlias(PushManager.getRegistrationID());
    } catch (e) {
      LogUtils.e('pushAlias deleteAlias  error: ', e);
    }
  }

  static voiceSpeaker(amount: string): Promise<void> {
    return voiceSpeaker(amount);
  }
}
