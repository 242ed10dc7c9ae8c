// The home dashboard's data, as far as the other-shop home reads it: the voucher and points balances
// and whether thawed voucher records exist. Today's figures, the assistant's figures and the list
// states of the standard home tab join this controller with that tab.
import { makeAutoObservable } from 'mobx';
import { UserUtil } from '../../account/user';
import { QzNet } from '../../api/qz_net';
import { PvZunabeanData } from '../../entity/pv_zunabean_data';
import { LogUtils } from '../../utils/log_utils';
import { QzDateUtil } from '../../utils/qz_date_util';

export class HomeController {
  pvZunabeanData = new PvZunabeanData();
  haveThawRecord = false;
  /** The date shown behind "截止到". */
  dateTime = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Starts the loads and returns without waiting for them; each answer replaces its field when it is not none. */
  getHomeData(): Promise<void> {
    if (!UserUtil.isStaff()) {
      void this.getPVZunabeanData();
      void this.getHaveThawRecord();
    }
    this.getDateTime();
    return Promise.resolve();
  }

  async getPVZunabeanData(): Promise<void> {
    try {
      const data = await QzNet.getPVZunabeanData();
      if (data) this.setPvZunabeanData(data);
    } catch (error) {
      LogUtils.w('getPVZunabeanData failed', error);
    }
  }

  async getHaveThawRecord(): Promise<void> {
    try {
      const value = await QzNet.getHaveThawRecord();
      if (value !== null) this.setHaveThawRecord(value);
    } catch (error) {
      LogUtils.w('getHaveThawRecord failed', error);
    }
  }

  setPvZunabeanData(data: PvZunabeanData): void {
    this.pvZunabeanData = data;
  }

  setHaveThawRecord(value: boolean): void {
    this.haveThawRecord = value;
  }

  getDateTime(): void {
    this.dateTime = QzDateUtil.formatDateTime(new Date());
  }

  /** Ends the list's refresh states; the other-shop home ends its own pull indicator. */
  onCompleted(): void {}
}
