// Yesterday's figures of the owner's home tab. The home tab owns one instance for the life of its
// shell, so a card built again on the next expansion shows the last figures (and the selected tab)
// while it fetches them anew, and the next shop starts from zeros.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { ShopDayInfoData } from '../../entity/shop_day_info_data';
import { LogUtils } from '../../utils/log_utils';
import { LatestRequest } from './latest_request';

export class YesterdayController {
  yesterdayData = new ShopDayInfoData();
  /**
   * `yesterdayData` holds an answer: the card reads "--" until the first one arrives. A later failure
   * keeps the figures of the last answer, which stay true for the same day.
   */
  loaded = false;
  selectIndex = 0;
  private readonly load = new LatestRequest();

  constructor() {
    makeAutoObservable<YesterdayController, 'load'>(this, { load: false }, { autoBind: true });
  }

  /** A non-null answer replaces the figures; none, a failure or an answer overtaken by a later load changes nothing. */
  async getYesterdayData(): Promise<void> {
    const current = this.load.begin();
    try {
      const data = await QzNet.getYesterdayData();
      if (data && current()) this.setYesterdayData(data);
    } catch (error) {
      LogUtils.w('getYesterdayData failed', error);
    }
  }

  setYesterdayData(data: ShopDayInfoData): void {
    this.yesterdayData = data;
    this.loaded = true;
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
  }

  /** The shell is gone: an answer still on its way must not land. */
  dispose(): void {
    this.load.supersede();
  }
}
