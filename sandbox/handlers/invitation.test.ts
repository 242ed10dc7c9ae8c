/*
 * Calls the sandbox's invitation, activation and fan operations through the app's own client, so
 * an expectation covers the handler's answer and its decoding together. Before each test the clock
 * is set to a fixed day and a shop is entered; a test may then choose a scenario, which has to
 * happen before the request it is meant for. Refused amounts are checked twice, as a rejected call
 * and as the message in the toast log. List cases ask for 20 records a page and join the pages
 * where the whole list matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { qrPictureUrl } from '../../src/entity/mini_qrcodepath_entity';
import { ActivatePageRequest } from '../../src/entity/request/activate_page_request';
import { FansAwardDetailRequest } from '../../src/entity/request/fans_award_detail_request';
import { FansOrderDetailRequest } from '../../src/entity/request/fans_order_detail_request';
import { MyFansRequest } from '../../src/entity/request/my_fans_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { FAN_WITHOUT_LIST, fanUserId } from '../fixtures/invitation_book';
import type { ScenarioName } from '../scenarios';
import { enterShop } from './test_session';

setupAppKit();

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so that requests and promises still finish.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // Months count from 0, so this is 31 May 2024, noon local time. The periods in the fan and order
  // filters below are written for this day; changing it changes their expected counts.
  vi.setSystemTime(new Date(2024, 4, 31, 12, 0, 0));
  enterShop();
});
afterEach(() => {
  vi.useRealTimers();
});

const firstPage = new ActivatePageRequest({ current: 1, size: 20 });
/**
 * `init` is spread last, so a test can override the defaults: `fansPage({ current: 3 })` asks for
 * page 3, still with 20 a page.
 */
const fansPage = (init: ConstructorParameters<typeof MyFansRequest>[0] = {}) => new MyFansRequest({ current: 1, size: 20, ...init });
/**
 * `current` pages through the rewards of the one fan, not through the fans.
 */
const fanDetail = (index: number, current = 1) => QzNet.fansDetail(new FansAwardDetailRequest({ current, size: 20, fansUserId: fanUserId(index) }));

describe('sandbox invitation summary and poster', () => {
  it.each([
    ['default', '13512340100', '1234.56789'],
    ['invitation-short-mobile', '0571889900', '1234.56789'],
    ['invitation-empty', '', undefined],
  ] as const)('%s: the mobile %j and the activatable amount %j', async (scenario, mobile, amount) => {
    setScenario(scenario);
    const summary = await QzNet.invitationInfo();
    expect([summary?.invitationMobile, summary?.canActivatedZunabeans]).toEqual([mobile, amount]);
  });

  it.each([
    ['default', true],
    ['invitation-poster-no-file', false],
  ] as const)('%s: a poster location at the app origin, whole %s', async (scenario, whole) => {
    setScenario(scenario);
    const qr = await QzNet.invitationMiniQrcodePath('1790345678901234567');
    expect(qr?.resourcesUrl).toMatch(/^https?:\/\//);
    expect(qr?.filePath !== '').toBe(whole);
    // Without a file there is no whole picture address to fetch, so this row ends here.
    if (!whole) return;
    // Fetches the address the app would build, which shows that something answers there and not
    // only that the address looks right.
    const picture = await fetch(qrPictureUrl(qr!));
    expect([picture.headers.get('Content-Type'), (await picture.text()).startsWith('<svg')]).toEqual(['image/svg+xml', true]);
  });

  it('invitation-poster-none answers without a location', async () => {
    setScenario('invitation-poster-none');
    expect(await QzNet.invitationMiniQrcodePath('1790345678901234567')).toBeNull();
  });

  it('the code must be of type 9 with a content', async () => {
    await expect(QzNet.invitationMiniQrcodePath('')).rejects.toMatchObject({ kind: 'serverCode' });
  });
});

describe('sandbox voucher activation', () => {
  it('an activation lowers the activatable amount and heads the records', async () => {
    expect((await QzNet.getPVZunabeanData())?.invitorActivateZunabean).toBe(1234.56789);
    expect((await QzNet.activateZunabenas('20.5'))?.code).toBe(0);
    // 1234.56789 less 20.5 is 1214.06789. The amount is a text here and must match digit for
    // digit, so a rounding remainder would fail.
    expect((await QzNet.invitationInfo())?.canActivatedZunabeans).toBe('1214.06789');
    // The balances' "可激活" is the same amount.
    expect((await QzNet.getPVZunabeanData())?.invitorActivateZunabean).toBe(1214.06789);
    // Read after the activation: the new record must come first, with its amount as a number and
    // the balance left after it as a text. A full page of 20 and 3 more on the second make 23
    // records, the new one included.
    const records = (await QzNet.activationPage(firstPage))?.records;
    expect([records?.length, records?.[0]?.activationAmount, records?.[0]?.balance]).toEqual([20, 20.5, '1214.06789']);
    expect((await QzNet.activationPage(new ActivatePageRequest({ current: 2, size: 20 })))?.records).toHaveLength(3);
  });

  it.each([
    ['more than can be activated', '1234.5679', '激活数量不能大于可激活抵用券'],
    ['less than 0.01', '0.001', '请输入正确的抵用券数量'],
    ['a text that is no number', '.', '请输入正确的抵用券数量'],
  ])('refuses to activate %s', async (_name, amount, message) => {
    await expect(QzNet.activateZunabenas(amount)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  // The limit is inclusive. The whole amount is available only if the 20.5 activated in the
  // earlier test is no longer counted, so these tests rely on starting from fresh state.
  it.each(['1234.56789', '1234.'])('passes %s (the whole amount, a trailing point)', async (amount) => {
    expect((await QzNet.activateZunabenas(amount))?.code).toBe(0);
  });

  it('invitation-activation-refused refuses every activation with a message', async () => {
    setScenario('invitation-activation-refused');
    // 1 lies well within the accepted range, so the refusal comes from the scenario and not from
    // the amount checks.
    await expect(QzNet.activateZunabenas('1')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['抵用券激活通道维护中，请稍后再试']);
  });
});

describe('sandbox fans and fan orders', () => {
  it('45 fans of both kinds page by 20, newest first; 20 in invitation-fans-20', async () => {
    const pages = await Promise.all([1, 2, 3].map((current) => QzNet.myFansList(fansPage({ current }))));
    expect(pages.map((p) => p?.records?.length)).toEqual([20, 20, 5]);
    const all = pages.flatMap((p) => p?.records ?? []);
    expect(new Set(all.map((f) => f.fansUserType))).toEqual(new Set(['SHOP', 'USER']));
    // Compared as a set, so order and repeats do not matter but an extra value fails. The mix of
    // numbers and texts shows that the rate is passed on as sent, even when it is no number.
    expect(new Set(all.map((f) => f.profitRate))).toEqual(new Set([35, 0, 100, '', 'abc', '66.6']));
    setScenario('invitation-fans-20');
    expect((await QzNet.myFansList(fansPage()))?.total).toBe(20);
  });

  it('filters the fans by invitation time and by nickname; a bare key sets no filter', async () => {
    const today = await QzNet.myFansList(fansPage({ beginTime: '2024-05-31 00:00:00', endTime: '2024-05-31 23:59:59' }));
    const week = await QzNet.myFansList(fansPage({ beginTime: '2024-05-24 00:00:00', endTime: '2024-05-31 23:59:59' }));
    const named = await QzNet.myFansList(fansPage({ nickname: '思思' }));
    expect([today?.total, week?.total]).toEqual([2, 7]);
    expect(named?.records?.every((f) => String(f.nickName).includes('思思'))).toBe(true);
    // `every` is also true for an empty list, so the filter must be shown to have found someone.
    expect(named?.total).toBeGreaterThan(0);
  });

  it("a fan's detail: 25 rewards in every status for the first, none for an unknown fan, no list for one", async () => {
    const [first, second] = [await fanDetail(0), await fanDetail(0, 2)];
    expect([first?.detailList?.records?.length, second?.detailList?.records?.length]).toEqual([20, 5]);
    // Statuses are gathered from both pages, as one page holds only 20 of the 25 rewards. `String`
    // evens out numbers and texts.
    expect(new Set([...(first?.detailList?.records ?? []), ...(second?.detailList?.records ?? [])].map((r) => String(r.status)))).toEqual(
      new Set(['1', '2', '3', '9']),
    );
    // The list is absent here, unlike the empty list that the empty scenarios answer with.
    expect((await fanDetail(FAN_WITHOUT_LIST))?.detailList).toBeUndefined();
    await expect(QzNet.fansDetail(new FansAwardDetailRequest({ current: 1, size: 20, fansUserId: '1' }))).rejects.toMatchObject({ kind: 'serverCode' });
  });

  it('45 fan orders in every status; details with agent sources, refunds and 25 reward changes', async () => {
    // `Promise.all` keeps the order of the pages, so an index into `orders` is the position in the
    // whole list, whichever request finishes first.
    const orders = (await Promise.all([1, 2, 3].map((current) => QzNet.fansOrderList(fansPage({ current }))))).flatMap((p) => p?.records ?? []);
    expect(orders).toHaveLength(45);
    expect(new Set(orders.map((o) => String(o.status)))).toEqual(new Set(['1', '2', '3', '4']));
    // `String` turns an absent number into 'undefined', so the set covers that case too. '0.5000'
    // keeps its zeros only because it is sent as a text.
    expect(new Set(orders.map((o) => String(o.inEffectiveAwardNum)))).toEqual(new Set(['0', 'undefined', 'abc', '1.5', '0.5000']));
    const detailOf = (i: number) =>
      QzNet.fansOrderDetail(new FansOrderDetailRequest({ current: 1, size: 20, bizOrderNumber: String(orders[i]!.bizOrderNumber) }));
    const directions = (d: Awaited<ReturnType<typeof detailOf>>) => new Set(d?.fanAwardPage?.records?.map((r) => r.flowDirection));
    // A successful order only earned; a refunded one also lost part of it again.
    const detail = await detailOf(0);
    // The total counts all 25 changes, while `directions` sees only the records of the page asked
    // for.
    expect([String(orders[0]!.status), detail?.dataSource, detail?.fanAwardPage?.total, directions(detail)]).toEqual(['1', 'AGENT', 25, new Set(['ADD'])]);
    const refunded = await detailOf(6);
    expect([String(refunded?.orderStatus), refunded?.fanAwardPage?.total, directions(refunded)]).toEqual(['2', 25, new Set(['ADD', 'REDUCE'])]);
    const second = await QzNet.fansOrderDetail(new FansOrderDetailRequest({ current: 1, size: 20, bizOrderNumber: String(orders[1]!.bizOrderNumber) }));
    expect([second?.dataSource, String(second?.orderStatus)]).toEqual(['6', '2']);
  });

  it('filters the fan orders by period: the default 90 days hold fewer than all', async () => {
    // 2 March is 90 days before 31 May: 29 days to the end of March, 30 in April and 31 in May.
    // The bounds below also make sure the period still needs a second page.
    const recent = await QzNet.fansOrderList(fansPage({ beginTime: '2024-03-02 00:00:00', endTime: '2024-05-31 23:59:59' }));
    expect(recent?.total).toBeLessThan(45);
    expect(recent?.total).toBeGreaterThan(20);
  });

  // `satisfies` makes a misspelt scenario name a type error.
  it.each(['empty-lists', 'invitation-empty'] satisfies ScenarioName[])('%s: no fans, fan orders, rewards or activations', async (scenario) => {
    setScenario(scenario);
    expect((await QzNet.myFansList(fansPage()))?.records).toEqual([]);
    expect((await QzNet.fansOrderList(fansPage()))?.records).toEqual([]);
    // The fan is still found; only the reward list is empty. A missing detail would give undefined
    // and fail.
    expect((await fanDetail(0))?.detailList?.records).toEqual([]);
    expect((await QzNet.activationPage(firstPage))?.records).toEqual([]);
  });
});
