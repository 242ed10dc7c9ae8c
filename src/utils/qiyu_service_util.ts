import { platform, type ServiceWindowParams } from '../platform';
import { LogUtils } from './log_utils';

/** The customer-service SDK as the screens use it. */
export class QiYuServiceUtil {
  /**
   * The signed-in shop's name, or null when no shop profile is loaded. The shop-profile controller
   * sets this when it is registered and resets it to null when it is removed, so this module needs
   * no reference to it.
   */
  static shopNameProvider: (() => string | null | undefined) | null = null;

  /** Opens the service window titled with the shop name, else `name`, else "". Errors are logged only. */
  static async openQiyuService(name?: string | null): Promise<void> {
    try {
      const shopName = QiYuServiceUtil.shopNameProvider?.() ?? '';
      const title = shopName || name || '';
      const params: ServiceWindowParams = {
        source: { sourceTitle: title, sourceUrl: '', sourceCustomInfo: '' },
        sessionTitle: title,
        groupId: 0,
        staffId: 0,
        robotId: 0,
        robotFirst: false,
        faqTemplateId: 0,
        vipLevel: 0,
        showQuitQueue: true,
        showCloseSessionEntry: false,
      };
      await platform.customerService.openServiceWindow(params);
    } catch (e) {
      LogUtils.e('Error opening Qiyu service: ', e);
    }
  }

  /** Gives the SDK the signed-in user. Errors are logged only. */
  static async setupQiyuUserInfo(mobile: string, name: string, userId: string): Promise<void> {
    try {
      const data = JSON.stringify([
        { key: 'real_name', value: name },
        { key: 'mobile_phone', value: mobile },
      ]);
      await platform.customerService.setUserInfo(userId, data);
      LogUtils.d('设置七鱼用户信息成功: ', mobile, name, userId);
    } catch (e) {
      LogUtils.e('设置七鱼用户信息异常: ', e);
    }
  }
}
