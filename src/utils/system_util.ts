import { PrefKeys } from '../account/pref_keys';
import { platform } from '../platform';
import { LogUtils } from './log_utils';
import { SPUtil } from './sp_util';

/** A random id for a device whose host gives none; unguessable, unlike a time stamp. */
function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export class SystemUtil {
  static async getVersionName(): Promise<string> {
    return (await platform.appInfo.getVersion()).versionName;
  }

  static async getVersionCode(): Promise<number> {
    return (await platform.appInfo.getVersion()).versionCode;
  }

  /** e.g. "V2.3.0_android_R", shown on the version page. */
  static async getVersionSystem(): Promise<string> {
    return `V${await SystemUtil.getVersionName()}_${SystemUtil.getOperatingSystemText()}_R`;
  }

  static getOperatingSystemText(): string {
    return 'android';
  }

  /** The persistent device id (the applicant id of a merchant who applies without an account). */
  static async getQuzorId(): Promise<string> {
    const sp = SPUtil.instance();
    const stored = sp.getString(PrefKeys.quzorId);
    if (stored) return stored;
    const id = await SystemUtil.getDeviceId();
    // Another caller may have stored one while the host answered: keep the first, so it never changes.
    const raced = sp.getString(PrefKeys.quzorId);
    if (raced) return raced;
    sp.setString(PrefKeys.quzorId, id);
    return id;
  }

  /** The host's device id; a random UUID when it answers nothing or fails. Never fails. */
  static async getDeviceId(): Promise<string> {
    try {
      const id = await platform.nativeChannel.getUniqueId();
      if (id) return id;
    } catch (e) {
      LogUtils.w('getUniqueId failed', e);
    }
    return randomId();
  }
}
