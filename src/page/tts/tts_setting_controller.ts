// The announcement settings: the server's announcement switch and quiet-hours state, and the device
// settings that would keep announcements from being heard.
import { makeAutoObservable, runInAction } from 'mobx';
import { apiClient } from '../../api/api_client';
import { platform } from '../../platform';
import { BuildConfig } from '../../utils/build_config';
import { DeviceUtil } from '../../utils/device_util';
import { LogUtils } from '../../utils/log_utils';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { showToast } from '../../widget/toast';
import { PushManager } from './push_manager';

export type DeviceCheck = () => Promise<boolean>;

/** True only when the app may post notifications. */
export async function checkNotificationPermission(): Promise<boolean> {
  const state = await platform.foregroundService.checkNotificationPermission();
  LogUtils.d('notification permission: ', state);
  return state === 'granted';
}

export class TtsSettingController {
  switchOn = true;
  disturbOn = false;
  notificationGranted = false;
  deviceMuted = true;
  powerSavingOn = true;
  /** A switch update is on its way; another change waits for its answer. */
  updating = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The server's switch and quiet-hours state; no data or an error changes nothing. */
  async fetchBroadcastInfo(): Promise<void> {
    try {
      const info = (await apiClient().getBroadcastInfo()).data;
      if (!info) return;
      runInAction(() => {
        this.switchOn = info.switchOn ?? true;
        this.disturbOn = info.disturbOn ?? false;
      });
    } catch (e) {
      LogUtils.d('fetchBroadcastInfo failed: ', e);
    }
  }

  /**
   * Writes the switch. Only an accepted change moves it, and then push delivery and the service follow
   * it. A change while one is on its way is ignored. Gives whether the server accepted it.
   */
  async updateAppTTSEnabled(enabled: boolean): Promise<boolean> {
    if (this.updating) return false;
    this.updating = true;
    LoadingOverlay.show();
    try {
      const response = await apiClient().setBroadcastSwitch(enabled ? 1 : 0);
      if (response.code !== 0) {
        LogUtils.d('更新播报开关失败: ', response.message);
        return false;
      }
      runInAction(() => {
        this.switchOn = enabled;
      });
      void (enabled ? PushManager.resumePush() : PushManager.stopPush());
      return true;
    } catch (e) {
      LogUtils.d('更新播报开关异常: ', e);
      return false;
    } finally {
      LoadingOverlay.dismiss();
      runInAction(() => {
        this.updating = false;
      });
    }
  }

  /** Runs the three checks one after the other and keeps their answers. */
  async checkDeviceStatus(notification: DeviceCheck, muted: DeviceCheck, powerSaving: DeviceCheck): Promise<void> {
    const granted = await notification();
    const isMuted = await muted();
    const saving = await powerSaving();
    runInAction(() => {
      this.notificationGranted = granted;
      this.deviceMuted = isMuted;
      this.powerSavingOn = saving;
    });
  }

  /**
   * Checks the device again; while notifications are allowed and announcements on, asks for what is
   * still missing and restarts the service, so that it runs with the permissions just granted.
   */
  async refreshDeviceStatus(): Promise<void> {
    await this.checkDeviceStatus(checkNotificationPermission, () => DeviceUtil.isDeviceMuted(), () => DeviceUtil.isPowerSavingModeEnabled());
    if (!this.notificationGranted || !this.switchOn) return;
    await PushManager.requestNotificationPermission();
    await PushManager.stopService();
    void PushManager.setForegroundService();
  }

  /** The server pushes a sample announcement to this device's bound registration id. */
  async audition(): Promise<void> {
    const id = PushManager.getRegistrationID();
    if (id === '') {
      showToast('绑定失败，请重启应用');
      return;
    }
    try {
      await apiClient().speechAudition(id);
    } catch (e) {
      LogUtils.e('speechAudition error', e);
    }
  }

  /** The tutorial page, in the device's handler of web addresses. */
  async goToWeb(): Promise<void> {
    const address = BuildConfig.ttsTutorialUrl();
    const launcher = platform.launcher;
    let opened = false;
    try {
      const url = new URL(address).toString();
      opened = (await launcher.canOpen(url)) && (await launcher.open(url));
    } catch (e) {
      LogUtils.w('tutorial address not opened: ', e);
    }
    if (!opened) {
      LogUtils.w(`Could not launch ${address}`);
      showToast('网络错误稍后重试');
    }
  }
}
