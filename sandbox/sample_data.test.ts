// The sample data tells one story: the figures of a month are the totals of its orders, and every
// payment channel a fixture names is one of the channels the handlers answer for.
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../src/api/qz_net';
import type { OrderListRecord as OrderRecord } from '../src/entity/order_list_entity';
import { RefundExpectationRequest, RefundSkuDTOs } from '../src/entity/request/refund_expectation_request';
import { setScenario, setupAppKit } from '../src/test/app_kit';
import { guideStatuses } from './fixtures/guide_statuses';
import { statisticDownloads } from './fixtures/home_models';
import { shoptimeQuery } from './fixtures/shop_setting_models';
import { orderListPage1, orderListPage2 } from './fixtures/order_models';
import { authInfoFor } from './fixtures/pay_codes';
import { monthListRequest } from './fixtures/request_samples';
import { channelCases } from './fixtures/self_service_channels';
import { enterShop } from './handlers/test_session';
import { SANDBOX_SECURITY_PASSWORD } from './handlers/account_state';
import { scenarios, type ScenarioName } from './scenarios';

setupAppKit({ initialRoute: '/home' });

type Json = Record<string, unknown>;

/**
 * Vite expands the glob when it transforms the module, and `eager` gives the loaded modules
 * themselves, keyed by path. A new fixture module thus joins the channel scan below with no edit
 * here. Test modules are excluded because importing one would register its tests in this run too.
 */
const fixtureModules: Record<string, Record<string, unknown>> = import.meta.glob(['./fixtures/*.ts', '!./fixtures/*.test.ts'], { eager: true });

describe('the month figures of the order list', () => {
  // On the last minute of May 2024 the book answers with the dates it is written in.
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so a request that waits on one still finishes when
    // awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month index counts from 0, so 4 is May. The time is local, not UTC.
    vi.setSystemTime(new Date(2024, 4, 31, 23, 59, 0));
    enterShop();
  });
  // Gives the real clock back before the other groups run. `void` drops the value that
  // `useRealTimers` returns.
  afterEach(() => void vi.useRealTimers());

  // One page of 100 is meant to hold the whole book, which the first test counts as 45 records. If
  // the book outgrows 100, raise the size, or the month sums will miss orders. An absent page
  // becomes an empty list.
  async function allOrders(): Promise<OrderRecord[]> {
    const page = await QzNet.scanOrderList(monthListRequest({ current: 1, size: 100 }));
    return page?.records ?? [];
  }

  // Groups by the record's own `monthStr` and keeps the answered order inside each month. A group
  // comes into being with its first record, so no list in the map is empty; the `[0]!` reads below
  // rely on that.
  function byMonth(records: readonly OrderRecord[]): Map<string, OrderRecord[]> {
    const months = new Map<string, OrderRecord[]>();
    for (const r of records) months.set(String(r.monthStr), [...(months.get(String(r.monthStr)) ?? []), r]);
    return months;
  }

  // Adds in decimal, because binary floats drift: 0.1 + 0.2 gives 0.30000000000000004, which would
  // fail an exact comparison with a month total. An absent amount counts as 0, while text that is
  // no number makes `Big` throw and so fails the test.
  const sum = (records: readonly OrderRecord[], key: 'orderAmount' | 'platFee') =>
    records.reduce((total, r) => total.plus(new Big(Number(r[key] ?? 0))), new Big(0));

  // Every record carries a copy of its month's figures. The first record's copy is checked against
  // the orders, then the other records are checked against the first, so one wrong copy anywhere
  // in the month fails.
  function expectTotalsOfTheirOrders(records: readonly OrderRecord[]): void {
    for (const [month, orders] of byMonth(records)) {
      const first = orders[0]!;
      // `eq` compares values and not spelling, so 120 and "120.00" agree. As a bare true or false
      // says little on failure, the message adds the month and its figure.
      expect(new Big(String(first.monthTotalAmount)).eq(sum(orders, 'orderAmount')), `${month}: ${String(first.monthTotalAmount)}`).toBe(true);
      // Income is what remains of the total after refunds and fees: a total of 100.00 with 10.00
      // refunded and fees of 0.38 must show 89.62.
      const received = new Big(String(first.monthTotalAmount)).minus(String(first.refundAmount)).minus(String(first.monthFee));
      expect(new Big(String(first.income)).eq(received), `${month} income`).toBe(true);
      for (const o of orders) {
        // Unlike the sums above, this compares the raw values, so the copies must also agree in
        // type and spelling.
        expect([o.monthTotalAmount, o.refundAmount, o.income, o.monthPv, o.monthFee]).toEqual([first.monthTotalAmount, first.refundAmount, first.income, first.monthPv, first.monthFee]);
      }
    }
  }

  it('total the orders of each month, the fees of a month without refunds being those of its orders', async () => {
    const records = await allOrders();
    // The exact count comes first because the totals check loops over the records and would pass
    // on an empty list.
    expect(records).toHaveLength(45);
    expectTotalsOfTheirOrders(records);
    const april = byMonth(records).get('2024-04')!;
    expect(new Big(String(april[0]!.monthFee)).eq(sum(april, 'platFee'))).toBe(true);
  });

  it('follow a refund made in the sandbox', async () => {
    // Read before the refund is made, since the test judges the change in May's refunds and not
    // their absolute sum.
    const before = (await allOrders()).find((r) => r.monthStr === '2024-05')!;
    const detail = await QzNet.getOrderDetail('YX2024051714070001');
    // The lines are built from the order's current detail, so their ids and quantities are the
    // ones the back end holds. Ids and quantities are sent as text.
    const lines = (detail?.baseOrderSkuVOList ?? []).map((l) => new RefundSkuDTOs({ orderSkuId: String(l.orderSkuId), qty: String(l.qty), refundPrice: '10.00' }));
    const ask = { securityCode: SANDBOX_SECURITY_PASSWORD, orderNumber: 'YX2024051714070001', refundSubType: 'PORTION', refundType: 'YX_REFUND', bankCardId: null, refundSkuDTOs: lines, refundUserType: 'LIFE_SHOP', source: 'APP' };
    // The refund must be accepted before the figures are read again; otherwise a refusal would
    // show up only as a puzzling difference of 0.00 at the end.
    expect((await QzNet.refund(new RefundExpectationRequest(ask)))?.code).toBe(0);
    const records = await allOrders();
    // The refund has to reach May's income as well as its refund sum, and on every record of the
    // month, or the figures no longer add up.
    expectTotalsOfTheirOrders(records);
    const after = records.find((r) => r.monthStr === '2024-05')!;
    expect(new Big(String(after.refundAmount)).minus(String(before.refundAmount)).toFixed(2)).toBe('10.00');
  });

  // The model fixtures are written separately from the answers of the order list, so their month
  // figures can drift apart. A fixture month that the book does not answer fails too, as the
  // lookup then finds no records.
  it("are what the model fixtures' order pages carry for their months", async () => {
    const answered = byMonth(await allOrders());
    for (const r of [...(orderListPage1.records as Json[]), ...(orderListPage2.records as Json[])]) {
      const listed = answered.get(String(r.monthStr))![0]!;
      expect([r.monthTotalAmount, r.refundAmount, r.income, r.monthPv, r.monthFee]).toEqual([listed.monthTotalAmount, listed.refundAmount, listed.income, listed.monthPv, listed.monthFee]);
    }
  });
});

describe('the payment channels the fixtures name', () => {
  // The handlers' channel cases are the reference: ids and codes are kept in separate sets, so a
  // code written under an id key does not pass.
  const ids = new Set(channelCases.map((c) => c.id));
  const codes = new Set(channelCases.map((c) => c.row.channel));
  // Only values under these exact key names are judged. A fixture that names a channel under a new
  // key needs that key added here, in the list that matches its kind.
  const ID_KEYS = ['channelId'];
  const CODE_KEYS = ['channelCode', 'channelCodes', 'channel', 'payChannel', 'payChannelEnum', 'currentChannel'];

  /** Every value under a channel key anywhere inside `value`, with where it was found. */
  function channelValues(value: unknown, where: string, found: [string, string, unknown][], seen = new Set<unknown>()): void {
    // `seen` stops the walk from looping on objects that refer to each other. It also means an
    // object shared within one walk is reported only under the first path that reaches it.
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [k, v] of Object.entries(value)) {
      if (ID_KEYS.includes(k) || CODE_KEYS.includes(k)) {
        // A single value and a list are treated alike: `channelCodes` with two codes gives two
        // entries under the same path. Nulls and objects are no channel names and are passed over.
        for (const one of Array.isArray(v) ? v : [v]) if (typeof one === 'string' || typeof one === 'number') found.push([`${where}.${k}`, k, one]);
      }
      // Goes on into the value even under a channel key, as an object there may hold channel keys
      // of its own. A list of codes is not counted twice, because its inner keys are the indexes
      // "0", "1" and so on.
      channelValues(v, `${where}.${k}`, found, seen);
    }
  }

  // Answers readable lines such as `auth info.channelId = 42` in place of a count, so that a
  // failed comparison with `[]` prints where each unknown channel stands. Values are looked up as
  // text, which makes 42 and "42" the same channel.
  function unknownChannels(values: [string, string, unknown][]): string[] {
    return values
      .filter(([, key, v]) => !(ID_KEYS.includes(key) ? ids.has(String(v)) : codes.has(String(v))))
      .map(([where, , v]) => `${where} = ${String(v)}`);
  }

  it('are all channels the handlers know, in every fixture module', () => {
    const found: [string, string, unknown][] = [];
    for (const [path, module] of Object.entries(fixtureModules)) channelValues(module, path, found);
    for (const [name, status] of Object.entries(guideStatuses)) channelValues(status, `guide status ${name}`, found);
    // Guards the scan itself: if the key names changed or the glob matched nothing, `found` would
    // be nearly empty and the next check would pass without judging anything.
    expect(found.length).toBeGreaterThan(10);
    expect(unknownChannels(found)).toEqual([]);
  });

  const realNameScenarios = (Object.keys(scenarios) as ScenarioName[]).filter((s) => s.startsWith('pay-code-new-') && s !== 'pay-code-new-enter-none');

  it.each<ScenarioName>(['default', ...realNameScenarios])('in %s: the real-name state the payment codes judge is that of a known channel', async (scenario) => {
    const found: [string, string, unknown][] = [];
    channelValues(authInfoFor(scenario), 'auth info', found);
    expect(unknownChannels(found)).toEqual([]);

    // Set before the requests, because the handlers answer by the current scenario. `authInfoFor`
    // above takes the scenario as an argument and does not depend on this.
    setScenario(scenario);
    enterShop();
    const judged = await QzNet.getPvRatioAuthInfo();
    // The channel id of the first answer selects the second, so both describe the same channel and
    // their hold-up and real-name fields can be compared.
    const page = await QzNet.channelAuthStatus(String(judged?.channelId));
    if (scenario !== 'default') {
      expect([page?.wxHoldUp, page?.wxRealNameStatus, page?.zfbHoldUp, page?.aliRealNameStatus]).toEqual([judged?.wxHoldUp, judged?.wxRealNameStatus, judged?.zfbHoldUp, judged?.aliRealNameStatus]);
    } else {
      expect(page).not.toBeNull();
    }
  });
});

describe('the records as the server writes them', () => {
  it('dates every statistics export as a date text', () => {
    // Checks the shape alone, as in "2024-05-31 23:59:00". A number of milliseconds or an ISO text
    // with a "T" fails.
    for (const d of statisticDownloads) expect(d.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('marks business hours across midnight exactly when a period ends before it starts', () => {
    // "09:00-12:00,22:00-02:00" becomes [["09:00", "12:00"], ["22:00", "02:00"]].
    const periods = String(shoptimeQuery.timeRange).split(',').map((p) => p.split('-'));
    // Comparing as text gives the order of the clock only while hours and minutes have two digits
    // each: "02:00" <= "22:00" marks a period that runs past midnight. A period that ends at its
    // own start time counts as crossing too.
    const acrossMidnight = periods.some(([start, end]) => String(end) <= String(start));
    expect(String(shoptimeQuery.allTime)).toBe(acrossMidnight ? '2' : '0');
  });
});
