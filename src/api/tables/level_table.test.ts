// The merchant-level operations against their endpoint table, through the real client.
import { describe, expect, it } from 'vitest';
import { CurrentShopRateEntity, ShopRateListEntity } from '../../entity/shop_rate_list_entity';
import { CyclePointEntity, HistoryPointEntity } from '../../entity/shop_rate_point_entity';
import { setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { checkDescriptor, list, model, type Descriptor } from './descriptor_kit';
import { levelTable } from './level_table';

setupAppKit({ prefs: { token: 'tk' } });

const SHOP = '1790345678901234567';

const cases: Record<keyof typeof levelTable, Descriptor> = {
  getShopRateList: {
    call: () => QzNet.getShopRateList(),
    method: 'GET',
    url: '/ms-shop-service/shop/rate/getShopRateList',
    body: '',
    overlay: true,
    returns: model(ShopRateListEntity),
  },
  getCurrentShopRate: {
    call: () => QzNet.getCurrentShopRate(SHOP, '3'),
    method: 'GET',
    url: `/ms-shop-service/shop/rate/getCurrentShopRate?shopId=${SHOP}&shopRateId=3`,
    body: '',
    overlay: true,
    returns: model(CurrentShopRateEntity),
  },
  cyclePoint: {
    call: () => QzNet.cyclePoint(SHOP),
    method: 'GET',
    url: `/ms-shop-service/shop/rate/getCyclePoint?shopId=${SHOP}`,
    body: '',
    overlay: true,
    returns: list(CyclePointEntity),
  },
  getPointById: {
    call: () => QzNet.getPointById('3102'),
    method: 'GET',
    url: '/ms-shop-service/shop/rate/getPointById?shopRateId=3102',
    body: '',
    overlay: false,
    returns: list(CyclePointEntity),
  },
  historyPoint: {
    call: () => QzNet.historyPoint(SHOP, '2024-05-01 00:00:00'),
    method: 'GET',
    url: `/ms-shop-service/shop/rate/getHistoryPoint?shopId=${SHOP}&time=2024-05-01+00%3A00%3A00`,
    body: '',
    overlay: false,
    returns: list(HistoryPointEntity),
  },
};

describe('merchant-level operations', () => {
  it.each(Object.entries(cases))('%s sends its request and builds its result', async (_name, d) => {
    await checkDescriptor(d);
  });
});

it('the table holds exactly the operations described here', () => {
  expect(Object.keys(levelTable).sort()).toEqual(Object.keys(cases).sort());
});
