// The order list's controller against the sandbox: the request body, paging and its end, the month
// groups across pages, and a reload that supersedes a next-page load.
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setScenario, setupAppKit } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { OrderController } from './order_controller';
import { refundFlagOf } from './order_rows';
import {
  answer,
  atBookTime,
  atTime,
  gate,
  LIST_PATH,
  listAnswer,
  monthRecords,
  pageOf,
  recordRequests,
  sentTo,
  signedInPrefs,
  TYPES_PATH,
} from './order_test_kit';

/**
 * The handle is kept because a later test cuts the platform's connectivity through it.
 */
const kit = setupAppKit(signedInPrefs);
atBookTime();

/** A controller after its first showing: the types, then page 1. */
async function shown(): Promise<OrderController> {
  const c = new OrderController();
  // Awaiting the whole sequence means the type keys are filled and page 1 is grouped before a test
  // looks at the controller.
  await c.refreshSequence();
  return c;
}

/**
 * Reads the groups, not the rows, so hidden month headers do not change the result.
 */
const monthsOf = (c: OrderController) => c.groupList.map((g) => [g.monthStr, g.records.length]);

describe('the list request', () => {
  it('sends the eleven keys in order: page 1 of this month, every status, the first type, month sections', async () => {
    // The body below is compared to the second, and both `queryTime` and the default month are
    // derived from the current time, so the clock has to be known before the controller is built.
    atTime();
    const sent = recordRequests();
    const c = await shown();
    const [request] = sentTo(sent, LIST_PATH);
    // With no custom period the dates are the first and last day of the month in `listMonth`: May
    // gives 1 to 31. Status chip "0" expands to all three statuses, and type chip "0" to the key
    // of the first offered type, `ALL`.
    expect(request?.body).toEqual({
      current: 1,
      size: 20,
      queryTime: '2024-05-20 15:00:00',
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-31 23:59:59',
      orderNumber: '',
      userMobile: '',
      monthSection: true,
      searchCount: false,
      orderStatusList: ['COMPLETE', 'REFUND', 'WAIT_RECEIVE'],
      queryOrderCombineKey: ['ALL'],
    });
    // `toEqual` ignores the order of keys, so the order is checked separately on the array of
    // names.
    expect(Object.keys(request?.body as object)).toEqual([
      'current',
      'size',
      'queryTime',
      'startTime',
      'endTime',
      'orderNumber',
      'userMobile',
      'monthSection',
      'searchCount',
      'orderStatusList',
      'queryOrderCombineKey',
    ]);
    // The types are asked for first.
    expect(sent.findIndex((r) => r.path.endsWith(TYPES_PATH))).toBeLessThan(sent.indexOf(request!));
    expect(c.timeLabel).toBe('2024-05');
  });

  it('sends a custom period as it stands and the searches as typed, and hides the month headers for a search', async () => {
    const sent = recordRequests();
    const c = await shown();
    // Has to come before the two setters, because opening the filter empties both searches. It
    // also switches the month grouping off, which is why `monthSection` is false below.
    c.openFilter();
    c.setSearchOrderNumber('YX2024051714070001');
    c.setSearchUserMobile('138');
    // Both ends are needed: with either one empty, the request falls back to the month of
    // `listMonth`. The 20 days chosen here stay under the 60-day limit, so the confirm accepts
    // them.
    c.customStartTime = '2024-05-01 00:00:00';
    c.customEndTime = '2024-05-20 23:59:59';
    expect(c.selectSure()).toBe(true);
    // `selectSure` starts the reload without handing back its promise, so the end of the refresh
    // is awaited here instead.
    await c.refreshController.untilRefreshEnds();
    expect(sentTo(sent, LIST_PATH).at(-1)?.body).toMatchObject({
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-20 23:59:59',
      orderNumber: 'YX2024051714070001',
      userMobile: '138',
      monthSection: false,
    });
    expect(c.showMonthHead).toBe(false);
    expect(c.rows.rowAt(0)?.kind).toBe('order');
    c.openFilter();
    // Opening the filter clears the searches and shows the headers again without a request: the
    // rows are rebuilt from the groups already loaded.
    expect([c.showMonthHead, c.rows.rowAt(0)?.kind]).toEqual([true, 'head']);
  });
});

describe('paging', () => {
  it('groups the 45 orders by month across three pages, each month once, with its first order figures', async () => {
    const c = await shown();
    expect(monthsOf(c)).toEqual([
      ['2024-05', 18],
      ['2024-04', 2],
    ]);
    // Taken while April has only 2 orders. Page 2 adds 14 more to that group, and the figure must
    // not move with them.
    const aprilFigure = c.groupList[1]?.monthTotalAmount;
    await c.loadMoreData();
    expect(monthsOf(c)).toEqual([
      ['2024-05', 18],
      ['2024-04', 16],
      ['2024-03', 6],
    ]);
    expect(c.groupList[1]?.monthTotalAmount).toBe(aprilFigure);
    expect(c.refreshController.loadStatus).toBe('idle');
    await c.loadMoreData();
    expect(monthsOf(c)).toEqual([
      ['2024-05', 18],
      ['2024-04', 16],
      ['2024-03', 11],
    ]);
    // Page 3 brings the last 5 orders (45 - 2 × 20). Fewer than 20 records is what ends the list.
    expect([c.pageNum, c.refreshController.loadStatus]).toEqual([3, 'noMore']);
    // The header rows count as rows: 3 headers and 45 orders.
    expect(c.rows.count).toBe(48);
  });

  // The columns are the reply, the footer state, `pageNum` and the total of orders. An empty list
  // still counts as an arrived page, so `pageNum` becomes 2, while an answer without records
  // leaves it at 1. Both close the footer.
  it.each([
    ['20 records', () => listAnswer(monthRecords('2024-04', 20, 100)), 'idle', 2, 40],
    ['no records', () => listAnswer([]), 'noMore', 2, 20],
    ['no data', () => ({ code: 0, message: 'ok', data: null }), 'noMore', 1, 20],
    ['a refusal', () => ({ code: 500, message: '系统繁忙', data: null }), 'noMore', 1, 20],
    ['a transport failure', () => HttpResponse.error(), 'noMore', 1, 20],
  ])('a next page of %s', async (_name, reply, footer, page, orders) => {
    answer('post', LIST_PATH, async (request) => {
      const { current } = (await request.json()) as { current: number };
      return current === 1 ? listAnswer(monthRecords('2024-05', 20)) : reply();
    });
    const c = await shown();
    await c.loadMoreData();
    expect(c.refreshController.loadStatus).toBe(footer);
    expect(c.pageNum).toBe(page);
    expect(c.groupList.reduce((n, g) => n + g.records.length, 0)).toBe(orders);
    expect(c.refreshController.isRefreshing).toBe(false);
  });

  it('asks for the same page again after a failed one, and a good answer reopens the footer', async () => {
    // The handler reads this at each request, so flipping it later changes the answer for the same
    // page.
    let fail = true;
    const sent = recordRequests();
    answer('post', LIST_PATH, async (request) => {
      const { current } = (await request.json()) as { current: number };
      if (current === 2 && fail) return { code: 500, message: '系统繁忙', data: null };
      return listAnswer(monthRecords('2024-05', 20, current * 100));
    });
    const c = await shown();
    await c.loadMoreData();
    expect(c.refreshController.loadStatus).toBe('noMore');
    fail = false;
    c.refreshController.resetNoData();
    await c.loadMoreData();
    // The page asked for is `pageNum + 1`, and `pageNum` moves only when records are applied, so
    // the failed page 2 is requested again rather than skipped.
    expect(sentTo(sent, LIST_PATH).map(pageOf)).toEqual([1, 2, 2]);
    expect([c.pageNum, c.refreshController.loadStatus]).toEqual([2, 'idle']);
  });

  it('keeps the groups shown when page 1 fails, with only the client toast', async () => {
    const c = await shown();
    kit.platform.connectivity.kinds = ['none'];
    // Called directly instead of through `refreshSequence`, so the types are not requested and the
    // log holds the toast of the list request alone.
    await c.refreshData();
    expect(monthsOf(c)).toEqual([
      ['2024-05', 18],
      ['2024-04', 2],
    ]);
    expect(toastLog).toEqual(['网络已断开，请检查你的网络设置']);
    // A failed refresh still has to end its indicator, otherwise `loadMoreData` would keep
    // returning without loading.
    expect([c.refreshController.refreshStatus, c.refreshController.loadStatus]).toEqual([
      'completed',
      'noMore',
    ]);
  });

  it('drops a next page that a reload superseded, whichever answer comes first', async () => {
    // Holds back the answer to page 2 until the reload has finished.
    const held = gate();
    answer('post', LIST_PATH, async (request) => {
      const { current, orderNumber } = (await request.json()) as { current: number; orderNumber: string };
      if (current === 2) {
        await held.wait;
        return listAnswer(monthRecords('2024-03', 20, 500));
      }
      // Page 1 is May without a search and April with one, and page 2 is March, so the months left
      // at the end tell which answers were applied.
      return listAnswer(
        monthRecords(orderNumber === '' ? '2024-05' : '2024-04', 20, orderNumber === '' ? 1 : 300),
      );
    });
    const c = await shown();
    // Not awaited: the load must still be in flight when the reload starts.
    const more = c.loadMoreData();
    // A second tap joins the load in flight.
    expect(c.loadMoreData()).toBe(more);
    c.setSearchOrderNumber('T');
    const reload = c.refreshData();
    // Checked before the reload is awaited, since `refreshData` ends the footer's loading state
    // synchronously.
    expect(c.refreshController.isLoading).toBe(false);
    await reload;
    // By now the reload has raised the generation, so the March answer is dropped before it
    // reaches the groups or `pageNum`.
    held.open();
    await more;
    expect(monthsOf(c)).toEqual([['2024-04', 20]]);
    expect(c.pageNum).toBe(1);
  });

  it('leaves the types as they were when they answer no list, and still loads page 1', async () => {
    const c = await shown();
    const before = c.orderTypes;
    setScenario('no-order-types');
    await c.refreshSequence();
    // `toBe` works because `orderTypes` is observed by reference: the array is stored as it is,
    // not converted.
    expect(c.orderTypes).toBe(before);
    expect(c.typeKeys).toEqual(['ALL']);
    expect(monthsOf(c)).toEqual([
      ['2024-05', 18],
      ['2024-04', 2],
    ]);
  });

  it('shows no groups for an empty list and still refreshes', async () => {
    setScenario('empty-lists');
    const c = await shown();
    // Type chip "0" is still chosen, but with no types offered it points at nothing and is
    // skipped, which leaves no keys.
    expect([c.rows.count, c.orderTypes.length, c.typeKeys]).toEqual([0, 0, []]);
    setScenario('default');
    await c.refreshSequence();
    expect(c.rows.count).toBeGreaterThan(0);
  });
});

describe('the refund hint of a row', () => {
  // The status may be a number or a text: "1" counts like 1, while "1.5", "abc", 0 and a missing
  // status give no hint. `HALF_PAY` gives none even with status 2.
  it.each([
    [{ afterSalesStatus: 2, orderType: 'HALF_PAY' }, false],
    [{ afterSalesStatus: 2, orderType: 'OFFLINE_PAY' }, true],
    [{ afterSalesStatus: '1', orderType: 'OFFLINE_PAY' }, true],
    [{ afterSalesStatus: 1.0, orderType: 'OFFLINE_PAY' }, true],
    [{ afterSalesStatus: '1.5', orderType: 'OFFLINE_PAY' }, false],
    [{ afterSalesStatus: 'abc', orderType: 'OFFLINE_PAY' }, false],
    [{ afterSalesStatus: 0, orderType: 'OFFLINE_PAY' }, false],
    [{ afterSalesStatus: undefined, orderType: undefined }, false],
  ])('%o: %s', (record, flag) => {
    expect(refundFlagOf(record)).toBe(flag);
  });
});
