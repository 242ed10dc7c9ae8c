import { platform } from '../platform';
import { LogUtils } from '../utils/log_utils';
import { SPUtil } from '../utils/sp_util';
import { PrefKeys } from './pref_keys';

/** Keys the log-out removes; everything else (isStaff, consent, device id, switchToken…) stays. */
const CLEARED_KEYS = [
  PrefKeys.token,
  PrefKeys.refreshToken,
  PrefKeys.pushAlias,
  PrefKeys.haveList,
  PrefKeys.haveAdmin,
  PrefKeys.haveInvoiceTip,
] as const;

export class UserUtil {
  /** Signed in as a shop assistant; false on a fresh installation. */
  static isStaff(): boolean {
    return SPUtil.instance().getBool(PrefKeys.isStaff) ?? false;
  }

  /**
   * The log-out wipe. It does not navigate: callers open the login screen themselves. The
   * customer-service SDK is logged out and its cache cleared in the background; a failure there
   * is logged and does not keep the session.
   */
  static clear(): void {
    const sp = SPUtil.instance();
    for (const key of CLEARED_KEYS) sp.remove(key);
    sp.setString(PrefKeys.pushAlias, '');
    sp.setString(PrefKeys.registration, '');
    const service = platform.customerService;
    service
      .logout()
      .catch((e: unknown) => LogUtils.w('customer service logout failed', e))
      .then(() => service.clearCache())
      .catch((e: unknown) => LogUtils.w('customer service clearCache failed', e));
  }
}
