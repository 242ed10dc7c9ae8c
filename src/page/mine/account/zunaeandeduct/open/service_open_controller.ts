// The opening of the service-fee discount-coupon account: the agreement must be ticked, and every
// send unticks it at once, so that a second request needs a new tick.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../../../api/qz_net';
import { showToast } from '../../../../../widget/toast';
import { settled } from '../../account_paged_list';

export class ServiceOpenController {
  agreed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** "确认开通": resolves true when the account screen should take this one's place. */
  confirm(): Promise<boolean> {
    if (!this.agreed) {
      showToast('请阅读并勾选使用协议');
      return Promise.resolve(false);
    }
    this.agreed = false;
    return this.openZunaeanDeduct();
  }

  /** Any flag in the answer, false too, leads to the account; no answer keeps the screen. */
  async openZunaeanDeduct(): Promise<boolean> {
    const opened = await settled(() => QzNet.openZunaeanDeduct());
    return opened !== null && opened !== undefined;
  }
}
