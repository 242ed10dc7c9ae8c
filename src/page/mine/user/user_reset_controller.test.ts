/*
 * Tests `UserResetController` without its screen: the form checks, the two request bodies, the
 * answers that close the form and the countdown of the code button. The signed-in account decides
 * the branch: an owner proves himself with the old password, an assistant with an SMS code. Some
 * tests replace the server's answer through `captureRequests`, others let the sandbox judge the
 * values. Controllers come from one helper that remembers them, so that each is disposed after its
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxAccounts, SANDBOX_SMS_CODE } from '../../../../sandbox/fixtures/accounts';
import { QzNet } from '../../../api/qz_net';
import { captureRequests, setScenario, setupAppKit } from '../../../test/app_kit';
import { toastLog } from '../../../widget/toast';
import { UserResetController } from './user_reset_controller';
import { signInAs } from '../mine_test_session';

setupAppKit();


const made: UserResetController[] = [];
/**
 * Fills rows by number: 0 the old password, 1 the new one, 2 its repetition, 3 the SMS code. Rows
 * left out stay untouched.
 */
function controller(fields: Partial<Record<0 | 1 | 2 | 3, string>> = {}): UserResetController {
  const c = new UserResetController();
  // `Object.entries` gives the row keys as text, hence the `Number`.
  for (const [row, text] of Object.entries(fields)) c.onChanged(text, Number(row));
  made.push(c);
  return c;
}

afterEach(() => {
  // `splice(0)` hands out the controllers and empties the list in one go, so none is disposed
  // again after a later test.
  for (const c of made.splice(0)) c.dispose();
  vi.useRealTimers();
});

const OWNER_PATH = '/ms-shop-service/sys/shopEmployee/password';
const STAFF_PATH = '/ms-shop-service/shopStaff/password';

describe('the password form', () => {
  // Each line fills one more row, which fixes the order of the checks: proof, new password,
  // repetition, then equality. For the assistant a filled row 0 doesn't count, and the last line
  // differs in letter case alone.
  it.each([
    ['owner', 'merchant', {}, '请输入原密码'],
    ['owner', 'merchant', { 0: 'Old@2024' }, '请输入新密码'],
    ['owner', 'merchant', { 0: 'Old@2024', 1: 'New@2025' }, '请输入确认密码'],
    ['owner', 'merchant', { 0: 'Old@2024', 1: 'New@2025', 2: 'New@2026' }, '新密码不一致'],
    ['assistant', 'assistant', { 0: 'ignored' }, '请输入验证码'],
    ['assistant', 'assistant', { 3: '246810' }, '请输入新密码'],
    ['assistant', 'assistant', { 3: '246810', 1: 'New@2025' }, '请输入确认密码'],
    ['assistant', 'assistant', { 3: '246810', 1: 'New@2025', 2: 'new@2025' }, '新密码不一致'],
  ] as const)('%s with %j: "%s" and nothing sent', async (_who, account, fields, toast) => {
    signInAs(account);
    const seen = [...captureRequests('post', OWNER_PATH, { code: 0 }), ...captureRequests('post', STAFF_PATH, { code: 0 })];
    await expect(controller(fields).onSubmit()).resolves.toBe(false);
    expect(toastLog).toEqual([toast]);
    expect(seen).toEqual([]);
  });

  // The bodies are compared as text. Note that `password` is the old password in the owner's body
  // but the new one in the assistant's.
  it.each([
    ['owner', 'merchant', { 0: 'Old@2024', 1: 'New@2025', 2: 'New@2025' }, OWNER_PATH, '{"newPassword":"New@2025","password":"Old@2024"}'],
    ['assistant', 'assistant', { 3: '571904', 1: 'New@2025', 2: 'New@2025' }, STAFF_PATH, '{"code":"571904","password":"New@2025"}'],
  ] as const)('%s sends its body once, however often "确认" is tapped', async (_who, account, fields, path, body) => {
    signInAs(account);
    const seen = captureRequests('post', path, { code: 0, message: '修改成功' });
    const c = controller(fields);
    // Both calls start before the first has its answer; the second gives false at once instead of
    // sending again.
    await expect(Promise.all([c.onSubmit(), c.onSubmit()])).resolves.toEqual([true, false]);
    expect(seen.map((r) => r.body)).toEqual([body]);
  });

  // Code 0 gives true, which closes the form, and no toast; both kinds of refusal give false and
  // show the server's message exactly once.
  it.each([
    ['code 0 closes', { code: 0, message: '修改成功' }, true, []],
    ['a code passed on keeps the screen', { code: 20010, message: '新密码不能与原密码相同' }, false, ['新密码不能与原密码相同']],
    ['a rejected code keeps the screen', { code: 400, message: '原密码错误' }, false, ['原密码错误']],
  ])('%s', async (_name, answer, closes, toasts) => {
    signInAs('merchant');
    captureRequests('post', OWNER_PATH, answer);
    await expect(controller({ 0: 'Old@2024', 1: 'New@2025', 2: 'New@2025' }).onSubmit()).resolves.toBe(closes);
    expect(toastLog).toEqual(toasts);
  });

  // No answer is captured here: the sandbox compares the proof itself, so a wrong and a right one
  // can be tried in turn.
  it.each([
    ['merchant', { 0: sandboxAccounts.merchant.password }],
    ['assistant', { 3: SANDBOX_SMS_CODE }],
  ] as const)('the sandbox checks the %s proof, and the new password signs in', async (account, proof) => {
    signInAs(account);
    const wrong = account === 'merchant' ? { 0: 'wrong' } : { 3: '000000' };
    // The wrong proof goes first, showing that a refused attempt doesn't stop a following correct
    // one.
    await expect(controller({ ...wrong, 1: 'Fresh@2025', 2: 'Fresh@2025' }).onSubmit()).resolves.toBe(false);
    await expect(controller({ ...proof, 1: 'Fresh@2025', 2: 'Fresh@2025' }).onSubmit()).resolves.toBe(true);
    const { account: name } = sandboxAccounts[account];
    // The two accounts sign in through different calls, with `userName` for the owner and
    // `username` for the assistant.
    const login =
      account === 'merchant'
        ? QzNet.getLoginPwd({ userName: name, password: 'Fresh@2025' })
        : QzNet.getLoginPwdStaff({ username: name, password: 'Fresh@2025' });
    await expect(login).resolves.not.toBeNull();
  });

  // Rows 0 to 2 switch when toggled; toggling row 3 changes nothing, so it still reads 'hidden'.
  it.each([
    [0, 'shown'],
    [1, 'shown'],
    [2, 'shown'],
    [3, 'hidden'],
  ])('row %i starts hidden; its eye makes it %s (the code row has no eye)', (row, after) => {
    const c = controller();
    expect(c.getPwdEye(row)).toBe('hidden');
    c.handleObscure(row);
    expect(c.getPwdEye(row)).toBe(after);
  });
});

describe("the assistant's code button", () => {
  it('counts "59s" to "1s" from the send, then "重新获取"; taps meanwhile send nothing; it stops when the screen closes', async () => {
    signInAs('assistant');
    const seen = captureRequests('post', '/ms-shop-service/shopStaff/sendSmsCode', { code: 0, data: '验证码已发送' });
    const c = controller();
    // Just the intervals are faked: the countdown moves by hand, while the requests finish in real
    // time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Two taps at the same moment; the single toast shows that the second one was dropped while
    // the first was still being sent.
    await Promise.all([c.handleSendMsg(), c.handleSendMsg()]);
    expect(toastLog).toEqual(['发送成功']);
    // The first second: no second send and no second timer.
    await c.handleSendMsg();
    // Sixty ticks give sixty labels: tick 1 reads "59s", tick 59 reads "1s" and tick 60 "重新获取".
    const labels: string[] = [];
    for (let s = 0; s < 60; s++) {
      vi.advanceTimersByTime(1000);
      labels.push(c.handleCodeText);
      // At s = 14 the fifteenth tick has just shown "45s"; a tap in mid-count must neither send
      // nor restart the count.
      if (s === 14) await c.handleSendMsg();
    }
    expect(labels.slice(0, 2)).toEqual(['59s', '58s']);
    expect(labels.slice(-2)).toEqual(['1s', '重新获取']);
    // No label comes twice. A second interval would lower the count twice a second and reach the
    // end early, repeating the last label.
    expect(new Set(labels).size).toBe(60);
    // Four taps so far, two at the start, one in the first second and one in mid-count, have made
    // one request.
    expect(seen).toHaveLength(1);

    // Once "重新获取" shows, a tap sends again and the count starts over from "59s".
    await c.handleSendMsg();
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(c.handleCodeText).toBe('59s');
    // Disposed in mid-count: the label returns to its first text, five more seconds don't change
    // it, and no interval is left.
    c.dispose();
    vi.advanceTimersByTime(5000);
    expect(c.handleCodeText).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Neither a refusal nor an error may look like a send: one toast, not "发送成功", and the label
  // stays as it was.
  it.each([
    ['refused with a code that is passed on', 'sms-send-refused'],
    ['failing with an error', 'toast-code'],
  ] as const)('a send %s shows only the client toast and starts no countdown', async (_name, scenario) => {
    signInAs('assistant');
    setScenario(scenario);
    const c = controller();
    await c.handleSendMsg();
    expect(toastLog).toHaveLength(1);
    if (scenario === 'sms-send-refused') expect(toastLog).toEqual(['短信发送过于频繁，请稍后再试']);
    expect(toastLog).not.toContain('发送成功');
    expect(c.handleCodeText).toBe('获取验证码');
    // A failed send must free the button; the second toast shows that this tap was not swallowed.
    await c.handleSendMsg();
    expect(toastLog).toHaveLength(2);
  });
});
