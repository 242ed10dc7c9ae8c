// The one sign-out of the app (the version page's log-out and cancellation, the other-shop home's
// log-out): the device's push registration is unbound on the server while the session can still
// authorise that call, then the stored session is wiped and the login screen replaces every screen.
import { UserUtil } from '../../../account/user';
import { openRouteAlone } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { PushManager } from '../../tts/push_manager';

let running = false;

/** Signs out; a second call while one runs does nothing. An unbind failure does not keep the session. */
export async function signOut(): Promise<void> {
  if (running) return;
  running = true;
  try {
    try {
      await PushManager.removeAlias();
    } catch (error) {
      LogUtils.w('push unbind failed at sign-out', error);
    }
    UserUtil.clear();
    // Not awaited: the promise of a pushed route settles only when that route is closed.
    void openRouteAlone('/login');
  } finally {
    running = false;
  }
}
