/*
 * Checks the points-ratio operations of pvRatioTable: the request each one sends, its overlay flag
 * and the kind of its result. The describeTable entries cover the whole table, and the object it
 * returns reruns one of them with other arguments. The last cases call QzNet against their own
 * replies, because there the exact value counts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthInfoEntity } from '../../entity/auth_info_entity';
import { PvRatioItem, PvRatioSkmItem } from '../../entity/pv_ratio_item';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, list, model, text, value } from './descriptor_kit';
import { pvRatioTable } from './pv_ratio_table';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

const RATIO = '/ms-shop-service/shop/shopDetail/pvRatio';

/**
 * The paths already end in "?", and each parameter is added with a leading "&", which gives
 * "add?&pvRatio=7.9". An update sends the new ratio first, then the source: 3, then 25.
 */
const table = describeTable('points-ratio operations', pvRatioTable, {
  getPvRatioList: { args: [false], method: 'GET', url: `${RATIO}/list?`, body: '', overlay: false, returns: list(PvRatioItem) },
  addPvRatio: { args: ['7.9'], method: 'GET', url: `${RATIO}/add?&pvRatio=7.9`, body: '', overlay: true, returns: text },
  updatePvRatio: {
    args: ['3', '25'],
    method: 'GET',
    url: `${RATIO}/update?&newPvRatio=3&sourcePvRatio=25`,
    body: '',
    overlay: true,
    returns: text,
  },
  removePvRatio: { args: ['12'], method: 'GET', url: `${RATIO}/remove?&pvRatio=12`, body: '', overlay: true, returns: text },
  forbidPvRatio: { args: ['10'], method: 'GET', url: `${RATIO}/forbid?&pvRatio=10`, body: '', overlay: true, returns: text },
  openPvRatio: { args: ['20'], method: 'GET', url: `${RATIO}/open?&pvRatio=20`, body: '', overlay: true, returns: text },
  getPvRatioSkmList: {
    args: [],
    method: 'POST',
    url: '/ms-shop-service/shop/shopDetail/getSkmList?',
    body: '',
    overlay: true,
    returns: list(PvRatioSkmItem),
  },
  getPvRatioAuthInfo: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/query/currentShopPayChannel/authInfo?',
    body: '',
    overlay: false,
    returns: model(AuthInfoEntity),
  },
  getPvRatioNewEnter: { args: [], method: 'GET', url: '/ms-shop-service/yx/queryShop/newEnter?', body: '', overlay: false, returns: value('bool') },
});

describe('points-ratio specials', () => {
  it('shows the overlay for the first load of the list when the caller asks', async () => {
    // This row's overlay is 'caller', so the argument decides it. It goes into show and not into
    // the query, which is why no other URL is given.
    await table.check('getPvRatioList', { args: [true], overlay: true });
  });

  // The operation returns text: the number 15 becomes '15', while null stays null and must not
  // become the text 'null'.
  it.each([
    ['a number as its decimal text', 15, '15'],
    ['a text as it is', '添加成功', '添加成功'],
    ['none for null data', null, null],
  ])('addPvRatio gives %s', async (_name, data, expected) => {
    server.use(http.get(`${BASE}${RATIO}/add`, () => HttpResponse.json({ code: 0, data })));
    await expect(QzNet.addPvRatio('15')).resolves.toBe(expected);
  });
});
