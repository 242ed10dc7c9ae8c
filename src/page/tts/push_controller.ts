// Binds this device's push registration id to the signed-in shop on the back end, and removes the
// binding at log-out. It keeps no state of its own; the id lives in the preferences.
import { PrefKeys } from '../../account/pref_keys';
import { apiClient } from '../../api/api_client';
import { LogUtils } from '../../utils/log_utils';
import { SPUtil } from '../../utils/sp_util';
import { Get } from '../../router/controller_registry';

export class PushController {
  /**
   * Stores the id first, so that the preview of the announcement settings can use it even when the
   * binding call fails; then binds it. Failures are only logged.
   */
  async postAlias(registrationId: string): Promise<void> {
    try {
      SPUtil.instance().setString(PrefKeys.registrationId, registrationId);
      await apiClient().postRid(registrationId);
    } catch (e) {
      LogUtils.e('绑定设备ID失败: ', e);
    }
  }

  /** Unbinds the id; only a successful call clears the stored one. Failures are only logged. */
  async removeAlias(registrationId: string): Promise<void> {
    try {
      await apiClient().removeRid(registrationId);
      SPUtil.instance().setString(PrefKeys.registrationId, '');
    } catch (e) {
      LogUtils.e('移除设备ID失败: ', e);
    }
  }
}

/** The registered `PushController`, registered first when none is. */
export function pushController(): PushController {
  return Get.isRegistered(PushController) ? Get.find(PushController) : Get.put(PushController, new PushController());
}
