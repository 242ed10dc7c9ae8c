// The order flows of the sandbox, through the app's own client in a signed-in shop.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { RefundExpectationRequest, RefundSkuDTOs } from '../../src/entity/request/refund_expectation_request';
import { RefundListRequest, type RefundEventType } from '../../src/entity/request/refund_list_request';
import { TagRequest } from '../../src/entity/request/tag_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario } from '../../src/test/app_kit';
import { bindRefundCard, unbindRefundCard } from '../refund_cards';
import { SANDBOX_SMS_CODE, shops } from '../fixtures/accounts';
import { monthListRequest } from '../fixtures/request_samples';
import type { ScenarioName } from '../scenarios';
import { enterShop } from './test_session';

// Without arguments this enters the noodle shop, whose id the bound-card test relies on.
beforeEach(() => enterShop());

// On the last minute of May 2024 the book answers with the dates it is written in.
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so an awaited request that depends on one can still
  // settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May, and the constructor reads the values as local time.
  vi.setSystemTime(new Date(2024, 4, 31, 23, 59, 0));
});
// Gives the real clock back; `void` drops the returned object so the hook returns nothing.
afterEach(() => void vi.useRealTimers());

/** The order with refunds in every state; 126.50 of which 96.50 can still be refunded. */
const REFUNDED = 'YX2024051614070002';
/** An order of 38.00 without refunds. */
const PLAIN = 'YX2024051714070001';
/** The large-amount order of 4980.00. */
const LARGE = 'YX2024042014070028';

/**
 * Fields passed in replace those of a default request, which asks for 20 records a page and no
 * total.
 */
const listAsk = monthListRequest;

/**
 * Reads the order anew on each call, so a test sees what its last change left behind. A missing
 * detail throws here, which spares callers a null check.
 */
async function detail(orderNumber: string) {
  const d = await QzNet.getOrderDetail(orderNumber);
  if (!d) throw new Error('no detail');
  return d;
}

/**
 * Relies on new refunds being added at the end: an order that already has refunds still yields the
 * one just made.
 */
async function lastRefund(orderNumber: string) {
  const refund = (await detail(orderNumber)).refunds?.at(-1);
  if (!refund) throw new Error('no refund');
  return refund;
}

/** A refund of `amount` on every line of the order, as the refund dialog builds it. */
async function refundAsk(orderNumber: string, amount: string, change: { securityCode?: string | null; bankCardId?: string | null; refundSubType?: string } = {}) {
  // Each line asks for the full `amount`, so an order of two lines would ask for twice as much.
  // Amount and total agree only for an order with one line.
  const lines = ((await detail(orderNumber)).baseOrderSkuVOList ?? []).map(
    (l) => new RefundSkuDTOs({ orderSkuId: String(l.orderSkuId), qty: String(l.qty), refundPrice: amount }),
  );
  // `change` is spread last so that it wins over the defaults, including when it sets a field to
  // null. The default code is the one the shop accepts until a test changes it.
  return new RefundExpectationRequest({
    securityCode: '135790',
    orderNumber,
    refundSubType: 'PORTION',
    refundType: 'YX_REFUND',
    bankCardId: null,
    refundSkuDTOs: lines,
    refundUserType: 'LIFE_SHOP',
    source: 'APP',
    ...change,
  });
}

/**
 * Looks at the first line of the order only; callers convert the value with Number.
 */
const refundable = async (orderNumber: string): Promise<unknown> => (await detail(orderNumber)).baseOrderSkuVOList?.[0]?.availableRefundAmount;

/**
 * Reads one page of the default size, which is enough while few orders have refunds.
 */
const refundedNumbers = async (): Promise<unknown[]> =>
  ((await QzNet.scanOrderList(listAsk({ orderStatusList: ['REFUND'] })))?.records ?? []).map((r) => r.orderNumber);

/**
 * Reduces the rows of one fixed shift to pairs of order number and `preIncome`. The income is
 * negative text: a whole refund of 38.00 appears as "-38.00".
 */
const shiftRefunds = async (eventType: RefundEventType): Promise<unknown[]> =>
  ((await QzNet.refundOrderList(new RefundListRequest({ current: 1, size: 20, orderTypeList: [], changeShiftsId: '1790345678901310001', eventType })))?.records ?? []).map(
    (r) => [r.orderNumber, r.preIncome],
  );

// A refusal reaches these tests in two ways. Most reject the promise and leave their message in
// `toastLog`, while the codes 21005 and 30001 resolve as an ordinary answer whose code the caller
// must read.
describe('sandbox orders', () => {
  it('pages the 45 orders of the book over three months, 20 a page, May first, April and March across pages', async () => {
    // The pages are asked for in parallel, but Promise.all keeps the order of the input, so index
    // 0 is page 1.
    const pages = await Promise.all([1, 2, 3].map((current) => QzNet.scanOrderList(listAsk({ current }))));
    expect(pages.map((p) => p?.records?.length)).toEqual([20, 20, 5]);
    // A Set keeps the order of first appearance, so comparing the months also checks that newer
    // ones come first.
    const monthsOf = (i: number) => [...new Set(pages[i]?.records?.map((r) => r.monthStr))];
    // With 18 orders in May, 16 in April and 11 in March, page 1 holds 18 and 2, page 2 holds 14
    // and 6, and page 3 the last 5.
    expect([monthsOf(0), monthsOf(1), monthsOf(2)]).toEqual([['2024-05', '2024-04'], ['2024-04', '2024-03'], ['2024-03']]);
    // Without counting, the page carries no total.
    expect([pages[0]?.total, pages[0]?.searchCount]).toEqual([0, false]);
    expect((await QzNet.scanOrderList(listAsk({ searchCount: true })))?.total).toBe(45);
  });

  // A row whose month is undefined checks the count alone, because its matches are not tied to one
  // month. The query time of 20 May drops 4 of the 45 orders.
  it.each([
    ['a custom period', { monthSection: false, startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59' }, 11, '2024-03'],
    ['a month section ending in April', { endTime: '2024-04-30 23:59:59' }, 27, undefined],
    ['the moment of the query', { queryTime: '2024-05-20 00:00:00' }, 41, undefined],
    ['an order number', { orderNumber: PLAIN }, 1, '2024-05'],
    ['a full mobile number against the masked one', { userMobile: '13800001007' }, 1, '2024-05'],
    ['an order type', { queryOrderCombineKey: ['HALF_PAY'] }, 1, '2024-03'],
    ['two order types', { queryOrderCombineKey: ['POS_PAY', 'TQ_BANK_TRANSFER'] }, 3, undefined],
    ['the refunded orders', { orderStatusList: ['REFUND'] }, 1, '2024-05'],
  ])('filters by %s', async (_name, change, count, month) => {
    // A page of 50 is larger than the whole book of 45, so the number of records equals the number
    // of matches.
    const records = (await QzNet.scanOrderList(listAsk({ ...change, current: 1, size: 50 })))?.records ?? [];
    expect(records).toHaveLength(count);
    if (month) expect(records.every((r) => r.monthStr === month)).toBe(true);
  });

  // Two columns hold states because asking for a state can settle a refund: the large card refund
  // is recorded as REFUNDING, then the query answers SUCCESS.
  it.each<[ScenarioName, string, string, string | null, string, string]>([
    // scenario, order, amount, card, state in the detail, state answer
    ['default', PLAIN, '20.00', null, 'SUCCESS', 'SUCCESS'],
    ['default', REFUNDED, '96.50', null, 'SUCCESS', 'SUCCESS'],
    ['default', LARGE, '4980.00', '1790345678901260001', 'REFUNDING', 'SUCCESS'],
    ['refund-waiting', PLAIN, '20.00', null, 'REFUNDING', 'WAITING'],
    ['refund-fails', PLAIN, '20.00', null, 'INVALID', 'FAIL'],
  ])('%s: %s refunds %s (card %s), recorded %s, state %s', async (scenario, orderNumber, amount, card, recorded, answer) => {
    // Has to come before the refund, since the scenario decides how the refund ends.
    setScenario(scenario);
    // Taken before the refund as the base for the sum below.
    const before = Number(await refundable(orderNumber));
    const ask = await refundAsk(orderNumber, amount, { bankCardId: card });
    // The preview takes the same body without the password, so it must be answered before a code
    // is entered.
    await expect(QzNet.getRefundDetail(new RefundExpectationRequest({ ...ask, securityCode: null }))).resolves.not.toBeNull();
    const sent = await QzNet.refund(ask);
    // Code 0 means submitted, not paid: the scenario refund-fails gets it as well, and its failure
    // shows only in the recorded state.
    expect([sent?.code, sent?.message]).toEqual([0, '退款已提交']);

    const made = await lastRefund(orderNumber);
    expect([made.refundStatus, made.accRefundAmount, made.refundNumber]).toEqual([recorded, amount, sent?.data]);
    // A failed refund leaves the refundable amount as it was, while a waiting one already holds it
    // back. For the plain order 38.00 - 20.00 leaves 18.00 in both the SUCCESS and the WAITING
    // row.
    const left = recorded === 'INVALID' ? before : before - Number(amount);
    // Compared to two decimals, because subtracting amounts as floating-point numbers can miss the
    // exact cent.
    expect(Number(await refundable(orderNumber))).toBeCloseTo(left, 2);
    // A failed refund does not bring an order under the REFUND filter, but the order with earlier
    // refunds is there in any case.
    expect((await refundedNumbers()).includes(orderNumber)).toBe(recorded !== 'INVALID' || orderNumber === REFUNDED);
    const inShift = (await shiftRefunds('REFUND_PORTION')).some((r) => (r as unknown[])[0] === orderNumber);
    expect(inShift).toBe(recorded !== 'INVALID');

    // This query can change the stored refund, so the checks of the recorded state have to stand
    // above it.
    const state = await QzNet.getRefundSatus(String(made.refundNumber));
    expect(state?.status).toBe(answer);
    const settled = await lastRefund(orderNumber);
    // The two answers use different words for the same state: WAITING is REFUNDING in the detail,
    // and FAIL is INVALID.
    expect(settled.refundStatus).toBe({ SUCCESS: 'SUCCESS', WAITING: 'REFUNDING', FAIL: 'INVALID' }[answer]);
    expect(toastLog).toEqual([]);
  });

  it('pays out a pending refund of the book when its state is asked for', async () => {
    // Found by its state, so the test does not depend on the refund's number.
    const pending = (await detail(REFUNDED)).refunds?.find((r) => r.refundStatus === 'REFUNDING');
    if (!pending) throw new Error('no pending refund');
    await expect(QzNet.getRefundSatus(String(pending.refundNumber))).resolves.toMatchObject({ status: 'SUCCESS' });
    // Only the pending refund moves to SUCCESS; the invalid one stays as it is.
    expect((await detail(REFUNDED)).refunds?.map((r) => r.refundStatus)).toEqual(['SUCCESS', 'INVALID', 'SUCCESS']);
  });

  it('lists a whole refund among the full refunds of a shift, not among the partial ones', async () => {
    // 38.00 is the full value of the order, sent with the sub type ALL that the shift list filters
    // by.
    await QzNet.refund(await refundAsk(PLAIN, '38.00', { refundSubType: 'ALL' }));
    expect(await shiftRefunds('REFUND_ALL')).toContainEqual([PLAIN, '-38.00']);
    expect((await shiftRefunds('REFUND_PORTION')).map((r) => (r as unknown[])[0])).not.toContain(PLAIN);
  });

  it('answers a refund above the account balance with 21005, silently, and records nothing', async () => {
    // No card is given, so the refund falls on the account balance; the same amount passes with a
    // card in the table above.
    const sent = await QzNet.refund(await refundAsk(LARGE, '4980.00'));
    expect(sent?.code).toBe(21005);
    expect(toastLog).toEqual([]);
    expect((await detail(LARGE)).refunds).toEqual([]);
  });

  it.each(['000000', '111111', '864023'])('answers the wrong security password %s with its message and records nothing', async (code) => {
    const sent = await QzNet.refund(await refundAsk(PLAIN, '10.00', { securityCode: code }));
    // The call resolves instead of throwing, so the code and message are read from the answer. The
    // 10.00 is well within the order's 38.00, which leaves the password as the only ground for
    // refusal.
    expect([sent?.code, sent?.message]).toEqual([30001, '安全密码错误']);
    expect((await detail(PLAIN)).refunds).toEqual([]);
  });

  it("takes the shop's changed security password, and no longer the old one", async () => {
    // The SMS check comes first because its `data` is what `setPwd` needs as second argument.
    const check = await QzNet.checkPayPwdSms('13800138000', SANDBOX_SMS_CODE);
    await QzNet.setPwd('246813', String(check?.data));
    // `refundAsk` still sends the old code by default, so this is the attempt with the former
    // password.
    expect((await QzNet.refund(await refundAsk(PLAIN, '10.00')))?.code).toBe(30001);
    expect((await QzNet.refund(await refundAsk(PLAIN, '10.00', { securityCode: '246813' })))?.code).toBe(0);
    // The other shop keeps its own.
    enterShop('merchant', 'fruit');
    expect((await QzNet.refund(await refundAsk(PLAIN, '10.00', { securityCode: '246813' })))?.code).toBe(30001);
  });

  // 96.51 is one cent above the 96.50 that can still be refunded, which pins the limit exactly.
  it.each([
    ['more than the order can still refund', REFUNDED, '96.51', {}, '退款金额不能超过订单可退的金额'],
    ['nothing', PLAIN, '0.00', {}, '退款金额需大于0'],
    ['an amount that is no decimal text', PLAIN, '1.2.3', {}, '退款金额格式不正确'],
    ['a card that is not bound', PLAIN, '10.00', { bankCardId: '' }, '请选择退款银行卡'],
  ])('refuses a refund of %s', async (_name, orderNumber, amount, change, message) => {
    // These refusals reject the call, and the message reaches the user as a single toast.
    await expect(QzNet.refund(await refundAsk(orderNumber, amount, change))).rejects.toThrow();
    expect(toastLog).toEqual([message]);
  });

  it('pays with a card bound later, and refuses it once unbound', async () => {
    const card = { bankCardId: '1790345678901269999', bankCardNo: '6214 **** **** 0303', bankCardType: '101', bankName: '中国银行' };
    // Puts the card straight into the sandbox's store under the shop's id, without a request of
    // the client.
    bindRefundCard(shops.noodle.shopId, card);
    expect((await QzNet.cardListBalance())?.cards?.map((c) => c.bankCardId)).toContain(card.bankCardId);
    await expect(QzNet.refund(await refundAsk(PLAIN, '10.00', { bankCardId: card.bankCardId }))).resolves.toMatchObject({ code: 0 });
    unbindRefundCard(shops.noodle.shopId, card.bankCardId);
    // The first refund leaves 28.00 of 38.00, so another 10.00 would still fit and the refusal
    // comes from the missing card.
    await expect(QzNet.refund(await refundAsk(PLAIN, '10.00', { bankCardId: card.bankCardId }))).rejects.toThrow();
  });

  it('creates, changes, binds, unbinds and deletes tags', async () => {
    const look = { borderColor: '#91D5FF', fillColor: '#E6F7FF', frontColor: '#096DD9' };
    await expect(QzNet.addTag(new TagRequest({ id: null, type: 1, ...look, tag: '外卖' }))).resolves.toMatchObject({ code: 0 });
    // Creating a tag answers with no data, so its id has to be looked up by label.
    const created = (await QzNet.tagList())?.find((t) => t.tag === '外卖');
    // The ids have 19 digits, more than a JavaScript number can hold exactly, so they must arrive
    // as bigint.
    expect(typeof created?.id).toBe('bigint');

    // The update sends the id as a bigint, since the handler matches no tag for an id given as
    // text; the tagging below sends it as text in the query.
    await QzNet.updateTag(new TagRequest({ id: created!.id as bigint, type: 0, ...look, tag: '外卖常客' }));
    await QzNet.addOrderTag(PLAIN, String(created!.id));
    expect((await detail(PLAIN)).tagEntityVO).toMatchObject({ tag: '外卖常客', type: 0 });
    const listed = (await QzNet.scanOrderList(listAsk({ orderNumber: PLAIN })))?.records?.[0];
    expect(listed?.tagEntityVO?.tag).toBe('外卖常客');

    await QzNet.deleteOrderTag(PLAIN);
    expect((await detail(PLAIN)).tagEntityVO).toBeUndefined();
    // Tagged again so that the deletion meets an order that still carries the tag.
    await QzNet.addOrderTag(PLAIN, String(created!.id));
    await QzNet.deleteTag(String(created!.id));
    // The three tags the shop starts with remain.
    expect((await QzNet.tagList())?.map((t) => t.tag)).toEqual(['老客户', '待回访', '大客户']);
    // Deleting removes the tag from the shop's list only; the order then shows none, because its
    // id no longer finds one.
    expect((await detail(PLAIN)).tagEntityVO).toBeUndefined();
  });

  // The calls are wrapped in functions because the table is built before the hooks run; each
  // request must wait until the shop is entered. The update sends no colours or label, yet is
  // refused for its id, as the handler looks up the id before it reads the other fields.
  it.each([
    ['a label the shop has', () => QzNet.addTag(new TagRequest({ id: null, type: 0, borderColor: '#FFA39E', fillColor: '#FFF1F0', frontColor: '#CF1322', tag: '老客户' })), '标识已存在'],
    ['a colour that is no "#" and six digits', () => QzNet.addTag(new TagRequest({ id: null, type: 0, borderColor: 'red', fillColor: '#FFF1F0', frontColor: '#CF1322', tag: '新' })), '标识颜色不正确'],
    ['an update of an id given as text', () => QzNet.updateTag(new TagRequest({ id: '1790345678901239001' as unknown as bigint, type: 0 })), '标识不存在'],
    ['a tag the shop has not', () => QzNet.addOrderTag(PLAIN, '42'), '标识不存在'],
  ])('refuses %s', async (_name, call, message) => {
    await expect(call()).rejects.toThrow();
    expect(toastLog).toEqual([message]);
  });

  it('adds and deletes remarks, and refuses an empty one', async () => {
    await QzNet.addOrderRemark(PLAIN, '顾客要求少辣');
    // The plain order starts without remarks, so the first entry is the one just added.
    const [remark] = (await detail(PLAIN)).orderRemarkVOS ?? [];
    // The author is not sent by the client: the handler takes the name from the signed-in account.
    expect(remark).toMatchObject({ remark: '顾客要求少辣', operationUser: '陈建国' });
    await QzNet.deleteOrderRemark(PLAIN, String(remark!.id));
    expect((await detail(PLAIN)).orderRemarkVOS).toEqual([]);
    // Blanks count as empty, because the handler trims the text before testing it.
    await expect(QzNet.addOrderRemark(PLAIN, '  ')).rejects.toThrow();
  });

  it('keeps each shop its own changes', async () => {
    // Both shops read the same order book, so the order exists in each and only the changes made
    // to it are kept apart.
    await QzNet.addOrderRemark(PLAIN, '只在本店');
    enterShop('merchant', 'fruit');
    expect((await detail(PLAIN)).orderRemarkVOS).toEqual([]);
  });

  it('offers the order types as filters, and none in the scenario no-order-types', async () => {
    expect((await QzNet.getOrderType())?.map((t) => t.queryKey)).toEqual([
      'ALL', 'OFFLINE_PAY', 'POS_PAY', 'HALF_PAY', 'TQ_LARGE_REMITTANCE', 'TQ_OFFLINE_REMITTANCE', 'TQ_BANK_TRANSFER', 'TQ_OFFLINE_HOUSE',
    ]);
    setScenario('no-order-types');
    // Null here means no list at all, unlike the empty array of the scenario empty-lists. The
    // order list does not depend on it and still fills its page.
    expect(await QzNet.getOrderType()).toBeNull();
    expect((await QzNet.scanOrderList(listAsk()))?.records).toHaveLength(20);
  });

  it('details a guest order and a protocol-refund order as such', async () => {
    // A guest order still carries user info, with the mobile number masked.
    expect(await detail('YX2024052214070043')).toMatchObject({ cashOrderTourist: true, userInfoVO: { userMobile: '139****6688' } });
    expect((await detail('YX2024052814070042')).refundMode).toBe('PROTOCOL_REFUND');
  });

  it('answers every list and page without records in the scenario empty-lists', async () => {
    // Set after the hook has entered the shop, so signing in is not affected by it.
    setScenario('empty-lists');
    expect((await QzNet.scanOrderList(listAsk()))?.records).toEqual([]);
    expect(await QzNet.getOrderType()).toEqual([]);
    expect(await QzNet.tagList()).toEqual([]);
    expect((await QzNet.cardListBalance())?.cards).toEqual([]);
    expect((await shiftRefunds('REFUND_ALL'))).toEqual([]);
  });
});
