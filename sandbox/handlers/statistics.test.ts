/*
 * Drives the statistics and export operations through QzNet against the sandbox handlers and
 * checks both the answers and the toasts. Before each test the date is fixed and a shop is
 * entered, since the chart days and export times come from the clock and exports are kept per
 * shop. Tests that change the scenario do so before their requests, because the handlers read it
 * while answering. Exact toast lists and export ids count on every test starting with fresh state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { BusinessCreateRequest } from '../../src/entity/request/business_create_request';
import { StatisticTimelineEntity } from '../../src/entity/statistic_entity';
import { StatisticLast7daysRequest, StatisticTimeLineRequest, type StatisticType } from '../../src/entity/request/statistic_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit({ initialRoute: '/home' });

beforeEach(() => {
  // Only Date is faked. Timers stay real, so requests that wait on them can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The text names no zone, so it is local time, as is the handler's formatting; the expected
  // dates hold in any time zone.
  vi.setSystemTime(new Date('2024-06-03T10:15:00'));
  enterShop();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reduces each chart day to a [date, data] pair; a null answer counts as no days.
 */
const chart = async (type: StatisticType) =>
  ((await QzNet.statisticLast7Days(new StatisticLast7daysRequest({ shopId: '', type }))) ?? []).map((d) => [d.date, d.data]);

const totals = (startTime: string, endTime: string) =>
  QzNet.statisticTimeLine(new StatisticTimeLineRequest({ startTime, endTime, type: 'turnover' }));

const exportOf = (startTime: string, endTime: string, subject = 'pv/order', receiveEmail = 'laochen@163.com') =>
  new BusinessCreateRequest({ startTime, endTime, subject, receiveEmail });

/**
 * Ids beyond the safe integer range arrive as bigint and small ones as number, so expectations mix
 * 1790345678901290001n with plain 1024.
 */
const exportIds = async (): Promise<(bigint | number | undefined)[]> => ((await QzNet.statisticDownLoadList()) ?? []).map((r) => r.id);

describe('sandbox statistics', () => {
  // Day i is today minus 6 - i days: i = 0 gives 28 May and i = 6 gives 3 June, across the month's
  // end.
  it('charts the seven days up to today, oldest first', async () => {
    expect(await chart('turnover')).toEqual([
      ['2024-05-28', '0'],
      ['2024-05-29', '1234'],
      ['2024-05-30', '56'],
      ['2024-05-31', '789'],
      ['2024-06-01', '0'],
      ['2024-06-02', '0'],
      ['2024-06-03', '300'],
    ]);
  });

  it.each([
    ['order counts', 'order_num', ['118', '103', '142', '187', '169', '155', '126']],
    ['a figure the server does not know as zeros', '', ['0', '0', '0', '0', '0', '0', '0']],
  ] as const)('charts %s', async (_name, type, values) => {
    expect((await chart(type)).map(([, data]) => data)).toEqual(values);
  });

  // 4 May to 3 June counts as 31 days and leaves the totals unscaled. One day takes 1/31:
  // 102356.80 / 31 = 3301.83, and 3562 / 31 = 114.9, which rounds to 115 because whole numbers
  // stay whole.
  it("gives the fixture's totals for the default period and a day's share for one day", async () => {
    const month = await totals('2024-05-04 00:00:00', '2024-06-03 23:59:59');
    expect([month?.turnover, month?.orderNums, month?.monthPv]).toEqual(['102356.80', 3562, undefined]);
    const day = await totals('2024-06-03 00:00:00', '2024-06-03 23:59:59');
    expect([day?.turnover, day?.orderNums, day?.newPv]).toEqual(['3301.83', 115, 318.24]);
  });

  // The form of both times is checked before their order. Equal moments would pass, since only an
  // end before the start is refused.
  it.each([
    ['an end before the start', '2024-06-03 00:00:00', '2024-06-02 23:59:59', '开始时间不能晚于结束时间'],
    ['a date without its time', '2024-06-01', '2024-06-03 23:59:59', '时间格式不正确'],
  ])('refuses totals for %s', async (_name, start, end, message) => {
    await expect(totals(start, end)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  // The steps build on each other: the new id is the last one plus 1, resending changes a record
  // without adding one, and deleting 1024 leaves the two long ids.
  it('creates an export at the top of the list, sends it again and deletes it', async () => {
    const created = await QzNet.createDownload(exportOf('2024-05-01 00:00:00', '2024-05-31 23:59:59'));
    expect(created?.code).toBe(0);
    const [first] = (await QzNet.statisticDownLoadList()) ?? [];
    expect([first?.id, first?.subject, first?.receiveEmail, first?.createTime]).toEqual([
      1790345678901290002n,
      'pv/order',
      'laochen@163.com',
      '2024-06-03 10:15:00',
    ]);
    expect(await exportIds()).toEqual([1790345678901290002n, 1790345678901290001n, 1024]);

    await expect(QzNet.resendDownload('1790345678901290002')).resolves.toMatchObject({ code: 0 });
    expect(await exportIds()).toHaveLength(3);
    await expect(QzNet.deleteDownload('1024')).resolves.toMatchObject({ code: 0 });
    expect(await exportIds()).toEqual([1790345678901290002n, 1790345678901290001n]);

    // The second deletion no longer finds the record. Its message is the only toast, so the
    // successful calls before it showed none.
    await expect(QzNet.deleteDownload('1024')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['下载记录不存在']);
  });

  // The limit is inclusive: 1 May 00:00 to 1 June 00:00 is 31 * 86400 = 2678400 seconds, and only
  // more than that is refused.
  it('accepts an export of exactly 31 days', async () => {
    await expect(QzNet.createDownload(exportOf('2024-05-01 00:00:00', '2024-06-01 00:00:00'))).resolves.toMatchObject({ code: 0 });
  });

  // Each row breaks one rule and keeps the others, because the handler stops at the first failure:
  // period, kinds, address, then length. One unknown kind between the slashes, as in 'pv/fans',
  // refuses the whole export.
  it.each([
    ['more than 31 days', exportOf('2024-05-01 00:00:00', '2024-06-01 23:59:59'), '开始时间与结束时间间隔不能超过31天'],
    ['an address without a dot in its domain', exportOf('2024-05-01 00:00:00', '2024-05-31 23:59:59', 'pv', 'laochen@163'), '请输入正确的邮箱'],
    ['an unknown export kind', exportOf('2024-05-01 00:00:00', '2024-05-31 23:59:59', 'pv/fans'), '请选择下载分类'],
    ['no export kind', exportOf('2024-05-01 00:00:00', '2024-05-31 23:59:59', ''), '请选择下载分类'],
  ])('refuses an export of %s and lists nothing new', async (_name, request, message) => {
    await expect(QzNet.createDownload(request)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
    expect(await exportIds()).toHaveLength(2);
  });

  // The deletion is stored under the first shop's id, so the second shop still lists both seeded
  // exports.
  it("keeps each shop's exports apart", async () => {
    await QzNet.deleteDownload('1024');
    enterShop('merchant', 'fruit');
    expect(await exportIds()).toHaveLength(2);
  });

  it.each([
    ['stats-large', 'order_num', ['0', '120000', '0', '0', '120000', '0', '0']],
    ['stats-empty', 'turnover', []],
  ] as const)('%s: the chart of %s', async (scenario, type, values) => {
    setScenario(scenario);
    expect((await chart(type)).map(([, data]) => data)).toEqual(values);
  });

  // The handler answers an empty object, which must read like a newly made entity.
  it('stats-empty: the totals come without a figure', async () => {
    setScenario('stats-empty');
    const empty = await totals('2024-05-04 00:00:00', '2024-06-03 23:59:59');
    expect(empty?.toJson()).toEqual(new StatisticTimelineEntity().toJson());
  });

  it('figures-fail: the day figures, the chart and the totals are refused with a message', async () => {
    setScenario('figures-fail');
    await expect(QzNet.getTodayData()).rejects.toMatchObject({ kind: 'serverCode' });
    await expect(QzNet.getYesterdayData()).rejects.toMatchObject({ kind: 'serverCode' });
    await expect(chart('turnover')).rejects.toMatchObject({ kind: 'serverCode' });
    await expect(totals('2024-05-04 00:00:00', '2024-06-03 23:59:59')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(Array(4).fill('统计服务繁忙，请稍后再试'));
  });

  // The scenario only replaces the seeded list; once an export is created, the shop's kept list is
  // used. The id counter is unaffected, so the first id still ends in 2.
  it('export-empty: no exports until one is created', async () => {
    setScenario('export-empty');
    expect(await exportIds()).toEqual([]);
    await QzNet.createDownload(exportOf('2024-05-01 00:00:00', '2024-05-31 23:59:59'));
    expect(await exportIds()).toEqual([1790345678901290002n]);
  });

  // Unlike the refusals above, this code reaches the caller as a normal answer, without a
  // rejection or a toast. The handler refuses before it takes an id or stores a record.
  it('export-create-fails: a well-formed export is refused with a passed-on code and lists nothing new', async () => {
    setScenario('export-create-fails');
    const answer = await QzNet.createDownload(exportOf('2024-05-01 00:00:00', '2024-05-31 23:59:59'));
    expect([answer?.code, answer?.message]).toEqual([22001, '邮件服务繁忙，请稍后再试']);
    expect(toastLog).toEqual([]);
    expect(await exportIds()).toHaveLength(2);
  });

  it('empty-lists: no chart days and no exports', async () => {
    setScenario('empty-lists');
    await expect(QzNet.statisticLast7Days(new StatisticLast7daysRequest({ shopId: '', type: 'turnover' }))).resolves.toEqual([]);
    await expect(QzNet.statisticDownLoadList()).resolves.toEqual([]);
  });
});
