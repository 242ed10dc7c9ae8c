// The one write of the settings screen itself: the contact phone.
import { QzNet } from '../../../api/qz_net';

export class ShopSettingController {
  /** Sends the new phone and waits for the answer, whatever it is. */
  async getEditTel(tel: string): Promise<void> {
    try {
      await QzNet.getShopSettingTel(tel);
    } catch {
      // The HTTP client has shown the failure; the caller closes and reloads all the same.
    }
  }
}
