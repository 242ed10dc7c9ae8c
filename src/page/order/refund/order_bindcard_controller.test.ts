// Binding a refund bank card with the sandbox: the row checks in their order, the resend countdown
// on a test clock (only the interval timer is faked, so requests run as usual), and the binding,
// which needs a code sent successfully on this screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/fixtures/accounts';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { toastLog } from '../../../widget/toast';
import { recordRequests, sentTo, signedInPrefs } from '../order_test_kit';
import { OrderBindCardController, type BindField } from './order_bindcard_controller';

setupAppKit(signedInPrefs);

beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Restoring the real timers after each test keeps a countdown that a test left running from
// ticking in the next one.
afterEach(() => void vi.useRealTimers());

const CODE = '/ms-shop-service/bankcard/smscode';
const BIND = '/ms-shop-service/bankcard/bind';

/**
 * These rows pass every check for sending a code. The code itself is excluded, so a test that
 * needs one must type it explicitly.
 */
const ROWS: Record<Exclude<BindField, 'code'>, string> = {
  name: '陈建国',
  idCard: '110105198506121234',
  cardNo: '6222021001122334455',
  phone: '13800138000',
};

/**
 * Fills a new controller through setField, as typing would. The change is spread over the valid
 * rows, so an empty string stands for a row left blank, and a code is set after the other four.
 */
function filled(change: Partial<Record<BindField, string>> = {}): OrderBindCardController {
  const c = new OrderBindCardController();
  for (const [field, text] of Object.entries({ ...ROWS, ...change })) c.setField(field as BindField, text);
  return c;
}

describe('the SMS code of a new refund card', () => {
  // Each case has one more valid row than the one before, so the expected toast shows which check
  // comes first: name, identity card, bank card, phone, and then the phone's form. Exactly one
  // toast may appear even when several rows are blank.
  it.each([
    [{ name: '', idCard: '', cardNo: '', phone: '' }, '请输入姓名'],
    [{ idCard: '', cardNo: '', phone: '' }, '请输入身份证'],
    [{ cardNo: '', phone: '' }, '请输入银行卡'],
    [{ phone: '' }, '请输入手机号'],
    [{ phone: '12345' }, '请检查手机号'],
  ])('refuses %j with "%s" and sends nothing', async (change, toast) => {
    const sent = recordRequests();
    const c = filled(change);
    await c.sendCode();
    expect(toastLog).toEqual([toast]);
    // The idle label and the 60 seconds show that a refused tap does not start the countdown
    // either.
    expect([sent.length, c.codeText, c.seconds]).toEqual([0, '获取验证码', 60]);
  });

  it('counts down from 59 to 0, sends once meanwhile, and offers 获取验证码 again at 61 s', async () => {
    const sent = recordRequests();
    const c = filled();
    await c.sendCode();
    expect(toastLog).toEqual(['发送成功']);
    expect(c.codeText).toBe('获取验证码');
    // The label changes only with the first tick, so right after the answer it still reads 获取验证码.
    // One second later 60 has become 59.
    vi.advanceTimersByTime(1000);
    expect(c.codeText).toBe('59s后重新获取');
    await c.sendCode();
    expect(sentTo(sent, CODE)).toHaveLength(1);
    // These 59 seconds follow the first one, so 60 ticks have passed and the count stands at 0.
    // The 61st tick brings back the label and the 60, rather than showing a negative number.
    vi.advanceTimersByTime(59_000);
    expect([c.codeText, c.seconds]).toEqual(['0s后重新获取', 0]);
    vi.advanceTimersByTime(1000);
    expect([c.codeText, c.seconds]).toEqual(['获取验证码', 60]);
    // Five more seconds change nothing, which shows that the interval ended with the reset and did
    // not begin another round.
    vi.advanceTimersByTime(5000);
    expect(c.codeText).toBe('获取验证码');
    await c.sendCode();
    expect(sentTo(sent, CODE)).toHaveLength(2);
    expect(sentTo(sent, CODE)[0]!.body).toEqual({ bankCardNo: ROWS.cardNo, idCard: ROWS.idCard, idCardName: ROWS.name, merchantSerial: null, phone: ROWS.phone });
  });

  // The first case taps again while the request is still pending. The second taps after the answer
  // but before the first tick, when the label already invites a new tap, so the label alone cannot
  // tell whether sending is allowed.
  it.each([
    ['at once', (c: OrderBindCardController) => Promise.all([c.sendCode(), c.sendCode()])],
    ['the second after the answer', async (c: OrderBindCardController) => { await c.sendCode(); await c.sendCode(); }],
  ])('a double tap (%s) sends one request and one 发送成功', async (_case, doubleTap) => {
    const sent = recordRequests();
    const c = filled();
    await doubleTap(c);
    expect(sentTo(sent, CODE)).toHaveLength(1);
    expect(toastLog).toEqual(['发送成功']);
    c.stop();
  });

  it('stops counting when the screen goes', async () => {
    const c = filled();
    await c.sendCode();
    vi.advanceTimersByTime(3000);
    c.stop();
    vi.advanceTimersByTime(10_000);
    // Three ticks bring 60 down to 57, and the ten seconds after stop leave it there. The timer
    // count of zero proves that the interval was cleared and is not merely being ignored.
    expect(c.codeText).toBe('57s后重新获取');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The countdown runs although the request failed, so the user has to wait before trying again.
  // The code is already typed here, which means the refusal of the binding comes from the missing
  // successful send and not from an empty field.
  it('a refused code request gives no 发送成功 and keeps counting; 绑定 then asks for a code', async () => {
    setScenario('refund-card-code-fails');
    const sent = recordRequests();
    const c = filled({ code: SANDBOX_SMS_CODE });
    await c.sendCode();
    expect(toastLog).toEqual(['验证码发送失败，请稍后再试']);
    vi.advanceTimersByTime(1000);
    expect(c.codeText).toBe('59s后重新获取');
    expect(await c.bindCard()).toBe(false);
    expect(toastLog.at(-1)).toBe('请输入验证码');
    expect(sentTo(sent, BIND)).toEqual([]);
  });
});

describe('the binding', () => {
  // Each case fulfils one half of the condition: a typed code without a send, then a send without
  // a typed code. Both halves are needed, and both refusals show the same toast.
  it.each([
    ['a code typed but none sent', SANDBOX_SMS_CODE, false],
    ['no code typed', '', true],
  ])('refuses %s with "请输入验证码"', async (_name, code, send) => {
    const sent = recordRequests();
    const c = filled({ code });
    if (send) await c.sendCode();
    // Empties the shared log in place, so that the 发送成功 of the case that sends does not mix with
    // the toast of the binding.
    toastLog.length = 0;
    expect(await c.bindCard()).toBe(false);
    expect(toastLog).toEqual(['请输入验证码']);
    expect(sentTo(sent, BIND)).toEqual([]);
  });

  it('binds with the code and the unique code only, once however often 绑定 is tapped', async () => {
    const sent = recordRequests();
    const c = filled();
    await c.sendCode();
    c.setField('code', SANDBOX_SMS_CODE);
    // Rows edited after the code was sent change nothing that is bound.
    c.setField('cardNo', '6217000012345678');
    // The second call begins while the first is still pending. It gives false without a toast or a
    // request of its own, so only one caller is told that the card was bound.
    const results = await Promise.all([c.bindCard(), c.bindCard()]);
    expect(results).toEqual([true, false]);
    expect(toastLog).toEqual(['发送成功', '绑定成功']);
    const bind = sentTo(sent, BIND);
    expect(bind).toHaveLength(1);
    // The exact key list proves that no card row travels with the binding, so the card number
    // edited above cannot reach it. The match on the next line leaves the value of the unique code
    // open.
    expect(Object.keys(bind[0]!.body as object)).toEqual(['merchantSerial', 'smsCode', 'uniqueCode']);
    expect(bind[0]!.body).toMatchObject({ merchantSerial: null, smsCode: SANDBOX_SMS_CODE });
  });

  it('stays after a refused binding, with the request layer toast', async () => {
    const c = filled();
    await c.sendCode();
    c.setField('code', '000000');
    // False is the result that keeps the screen open for another try. The log holds a single
    // refusal toast after 发送成功, so the controller adds none of its own to it.
    expect(await c.bindCard()).toBe(false);
    expect(toastLog).toEqual(['发送成功', '验证码错误']);
  });
});
