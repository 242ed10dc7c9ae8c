/*
 * Checks the statistics and export operations in two passes. The first gives describeTable one row
 * per operation of statisticsTable, with the exact address and body text expected for sample
 * arguments. The second calls QzNet against answers set up with msw, to pin down how response data
 * is read: large ids, null against empty, and a wrong shape. Each of those tests registers its
 * answer before it makes the call.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ModelTypeError } from '../../entity/base/fields';
import { BusinessCreateRequest } from '../../entity/request/business_create_request';
import { StatisticLast7daysRequest, StatisticTimeLineRequest } from '../../entity/request/statistic_request';
import { ShopDayInfoData } from '../../entity/shop_day_info_data';
import { StatisticDownloadEntity, StatisticLast7DaysEntity, StatisticTimelineEntity } from '../../entity/statistic_entity';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { describeTable, envelope, list, model } from './descriptor_kit';
import { statisticsTable } from './statistics_table';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

/**
 * The four export rows and the id test below build on this prefix, while statisticsTable spells
 * its paths out in full, so a path changed there no longer matches here.
 */
const DOWNLOAD = '/qz-saas-merchant/shop/download';

// Export ids are passed and expected as quoted strings, which keeps all 19 digits of an id such as
// 1790345678901290001. The "/" after delete and the "?" after resend belong to the expected
// addresses.
describeTable('statistics and export operations', statisticsTable, {
  getTodayData: { args: [], method: 'GET', url: '/qz-scan-order/scan/Statist/today?', body: '', overlay: false, returns: model(ShopDayInfoData) },
  getYesterdayData: {
    args: [],
    method: 'GET',
    url: '/qz-scan-order/scan/Statist/yesterday?',
    body: '',
    overlay: false,
    returns: model(ShopDayInfoData),
  },
  statisticTimeLine: {
    args: [new StatisticTimeLineRequest({ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', type: 'refund_order_num' })],
    method: 'POST',
    url: '/qz-scan-order/shop/data/statistics',
    body: '{"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","type":"refund_order_num"}',
    overlay: false,
    returns: model(StatisticTimelineEntity),
  },
  statisticLast7Days: {
    args: [new StatisticLast7daysRequest({ shopId: '', type: 'amount_receivable' })],
    method: 'POST',
    url: '/qz-scan-order/shop/last7days',
    body: '{"shopId":"","type":"amount_receivable"}',
    overlay: false,
    returns: list(StatisticLast7DaysEntity),
  },
  createDownload: {
    args: [new BusinessCreateRequest({ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', subject: 'pv/order', receiveEmail: 'laochen@163.com' })],
    method: 'POST',
    url: `${DOWNLOAD}/save`,
    body: '{"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","subject":"pv/order","receiveEmail":"laochen@163.com"}',
    overlay: true,
    returns: envelope,
  },
  // Exactly an empty JSON object, not an absent body.
  statisticDownLoadList: { args: [], method: 'POST', url: `${DOWNLOAD}/query`, body: '{}', overlay: false, returns: list(StatisticDownloadEntity) },
  deleteDownload: { args: ['1024'], method: 'POST', url: `${DOWNLOAD}/delete/`, body: '{"id":"1024"}', overlay: true, returns: envelope },
  resendDownload: {
    args: ['1790345678901290001'],
    method: 'POST',
    url: `${DOWNLOAD}/resend?`,
    body: '{"id":"1790345678901290001"}',
    overlay: true,
    returns: envelope,
  },
});

describe('statistics and export specials', () => {
  // Near 1.79e18 neighbouring doubles lie 256 apart, so an odd id such as 1790345678901290003
  // cannot be held by a number and would come back changed.
  it('keeps the digits of export ids beyond 2^53', async () => {
    // The answer is written as raw text because a number literal would be rounded before it was
    // serialised, and JSON.stringify throws on a bigint. The header marks the text as JSON.
    server.use(
      http.post(`${BASE}${DOWNLOAD}/query`, () =>
        HttpResponse.text('{"code":0,"data":[{"id":1790345678901290003,"shopId":1790345678901234567,"subject":"pv"}]}', {
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    );
    // The list may be null, and destructuring null would throw. With the fallback, record is
    // undefined and the expectations below report the failure.
    const [record] = (await QzNet.statisticDownLoadList()) ?? [];
    // toBe also settles the type, since a number never equals a bigint here.
    expect(record?.id).toBe(1790345678901290003n);
    expect(record?.shopId).toBe(1790345678901234567n);
  });

  // The two answers must stay distinct: null means that no chart came, [] a chart without entries.
  it.each([
    ['none for a chart whose data is null', null, null],
    ['an empty chart as an empty list', [], []],
  ])('statisticLast7Days gives %s', async (_name, data, expected) => {
    server.use(http.post(`${BASE}/qz-scan-order/shop/last7days`, () => HttpResponse.json({ code: 0, data })));
    // toEqual is needed for the empty case, because the parsed list is not the same array object
    // as the expected one.
    await expect(QzNet.statisticLast7Days(new StatisticLast7daysRequest({ shopId: '', type: 'turnover' }))).resolves.toEqual(expected);
  });

  it('fails when the figures come as a list', async () => {
    // The handler's path leaves out the "?" that the operation sends, as msw matches without the
    // query. An empty array is also "object" to typeof, so refusing it takes more than that check.
    server.use(http.get(`${BASE}/qz-scan-order/scan/Statist/today`, () => HttpResponse.json({ code: 0, data: [] })));
    await expect(QzNet.getTodayData()).rejects.toThrow(ModelTypeError);
  });
});
