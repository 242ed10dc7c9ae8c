import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ModelTypeError } from '../../entity/base/fields';
import { BusinessCreateRequest } from '../../entity/request/business_create_request';
import { StatisticLast7daysRequest, StatisticTimeLineRequest } from '../../entity/request/statistic_request';
import { ShopDayInfoData } from '../../entity/shop_day_info_data';
import { StatisticDownloadEntity, StatisticLast7DaysEntity, StatisticTimelineEntity } from '../../entity/statistic_entity';
import { BASE, server, setupAppKit } from '../../test/app_kit';
import { QzNet } from '../qz_net';
import { checkDescriptor, descriptorCases, yields, type Descriptor } from './descriptor_check';

setupAppKit({ prefs: { token: 'tk' }, initialRoute: '/home' });

const DOWNLOAD = '/qz-saas-merchant/shop/download';

const table: Record<string, Descriptor> = {
  getTodayData: { call: () => QzNet.getTodayData(), request: 'GET /qz-scan-order/scan/Statist/today?', body: '', overlay: false, yields: yields.model(ShopDayInfoData) },
  getYesterdayData: {
    call: () => QzNet.getYesterdayData(),
    request: 'GET /qz-scan-order/scan/Statist/yesterday?',
    body: '',
    overlay: false,
    yields: yields.model(ShopDayInfoData),
  },
  statisticTimeLine: {
    call: () => QzNet.statisticTimeLine(new StatisticTimeLineRequest({ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', type: 'refund_order_num' })),
    request: 'POST /qz-scan-order/shop/data/statistics',
    body: '{"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","type":"refund_order_num"}',
    overlay: false,
    yields: yields.model(StatisticTimelineEntity),
  },
  statisticLast7Days: {
    call: () => QzNet.statisticLast7Days(new StatisticLast7daysRequest({ shopId: '', type: 'amount_receivable' })),
    request: 'POST /qz-scan-order/shop/last7days',
    body: '{"shopId":"","type":"amount_receivable"}',
    overlay: false,
    yields: yields.list(StatisticLast7DaysEntity),
  },
  createDownload: {
    call: () =>
      QzNet.createDownload(
        new BusinessCreateRequest({ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', subject: 'pv/order', receiveEmail: 'laochen@163.com' }),
      ),
    request: `POST ${DOWNLOAD}/save`,
    body: '{"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","subject":"pv/order","receiveEmail":"laochen@163.com"}',
    overlay: true,
    yields: yields.envelope,
  },
  // Exactly an empty JSON object, not an absent body.
  statisticDownLoadList: { call: () => QzNet.statisticDownLoadList(), request: `POST ${DOWNLOAD}/query`, body: '{}', overlay: false, yields: yields.list(StatisticDownloadEntity) },
  deleteDownload: { call: () => QzNet.deleteDownload('1024'), request: `POST ${DOWNLOAD}/delete/`, body: '{"id":"1024"}', overlay: true, yields: yields.envelope },
  resendDownload: {
    call: () => QzNet.resendDownload('1790345678901290001'),
    request: `POST ${DOWNLOAD}/resend?`,
    body: '{"id":"1790345678901290001"}',
    overlay: true,
    yields: yields.envelope,
  },
};

describe('statistics and export operations', () => {
  it.each(descriptorCases(table))('%s sends as described and yields its kind', async (_name, d) => {
    await checkDescriptor(d);
  });

  it('keeps the digits of export ids beyond 2^53', async () => {
    server.use(
      http.post(`${BASE}${DOWNLOAD}/query`, () =>
        HttpResponse.text('{"code":0,"data":[{"id":1790345678901290003,"shopId":1790345678901234567,"subject":"pv"}]}', {
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    );
    const [record] = (await QzNet.statisticDownLoadList()) ?? [];
    expect(record?.id).toBe(1790345678901290003n);
    expect(record?.shopId).toBe(1790345678901234567n);
  });

  it.each([
    ['none for a chart whose data is null', null, null],
    ['an empty chart as an empty list', [], []],
  ])('statisticLast7Days gives %s', async (_name, data, expected) => {
    server.use(http.post(`${BASE}/qz-scan-order/shop/last7days`, () => HttpResponse.json({ code: 0, data })));
    await expect(QzNet.statisticLast7Days(new StatisticLast7daysRequest({ shopId: '', type: 'turnover' }))).resolves.toEqual(expected);
  });

  it('fails when the figures come as a list', async () => {
    server.use(http.get(`${BASE}/qz-scan-order/scan/Statist/today`, () => HttpResponse.json({ code: 0, data: [] })));
    await expect(QzNet.getTodayData()).rejects.toThrow(ModelTypeError);
  });
});
