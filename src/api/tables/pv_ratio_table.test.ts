import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthInfoEntity } from '../../entity/auth_info_entity';
import { PvRatioItem, PvRatioSkmItem } from '../../entity/pv_ratio_item';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { checkDescriptor, descriptorCases, yields, type Descriptor } from './descriptor_check';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

const RATIO = '/ms-shop-service/shop/shopDetail/pvRatio';

const table: Record<string, Descriptor> = {
  getPvRatioList: { call: () => QzNet.getPvRatioList(false), request: `GET ${RATIO}/list?`, body: '', overlay: false, yields: yields.list(PvRatioItem) },
  addPvRatio: { call: () => QzNet.addPvRatio('7.9'), request: `GET ${RATIO}/add?&pvRatio=7.9`, body: '', overlay: true, yields: yields.text },
  updatePvRatio: {
    call: () => QzNet.updatePvRatio('3', '25'),
    request: `GET ${RATIO}/update?&newPvRatio=3&sourcePvRatio=25`,
    body: '',
    overlay: true,
    yields: yields.text,
  },
  removePvRatio: { call: () => QzNet.removePvRatio('12'), request: `GET ${RATIO}/remove?&pvRatio=12`, body: '', overlay: true, yields: yields.text },
  forbidPvRatio: { call: () => QzNet.forbidPvRatio('10'), request: `GET ${RATIO}/forbid?&pvRatio=10`, body: '', overlay: true, yields: yields.text },
  openPvRatio: { call: () => QzNet.openPvRatio('20'), request: `GET ${RATIO}/open?&pvRatio=20`, body: '', overlay: true, yields: yields.text },
  getPvRatioSkmList: {
    call: () => QzNet.getPvRatioSkmList(),
    request: 'POST /ms-shop-service/shop/shopDetail/getSkmList?',
    body: '',
    overlay: true,
    yields: yields.list(PvRatioSkmItem),
  },
  getPvRatioAuthInfo: {
    call: () => QzNet.getPvRatioAuthInfo(),
    request: 'GET /ms-shop-service/query/currentShopPayChannel/authInfo?',
    body: '',
    overlay: false,
    yields: yields.model(AuthInfoEntity),
  },
  getPvRatioNewEnter: { call: () => QzNet.getPvRatioNewEnter(), request: 'GET /ms-shop-service/yx/queryShop/newEnter?', body: '', overlay: false, yields: yields.bool },
};

describe('points-ratio operations', () => {
  it.each(descriptorCases(table))('%s sends as described and yields its kind', async (_name, d) => {
    await checkDescriptor(d);
  });

  it('shows the overlay for the first load of the list when the caller asks', async () => {
    await checkDescriptor({ ...table.getPvRatioList!, call: () => QzNet.getPvRatioList(true), overlay: true });
  });

  it.each([
    ['a number as its decimal text', 15, '15'],
    ['a text as it is', '添加成功', '添加成功'],
    ['none for null data', null, null],
  ])('addPvRatio gives %s', async (_name, data, expected) => {
    server.use(http.get(`${BASE}${RATIO}/add`, () => HttpResponse.json({ code: 0, data })));
    await expect(QzNet.addPvRatio('15')).resolves.toBe(expected);
  });
});
