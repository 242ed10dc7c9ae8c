/*
 * Calls the sandbox's points-ratio operations through the app's own client, so a case covers the
 * request, the mocked server's rule and the parsed answer together. A case signs in with
 * `enterShop`, may then pick a scenario, and only then calls `QzNet`. The sandbox keeps changes
 * between calls, so the order of calls inside a case matters, while the cases themselves count on
 * starting from the starting ratios and an empty toast log. A refusal shows in two places: the
 * rejected promise and the text in `toastLog`.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { judgeAuth } from '../../src/page/home/qrcode/auth_judgement';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { resetSandbox } from '../scenario';
import { enterShop } from './test_session';

setupAppKit({ initialRoute: '/home' });

/**
 * Reduces each ratio to a triple of ratio, type and status, in list order. A missing list also
 * reads as empty here, so this helper cannot tell null from an empty list.
 */
const ratios = async (): Promise<[number | undefined, string | undefined, string | undefined][]> =>
  ((await QzNet.getPvRatioList(false)) ?? []).map((r) => [r.ratio, r.type, r.status]);

describe('sandbox points ratios', () => {
  it('adds, changes, switches and removes ratios and reads them back', async () => {
    enterShop();
    expect(await ratios()).toEqual([
      [10, 'SYS_DEFAULT', 'OPEN'],
      [7.9, 'CUSTOM', 'OPEN'],
      [25, 'CUSTOM', 'OPEN'],
      [15, 'CUSTOM', 'CLOSE'],
    ]);
    // The shop starts with four ratios, and the limit is checked against the count before adding,
    // so this fifth one just fits. It is appended, which is why 12 comes last below.
    await QzNet.addPvRatio('12');
    // The new ratio comes first and the one it replaces second: 7.9 becomes 8 in the same
    // position. The next call must follow this one, because 8 does not exist before it.
    await QzNet.updatePvRatio('8', '7.9');
    await QzNet.forbidPvRatio('8');
    await QzNet.openPvRatio('15');
    await QzNet.removePvRatio('25');
    expect(await ratios()).toEqual([
      [10, 'SYS_DEFAULT', 'OPEN'],
      [8, 'CUSTOM', 'CLOSE'],
      [15, 'CUSTOM', 'OPEN'],
      [12, 'CUSTOM', 'OPEN'],
    ]);
    // The payment codes follow the switched-on ratios, with pictures at the app's own origin.
    const codes = await QzNet.getPvRatioSkmList();
    // Three codes for four ratios: 8 was switched off above and drops out, while 15 was switched
    // on and now has one.
    expect(codes?.map((c) => [c.pvRatio, c.staffName])).toEqual([
      [10, '陈建国'],
      [15, '陈建国'],
      [12, '陈建国'],
    ]);
    const picture = await fetch(codes![0]!.url!);
    expect([picture.headers.get('Content-Type'), (await picture.text()).startsWith('<svg')]).toEqual(['image/svg+xml', true]);
    expect(toastLog).toEqual([]);
  });

  // The calls are wrapped in functions so that they run after the sign-in inside the case; called
  // directly in the table, they would run while the tests are still being collected. In the update
  // rows the second argument is the ratio to change, so ('7', '8') fails because the starting list
  // has no 8.
  it.each([
    ['a ratio twice', () => QzNet.addPvRatio('7.9'), '该积分比例已存在'],
    ['a ratio that is not a number', () => QzNet.addPvRatio('abc'), '积分比例不正确'],
    ['a change to a ratio already there', () => QzNet.updatePvRatio('25', '7.9'), '该积分比例已存在'],
    ['a change of a ratio the shop lacks', () => QzNet.updatePvRatio('8', '7'), '积分比例不存在'],
    ['a change of the contracted ratio', () => QzNet.updatePvRatio('8', '10'), '签约比例不可修改'],
    ['switching off the contracted ratio', () => QzNet.forbidPvRatio('10'), '该比例为签约比例不可禁用'],
    ['removing the contracted ratio', () => QzNet.removePvRatio('10'), '签约比例不可删除'],
  ])('refuses %s with the server message and keeps the list', async (_name, call, message) => {
    enterShop();
    const before = await ratios();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
    expect(await ratios()).toEqual(before);
  });

  it('allows at most five ratios', async () => {
    enterShop();
    // Takes the list from four to five. The next ratio is valid and new, so the count is the one
    // rule left to refuse it.
    await QzNet.addPvRatio('3');
    await expect(QzNet.addPvRatio('5')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['最多设置5个积分比例']);
  });

  it("keeps each shop's ratios apart, and a reset brings the starting ones back", async () => {
    enterShop();
    await QzNet.removePvRatio('25');
    // Changes shop without a reset: the removal stays stored under the first shop's id, so this
    // shop still has four ratios and the first one has three on return.
    enterShop('merchant', 'fruit');
    expect(await ratios()).toHaveLength(4);
    enterShop();
    expect(await ratios()).toHaveLength(3);
    resetSandbox();
    expect(await ratios()).toHaveLength(4);
  });

  it("gives an assistant the codes in the assistant's 13-character name, only the first with a picture", async () => {
    enterShop('assistant', 'noodle');
    const codes = await QzNet.getPvRatioSkmList();
    expect(codes?.map((c) => [c.pvRatio, c.staffName, c.staffIcon === undefined])).toEqual([
      [10, '王晓敏·老陈家牛肉面望京店', false],
      [7.9, '王晓敏·老陈家牛肉面望京店', true],
      [25, '王晓敏·老陈家牛肉面望京店', true],
    ]);
    // Spreading counts whole characters rather than UTF-16 units: 3 for the name, 1 for the dot
    // and 9 for the shop make 13.
    expect([...codes![0]!.staffName!]).toHaveLength(13);
  });

  // One scenario for each row of the real-name judgement, in its order.
  it.each([
    ['pay-code-new-no-wallet', true, '暂不支持微信、支付宝；'],
    ['pay-code-new-wx-only', false, '微信未认证，请点击认证；'],
    ['pay-code-new-none-verified', false, '支付宝未认证，请点击认证；微信未认证，请点击认证；'],
    ['pay-code-new-ali-verified', true, '微信未认证，请点击认证；'],
    ['pay-code-new-wx-only-verified', true, '暂不支持支付宝；'],
    ['pay-code-new-wx-verified', true, '支付宝未认证，请点击认证；'],
    ['pay-code-new-verified', true, ''],
    ['pay-code-new-ali-only', false, '支付宝未认证，请点击认证；'],
    ['pay-code-new-ali-only-verified', true, '暂不支持微信；'],
  ] as const)('%s: a new shop whose codes are usable %s, "%s"', async (scenario, passed, message) => {
    enterShop();
    setScenario(scenario);
    await expect(QzNet.getPvRatioNewEnter()).resolves.toBe(true);
    const judged = judgeAuth((await QzNet.getPvRatioAuthInfo())!, false);
    // Across the rows, the codes are unusable when the channel takes a wallet and none of those it
    // takes is verified. No wallet at all still passes, and a pass can carry a message: with
    // Alipay verified, the text still asks for WeChat.
    expect([judged.authPassed, judged.authMessage]).toEqual([passed, message]);
  });

  // The payment codes and the channel's real-name page read one record: what the codes judge is what
  // the page shows, for the newly approved shop's channel by default and in every real-name scenario.
  it.each(['default', 'pay-code-new-wx-only', 'pay-code-new-ali-only-verified', 'pay-code-new-verified'] as const)(
    '%s: the real-name page shows the wallets the payment codes judged',
    async (scenario) => {
      enterShop('newShopMerchant', 'cafe');
      setScenario(scenario);
      await expect(QzNet.getPvRatioNewEnter()).resolves.toBe(true);
      const info = (await QzNet.getPvRatioAuthInfo())!;
      const page = (await QzNet.channelAuthStatus(info.channelId!))!;
      // Picks the four fields both answers share, since the two records differ otherwise. The page
      // is asked for by the `channelId` of the judged info, which ties the two calls to one
      // channel.
      const wallets = (r: typeof info | typeof page) => [r.wxHoldUp, r.wxRealNameStatus, r.zfbHoldUp, r.aliRealNameStatus];
      expect(wallets(page)).toEqual(wallets(info));
    },
  );

  it('default: the newly approved shop takes both wallets, only Alipay verified, on every screen', async () => {
    enterShop('newShopMerchant', 'cafe');
    const info = (await QzNet.getPvRatioAuthInfo())!;
    expect([info.wxHoldUp, info.zfbHoldUp]).toEqual([true, true]);
    expect(judgeAuth(info, false).authMessage).toBe('微信未认证，请点击认证；');
    const page = (await QzNet.channelAuthStatus(info.channelId!))!;
    expect([page.wxHoldUp, page.wxRealNameStatus, page.zfbHoldUp, page.aliRealNameStatus]).toEqual([true, 'AUDITING', true, 'SUCCESS']);
    expect(page.zfbUrl).toMatch(/zfb-realname-3\.svg$/);
    // WeChat Pay still under review: the checklist's real-name step is open too, on the same channel.
    const checklist = (await QzNet.queryGuideStatus())!;
    expect([checklist.channelId, checklist.authStatus]).toEqual([info.channelId, '0']);
  });

  // The two questions can go unanswered independently: one scenario reports a new shop without a
  // real-name record, the other has a record but answers null, not false, to the new-enter
  // question.
  it.each([
    ['pay-code-auth-none', true, null],
    ['pay-code-new-enter-none', null, true],
  ] as const)('%s: new-enter %s, real-name state %s', async (scenario, isNew, hasInfo) => {
    enterShop();
    setScenario(scenario);
    await expect(QzNet.getPvRatioNewEnter()).resolves.toBe(isNew);
    expect((await QzNet.getPvRatioAuthInfo()) ? true : null).toBe(hasInfo);
  });

  // With no scenario set, the shop's own `postApprovalPopUp` flag decides, and a shop without the
  // flag counts as not new.
  it.each([
    ['the newly approved shop', 'newShopMerchant', 'cafe', true],
    ['an established shop', 'merchant', 'noodle', false],
  ] as const)('tells whether %s is newly entered', async (_name, account, shop, expected) => {
    enterShop(account, shop);
    await expect(QzNet.getPvRatioNewEnter()).resolves.toBe(expected);
  });

  it('empty-lists: no ratios and no codes', async () => {
    enterShop();
    setScenario('empty-lists');
    // Asks the client directly instead of through `ratios`, which would turn a missing list into
    // an empty one and hide the difference.
    await expect(QzNet.getPvRatioList(false)).resolves.toEqual([]);
    await expect(QzNet.getPvRatioSkmList()).resolves.toEqual([]);
  });
});
