/*
 * Exercises the two-step security password flow at controller level, with HTTP answered by msw
 * handlers or by the sandbox. Step 1 turns a phone and SMS code into a check flag, and step 2
 * sends that flag with the six digits; one test chains both as the pages do. Captured requests
 * show what was sent and how often, while toastLog shows what the user was told. Countdown tests
 * fake the interval functions, so every controller built by step1 is disposed before real timers
 * return.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/fixtures/accounts';
import { QzNet } from '../../../api/qz_net';
import { BASE, captureRequests, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { toastLog } from '../../../widget/toast';
import { checkFlagOf, UserSetPaypwdController, UserSetPaypwdNextController } from './user_set_paypwd_controller';
import { signInAs } from '../mine_test_session';

setupAppKit();


/**
 * Holds the step 1 controllers because they may own a running interval; step 2 controllers have
 * none and are not tracked.
 */
const made: UserSetPaypwdController[] = [];
/**
 * Fills the form through the setters, so their filtering applies to test input too. Without a
 * phone argument the field keeps its initial empty text.
 */
function step1(phone?: string, code = ''): UserSetPaypwdController {
  const c = new UserSetPaypwdController();
  if (phone !== undefined) c.setPhone(phone);
  c.setCode(code);
  made.push(c);
  return c;
}

afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is disposed again
  // after a later test. Disposal comes before useRealTimers because an interval started under fake
  // timers has to be cleared by the fake clearInterval.
  for (const c of made.splice(0)) c.dispose();
  vi.useRealTimers();
});

const CHECK = '/ms-shop-service/shop/shopUserPay/checkPayPwdSms';
const SET = '/ms-shop-service/shop/shopUserPay/updatePayPwd';

describe('step 1: phone and code', () => {
  it('prefills the phone with the profile\'s account; a profile without one leaves it empty', async () => {
    signInAs('merchant');
    const c = step1();
    await c.getShopInfo();
    expect(c.phone).toBe('13800138000');
    // Replaces the profile answer with one that lacks the account phone; applyShopInfo then falls
    // back to an empty text, and checkCode stops at its first check.
    server.use(http.get(`${BASE}/ms-shop-service/shop/shopDetail/info`, () => HttpResponse.json({ code: 0, data: { shopName: '老陈家牛肉面（望京店）' } })));
    const bare = step1();
    await bare.getShopInfo();
    expect(bare.phone).toBe('');
    await expect(bare.checkCode()).resolves.toBeNull();
    expect(toastLog).toEqual(['请输入手机号']);
  });

  // Each row passes the checks before the one it names, which pins their order. The captured
  // endpoint would answer with flag "F", so a request that slipped through would also show up as a
  // non-null result.
  it.each([
    ['', '246810', '请输入手机号'],
    ['12345678901', '246810', '请输入正确的手机号'],
    ['10012345678', '246810', '请输入正确的手机号'],
    ['1381234567', '246810', '请输入正确的手机号'],
    ['13800138000', '', '请输入验证码'],
  ])('phone %j, code %j: "%s" and nothing sent', async (phone, code, toast) => {
    signInAs('merchant');
    const seen = captureRequests('post', CHECK, { code: 0, data: 'F' });
    await expect(step1(phone, code).checkCode()).resolves.toBeNull();
    expect(toastLog).toEqual([toast]);
    expect(seen).toEqual([]);
  });

  it('keeps only digits of the phone (11 at most) and 10 characters of the code', () => {
    // The phone has 13 digits once the dashes are gone, and the first 11 give 13800138000. The
    // code is only cut to 10 characters; setCode does not filter out non-digits.
    const c = step1('138-0013-8000-99', '12345678901234');
    expect([c.phone, c.code]).toEqual(['13800138000', '1234567890']);
  });

  it('sends {mobile, validCode} once however often "下一步" is tapped, and passes on the check flag', async () => {
    signInAs('merchant');
    const seen = captureRequests('post', CHECK, { code: 0, data: 'PWDCHK-1' });
    const c = step1('13800138000', '913580');
    // The first call sets its in-flight flag before it awaits anything, so the second finds it set
    // and gets null without a toast or a request.
    await expect(Promise.all([c.checkCode(), c.checkCode()])).resolves.toEqual(['PWDCHK-1', null]);
    expect(seen.map((r) => r.body)).toEqual(['{"mobile":"13800138000","validCode":"913580"}']);
  });

  it.each([
    ['the account phone and its code', '13800138000', SANDBOX_SMS_CODE, true, []],
    ['another phone', '13900139000', SANDBOX_SMS_CODE, false, ['验证码错误']],
    ['a wrong code', '13800138000', '000000', false, ['验证码错误']],
  ])('the sandbox checks %s', async (_name, phone, code, passes, toasts) => {
    signInAs('merchant');
    const flag = await step1(phone, code).checkCode();
    // Only null against non-null is compared, since the flag's content is the sandbox's choice;
    // step 2 merely passes it back.
    expect(flag !== null).toBe(passes);
    expect(toastLog).toEqual(toasts);
  });

  // Absent data becomes the text "null", not the value null. The page treats a null value as a
  // failed check, so an accepted answer without data still opens step 2.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['PWDCHK-9', 'PWDCHK-9'],
    [17, '17'],
    [true, 'true'],
  ])('the check flag of data %j is %j', (data, flag) => {
    expect(checkFlagOf(data)).toBe(flag);
  });

  it('counts "59 s" to "0 s", then "获取验证码"; a tap meanwhile sends nothing; it stops when closed', async () => {
    signInAs('merchant');
    const seen = captureRequests('post', '/ms-shop-service/shop/shopUserPay/sendPayPwdCode', { code: 0 });
    const c = step1();
    // Only the interval functions are faked. Promises and other timers keep running, so the
    // awaited requests can finish without the clock being advanced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await Promise.all([c.sendPayCode(), c.sendPayCode()]);
    expect(seen).toHaveLength(1);
    // The interval is already running, but the countdown stays at 60 until the first tick, so the
    // label still reads as idle.
    expect(c.codeText).toBe('获取验证码');
    const labels: string[] = [];
    // It takes 61 ticks: the first shows 59, the 60th shows 0, and the 61st finds the count below
    // 1, restores 60 and stops the interval.
    for (let s = 0; s < 61; s++) {
      vi.advanceTimersByTime(1000);
      labels.push(c.codeText);
    }
    expect(labels.slice(0, 2)).toEqual(['59 s', '58 s']);
    expect(labels.slice(-2)).toEqual(['0 s', '获取验证码']);
    expect(vi.getTimerCount()).toBe(0);

    // A double tap whose second tap lands after the answer, in the countdown's first second.
    await c.sendPayCode();
    await c.sendPayCode();
    // One request per countdown so far. The second tap was stopped by the running timer, not by
    // the label or the in-flight flag, which was already cleared.
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(15_000);
    expect(c.codeText).toBe('45 s');
    await c.sendPayCode();
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    // 60 less 16 seconds. A tap that restarted the countdown would have put it back to 60 first.
    expect(c.codeText).toBe('44 s');
    expect(vi.getTimerCount()).toBe(1);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The countdown begins only on code 0, so after a refusal the user may ask again at once.
  // sendPayCode shows no toast itself; the text comes from the HTTP layer beneath it.
  it('a refused send starts no countdown', async () => {
    signInAs('merchant');
    setScenario('sms-send-refused');
    const c = step1();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await c.sendPayCode();
    expect(toastLog).toEqual(['短信发送过于频繁，请稍后再试']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('step 2: the six digits', () => {
  function step2(password: string, confirm: string, flag = 'FLAG-1'): UserSetPaypwdNextController {
    const c = new UserSetPaypwdNextController(flag);
    c.setPassword(password);
    c.setConfirm(confirm);
    return c;
  }

  // The password is fully checked before the confirmation: "12345" twice reports the password's
  // length, although the confirmation is just as short.
  it.each([
    ['', '', '请输入密码'],
    ['12345', '12345', '密码长度不能小于6位'],
    ['123456', '', '请输入确认密码'],
    ['123456', '12345', '确认密码长度不能小于6位'],
    ['123456', '654321', '密码不一致'],
  ])('%j and %j: "%s" and nothing sent', async (password, confirm, toast) => {
    signInAs('merchant');
    const seen = captureRequests('post', SET, { code: 0 });
    await expect(step2(password, confirm).setPwd()).resolves.toBe(false);
    expect(toastLog).toEqual([toast]);
    expect(seen).toEqual([]);
  });

  it('keeps six digits at most', () => {
    // Non-digits go first, leaving 12345678, and then the cut to six applies; the other way round
    // would give only 1234.
    expect(step2('12a34-5678', '').password).toBe('123456');
  });

  it('sends {checkUpdatePayPwdSmsFlag, payPassword} once however often "确认" is tapped', async () => {
    signInAs('merchant');
    const seen = captureRequests('post', SET, { code: 0 });
    const c = step2('275039', '275039', 'PWDCHK-7');
    // Same guard as in step 1: the second tap gets false, so only one of the two calls tells the
    // page to close.
    await expect(Promise.all([c.setPwd(), c.setPwd()])).resolves.toEqual([true, false]);
    expect(seen.map((r) => r.body)).toEqual(['{"checkUpdatePayPwdSmsFlag":"PWDCHK-7","payPassword":"275039"}']);
  });

  it('the sandbox refuses a flag it did not give and sets hasPayPassword with one it gave', async () => {
    signInAs('merchant');
    setScenario('no-security-password');
    expect((await QzNet.getShopInfo(false))?.hasPayPassword).toBe(false);
    const refused = step2('275039', '275039', 'guessed');
    await expect(refused.setPwd()).resolves.toBe(false);
    expect(toastLog).toEqual(['请先完成短信验证']);
    // A refusal leaves both entries in place, so they can be sent again.
    expect([refused.password, refused.confirm]).toEqual(['275039', '275039']);
    // The full path: step 1 obtains a flag from the sandbox, and step 2 succeeds with the same
    // digits that were refused before.
    const flag = await step1('13800138000', SANDBOX_SMS_CODE).checkCode();
    await expect(step2('275039', '275039', flag!).setPwd()).resolves.toBe(true);
    expect((await QzNet.getShopInfo(false))?.hasPayPassword).toBe(true);
  });
});
