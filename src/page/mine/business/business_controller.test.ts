/*
 * Runs the controller against a mocked server and checks both what it sends and the state it ends
 * up with. Each test makes its own controller; most first wait for a complete load, then switch
 * the scenario or the handler and call one action. The clock's date is fixed, because the default
 * period is computed from today when the controller is created. Request watchers must be set up
 * before the action they observe, and their place before or after the first load decides what is
 * counted.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { signIn } from '../../../../sandbox/sign_in';
import { BusinessController } from './business_controller';

setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

const CHART = '/qz-scan-order/shop/last7days';
const TOTALS = '/qz-scan-order/shop/data/statistics';

/** The JSON bodies sent to a path, in order. */
const bodiesTo = (path: string) => watchRequests(path).json;

/**
 * Copies the four axis fields into a plain object, so that one toEqual covers the range, the step
 * and the label width.
 */
const axis = (c: BusinessController) => ({ minY: c.minY, maxY: c.maxY, interval: c.interval, reservedSize: c.reservedSize });

beforeEach(() => {
  // Only Date is faked. Timers stay real, since waitFor, the delayed answer and the pause below
  // need time to pass.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-06-03T10:15:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

async function loaded(): Promise<BusinessController> {
  const c = new BusinessController();
  // getData returns nothing to await, so the two loads are awaited through their effects: seven
  // points for the chart, a defined orderNums for the totals.
  c.getData();
  await vi.waitFor(() => expect(c.spots).toHaveLength(7));
  await vi.waitFor(() => expect(c.timeLineData.orderNums).toBeDefined());
  return c;
}

describe('the statistics', () => {
  it('start with the last 30 days up to the end of today and the turnover curve', () => {
    const c = new BusinessController();
    expect([c.startTime, c.endTime, c.type]).toEqual(['2024-05-04 00:00:00', '2024-06-03 23:59:59', '营业额']);
  });

  it('load the chart and the totals together, the curve on its own axis', async () => {
    // Watching starts before the load, so that its own two requests are caught.
    const charts = bodiesTo(CHART);
    const totals = bodiesTo(TOTALS);
    const c = await loaded();
    await vi.waitFor(() => expect(charts()).toEqual([{ shopId: '', type: 'turnover' }]));
    expect(totals()).toEqual([{ startTime: '2024-05-04 00:00:00', endTime: '2024-06-03 23:59:59', type: 'turnover' }]);
    expect(c.xLabels).toEqual(['05-28', '05-29', '05-30', '05-31', '06-01', '06-02', '06-03']);
    expect(c.spots.map((s) => s.y)).toEqual([0, 1234, 56, 789, 0, 0, 300]);
    expect(axis(c)).toEqual({ minY: 0, maxY: 2055, interval: 411, reservedSize: 40 });
  });

  it('stats-large: two large days step by 40000 with labels in w', async () => {
    setScenario('stats-large');
    // 120000 / 3 gives the step 40000; the top is 3 steps plus a spare one, 160000, and "12.00w"
    // with its 6 characters needs 54.
    const c = await loaded();
    expect(axis(c)).toEqual({ minY: 0, maxY: 160000, interval: 40000, reservedSize: 54 });
  });

  it('a type change reloads only the chart, with the type code, and counts show no decimals', async () => {
    const c = await loaded();
    // Watching starts after the first load, so the counts below cover the type change alone.
    const charts = bodiesTo(CHART);
    const totals = watchRequests(TOTALS);
    c.changeType('订单数');
    await vi.waitFor(() => expect(c.spots.map((s) => s.y)).toEqual([118, 103, 142, 187, 169, 155, 126]));
    await vi.waitFor(() => expect(charts()).toHaveLength(1));
    expect(charts()).toEqual([{ shopId: '', type: 'order_num' }]);
    expect(totals.count).toBe(0);
    expect(c.chartDecimals).toBe(0);
  });

  // The two cases end differently: an empty list stops in applyDays before the axis is touched, a
  // refusal never gets that far. In both, the points were already cleared when the load began.
  it.each([
    ['an empty answer', () => setScenario('stats-empty')],
    ['a refusal', () => setScenario('figures-fail')],
  ])('after %s the chart has no points on the previous axis', async (_name, breakIt) => {
    const c = await loaded();
    breakIt();
    await c.loadBusinessData();
    expect([c.spots, c.xLabels]).toEqual([[], []]);
    expect(axis(c)).toEqual({ minY: 0, maxY: 2055, interval: 411, reservedSize: 40 });
  });

  it('a refusal of the totals keeps them', async () => {
    const c = await loaded();
    setScenario('figures-fail');
    await c.loadBusinessStatistics();
    expect(c.timeLineData.turnover).toBe('102356.80');
  });

  it('drop the curve of a type that is no longer chosen', async () => {
    const c = await loaded();
    // Replaces the chart's handler for this test, so that the answers arrive in the opposite order
    // to the requests.
    server.use(
      http.post(`${BASE}${CHART}`, async ({ request }) => {
        const { type } = (await request.json()) as { type: string };
        // The refund counts, chosen first, are answered last.
        if (type === 'refund_order_num') await delay(60);
        const value = type === 'refund_order_num' ? '9' : '42';
        return HttpResponse.json({ code: 0, message: '', data: Array.from({ length: 7 }, (_v, i) => ({ date: `2024-05-2${i}`, data: value })) });
      }),
    );
    // No await in between: the second load begins while the first is still open, which makes the
    // first one's current() false.
    c.changeType('退单数');
    c.changeType('订单数');
    await vi.waitFor(() => expect(c.spots[0]?.y).toBe(42));
    // Longer than the 60 ms delay, so the late refund answer has had time to arrive; checking at
    // once would prove nothing about dropping it.
    await new Promise((r) => setTimeout(r, 100));
    expect([c.type, c.spots[0]?.y, c.dayList[0]?.data]).toEqual(['订单数', 42, '42']);
  });

  it('the totals carry the type chosen at that moment', async () => {
    const c = await loaded();
    const totals = bodiesTo(TOTALS);
    // changeType reloads just the chart and setPeriod requests nothing, so the single totals
    // request comes from the explicit call and reads the type and period then in force.
    c.changeType('应收金额');
    c.setPeriod('2024-05-10 00:00:00', '2024-05-20 23:59:59');
    await c.loadBusinessStatistics();
    await vi.waitFor(() => expect(totals()).toHaveLength(1));
    expect(totals()).toEqual([{ startTime: '2024-05-10 00:00:00', endTime: '2024-05-20 23:59:59', type: 'amount_receivable' }]);
  });

  it('back to the defaults without a request', () => {
    const c = new BusinessController();
    c.setPeriod('2024-05-10 00:00:00', '2024-05-20 23:59:59');
    c.changeType('退单数');
    // Everything here runs without an await, so the state is compared before an answer to the type
    // change can arrive.
    c.initData();
    expect([c.startTime, c.endTime, c.type, c.dayList]).toEqual(['2024-05-04 00:00:00', '2024-06-03 23:59:59', '营业额', []]);
  });
});
