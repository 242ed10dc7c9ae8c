// Today's merchant level of the shop: the rights of the level, the scores of the eight indicators
// of the running cycle, and (for the level instruction) the level rule. Every opening of the level
// centre makes its own controller, so another opening never starts from older figures.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { CurrentShopRateEntity, ShopRateListEntity } from '../../../entity/shop_rate_list_entity';
import type { CyclePointEntity } from '../../../entity/shop_rate_point_entity';
import { LogUtils } from '../../../utils/log_utils';
import { emptyScores, fillScores, findRecord, type IndicatorScores } from './level_indicators';

export class LevelCenterController {
  shopId = '';
  shopRateId = '';
  cyclePointList: CyclePointEntity[] = [];
  currentShopRate = new CurrentShopRateEntity();
  shopRateList = new ShopRateListEntity();
  scores: IndicatorScores = emptyScores();

  constructor(shopId = '', shopRateId = '') {
    this.shopId = shopId;
    this.shopRateId = shopRateId;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Starts today's rights and the indicators together; neither waits for the other. */
  initData(): void {
    void this.getCurrentShopRate();
    void this.getCyclePoint();
  }

  async getCurrentShopRate(): Promise<void> {
    try {
      const rate = await QzNet.getCurrentShopRate(this.shopId, this.shopRateId);
      if (rate) this.setCurrentShopRate(rate);
    } catch (error) {
      LogUtils.w('getCurrentShopRate failed', error);
    }
  }

  async getCyclePoint(): Promise<void> {
    try {
      const list = await QzNet.cyclePoint(this.shopId);
      if (list) this.setCyclePointList(list);
    } catch (error) {
      LogUtils.w('cyclePoint failed', error);
    }
  }

  /** The level rule, for the level instruction. */
  async getShopRateList(): Promise<void> {
    try {
      const list = await QzNet.getShopRateList();
      if (list) this.setShopRateList(list);
    } catch (error) {
      LogUtils.w('getShopRateList failed', error);
    }
  }

  /** The record the tip dialog of indicator `name` shows. */
  tipRecord(name: string): CyclePointEntity {
    return findRecord(this.cyclePointList, name);
  }

  private setCurrentShopRate(rate: CurrentShopRateEntity): void {
    this.currentShopRate = rate;
  }

  private setCyclePointList(list: CyclePointEntity[]): void {
    this.cyclePointList = list;
    this.scores = fillScores(list, this.scores);
  }

  private setShopRateList(list: ShopRateListEntity): void {
    this.shopRateList = list;
  }
}
