// Sample arguments of the statistics operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { statisticsTable } from '../../src/api/tables/statistics_table';
import { BusinessCreateRequest } from '../../src/entity/request/business_create_request';
import { StatisticLast7daysRequest, StatisticTimeLineRequest } from '../../src/entity/request/statistic_request';

/**
 * Each entry holds the arguments in the order the operation takes them. The export period runs 31
 * days less one second, so it stays within the 31-day limit. Ids are texts, because the handler
 * refuses an id that is not a string. The deleted and the resent id name different seeded exports,
 * so neither call takes away the other's record.
 */
export const statisticsSamples: SamplesOf<typeof statisticsTable> = {
  getTodayData: { args: [] },
  getYesterdayData: { args: [] },
  statisticTimeLine: {
    args: [new StatisticTimeLineRequest({ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', type: 'turnover' })],
  },
  statisticLast7Days: { args: [new StatisticLast7daysRequest({ shopId: '', type: 'order_num' })] },
  createDownload: {
    args: [
      new BusinessCreateRequest({
        startTime: '2024-05-01 00:00:00',
        endTime: '2024-05-31 23:59:59',
        subject: 'pv/order',
        receiveEmail: 'laochen@163.com',
      }),
    ],
  },
  statisticDownLoadList: { args: [] },
  deleteDownload: { args: ['1024'] },
  resendDownload: { args: ['1790345678901290001'] },
};
