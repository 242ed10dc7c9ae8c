import { platform } from '../platform';
import { LogUtils } from '../utils/log_utils';
import { session } from './session_store';

export class UserUtil {
  /** Signed in as a shop assistant; false on a fresh installation. */
  static isStaff(): boolean {
    return session().isStaff;
  }

  /**
   * The log-out wipe. It does not navigate: callers open the login screen themselves. The
   * customer-service SDK is logged out and its cache cleared in the background; a failure there
   * is logged and does not keep the session.
   */
  static clear(): void {
    session().clear();
    const service = platform.customerService;
    service
      .logout()
      .catch((e: unknown) => LogUtils.w('customer service logout failed', e))
      .then(() => service.clearCache())
      .catch((e: unknown) => LogUtils.w('customer service clearCache failed', e));
  }
}
