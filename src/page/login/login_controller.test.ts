/*
 * Runs LoginController against a mock server and follows a user from the input checks and the SMS
 * code through sign-in and shop entry to the shop switch inside the app. A listener notes every
 * request in `seen`, so a test can count calls and look at the token each one carried. Stored
 * preferences, routes and connectivity are reached through `kit`, and messages through `toastLog`.
 * Order matters in most flows: a login must supply the shops and the account token before a shop
 * can be entered, and an entry replaces that token once the session is established.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../account/session_store';
import { QzNet } from '../../api/qz_net';
import { ShopItemEntity } from '../../entity/shop_item_entity';
import { toastLog } from '../../widget/toast';
import { LoginController } from './login_controller';
import { isValidMobile } from './switch_rules';
import { BASE as API_BASE, server, setupAppKit } from '../../test/app_kit';

/**
 * The preset key_protocol is the stored consent that the controller's constructor reads.
 */
const kit = setupAppKit(() => ({ prefs: (() => ({ key_protocol: true }))(), initialRoute: '/' }));
const PASSWORD = 'Sandbox@2024';

/**
 * One request as noted when it starts. `body` stays empty until the copy of the request has been
 * read.
 */
interface Seen {
  method: string;
  path: string;
  auth: string | null;
  body: string;
}

let seen: Seen[] = [];
beforeEach(() => {
  seen = [];
  // The session lives outside the controller, so making a new controller does not end a
  // provisional state from an earlier test.
  session().provisional = false;
  // A listener kept from the previous test would write to the same `seen` variable and count each
  // request twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the copy is read here and the original is left for
    // the handler.
    const clone = request.clone();
    const entry: Seen = { method: request.method, path: new URL(request.url).pathname, auth: request.headers.get('Authorization'), body: '' };
    seen.push(entry);
    // The entry is already in the list, which keeps the requests in order; its text arrives later.
    // A test that reads `body` waits with flush first.
    void clone.text().then((t) => (entry.body = t));
  });
});
// Runs even when a test fails, so faked intervals do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches any part of the path, so '/switchToken' finds both the merchant and the assistant
 * endpoint.
 */
const calls = (fragment: string) => seen.filter((s) => s.path.includes(fragment));
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the pending body
 * reads finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Ready to submit: a new controller starts as a merchant in password mode, and only the consent,
 * row 0 (account) and row 1 (password) have to be filled.
 */
function merchant(account = '13800138000'): LoginController {
  const c = new LoginController();
  c.setAgreed(true);
  c.onChanged(account, 0);
  c.onChanged(PASSWORD, 1);
  return c;
}

/** The shops the controller asks its screen to offer in the chooser, or null when it asks for none. */
const chooserShops = (c: LoginController): ShopItemEntity[] | null => (c.shopChoice ? [...c.shopChoice] : null);

/** Logs in and returns the shop rows the chooser is to offer. */
async function login(c: LoginController): Promise<ShopItemEntity[]> {
  // onSubmit catches its own failures, so a failed login shows only as a missing choice. Taking
  // the choice also empties it, and chooserShops then gives null until another list arrives.
  await c.onSubmit();
  const shops = c.takeShopChoice();
  if (!shops) throw new Error('no shop choice after the login');
  return shops;
}

function shopNamed(shops: ShopItemEntity[], name: string): ShopItemEntity {
  const shop = shops.find((s) => s.shopName === name);
  if (!shop) throw new Error(`no shop ${name}`);
  return shop;
}

describe('login validation', () => {
  // The first row would fail every check, yet only the consent toast may appear. Each later row
  // passes the checks before the one it names.
  it.each([
    ['the box unticked, even with empty fields', { agreed: false, account: '', secret: '', mode: 0 }, '请先同意用户隐私协议'],
    ['no account', { agreed: true, account: '', secret: 'x', mode: 0 }, '请输入账号'],
    ['no password', { agreed: true, account: '13800138000', secret: '', mode: 0 }, '请输入您的密码'],
    ['no code in code mode', { agreed: true, account: '13800138000', secret: '', mode: 1 }, '请输入验证码'],
    ['an 8-digit phone in code mode', { agreed: true, account: '12345678', secret: '246810', mode: 1 }, '请输入正确的手机号'],
  ])('stops at the first failing check: %s', async (_name, input, toast) => {
    const c = new LoginController();
    // Setting the mode clears both fields, so it has to come before the values are typed.
    c.setSelectValue(input.mode);
    c.setAgreed(input.agreed);
    c.onChanged(input.account, 0);
    c.onChanged(input.secret, 1);
    await c.onSubmit();
    expect(toastLog).toEqual([toast]);
    // The short phone number gets past the checks in onSubmit and is stopped in getLoginInfoCode,
    // still before any request.
    expect(seen).toEqual([]);
  });

  it('switching to code mode empties a typed password, so the code is asked for', async () => {
    const c = merchant();
    c.setSelectValue(1);
    // The mode change emptied the account too. Without typing it again, the account check would
    // answer first.
    c.onChanged('13800138000', 0);
    await c.onSubmit();
    expect(toastLog).toEqual(['请输入验证码']);
  });

  // A "+86 " prefix is accepted before eleven unbroken digits, but not before digits split by
  // spaces. Eight digits pass with an area code in brackets and fail alone.
  it.each([
    ['13800138000', true],
    ['+86 13800138000', true],
    ['+86 138 0013 8000', false],
    ['(010)62345678', true],
    ['12345678', false],
    ['1380013800a', false],
    ['+86 1380 0138 0000', false],
  ])('isValidMobile(%s) is %s', (text, valid) => {
    expect(isValidMobile(text)).toBe(valid);
  });

  it('the assistant role has password mode only and clears the fields', () => {
    const c = merchant();
    c.setSelectValue(1);
    c.onChanged('13800138000', 0);
    // Changing the role goes through setSelectValue(0), which is what returns code mode to
    // password mode and empties both fields.
    c.handleBottomButton();
    expect([c.isShop, c.loginMode, c.account, c.passwordOrCode]).toEqual([false, 0, '', '']);
    // The caption names the role the button leads to, not the current one.
    expect(c.getButtonText(1)).toBe('商家账号登录');
    c.handleBottomButton();
    expect([c.isShop, c.getButtonText(1), c.getButtonText(2)]).toEqual([true, '导购账号登录', '新商家入驻']);
  });
});

describe('the SMS code', () => {
  it.each([
    ['', '请输入手机号'],
    ['13800', '请输入正确的手机号'],
  ])('refuses the phone "%s" with "%s"', async (phone, toast) => {
    const c = new LoginController();
    c.onChanged(phone, 0);
    await c.getCode();
    expect(toastLog).toEqual([toast]);
    expect(calls('sendSmsCode')).toEqual([]);
  });

  it('sends once per double tap, counts down 60 seconds and may be asked for again at the end', async () => {
    // Only the interval functions are faked: the countdown moves by hand, while the request can
    // still use real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = new LoginController();
    c.onChanged('13800138000', 0);
    expect(c.handleCodeText).toBe('获取验证码');
    // The first call sets `sendingCode` before its first await, so the second call finds it set
    // and returns.
    await Promise.all([c.getCode(), c.getCode()]);
    expect(calls('sendSmsCode')).toHaveLength(1);
    expect(toastLog).toEqual(['发送成功']);
    // 60 shows the plain caption; the seconds appear from 59.
    expect(c.handleCodeText).toBe('获取验证码');

    vi.advanceTimersByTime(1000);
    expect(c.handleCodeText).toBe('59s');
    await c.getCode();
    expect(calls('sendSmsCode')).toHaveLength(1);

    // With the second already passed this makes 60 ticks, from 60 down to 0. The last tick stops
    // the timer, so five more seconds change nothing.
    vi.advanceTimersByTime(59_000);
    expect(c.countdown).toBe(0);
    expect(c.handleCodeText).toBe('重新获取');
    vi.advanceTimersByTime(5000);
    expect(c.countdown).toBe(0);

    // The stopped timer no longer blocks a request. A successful send resets the count to 60 and
    // starts again, hence "59s" one second later.
    await c.getCode();
    expect(calls('sendSmsCode')).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(c.handleCodeText).toBe('59s');
    c.dispose();
    // dispose cleared the interval, so the count stays at 59 instead of falling to 56.
    vi.advanceTimersByTime(3000);
    expect(c.countdown).toBe(59);
  });

  it('a double tap whose second tap lands after the answer sends once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = new LoginController();
    c.onChanged('13800138000', 0);
    await c.getCode();
    // The first call has finished and `sendingCode` is false again, so the running timer alone
    // turns this one away.
    await c.getCode();
    expect(calls('sendSmsCode')).toHaveLength(1);
    expect(toastLog).toEqual(['发送成功']);
    c.dispose();
  });

  it('a refused send starts no countdown', async () => {
    server.use(http.post(`${API_BASE}/qz-base-user/o/api/shop/sendSmsCode`, () => HttpResponse.json({ code: 500, message: '发送过于频繁' })));
    const c = new LoginController();
    c.onChanged('13800138000', 0);
    await c.getCode();
    expect(toastLog).toEqual(['发送过于频繁']);
    // The failure leaves getCode before startCountdown, so the count keeps its initial value.
    expect(c.countdown).toBe(60);
  });

  // The first two rows get the same null data. Only the connectivity check tells a code that was
  // sent from one that was not.
  it.each([
    ['without a connection: only the offline toast, no countdown', ['none'], null, ['网络已断开，请检查你的网络设置'], false],
    ['online, an answer without data: sent', ['wifi'], null, ['发送成功'], true],
    ['online, an answer with its text: sent', ['wifi'], '短信已发送', ['发送成功'], true],
  ] as const)('%s', async (_case, kinds, data, toasts, counting) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The rows are readonly because of `as const`, so the kinds are copied into a mutable array.
    kit.platform.connectivity.kinds = [...kinds];
    server.use(http.post(`${API_BASE}/qz-base-user/o/api/shop/sendSmsCode`, () => HttpResponse.json({ code: 0, message: '', data })));
    const c = new LoginController();
    c.onChanged('13800138000', 0);
    await c.getCode();
    // At 60 isCountingDown is false even with the timer running; one tick to 59 makes the two
    // outcomes differ.
    vi.advanceTimersByTime(1000);
    expect(toastLog).toEqual(toasts);
    expect(c.isCountingDown).toBe(counting);
    // The reset sits in a finally block, so it also happens on the early return without a
    // connection.
    expect(c.sendingCode).toBe(false);
    c.dispose();
  });
});

describe('signing in', () => {
  it('a double tap on "登录" sends one login; the account token and the role are stored', async () => {
    const c = merchant();
    await Promise.all([c.onSubmit(), c.onSubmit()]);
    expect(calls('/shop/multi/login')).toHaveLength(1);
    expect(chooserShops(c)?.map((s) => s.shopName)).toEqual(['老陈家牛肉面（望京店）', '鲜果时光水果店']);
    expect(kit.pref('token')).toMatch(/^sbx-at\./);
    expect(kit.pref('isStaff')).toBe(false);
    // signIn is handed only the account token; a refresh token comes with the shop entry.
    expect(kit.pref('refreshToken')).toBeNull();
  });

  it('a wrong password opens nothing and stores nothing', async () => {
    const c = merchant();
    c.onChanged('wrong', 1);
    await c.onSubmit();
    expect(toastLog).toEqual(['账号或密码错误']);
    // _handleAction sets the choice only after it has a shop list and a token, so a refused login
    // leaves it null.
    expect(chooserShops(c)).toBeNull();
    expect(kit.pref('token')).toBeNull();
  });

});

describe('entering a shop', () => {
  // The last column lists the body's keys in the order they are sent. The first one is the
  // identifier that differs by role: employeeId for a merchant, shopId for an assistant.
  it.each([
    ['a merchant', '13800138000', '老陈家牛肉面（望京店）', true, ['employeeId', 'source', 'token']],
    ['an assistant', 'dg0001', '老陈家牛肉面（望京店）', false, ['shopId', 'source', 'token']],
  ])('%s sends its own body with the stored account token', async (_who, account, shopName, isShop, keys) => {
    const c = merchant(account);
    // The role change empties what merchant() typed, which is why both fields are filled again
    // below.
    if (!isShop) c.handleBottomButton();
    c.onChanged(account, 0);
    c.onChanged(PASSWORD, 1);
    const shops = await login(c);
    // Read before the entry, because establishing the shop session puts another token under the
    // same key.
    const accountToken = kit.pref('token');
    const shop = shopNamed(shops, shopName);
    await Promise.all([c.goToMain(shop), c.goToMain(shop)]);
    // The body is parsed below, so its asynchronous read has to be finished first.
    await flush();
    const entries = calls('/switchToken');
    expect(entries).toHaveLength(1);
    expect(entries[0]!.path).toBe(isShop ? '/qz-base-user/o/api/shop/switchToken' : '/qz-base-user/o/api/shopStaff/switchToken');
    const body = JSON.parse(entries[0]!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ source: 'YX_MINI_PROGRAM', token: accountToken });
    expect(body[keys[0]!]).toBe(isShop ? shop.employeeId : shop.shopId);
  });

  // loginShopType is true for shop type 1 or for any assistant. Only a merchant in a shop of
  // another type, such as 0, gets false.
  it.each([
    ['a merchant in a standard shop', '13800138000', '老陈家牛肉面（望京店）', true, { isStaff: false, loginShopType: true }],
    ['a merchant in a shop of type 0', '13900139000', '邻里便民超市', true, { isStaff: false, loginShopType: false }],
    ['an assistant, whatever the shop type', 'dg0001', '老陈家牛肉面（望京店）', false, { isStaff: true, loginShopType: true }],
  ])('establishes the session for %s and opens "/" in place of every screen', async (_who, account, shopName, isShop, expected) => {
    const c = merchant(account);
    if (!isShop) c.handleBottomButton();
    c.onChanged(account, 0);
    c.onChanged(PASSWORD, 1);
    const shops = await login(c);
    const accountToken = kit.pref('token');
    await c.goToMain(shopNamed(shops, shopName));
    // switchResult keeps the answer after the entry, so the stored tokens can be compared with
    // what the server sent.
    expect(kit.pref('token')).toBe(c.switchResult?.accessToken);
    expect(kit.pref('token')).not.toBe(accountToken);
    expect(kit.pref('refreshToken')).toBe(c.switchResult?.refreshToken);
    expect(kit.pref('switchToken')).toBe('');
    expect(kit.pref('isStaff')).toBe(expected.isStaff);
    expect(kit.pref('loginShopType')).toBe(expected.loginShopType);
    expect(session().provisional).toBe(false);
    // The fields are emptied in gotoMain, so a completed entry clears them and a login alone does
    // not.
    expect([c.account, c.passwordOrCode]).toEqual(['', '']);
    expect(kit.routeNames()).toEqual(['/']);
  });

  it('an answer without refreshToken stores nothing and leaves the chooser', async () => {
    const c = merchant();
    const shops = await login(c);
    const accountToken = kit.pref('token');
    // switchToken needs both tokens. With only one it returns before a provisional session begins,
    // so the pop-up endpoint is not asked either.
    server.use(http.post(`${API_BASE}/qz-base-user/o/api/shop/switchToken`, () => HttpResponse.json({ code: 200, data: { accessToken: 'half', shopType: 1 } })));
    await c.goToMain(shops[0]!);
    expect(kit.pref('token')).toBe(accountToken);
    expect(kit.pref('switchToken')).toBeNull();
    expect(kit.pref('loginShopType')).toBeNull();
    expect(calls('/queryShop/popUp')).toEqual([]);
    expect(kit.routeNames()).toEqual(['/']);
  });

  it.each([
    ['the current shop', { currentShop: true, shopStatus: 'NORMAL' }, []],
    ['a shop without payment channel', { currentShop: false, shopStatus: 'CHANNEL_AUDIT' }, ['无可用支付渠道，请退出登录，并选择可用商户号登录']],
  ])('does not enter %s', async (_name, row, toasts) => {
    const c = merchant();
    // No login is needed here: both refusals come before the session token is read. The current
    // shop is passed over silently, the other one with a toast.
    await c.goToMain(new ShopItemEntity({ shopId: '1', employeeId: '1', ...row }));
    expect(calls('/switchToken')).toEqual([]);
    expect(toastLog).toEqual(toasts);
  });
});

describe('the provisional session of a shop that waits for the post-approval pop-up', () => {
  it('carries the new shop token until another entry starts, then becomes established', async () => {
    const c = merchant('13600136000');
    const shops = await login(c);
    const accountToken = kit.pref('token');
    await c.goToMain(shopNamed(shops, '拾光咖啡（新开店）'));
    // The server asked for the pop-up, so the entry stops here without reaching gotoMain. The
    // stored account token therefore stays in place below.
    expect(c.popUpRequests).toBe(1);
    expect(session().provisional).toBe(true);
    const shopToken = c.switchResult?.accessToken;
    expect(kit.pref('switchToken')).toBe(shopToken);
    expect(kit.pref('token')).toBe(accountToken);
    expect(kit.pref('refreshToken')).toBeNull();
    // The provisional session begins before the pop-up is asked for, so this request already
    // carries the shop token.
    expect(calls('/queryShop/popUp')[0]!.auth).toBe(shopToken);

    // What the checklist loads goes out with the new shop token.
    await QzNet.getShopInfo(false);
    expect(calls('/shopDetail/info')[0]!.auth).toBe(shopToken);

    // Entering the other shop starts afresh with the account token.
    await c.goToMain(shopNamed(shops, '鲜果时光水果店'));
    // Index 1 is the second entry. switchToken ends the provisional session before it sends, so
    // the request goes out with the account token again.
    expect(calls('/switchToken')[1]!.auth).toBe(accountToken);
    expect(session().provisional).toBe(false);
    expect(kit.pref('switchToken')).toBe('');
    expect(kit.pref('token')).toBe(c.switchResult?.accessToken);
    expect(kit.routeNames()).toEqual(['/']);
  });
});

describe('the shop switch inside the app', () => {
  it('lists the shops with the current one, and nothing opens when the list fails', async () => {
    const c = merchant();
    const shops = await login(c);
    await c.goToMain(shops[0]!);
    expect(kit.routeNames()).toEqual(['/']);
    await c.getSwitchStore();
    // The flags come from the server's list: the shop entered above is marked as current, the
    // other is not.
    expect(c.takeShopChoice()?.map((s) => s.currentShop)).toEqual([true, false]);

    // An answer without data gives no list, and getSwitchStore then leaves `shopChoice` as it was.
    // It is null here because the earlier list has been taken.
    server.use(http.get(`${API_BASE}/qz-base-user/employee/switchShopList`, () => HttpResponse.json({ code: 200 })));
    await c.getSwitchStore();
    expect(chooserShops(c)).toBeNull();
  });

  it('a double tap asks for the list once; a later tap asks again', async () => {
    const c = merchant();
    await c.goToMain((await login(c))[0]!);
    // `loadingShops` is set before the first await, so the second call returns without a request.
    await Promise.all([c.getSwitchStore(), c.getSwitchStore()]);
    expect(calls('switchShopList')).toHaveLength(1);
    expect(c.takeShopChoice()).toHaveLength(2);
    // The flag was cleared when the first request ended, so this tap sends the second one.
    await c.getSwitchStore();
    expect(calls('switchShopList')).toHaveLength(2);
  });
});
