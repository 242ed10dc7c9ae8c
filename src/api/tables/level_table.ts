// The merchant level: the levels with their rule, today's level rights, the scored indicators of the
// running cycle or of one past day, and the days of a month with their levels.
import { CurrentShopRateEntity, ShopRateListEntity } from '../../entity/shop_rate_list_entity';
import { CyclePointEntity, HistoryPointEntity } from '../../entity/shop_rate_point_entity';
import { op, returns } from '../qz_net_frame';

export const levelTable = {
  getShopRateList: op({
    method: 'GET',
    path: '/ms-shop-service/shop/rate/getShopRateList',
    overlay: 'yes',
    returns: returns.model(ShopRateListEntity),
  }),
  getCurrentShopRate: op({
    method: 'GET',
    path: '/ms-shop-service/shop/rate/getCurrentShopRate',
    overlay: 'yes',
    returns: returns.model(CurrentShopRateEntity),
    args: (shopId: string, shopRateId: string) => ({ query: { shopId, shopRateId } }),
  }),
  cyclePoint: op({
    method: 'GET',
    path: '/ms-shop-service/shop/rate/getCyclePoint',
    overlay: 'yes',
    returns: returns.list(CyclePointEntity),
    args: (shopId: string) => ({ query: { shopId } }),
  }),
  // The indicators of one past day, by the id of that day's history record.
  getPointById: op({
    method: 'GET',
    path: '/ms-shop-service/shop/rate/getPointById',
    overlay: 'no',
    returns: returns.list(CyclePointEntity),
    args: (shopRateId: string) => ({ query: { shopRateId } }),
  }),
  // time: the first day of the month at 00:00:00, "yyyy-MM-dd HH:mm:ss".
  historyPoint: op({
    method: 'GET',
    path: '/ms-shop-service/shop/rate/getHistoryPoint',
    overlay: 'no',
    returns: returns.list(HistoryPointEntity),
    args: (shopId: string, time: string) => ({ query: { shopId, time } }),
  }),
};
