// Statistics and exports: today's and yesterday's figures of the session's shop, the totals of a
// period and the last-seven-days chart, and the statistics exports the server sends by e-mail.
import type { BusinessCreateRequest } from '../../entity/request/business_create_request';
import type { StatisticLast7daysRequest, StatisticTimeLineRequest } from '../../entity/request/statistic_request';
import { ShopDayInfoData } from '../../entity/shop_day_info_data';
import {
  StatisticDownloadEntity,
  StatisticLast7DaysEntity,
  StatisticTimelineEntity,
} from '../../entity/statistic_entity';
import { op, returns } from '../qz_net_frame';

export const statisticsTable = {
  getTodayData: op({
    method: 'GET',
    path: '/qz-scan-order/scan/Statist/today?',
    overlay: 'no',
    returns: returns.model(ShopDayInfoData),
  }),
  getYesterdayData: op({
    method: 'GET',
    path: '/qz-scan-order/scan/Statist/yesterday?',
    overlay: 'no',
    returns: returns.model(ShopDayInfoData),
  }),
  statisticTimeLine: op({
    method: 'POST',
    path: '/qz-scan-order/shop/data/statistics',
    overlay: 'no',
    returns: returns.model(StatisticTimelineEntity),
    args: (request: StatisticTimeLineRequest) => ({ body: request.toMap() }),
  }),
  statisticLast7Days: op({
    method: 'POST',
    path: '/qz-scan-order/shop/last7days',
    overlay: 'no',
    returns: returns.list(StatisticLast7DaysEntity),
    args: (request: StatisticLast7daysRequest) => ({ body: request.toMap() }),
  }),
  // The caller reads code and message: "创建完成" on code 0, the server's message otherwise.
  createDownload: op({
    method: 'POST',
    path: '/qz-saas-merchant/shop/download/save',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: BusinessCreateRequest) => ({ body: request.toMap() }),
  }),
  // The server wants an empty JSON object, not an absent body.
  statisticDownLoadList: op({
    method: 'POST',
    path: '/qz-saas-merchant/shop/download/query',
    overlay: 'no',
    returns: returns.list(StatisticDownloadEntity),
    args: () => ({ body: {} }),
  }),
  // The export's id travels as a JSON string; the delete path ends in "/", the resend path in "?".
  deleteDownload: op({
    method: 'POST',
    path: '/qz-saas-merchant/shop/download/delete/',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (id: string) => ({ body: { id } }),
  }),
  resendDownload: op({
    method: 'POST',
    path: '/qz-saas-merchant/shop/download/resend?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (id: string) => ({ body: { id } }),
  }),
};
