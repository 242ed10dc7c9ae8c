/*
 * Exercises the merchant account controller without rendering anything: a case builds a
 * controller, calls its public methods and reads back its fields or the requests recorded
 * meanwhile. The loading cases follow the chain from account query to flows to receivables, the
 * paging cases script the size or failure of each page, and the chart cases mostly hand a summary
 * straight to the controller. Flow loads are started without being awaited, so a test waits for
 * the first-page flag to drop before it reads the list. Where only later requests matter, the
 * recorder is created after the initial load.
 */
import { waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { answerGet, flowRecords, merchantSignedIn, PATHS, requestsTo, seenRequests, statementPages } from '../../../test/account_kit';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { AccountChannelEntity, ChannelAccount } from '../../../entity/merchant_account_entity';
import { MerchantAccountController } from './merchant_account_controller';
import { SLOW_FLOWS_MS } from '../../../../sandbox/handlers/account';

setupAppKit(merchantSignedIn);

const TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * getData resolves after the account and summary answers, but showAccount starts the flows without
 * awaiting them. The extra wait is what makes the flow list readable for the caller.
 */
async function loaded(): Promise<MerchantAccountController> {
  const c = new MerchantAccountController();
  await c.getData();
  await waitFor(() => expect(c.flows.isLoadingFirst).toBe(false));
  return c;
}

describe('loading', () => {
  it('asks for the account without a channel, takes its current channel, loads page 1 of the last 30 days, then the receivables', async () => {
    const seen = seenRequests();
    const c = await loaded();
    const [account] = requestsTo(seen, PATHS.account);
    // The pattern wants the parameter present with an empty value at the very end of the URL, so
    // leaving payChannel out would fail just as sending a code would.
    expect(account?.url).toMatch(/[?&]payChannel=$/);
    expect(c.selectedChannel).toBe('ZJ');
    const [flows] = requestsTo(seen, PATHS.statement);
    // Comparing arrays pins the order of the query keys; the object comparison below checks the
    // values but would accept them in any order.
    expect([...(flows?.query.keys() ?? [])]).toEqual(['size', 'current', 'startTime', 'endTime', 'payChannel', 'changeType', 'sceneType', 'sourceType']);
    // The start goes back 30 times 24 hours and then to midnight: at noon on 2024-03-31 that gives
    // 2024-03-01 00:00:00. In the end time the digits are no dayjs tokens, so 23:59:59 is copied
    // as it stands.
    expect(Object.fromEntries(flows?.query ?? [])).toEqual({
      size: '20',
      current: '1',
      startTime: dayjs(Date.now() - 30 * 86400_000).startOf('day').format(TIME),
      endTime: dayjs().format('YYYY-MM-DD 23:59:59'),
      payChannel: 'ZJ',
      changeType: '',
      sceneType: '',
      sourceType: '',
    });
    expect(c.selectedMonth).toBe(dayjs().format('YYYY-MM'));
    expect(requestsTo(seen, PATHS.summary)).toHaveLength(1);
    expect(c.channelSummary.channelAccountList?.length).toBe(3);
    expect(c.getListLength()).toBe(20);
  });

  // With no usable answer getData skips showAccount, the step that would start the flows, but
  // still goes on to loadSummary.
  it.each([
    ['fails', 'fail'],
    ['answers without data', 'nothing'],
  ] as const)('when the account query %s: no flows, the shown balances stay, the receivables still load', async (_name, answer) => {
    answerGet(PATHS.account, () => answer);
    const seen = seenRequests();
    const c = new MerchantAccountController();
    // accountData is observed by reference, so the toBe check below proves that the object was
    // never replaced, not just that an equal one took its place.
    const before = c.accountData;
    await c.getData();
    expect(c.accountData).toBe(before);
    expect(requestsTo(seen, PATHS.statement)).toHaveLength(0);
    expect(c.channelSummary.channelAccountList?.length).toBe(3);
  });

  it('without a current channel in the answer asks for the flows of no channel, and the receivables load', async () => {
    setScenario('account-no-current-channel');
    const seen = seenRequests();
    const c = await loaded();
    expect(c.selectedChannel).toBe('');
    expect(requestsTo(seen, PATHS.statement)[0]?.query.get('payChannel')).toBe('');
    expect(requestsTo(seen, PATHS.summary)).toHaveLength(1);
  });

  // The months cover a leap February of 29 days, an ordinary one of 28, and a December whose end
  // must not slip into the next year.
  it.each([
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2023-12', '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
  ])('the month %s runs from %s to %s and asks for page 1 of it', async (month, start, end) => {
    const c = await loaded();
    const seen = seenRequests();
    c.chooseMonth(month);
    // No wait is needed here: chooseMonth sets the month and derives both limits before it starts
    // the request.
    expect([c.selectedMonth, c.startTime, c.endTime]).toEqual([month, start, end]);
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(1));
    const q = requestsTo(seen, PATHS.statement)[0]!.query;
    expect([q.get('current'), q.get('startTime'), q.get('endTime')]).toEqual(['1', start, end]);
  });

  it('a refresh brings back the current month and the 30-day range and keeps the type filters', async () => {
    const c = await loaded();
    c.chooseMonth('2024-02');
    // The order is change type, source type, scene type. The check on the recorded query below
    // would catch the last two being swapped.
    c.applyFilters('REDUCE', 'SETTLEMENT,SETTLEMENT_FROZEN', 'TAKEWAY');
    await waitFor(() => expect(c.flows.isLoadingFirst).toBe(false));
    const seen = seenRequests();
    c.refresh();
    expect(c.selectedMonth).toBe(dayjs().format('YYYY-MM'));
    // A refresh asks for flows twice, once at once through refreshData and once more when the
    // account answer reaches showAccount. Both must carry the 30-day range, which holds because
    // getData resets the dates before its first await.
    await waitFor(() => expect(requestsTo(seen, PATHS.statement).length).toBeGreaterThanOrEqual(2));
    for (const r of requestsTo(seen, PATHS.statement)) {
      expect(r.query.get('startTime')).toBe(dayjs(Date.now() - 30 * 86400_000).startOf('day').format(TIME));
      expect([r.query.get('changeType'), r.query.get('sourceType'), r.query.get('sceneType')]).toEqual(['REDUCE', 'SETTLEMENT,SETTLEMENT_FROZEN', 'TAKEWAY']);
    }
  });

  it('a picked channel reloads its balances and flows, not the receivables, and a refresh goes back to the current channel', async () => {
    const c = await loaded();
    const seen = seenRequests();
    // The pick changes selectedChannel immediately, while shownChannel follows only when the
    // balances arrive. That is why the test waits on shownChannel.
    c.chooseChannel(c.accountData.payChannel![1]!);
    await waitFor(() => expect(c.shownChannel).toBe('HKRT'));
    await waitFor(() => expect(requestsTo(seen, PATHS.statement)).toHaveLength(1));
    expect(requestsTo(seen, PATHS.account)[0]?.query.get('payChannel')).toBe('HKRT');
    expect(requestsTo(seen, PATHS.statement)[0]?.query.get('payChannel')).toBe('HKRT');
    expect(requestsTo(seen, PATHS.summary)).toHaveLength(0);
    expect(c.accountData.totalBalance).toBe(523400);
    c.refresh();
    await waitFor(() => expect(c.shownChannel).toBe('ZJ'));
    expect(c.selectedChannel).toBe('ZJ');
  });

  it('a pick whose balances fail keeps the channel on screen as the one handed on', async () => {
    const c = await loaded();
    answerGet(PATHS.account, () => 'fail');
    c.chooseChannel(c.accountData.payChannel![1]!);
    // Between the tap and the failed answer the controller already hands on the new code;
    // keepShownChannel then puts back the channel whose balances are still held.
    expect(c.selectedChannel).toBe('HKRT');
    await waitFor(() => expect(c.selectedChannel).toBe('ZJ'));
    expect(c.shownChannel).toBe('ZJ');
  });
});

describe('paging', () => {
  /** Loads page 1, then scrolls to the end until the list ends or `pages` pages were asked for. */
  async function pageThrough(c: MerchantAccountController, pages: number): Promise<void> {
    await c.getData();
    await waitFor(() => expect(c.flows.isLoadingFirst).toBe(false));
    // Counting starts at 1 because getData has already brought page 1. Each call is awaited, since
    // loadMoreData ignores a call made while a page is loading.
    for (let i = 1; i < pages && !c.isLastPage; i++) await c.loadMoreData();
  }

  // The columns are the scripted pages, how many to ask for, whether the list has ended, and its
  // length. A short first page leaves the list open, while a later page below 20 rows closes it:
  // 20 then 19 ends at 39. A failed page still counts in the page number, so 20 then a failure
  // ends on page 2 with 20 rows.
  it.each([
    ['a first page of 19 stays open', [19], 1, false, 19],
    ['an empty first page stays open', [0], 1, false, 0],
    ['a later page of 19 ends', [20, 19], 2, true, 39],
    ['a later page of 20 leaves it open', [20, 20], 2, false, 40],
    ['an empty page after a full one ends', [20, 20, 0], 3, true, 40],
    ['a failed first page ends, the list as it was', ['fail'], 1, true, 0],
    ['a failed later page ends, the list as it was', [20, 'fail'], 2, true, 20],
    ['a later page without data ends', [20, 'nothing'], 2, true, 20],
    ['a later page without records ends', [20, 'no records'], 2, true, 20],
  ] as const)('%s', async (_name, sizes, pages, last, length) => {
    statementPages(...sizes);
    const c = new MerchantAccountController();
    await pageThrough(c, pages);
    expect([c.page, c.isLastPage, c.getListLength(), c.isLoadingMore]).toEqual([pages, last, length, false]);
  });

  it('asks for nothing more once ended, until a refresh or a filter starts over', async () => {
    statementPages(20, 3);
    const c = new MerchantAccountController();
    // Three pages are allowed but the loop stops after two, because the page of 3 rows has ended
    // the list at 23.
    await pageThrough(c, 3);
    const seen = seenRequests();
    await c.loadMoreData();
    expect(requestsTo(seen, PATHS.statement)).toHaveLength(0);
    // Both ways of starting over must replace the list, not extend it: the count drops from 23 to
    // 20 and the next page brings it to 23 again.
    for (const startOver of [() => void c.refreshData(), () => c.applyFilters('ADD', '', '')]) {
      startOver();
      await waitFor(() => expect(c.flows.isLoadingFirst).toBe(false));
      expect([c.page, c.isLastPage, c.getListLength()]).toEqual([1, false, 20]);
      await c.loadMoreData();
      expect([c.page, c.isLastPage, c.getListLength()]).toEqual([2, true, 23]);
    }
  });

  it('loadMoreData while a page is loading does nothing and keeps the page number', async () => {
    statementPages(20, 20);
    const c = new MerchantAccountController();
    await pageThrough(c, 1);
    const seen = seenRequests();
    // The first call is deliberately left pending so that the second lands while page 2 is on its
    // way. The number is already 2 at that point and must not move to 3.
    const first = c.loadMoreData();
    await c.loadMoreData();
    expect(c.page).toBe(2);
    await first;
    expect(requestsTo(seen, PATHS.statement).map((r) => r.query.get('current'))).toEqual(['2']);
  });

  it('drops the answer of a superseded query: the late unfiltered page does not replace the filtered list', async () => {
    setScenario('account-flows-slow');
    const c = new MerchantAccountController();
    await c.getData();
    c.applyFilters('REDUCE', '', '');
    await waitFor(() => expect(c.flows.isLoadingFirst).toBe(false));
    // Without this check an empty list would satisfy the every() test below.
    expect(c.getListLength()).toBeGreaterThan(0);
    // The pause outlasts the slow unfiltered answer by 200 ms; checking earlier would pass before
    // that answer had a chance to do harm.
    await new Promise((r) => setTimeout(r, SLOW_FLOWS_MS + 200));
    expect(c.flowList.every((r) => r.changeType === 'REDUCE')).toBe(true);
  });

  it('drops a later page that a refresh superseded', async () => {
    // Page 2 is held for 300 ms while page 1 answers at once, so the refresh finishes before the
    // older request does.
    answerGet(PATHS.statement, (q) => (q.get('current') === '2' ? { wait: 300, answer: { records: flowRecords(20, 2) } } : { records: flowRecords(20, 1) }));
    const c = new MerchantAccountController();
    await c.getData();
    await waitFor(() => expect(c.flows.isLoadingFirst).toBe(false));
    const late = c.loadMoreData();
    await c.refreshData();
    await late;
    // The dropped page must also leave no trace in the state: the page number is 1 and the loading
    // flag is down, or later scrolling would be blocked.
    expect([c.getListLength(), c.page, c.isLoadingMore]).toEqual([20, 1, false]);
    expect(c.flowList.every((r) => r.serialNumber?.startsWith('P1-'))).toBe(true);
  });
});

describe('chart rows and sectors', () => {
  const COLOR = [0xff39d3f9, 0xff5366f6, 0xff80d6eb, 0xfff2993d, 0xff358aff];
  const summary = (rows: [string, string | undefined][]) =>
    new AccountChannelEntity({
      channelAccountList: rows.map(([name, income]) => new ChannelAccount({ channelName: name, channelTodayShouldIncome: income, channelValue: name })),
    });

  it('seven channels in any order give sectors highest first with radii 35 to 5, then 0, coloured by position', () => {
    const c = new MerchantAccountController();
    // The radius is 35 - 6 * i with a floor of 0, so the sixth row gets 5 and the seventh, at -1,
    // gets 0. Colours repeat after five: the sixth sector takes the first colour again.
    c.showSummary(summary([['c', '5'], ['a', '7'], ['g', '1'], ['d', '4'], ['b', '6'], ['f', '2'], ['e', '3']]));
    expect(c.getChannelAccountList().map((r) => r.channelName)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(c.getPieChartSections()).toEqual(
      [7, 6, 5, 4, 3, 2, 1].map((value, i) => ({ value, radius: [35, 29, 23, 17, 11, 5, 0][i], color: COLOR[i % 5], title: '' })),
    );
  });

  it('equal amounts keep their order; no number sorts as 0 with the value 0.001, absent as "0"', () => {
    const c = new MerchantAccountController();
    // Here "abc", "0" and the absent amount all sort as 0 and stay in the order x, y, w, between 3
    // and -2. In the chart each value is raised to at least 0.001, which also lifts the negative
    // one.
    c.showSummary(summary([['x', 'abc'], ['y', '0'], ['z', '3'], ['w', undefined], ['v', '-2']]));
    expect(c.getChannelAccountList().map((r) => r.channelName)).toEqual(['z', 'x', 'y', 'w', 'v']);
    expect(c.getPieChartSections().map((s) => s.value)).toEqual([3, 0.001, 0.001, 0.001, 0.001]);
  });

  it.each([
    ['absent', new AccountChannelEntity()],
    ['empty', new AccountChannelEntity({ channelAccountList: [] })],
  ])('an %s list gives the placeholder row and its sector', (_name, entity) => {
    const c = new MerchantAccountController();
    c.showSummary(entity);
    const rows = c.getChannelAccountList();
    expect(rows.map((r) => [r.channelName, r.channelTodayShouldIncome, r.channelValue])).toEqual([['null', '0', '暂无收款']]);
    // The placeholder's amount "0" is raised to the minimum like any other row, so the chart
    // receives one sector with a positive value instead of none.
    expect(c.getPieChartSections()).toEqual([{ value: 0.001, radius: 35, color: 0xff39d3f9, title: '' }]);
  });

  it('the seven-channel scenario ranks the unreadable amount among the zeros at the end', async () => {
    setScenario('account-seven-channels');
    const c = await loaded();
    expect(c.getChannelAccountList().map((r) => r.channelTodayShouldIncome)).toEqual(['7000', '6000', '5000', '4000', '3000', '2000', '1000', 'abc']);
  });
});
