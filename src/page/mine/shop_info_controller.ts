// The profile of whoever is signed in, as observable values the screens redraw from: the shop's
// profile for an owner, the assistant's own profile for an assistant. One instance lives as long as
// the app (made at the composition root); it starts afresh whenever a session is established or ends.
import { makeAutoObservable } from 'mobx';
import { UserUtil } from '../../account/user';
import { apiClient } from '../../api/api_client';
import { QzNet } from '../../api/qz_net';
import { ShopInfoData } from '../../entity/shop_info_data';
import { StaffInfoEntity } from '../../entity/staff_info_entity';
import { LogUtils } from '../../utils/log_utils';
import { QiYuServiceUtil } from '../../utils/qiyu_service_util';

export const SHOP_WORK_IMAGE = 'images/ic_mine_work.png';
export const SHOP_AFTER_WORK_IMAGE = 'images/ic_mine_after_work.png';

/** "" and "0" name nobody: the customer-service registration needs a real user id. */
export function hasServiceUserId(id: string): boolean {
  return id !== '' && id !== '0';
}

export class ShopInfoController {
  shopInfo = new ShopInfoData();
  staffInfo = new StaffInfoEntity();
  name = '';
  phone = '';
  logo = '';
  shopId = '';
  /** Set only in an assistant's session. */
  staffId: string | null = null;
  userName = '';
  merchantAccount = '';
  /** 1 before any load; a loaded record without the key gives 0. */
  shopStatus = 1;
  businessStatus = '1';
  shopType = 1;
  hasPayPassword = false;
  isPartner = false;
  /** A profile has landed in this session: until then an empty name is not yet known to be empty. */
  profileLoaded = false;

  constructor() {
    makeAutoObservable(this, { staffId: false }, { autoBind: true });
  }

  /** Back to the values before any load (a new session). */
  reset(): void {
    this.applyShopInfo(new ShopInfoData());
    this.staffInfo = new StaffInfoEntity();
    this.staffId = null;
    this.shopStatus = 1;
    this.shopType = 1;
    this.profileLoaded = false;
  }

  /**
   * Refreshes the profile, then (with `setPush`) starts the announcements, then registers the person
   * with the customer service (only under a real user id). A failed profile request ends it with that error.
   */
  async getShopData({ setPush = false }: { setPush?: boolean } = {}): Promise<void> {
    if (UserUtil.isStaff()) await this.getStaffInfo();
    else await this.getShopInfo();
    if (setPush) void this.fetchBroadcastInfo();
    const staff = UserUtil.isStaff();
    const id = (staff ? this.staffId : this.shopInfo.userId) ?? '';
    const name = (staff ? this.staffInfo.nickname : this.shopInfo.shopName) ?? '';
    const phone = (staff ? this.staffInfo.mobile : this.shopInfo.tel) ?? '';
    // Without a real id (no profile yet, or an assistant record without one) every such person would
    // share one customer-service identity and see each other's conversations.
    if (!hasServiceUserId(id)) {
      LogUtils.d('customer service registration skipped: no user id');
      return;
    }
    await QiYuServiceUtil.setupQiyuUserInfo(phone, name, id);
  }

  async getShopInfo(): Promise<void> {
    const info = await QzNet.getShopInfo(false);
    if (info) this.landed(() => this.applyShopInfo(info));
  }

  async getStaffInfo(): Promise<void> {
    const info = await QzNet.getStaffInfo();
    if (info) this.landed(() => this.applyStaffInfo(info));
  }

  private landed(apply: () => void): void {
    apply();
    this.profileLoaded = true;
  }

  applyShopInfo(info: ShopInfoData): void {
    this.shopInfo = info;
    this.name = info.shopName ?? '';
    this.logo = info.shopLogo ?? '';
    this.phone = info.tel ?? '';
    this.shopId = info.shopId ?? '';
    this.userName = info.userName ?? '';
    this.merchantAccount = info.merchantAccount ?? '';
    this.shopStatus = info.shopStatus ?? 0;
    this.businessStatus = info.businessStatus ?? '1';
    this.shopType = info.shopType ?? 1;
    this.hasPayPassword = info.hasPayPassword ?? false;
    this.isPartner = info.isPartner ?? false;
  }

  applyStaffInfo(info: StaffInfoEntity): void {
    this.staffInfo = info;
    this.name = info.nickname ?? '';
    this.logo = info.avatar ?? '';
    this.phone = info.mobile ?? '';
    this.shopId = info.shopId ?? '';
    this.staffId = info.id ?? '0';
    this.userName = info.realName ?? '';
    this.merchantAccount = info.mobile ?? '';
    this.shopStatus = info.status ?? 0;
    this.businessStatus = info.businessStatus ?? '1';
    this.shopType = 1;
    this.hasPayPassword = true;
    this.isPartner = true;
  }

  /** Starts the announcement service when the server-side switch is on (absent counts as on). Never fails. */
  async fetchBroadcastInfo(): Promise<void> {
    try {
      const response = await apiClient().getBroadcastInfo();
      const info = response.data;
      if (!info) return;
      // The announcement service's code loads only when it starts.
      if (info.switchOn ?? true)
        void import('../tts/push_manager')
          .then(({ PushManager }) => PushManager.setForegroundService())
          .catch((e: unknown) => LogUtils.w('setForegroundService failed', e));
    } catch (error) {
      LogUtils.d('fetchBroadcastInfo failed', error);
    }
  }

  getShopLevelUrl(): string | undefined {
    return this.shopInfo.shopRateInfoVO?.iconUrl;
  }

  getShopStatus(): boolean {
    return this.shopStatus === 1;
  }

  getShopStatusImage(): string {
    const text = this.businessStatus.trim();
    const status = /^[+-]?\d+$/.test(text) ? Number(text) : 1;
    return status === 1 ? SHOP_WORK_IMAGE : SHOP_AFTER_WORK_IMAGE;
  }
}
