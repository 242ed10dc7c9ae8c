/*
 * Runs the login operations through QzNet and checks what comes back, which toasts were logged
 * and, where a session is renewed or ended, what is left in the preferences and the route stack. A
 * shop session takes two steps, an account login and then a switch into a shop, and the helper
 * below stores the tokens of both. Whether a scenario is set before or after that helper decides
 * which requests it can affect.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { SPUtil } from '../../src/utils/sp_util';
import { toastLog } from '../../src/widget/toast';
import { timeouts } from '../../src/net/transport';
import { sandboxAccounts, SANDBOX_SMS_CODE } from '../fixtures/accounts';
import type { ScenarioName } from '../scenarios';
import { setScenario, setupAppKit } from '../../src/test/app_kit';

/**
 * Starting on /home makes the later move to /login visible in the route names.
 */
const kit = setupAppKit({ initialRoute: '/home' });
const owner = sandboxAccounts.merchant;

/** Logs the owner in and enters the first shop, storing tokens as the login controller does. */
async function logInAndEnterShop(): Promise<void> {
  const login = await QzNet.getLoginPwd({ userName: owner.account, password: owner.password });
  SPUtil.instance().setString('token', login!.accessToken!);
  const shop = login!.shopList![0]!;
  const pair = await QzNet.getLoginSwitch({
    employeeId: shop.employeeId,
    source: 'YX_MINI_PROGRAM',
    token: login!.accessToken,
  });
  // The shop's token overwrites the account token under the same key, so it is the one left in the
  // store when the helper returns.
  SPUtil.instance().setString('token', pair!.accessToken!);
  SPUtil.instance().setString('refreshToken', pair!.refreshToken!);
}

describe('sandbox login group', () => {
  it('signs an owner in, lists the shops with the current one marked', async () => {
    await logInAndEnterShop();
    const shops = await QzNet.getSwitchStoreList();
    // The helper enters the first shop of the list, so only index 0 may be marked as current.
    expect(shops?.map((s) => [s.shopName, s.currentShop])).toEqual(
      owner.shops.map((s, i) => [s.shopName, i === 0]),
    );
  });

  it('answers a wrong password with the toast code', async () => {
    await expect(QzNet.getLoginPwd({ userName: owner.account, password: 'nope' })).rejects.toMatchObject({ kind: 'serverCode' });
    // The whole log is compared, so a second toast would fail the test too.
    expect(toastLog).toEqual(['账号或密码错误']);
  });

  // The first two cases send the right code and fail on the number; the third has a known number
  // and fails on the code.
  it.each([
    ["the assistant's number on the merchant's code login", sandboxAccounts.assistant.mobile, SANDBOX_SMS_CODE, '该手机号未注册，请使用账号密码登录'],
    ['a number without an account', '13512345678', SANDBOX_SMS_CODE, '该手机号未注册，请使用账号密码登录'],
    ["a merchant's number with a wrong code", owner.mobile, '111111', '验证码错误或已过期'],
  ])('answers a code login with %s by a code message', async (_name, phone, code, message) => {
    await expect(QzNet.getLoginCode({ phone, code })).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  // The assistant is filtered out because this login refuses its number, as the case above shows.
  it.each(Object.values(sandboxAccounts).filter((a) => a.role === 'merchant'))('signs the merchant $account in by its SMS code', async (a) => {
    const result = await QzNet.getLoginCode({ phone: a.mobile, code: SANDBOX_SMS_CODE });
    expect(result?.shopList?.map((s) => s.shopId)).toEqual(a.shops.map((s) => s.shopId));
  });

  it('lets an assistant sign in by code on the shared path', async () => {
    const staff = sandboxAccounts.assistant;
    const result = await QzNet.getLoginCodeStaff({ phone: staff.mobile, code: SANDBOX_SMS_CODE });
    expect(result?.shopList?.map((s) => s.shopId)).toEqual(staff.shops.map((s) => s.shopId));
  });

  it('token-expired: the refresh makes the protected call succeed', async () => {
    setScenario('token-expired');
    await logInAndEnterShop();
    const before = kit.platform.preferences.get('token');
    await expect(QzNet.getSwitchStoreList()).resolves.toHaveLength(owner.shops.length);
    // A successful list alone would not prove a refresh; the changed token does.
    expect(kit.platform.preferences.get('token')).not.toBe(before);
  });

  it.each<[ScenarioName, null]>([
    ['refresh-fails', null],
    ['session-401', null],
    ['session-10888', null],
  ])('%s ends the session', async (scenario, expected) => {
    await logInAndEnterShop();
    setScenario(scenario);
    // The call resolves to null instead of rejecting, so the end of the session shows in the
    // emptied token and in a route stack that holds only /login.
    await expect(QzNet.getSwitchStoreList()).resolves.toBe(expected);
    expect(kit.platform.preferences.get('token')).toBe('');
    expect(kit.routeNames()).toEqual(['/login']);
  });

  it.each<[ScenarioName, 'rejects' | 'resolves', string[]]>([
    ['toast-code', 'rejects', ['系统繁忙，请稍后再试']],
    ['silent-code', 'resolves', []],
    ['no-network', 'rejects', ['网络错误，请检查网络']],
  ])('%s reaches the caller as the client defines', async (scenario, outcome, toasts) => {
    await logInAndEnterShop();
    setScenario(scenario);
    // Emptied in place, since an imported binding cannot be reassigned. Toasts from logging in are
    // thereby left out of the comparison.
    toastLog.length = 0;
    // The request is started once here, and the branch below only chooses how its outcome is
    // awaited.
    const call = QzNet.getSwitchStoreList();
    if (outcome === 'rejects') await expect(call).rejects.toBeTruthy();
    else await expect(call).resolves.toBeNull();
    expect(toastLog).toEqual(toasts);
  });

  it('timeout: a call that never answers fails with "连接超时"', async () => {
    setScenario('timeout');
    // Shortened to 30 ms so that the unanswered call fails quickly.
    timeouts.connectMs = 30;
    await expect(QzNet.getSMSCode(owner.mobile)).rejects.toMatchObject({ kind: 'connectTimeout' });
    expect(toastLog).toEqual(['连接超时']);
  });

  it('channel-audit marks the last shop as without payment channel', async () => {
    // Set before the login, because the shop statuses arrive in the login answer itself.
    setScenario('channel-audit');
    const login = await QzNet.getLoginPwd({ userName: owner.account, password: owner.password });
    expect(login?.shopList?.map((s) => s.shopStatus)).toEqual(['NORMAL', 'CHANNEL_AUDIT']);
  });
});
