/*
 * Runs the voucher operations through QzNet against the sandbox in three groups: the deduction
 * account, voucher records on the real clock, and records whose dates count back from a fixed day.
 * Transfers are checked from both sides, as vouchers leave the available balance and enter the
 * deduction account. Refusals are checked as a rejection plus the exact toast list, so each test
 * needs an empty toast log at its start. Every test enters a shop itself, and some set a scenario
 * before that because it shapes what the shop starts with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { FrozenRequest } from '../../src/entity/request/frozen_request';
import { InactivateRequest } from '../../src/entity/request/inactivate_request';
import { MerchantServiceRequest } from '../../src/entity/request/merchant_service_request';
import {
  ZunabeansRewarddetaillistRequest,
  ZunabeansRewarddetailpageRequest,
  ZunabeansRewardlistRequest,
} from '../../src/entity/request/zunabeans_reward_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { SANDBOX_SMS_CODE } from '../fixtures/accounts';
import { enterShop } from './test_session';

setupAppKit({ initialRoute: '/home' });

/**
 * The defaults make a transfer that passes the code and password checks, so a test overrides just
 * the value it wants refused.
 */
const transferIn = (amount: string, code = SANDBOX_SMS_CODE, securePassword = '135790') =>
  QzNet.merchantAccountServiceSendTransferIn(new MerchantServiceRequest({ amount, code, securePassword, type: 'TRANSFER_IN' }));

/**
 * The vouchers that can still be moved in, as a decimal text such as '8320.25'.
 */
const available = async (): Promise<unknown> => (await QzNet.getBasicAccountByType('TRANSFER_IN'))?.data;

/**
 * Reads the first page only and reduces each movement to [source, change, balance after it]. An
 * empty type and an empty source list filter nothing.
 */
const statement = async (type = '', sources: string[] = []) =>
  ((await QzNet.getZunabeanDeductAccountSerialList(1, type, sources))?.records ?? []).map((r) => [r.source, r.changeDeductAmount, r.afterTotalDeductAmount]);

describe('sandbox deduction account', () => {
  it('moves vouchers in: balance, statement, detail by business id and the vouchers left', async () => {
    enterShop();
    expect(await available()).toBe('8320.25');
    const code = await QzNet.merchantAccountServiceSendSmsCode(new MerchantServiceRequest({ securePassword: '135790', type: 'TRANSFER_IN' }));
    expect(code?.data).toBe('验证码已发送至138****8000');

    const done = await transferIn('100.5');
    expect(done?.code).toBe(0);
    // The transfer answers with its business id, which finds the movement below when the detail id
    // is left empty.
    const bizId = String(done?.data);

    // The account starts at 50.00, so 50.00 + 100.50 = 150.50. The amount was sent as '100.5' and
    // comes back with two decimals.
    expect((await QzNet.getZunaeanDeductAccount())?.deductAmount).toBe('150.50');
    expect((await statement())[0]).toEqual(['IN', '100.50', '150.50']);
    const detail = await QzNet.zunaeanDeductDetail('', bizId);
    expect([detail?.source, detail?.status, detail?.changeDeductAmount, detail?.afterTotalDeductAmount]).toEqual(['IN', 'SUCCESS', '100.50', '150.50']);
    // The account overview shows the same balance, in fen.
    expect((await QzNet.getAccountInfo0())?.deductAmount).toBe('15050');
    // 8320.25 - 100.50 = 8219.75, which the voucher summary must repeat as a number instead of a
    // text.
    expect(await available()).toBe('8219.75');
    expect((await QzNet.getPVZunabeanData())?.availableZunabean).toBe(8219.75);
  });

  // The calls are wrapped in functions because the table is built while tests are collected; each
  // transfer must run inside its test, after the shop is entered. 8320.26 is just 0.01 above the
  // available 8320.25.
  it.each([
    ['a wrong SMS code', () => transferIn('10', '000000'), '验证码错误'],
    ['a security password that is not six digits', () => transferIn('10', SANDBOX_SMS_CODE, '12345'), '安全密码错误'],
    ["six digits that are not the shop's security password", () => transferIn('10', SANDBOX_SMS_CODE, '864213'), '安全密码错误'],
    ['more vouchers than available', () => transferIn('8320.26'), '券数量需小于等于8320.25'],
    ['an amount of zero', () => transferIn('0.00'), '请输入正确的券数量'],
    ['an amount with three decimals', () => transferIn('1.005'), '请输入正确的券数量'],
  ])('refuses a transfer with %s and moves nothing', async (_name, call, message) => {
    enterShop();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
    // 50.00 is the starting balance, which proves that the refused transfer left the account as it
    // was.
    expect((await QzNet.getZunaeanDeductAccount())?.deductAmount).toBe('50.00');
  });

  it('refuses every transfer in transfer-refused', async () => {
    setScenario('transfer-refused');
    enterShop();
    await expect(transferIn('10')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['抵用券账户暂不可用，请稍后再试']);
    expect(await available()).toBe('8320.25');
  });

  // The upper bound is inclusive: moving exactly 8320.25 is accepted and leaves '0.00', not a
  // missing value.
  it('accepts all available vouchers at once', async () => {
    enterShop();
    await expect(transferIn('8320.25')).resolves.toMatchObject({ code: 0 });
    expect(await available()).toBe('0.00');
  });

  // The order matters: a transfer is refused while the account is unopened, and opening it turns
  // the missing balance into '0.00'. A missing balance therefore means no account, while zero
  // means an empty one.
  it('opens the account of a shop that has none, which then starts empty', async () => {
    setScenario('deduct-account-closed');
    enterShop('merchant', 'fruit');
    // An account not opened has a summary without a balance.
    expect((await QzNet.getZunaeanDeductAccount())?.deductAmount).toBeUndefined();
    await expect(transferIn('1')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['请先开通服务费折扣券账户']);

    await expect(QzNet.openZunaeanDeduct()).resolves.toBe(true);
    expect((await QzNet.getZunaeanDeductAccount())?.deductAmount).toBe('0.00');
    expect(await statement()).toEqual([]);
  });

  // Both answers resolve instead of rejecting, so a caller can't take a resolved call as an opened
  // account; only true goes with one.
  it.each([
    ["opening answers false in coupon-open-false", 'coupon-open-false', false],
    ['opening answers no data in coupon-open-nodata', 'coupon-open-nodata', null],
  ] as const)('%s and leaves the account unopened', async (_name, scenario, answer) => {
    setScenario(scenario);
    enterShop();
    await expect(QzNet.openZunaeanDeduct()).resolves.toBe(answer);
    expect((await QzNet.getZunaeanDeductAccount())?.deductAmount).toBeUndefined();
  });

  // Sources are compared as sets, since the same source repeats over many rows and their order is
  // not the point here. OUT and TRANS make up expenditure, IN and REFUND income.
  it.each([
    ['every movement', '', [], ['IN', 'OUT', 'TRANS', 'REFUND']],
    ['expenditure', 'EXPEND', [], ['OUT', 'TRANS']],
    ['refunds among income', 'INCOME', ['REFUND'], ['REFUND']],
  ])('filters the statement to %s', async (_name, type, sources, expected) => {
    enterShop();
    const shown = (await statement(type, sources)).map(([source]) => source);
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown)).toEqual(new Set(expected));
  });

  // Direction and sources must both match. OUT is expenditure, so asking for it within INCOME
  // leaves nothing.
  it('gives a source of the other direction nothing', async () => {
    enterShop();
    expect(await statement('INCOME', ['OUT'])).toEqual([]);
  });

  it('seeds 45 movements of every source and status, ending at the balance, pages of 20', async () => {
    enterShop();
    const pages = await Promise.all([1, 2, 3].map((n) => QzNet.getZunabeanDeductAccountSerialList(n, '', [])));
    const rows = pages.flatMap((p) => p?.records ?? []);
    expect(pages.map((p) => p?.records?.length)).toEqual([20, 20, 5]);
    // Four sources with three statuses each give the 12 distinct pairs, so every combination must
    // occur among the 45 rows.
    expect(new Set(rows.map((r) => `${r.source}-${r.status}`)).size).toBe(12);
    // The newest movement comes first, and the balance after it must equal the account's starting
    // balance of 50.00.
    expect(rows[0]?.afterTotalDeductAmount).toBe('50.00');
  });

  it('finds a movement by its detail id and refuses an unknown one', async () => {
    enterShop();
    const row = (await QzNet.getZunabeanDeductAccountSerialList(1, 'EXPEND', ['TRANS']))?.records?.[0];
    const detail = await QzNet.zunaeanDeductDetail(row?.detailId ?? '', '');
    // For a TRANS movement the source id is an order number, YX followed by digits, which is why
    // it can be passed to the order detail next.
    expect([detail?.source, detail?.sourceId]).toEqual(['TRANS', expect.stringMatching(/^YX\d+$/)]);
    // The order behind it is one the order detail finds.
    await expect(QzNet.getOrderDetail(detail?.sourceId ?? '')).resolves.toBeTruthy();
    await expect(QzNet.zunaeanDeductDetail('1', '')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['明细不存在']);
  });
});

describe('sandbox voucher records', () => {
  // This group runs on the real clock, so the expected counts must not change with the date. Order
  // numbers match by any part, and a page past the end answers with empty records instead of a
  // refusal.
  it.each([
    ['a frozen voucher by part of its order number', () => QzNet.freezeZunabeans(new FrozenRequest({ current: 1, size: 20, orderNo: '1712300001' })), 1],
    ['no frozen voucher for another number', () => QzNet.freezeZunabeans(new FrozenRequest({ current: 1, size: 20, orderNo: 'YX1999' })), 0],
    ['no rewards on a page past the end', () => QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current: 2, size: 20, type: 'SUBSIDY' })), 0],
    ['the rewards of a kind', () => QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'CONSUME' })), 3],
  ])('finds %s', async (_name, call, count) => {
    enterShop();
    expect((await call())?.records).toHaveLength(count);
  });

  // The only change found lies exactly on the start of the period, so the start is inclusive.
  it("lists a reward's changes between the two moments only", async () => {
    enterShop();
    const changes = await QzNet.zunabeansRewardDetaillistPage(
      new ZunabeansRewarddetaillistRequest({ startTime: '2024-05-13 00:00:00', endTime: '2024-05-13 23:59:59', type: 'CONSUME', orderNo: 'YX202405121200000002' }),
    );
    expect(changes?.map((c) => c.changeTime)).toEqual(['2024-05-13 00:00:00']);
  });

  // Each row leaves out or misnames one required value: a null kind, a missing voucher state, and
  // an order number unknown to the shop.
  it.each([
    ['an unknown reward kind', () => QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current: 1, size: 20, type: null })), '奖励类型不正确'],
    ['an unknown voucher state', () => QzNet.inactivateZunabeans(new InactivateRequest({ current: 1, size: 20 })), '抵用券状态不正确'],
    ['a reward the shop does not have', () => QzNet.zunabeansRewardDetail('YX1', 'SUBSIDY'), '奖励记录不存在'],
  ])('refuses %s', async (_name, call, message) => {
    enterShop();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  // YX1 is the number the reward detail refuses above as unknown; in this scenario the change
  // lists still answer it with nothing.
  it('empty-lists: every voucher page and list answers without records', async () => {
    enterShop();
    setScenario('empty-lists');
    const pages = await Promise.all([
      QzNet.freezeZunabeans(new FrozenRequest({ current: 1, size: 20 })),
      QzNet.inactivateZunabeans(new InactivateRequest({ current: 1, size: 20, inactiveType: 'UN_ACTIVE' })),
      QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'SUBSIDY' })),
      QzNet.zunabeansRewardDetailPage(new ZunabeansRewarddetailpageRequest({ current: 1, size: 20, type: 'SUBSIDY', orderNo: 'YX1' })),
      QzNet.getZunabeanGroup(1, '2024-05-01', '2024-05-31', 'SUBSIDY', false),
      QzNet.getZunabeanUse(1, false),
      QzNet.getZunabeanActivation(1, false),
      QzNet.getPVGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'SUBSIDY', false),
      QzNet.getPVInvitorGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'THAW', false),
      QzNet.getZunabeanDeductAccountSerialList(1, '', []),
    ]);
    // Each page must carry an empty array; a page with its records missing would fail.
    expect(pages.map((p) => p?.records)).toEqual(pages.map(() => []));
    // The single changes come as a plain array without a page around them, so they are checked
    // apart from the pages.
    const changes = await QzNet.zunabeansRewardDetaillistPage(new ZunabeansRewarddetaillistRequest({ type: 'THAW', orderNo: 'YX1' }));
    expect(changes).toEqual([]);
  });
});

describe('sandbox voucher records made back from today', () => {
  // Only the clock is fake, on 31 May 2024 at noon: the requests still run.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 4 is May. The clock is set before a test enters its shop, so
    // records dated back from today start at 31 May.
    vi.setSystemTime(new Date(2024, 4, 31, 12, 0, 0));
  });
  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  const frozen = (current: number, orderNo?: string) => QzNet.freezeZunabeans(new FrozenRequest({ current, size: 20, orderNo }));
  const inactive = (inactiveType: 'UN_EFFECT' | 'UN_ACTIVE', current = 1) =>
    QzNet.inactivateZunabeans(new InactivateRequest({ current, size: 20, inactiveType }));

  // 45 distinct order numbers over the pages show that no order is repeated or skipped at a page
  // boundary. Page 4 lies past the end and is empty.
  it('pages 45 frozen orders as 20, 20 and 5, one of them without an amount', async () => {
    enterShop();
    const pages = await Promise.all([1, 2, 3, 4].map((p) => frozen(p)));
    expect(pages.map((p) => p?.records?.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flatMap((p) => p?.records ?? []);
    expect(new Set(all.map((r) => r.orderNo)).size).toBe(45);
    expect(all.filter((r) => r.orderAmount === undefined || r.orderAmount === null)).toHaveLength(1);
  });

  // The 23 vouchers not yet in effect need two pages, 20 + 3, while the 6 inactive ones fit on the
  // first.
  it.each([
    ['UN_EFFECT', [20, 3]],
    ['UN_ACTIVE', [6, 0]],
  ] as const)('lists the vouchers %s page by page', async (type, counts) => {
    enterShop();
    const pages = await Promise.all([1, 2].map((p) => inactive(type, p)));
    expect(pages.map((p) => p?.records?.length)).toEqual(counts);
  });

  // An activity name is a list of parts, joined here for comparison; a missing list becomes '' and
  // stands for the case with neither phrase. All four must appear within the first 20 vouchers.
  it('names activities with 等级奖励, 平台补贴, both and none among the vouchers not yet in effect', async () => {
    enterShop();
    const names = ((await inactive('UN_EFFECT'))?.records ?? []).map((r) => r.activityName?.join('|') ?? '');
    expect(names).toEqual(expect.arrayContaining(['平台补贴活动', '会员等级奖励', '平台补贴等级奖励', '']));
  });

  // May has 31 SUBSIDY days, more than one page of 20, so two pages are joined before counting.
  // February gives 29 in a leap year, and June gives none because it lies after the fixed day.
  it.each([
    ['SUBSIDY', '2024-05-01', '2024-05-31', 31],
    ['CONSUME', '2024-05-01', '2024-05-31', 16],
    ['THAW', '2024-05-01', '2024-05-31', 11],
    ['SUBSIDY', '2024-02-01', '2024-02-29', 29],
    ['SUBSIDY', '2024-06-01', '2024-06-30', 0],
  ])('groups the %s rewards by day between %s and %s', async (type, start, end, count) => {
    enterShop();
    const first = await QzNet.getZunabeanGroup(1, start, end, type, false);
    const second = await QzNet.getZunabeanGroup(2, start, end, type, false);
    const days = [...(first?.records ?? []), ...(second?.records ?? [])].map((r) => r.awardDate ?? '');
    expect(days).toHaveLength(count);
    expect(days.every((d) => d >= start && d <= end)).toBe(true);
    // Dates written year first sort correctly as text, so the reversed sort is newest first. The
    // copy keeps sort from reordering the list it is compared with.
    expect([...days].sort().reverse()).toEqual(days);
  });

  it("lists as many rewards for a group's day as the group's order count, refunded in full, in part or not", async () => {
    enterShop();
    const groups = (await QzNet.getZunabeanGroup(1, '2024-05-01', '2024-05-31', 'CONSUME', false))?.records ?? [];
    // More than 20 orders are needed so that the day's rewards spill onto a second page. The two
    // pages read below hold 40 at most, so a larger group would fail the count.
    const big = groups.find((g) => (g.orderQty ?? 0) > 20)!;
    // The group's date serves as both start and end, so a plain date must cover that whole day.
    const request = (current: number, orderNo?: string) =>
      QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current, size: 20, type: 'CONSUME', orderNo, startTime: big.awardDate, endTime: big.awardDate }));
    const [one, two] = await Promise.all([request(1), request(2)]);
    const rewards = [...(one?.records ?? []), ...(two?.records ?? [])];
    expect(rewards).toHaveLength(big.orderQty!);
    // A reward without a refund has no refundType and is counted as 'none'; the day must show all
    // three cases.
    expect(new Set(rewards.map((r) => r.refundType ?? 'none'))).toEqual(new Set(['1', '2', 'none']));

    const orderNo = String(rewards[4]!.orderNo);
    // The last six digits must single out one order among that day's rewards.
    expect((await request(1, orderNo.slice(-6)))?.records?.map((r) => r.orderNo)).toEqual([orderNo]);
  });

  it("details a listed reward, pages its changes by day and lists its single changes between two moments", async () => {
    enterShop();
    // A reward from 20 April is old enough to have 25 changes, 20 + 5 over two pages, the newest
    // on 15 May, 25 days later.
    const day = '2024-04-20';
    const orderNo = String((await QzNet.rewardDetail(new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'SUBSIDY', startTime: day, endTime: day })))?.records?.[0]?.orderNo);
    expect((await QzNet.zunabeansRewardDetail(orderNo, 'SUBSIDY'))?.orderNo).toBe(orderNo);

    const changes = (current: number) => QzNet.zunabeansRewardDetailPage(new ZunabeansRewarddetailpageRequest({ current, size: 20, type: 'SUBSIDY', orderNo }));
    const [one, two] = await Promise.all([changes(1), changes(2)]);
    expect([one?.records?.length, two?.records?.length]).toEqual([20, 5]);
    expect(one?.records?.[0]?.changeTime).toBe('2024-05-15 00:00:00');

    const singles = await QzNet.zunabeansRewardDetaillistPage(
      new ZunabeansRewarddetaillistRequest({ startTime: '2024-05-14 00:00:00', endTime: '2024-05-15 23:59:59', type: 'SUBSIDY', orderNo }),
    );
    // Times are cut to their first ten characters, the day, because several single changes can
    // fall on one day.
    const days = new Set(singles?.map((s) => String(s.changeTime).slice(0, 10)));
    expect(days).toEqual(new Set(['2024-05-14', '2024-05-15']));
    // Some changes may lack an activity name and become null; only the two listed names are
    // required.
    expect(singles?.map((s) => s.activityName ?? null)).toEqual(expect.arrayContaining(['活动', '奖励']));
  });

  // THAW points come from the invitor operation, the other two kinds from getPVGroup. Each listed
  // change type has to occur at least once.
  it.each([
    ['SUBSIDY', () => QzNet.getPVGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'SUBSIDY', false), ['GRADE_REWARD', 'GRADE_REWARD_REFUND']],
    ['CONSUME', () => QzNet.getPVGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'CONSUME', false), ['CONSUME', 'REFUND']],
    ['THAW', () => QzNet.getPVInvitorGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'THAW', false), ['ADD', 'REDUCE']],
  ])('flows %s points of the range, of its own kinds', async (_kind, call, kinds) => {
    enterShop();
    const records = (await call())?.records ?? [];
    expect(records.length).toBeGreaterThan(0);
    // Times compare as text: '2024-05-01 00:00:00' sorts after the shorter '2024-05-01', so the
    // first day counts. A missing time becomes '' and fails the check.
    expect(records.every((r) => (r.changeTime ?? '') >= '2024-05-01' && (r.changeTime ?? '') <= '2024-05-31 23:59:59')).toBe(true);
    for (const k of kinds) expect(records.map((r) => r.changeType)).toContain(k);
  });

  // Covers two awkward records a screen must cope with: a picture value that is not empty yet
  // names no picture, and exactly one member flow on the first page whose order number is absent.
  it('sends a Zunake fan whose picture is only grave accents, and a member flow without an order', async () => {
    enterShop();
    const fans = (await QzNet.getPVInvitorGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'THAW', false))?.records ?? [];
    expect(fans.map((r) => r.userInfo?.userHeadPic)).toContain('` `');
    const member = (await QzNet.getPVGroup(1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'CONSUME', false))?.records ?? [];
    expect(member.filter((r) => r.orderNo === undefined)).toHaveLength(1);
  });

  // The scenario is set after the shop is entered and still decides the answer, so entering the
  // shop does not fix it.
  it.each([
    ['default', false],
    ['thaw-records', true],
  ] as const)('answers in scenario %s that thawed records exist: %s', async (scenario, expected) => {
    enterShop();
    setScenario(scenario);
    expect(await QzNet.getHaveThawRecord()).toBe(expected);
  });
});
