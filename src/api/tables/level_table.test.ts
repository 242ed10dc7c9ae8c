// The merchant-level operations against their endpoint table, through the real client.
import { CurrentShopRateEntity, ShopRateListEntity } from '../../entity/shop_rate_list_entity';
import { CyclePointEntity, HistoryPointEntity } from '../../entity/shop_rate_point_entity';
import { setupAppKit } from '../../test/app_kit';
import { describeTable, list, model } from './descriptor_kit';
import { levelTable } from './level_table';

setupAppKit({ prefs: { token: 'tk' } });

/**
 * Nineteen digits, above Number.MAX_SAFE_INTEGER (9007199254740991): as a number it would be
 * rounded, so it stays a string and must reach the query digit for digit.
 */
const SHOP = '1790345678901234567';

// Query keys are expected in the order in which the table's args list them, shopId before
// shopRateId. The time of historyPoint shows the form encoding: the space of "2024-05-01 00:00:00"
// becomes + and each colon %3A. An overlay of 'yes' in the table is true here, and 'no' is false.
describeTable('merchant-level operations', levelTable, {
  getShopRateList: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/shop/rate/getShopRateList',
    body: '',
    overlay: true,
    returns: model(ShopRateListEntity),
  },
  getCurrentShopRate: {
    args: [SHOP, '3'],
    method: 'GET',
    url: `/ms-shop-service/shop/rate/getCurrentShopRate?shopId=${SHOP}&shopRateId=3`,
    body: '',
    overlay: true,
    returns: model(CurrentShopRateEntity),
  },
  cyclePoint: {
    args: [SHOP],
    method: 'GET',
    url: `/ms-shop-service/shop/rate/getCyclePoint?shopId=${SHOP}`,
    body: '',
    overlay: true,
    returns: list(CyclePointEntity),
  },
  getPointById: {
    args: ['3102'],
    method: 'GET',
    url: '/ms-shop-service/shop/rate/getPointById?shopRateId=3102',
    body: '',
    overlay: false,
    returns: list(CyclePointEntity),
  },
  historyPoint: {
    args: [SHOP, '2024-05-01 00:00:00'],
    method: 'GET',
    url: `/ms-shop-service/shop/rate/getHistoryPoint?shopId=${SHOP}&time=2024-05-01+00%3A00%3A00`,
    body: '',
    overlay: false,
    returns: list(HistoryPointEntity),
  },
});
