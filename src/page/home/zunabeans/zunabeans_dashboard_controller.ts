// The voucher and points balances of the two dashboards. Both register it by type; the tab pages do
// not read it.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { PvZunabeanData } from '../../../entity/pv_zunabean_data';
import { LogUtils } from '../../../utils/log_utils';

export class ZunabeansDashboardController {
  zunabeanData = new PvZunabeanData();
  /** A balance answer has arrived: until then the cards show no figures rather than zeros. */
  loaded = false;
  private disposed = false;

  constructor() {
    makeAutoObservable<ZunabeansDashboardController, 'disposed'>(this, { disposed: false }, { autoBind: true });
  }

  /** Loads the balances; no result, or a failure (toasted by the client), leaves those shown. */
  async getData(): Promise<void> {
    let data: PvZunabeanData | null;
    try {
      data = await QzNet.getPVZunabeanData();
    } catch (error) {
      LogUtils.w('getPVZunabeanData failed', error);
      return;
    }
    if (data !== null && !this.disposed) this.setData(data);
  }

  setData(data: PvZunabeanData): void {
    this.zunabeanData = data;
    this.loaded = true;
  }

  dispose(): void {
    this.disposed = true;
  }
}
