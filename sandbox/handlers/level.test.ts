/*
 * Puts the merchant-level operations to the sandbox through the QzNet client and checks refusals,
 * day lists, indicators and the answers that change with the scenario. Each test enters a shop
 * first, because the handlers compare the shop asked about with the one in the session. The clock
 * is pinned, so the days expected as past, today or later stay the same on whatever date the suite
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { shops } from '../fixtures/accounts';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit();

beforeEach(() => {
  // Only Date is replaced. Timeouts stay real, so an awaited request that depends on one can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This moment is 02:00 UTC, so the date reads 17 May both there and at +08:00.
  vi.setSystemTime(new Date('2024-05-17T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

const { shopId } = shops.noodle;

describe('sandbox merchant level', () => {
  // The first call fails the comparison with the session's shop. The second passes it, but its
  // time lacks the "-01 00:00:00" ending that the handler's pattern demands.
  it.each([
    ['another shop', () => QzNet.cyclePoint(shops.fruit.shopId)],
    ['a time that is not the first of a month', () => QzNet.historyPoint(shopId, '2024-05-17')],
  ])('refuses a question about %s', async (_name, call) => {
    enterShop();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
  });

  it('a month of history: a day each up to yesterday, the 2nd twice, none for today or a later month', async () => {
    enterShop();
    const may = (await QzNet.historyPoint(shopId, '2024-05-01 00:00:00'))!;
    // Today is the 17th, so days 1 to 16 are expected; the second record of the 2nd comes last,
    // not beside the first.
    expect(may.map((h) => String(h.day))).toEqual([...Array.from({ length: 16 }, (_v, i) => String(i + 1)), '2']);
    const seconds = may.filter((h) => String(h.day) === '2');
    expect(seconds[0]!.iconUrl).not.toBe(seconds[1]!.iconUrl);
    // April is over: its 30 days plus the extra record of the 2nd make 31.
    expect(await QzNet.historyPoint(shopId, '2024-04-01 00:00:00')).toHaveLength(31);
    expect(await QzNet.historyPoint(shopId, '2024-06-01 00:00:00')).toEqual([]);
  });

  it("a past day's indicators by its history id, the second record of the 2nd scoring apart; none for another id", async () => {
    enterShop();
    const [first, second] = await Promise.all([QzNet.getPointById('20240502'), QzNet.getPointById('20240502-2')]);
    expect(first!.map((p) => p.targetName)).toEqual(['积分总额', '订单量', '下单用户数', '新增粉丝数', '商品数量', '店铺评分', '销量', '信息完整度']);
    expect([first![0]!.finalPoint, second![0]!.finalPoint]).toEqual([26, 66]);
    // In turn: not a date, today, and a later day. Each gives an empty list, not a refusal.
    for (const id of ['1', '20240517', '20240618']) await expect(QzNet.getPointById(id)).resolves.toEqual([]);
  });

  it('the running cycle: all eight names, one unknown, one twice, a target of 0 and a checklist', async () => {
    enterShop();
    const cycle = (await QzNet.cyclePoint(shopId))!;
    const names = cycle.map((p) => String(p.targetName));
    // The set drops the repeated name, leaving the eight known ones and the unknown one.
    expect(new Set(names).size).toBe(9);
    expect(names.filter((n) => n === '订单量')).toHaveLength(2);
    expect(cycle.find((p) => p.targetName === '新增粉丝数')?.targetValue).toBe('0');
    expect(cycle.find((p) => p.targetName === '信息完整度')?.shopRateTargetInfoVOList?.length).toBeGreaterThan(0);
    expect(cycle[0]!.startTime).toBe('2024-04-17 00:00:00');
  });

  it.each([
    ['default', 3],
    ['level-rule-text-only', 0],
  ] as const)('%s: the rule carries %i pictures and its description', async (scenario, count) => {
    setScenario(scenario);
    enterShop();
    const rule = (await QzNet.getShopRateList())!.shopRateRuleVO!;
    expect([rule.ratePicUrls?.length, String(rule.ruleDesc)]).toEqual([count, expect.stringContaining('<script>')]);
  });

  it('level-fails refuses every level request; level-none takes the level record out of the profile', async () => {
    setScenario('level-fails');
    enterShop();
    // The calls are wrapped in functions so that each request starts only when its turn comes.
    // Their arguments are ones the handlers otherwise accept, which leaves the scenario as the
    // reason for the refusal.
    for (const call of [
      () => QzNet.getShopRateList(),
      () => QzNet.getCurrentShopRate(shopId, '3'),
      () => QzNet.cyclePoint(shopId),
      () => QzNet.historyPoint(shopId, '2024-05-01 00:00:00'),
      () => QzNet.getPointById('20240502'),
    ]) {
      await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
    }
    setScenario('level-none');
    expect((await QzNet.getShopInfo())?.shopRateInfoVO).toBeUndefined();
  });
});
