import { platform, PlatformError } from '../platform';
import { LogUtils } from './log_utils';

/** Device checks of the announcement settings, over the host's channel. */
export class DeviceUtil {
  /** A platform error gives false; any other error reaches the caller. */
  static async isDeviceMuted(): Promise<boolean> {
    try {
      return await platform.nativeChannel.isDeviceMuted();
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      LogUtils.w(`获取设备静音状态失败: ${e.message}`);
      return false;
    }
  }

  /** A platform error gives false; any other error reaches the caller. */
  static async isPowerSavingModeEnabled(): Promise<boolean> {
    try {
      const enabled = await platform.nativeChannel.isPowerSavingModeEnabled();
      LogUtils.d('省电模式状态: ', enabled);
      return enabled;
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      LogUtils.w(`获取省电模式状态失败: ${e.message}`);
      return false;
    }
  }
}
