// The voucher transfer: the amount input, the checks of "发送" and "转入" in order, the code's
// countdown, the bodies, the detail in this screen's place, and the secrets.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../../../sandbox/fixtures/accounts';
import { shops } from '../../../../../../sandbox/fixtures/accounts';
import {
  SANDBOX_SECURITY_PASSWORD,
  setSecurityPassword,
} from '../../../../../../sandbox/handlers/account_state';
import { requestLog } from '../../../../../net/request_log';
import { Get } from '../../../../../router/controller_registry';
import { appNavigator } from '../../../../../router/navigator';
import { open } from '../../../../../router/open';
import { merchantSignedIn } from '../../../../../test/account_kit';
import { appKit, captureRequests, setScenario, setupAppKit, testApp } from '../../../../../test/app_kit';
import { captureConsole } from '../../../../../test/console_capture';
import { renderWithProviders } from '../../../../../test/render';
import { toastLog } from '../../../../../widget/toast';
import { ZunabeanRollController } from './zunabean_roll_controller';
import { ZunabeanRollPage } from './zunabean_roll_page';

// Exercises the transfer screen with its real controller, from typed text to request body and
// route change. Tests that concern only the page render it directly through openPage; those that
// check what takes its place push it over an empty opener with open. Both wait for loaded first,
// because the checks depend on the profile and the balance. Where a rule shows nowhere on the
// screen, the controller is fetched from the registry and read directly.
setupAppKit(merchantSignedIn);
/**
 * Collects console output for the last test, which searches it for the password and the code.
 */
const printed = captureConsole();
// The countdown test replaces the interval functions; the real ones must be back before the next
// test.
afterEach(() => vi.useRealTimers());

const SMS = '/ms-shop-service/merchant/account/service/sendSmsCode';
const TRANSFER = '/ms-shop-service/merchant/account/service/transferIn';

/** The balance and the shop profile land separately, in either order: the screen is ready with both. */
async function loaded() {
  await screen.findByText('抵用券余额：8320.25');
  await screen.findByLabelText('安全密码');
}

/**
 * Renders the page as the only route and returns the controller the page itself registered, so
 * that tests read the same state the screen uses.
 */
async function openPage() {
  renderWithProviders(<ZunabeanRollPage />, { asRoute: true });
  await loaded();
  return Get.find(ZunabeanRollController);
}

const amount = () => screen.getByRole<HTMLInputElement>('textbox', { name: '转入券数量' });
/**
 * Sets the whole text in one change, which the input's maxLength does not cut. The 13-digit case
 * therefore tests the controller's own limit.
 */
const typeAmount = (text: string) => fireEvent.change(amount(), { target: { value: text } });
const typeCells = (label: string, text: string) =>
  fireEvent.input(screen.getByLabelText(label), { target: { value: text } });
/**
 * The label doubles as the countdown, so the pattern has to find the button both as "发送" and as,
 * say, "59s后".
 */
const sendButton = () => screen.getByRole('button', { name: /^(发送|\d+s后)$/ });
/**
 * The bottom bar is drawn last, so the last match is the button that sends.
 */
const transferButton = () => screen.getAllByRole('button', { name: '转入' }).at(-1)!;

describe('ZunabeanRollPage amount', () => {
  // "1.2.3" stops at the second point, "abc" matches the empty text at its start, and 13 digits
  // are cut to 12.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['.5', '.5'],
    ['1234567890123', '123456789012'],
  ])('keeps %s as %s', async (typed, kept) => {
    await openPage();
    typeAmount(typed);
    expect(amount().value).toBe(kept);
  });

  it('全部转入 copies the balance as it is', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: '全部转入' }));
    // The balance is copied without passing through keptAmount, so the text equals the one loaded.
    expect(amount().value).toBe('8320.25');
  });
});

describe('the checks', () => {
  // The rows follow the order of transferRefusal: amount above zero, amount within the balance,
  // password, code. "." survives typing but is no number, so it counts as 0. 8320.26 exceeds the
  // balance by 0.01, while 8320.25 equals it, passes, and is stopped by the missing password.
  it.each([
    ['0', '', '', '请输入转入券数量'],
    ['0.00', '', '', '请输入转入券数量'],
    ['.', '', '', '请输入转入券数量'],
    ['', '', '', '请输入转入券数量'],
    ['8320.26', '', '', '券数量需小于等于8320.25'],
    ['8320.25', '', '', '请输入安全密码'],
    ['1', SANDBOX_SECURITY_PASSWORD, '', '请输入验证码'],
  ])(
    '转入 with %s, password %s and code %s toasts %s and sends nothing',
    async (typed, password, code, toast) => {
      const sent = captureRequests('post', TRANSFER, { code: 0, data: 'ZK1' });
      await openPage();
      typeAmount(typed);
      // An empty entry means the field is left untouched.
      if (password) typeCells('安全密码', password);
      if (code) typeCells('验证码', code);
      await userEvent.click(transferButton());
      expect(toastLog).toEqual([toast]);
      expect(sent).toEqual([]);
    },
  );

  it('without a security password refuses both buttons and offers 去设置, which reloads the profile', async () => {
    setScenario('no-security-password');
    renderWithProviders(<ZunabeanRollPage />, { asRoute: true });
    await screen.findByText('暂无安全密码');
    expect(screen.queryByLabelText('安全密码')).toBeNull();
    // A valid amount, so the refusal of "转入" can only come from the missing security password.
    typeAmount('1');
    await userEvent.click(sendButton());
    await userEvent.click(transferButton());
    expect(toastLog).toEqual(['请先设置安全密码', '请先设置安全密码']);
    await userEvent.click(screen.getByRole('button', { name: '去设置' }));
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('UserSetPaypwdPage'), { timeout: 5000 });
    // The password is set meanwhile: back on this screen, the reloaded profile shows its input.
    setSecurityPassword(shops.noodle.shopId, SANDBOX_SECURITY_PASSWORD);
    // Leaving the password screen ends the page's wait on open, and only then is the profile
    // requested again.
    act(() => appNavigator.pop());
    expect(await screen.findByLabelText('安全密码')).toBeInTheDocument();
    expect(screen.queryByText('暂无安全密码')).toBeNull();
  });

  it('发送 wants the password first', async () => {
    await openPage();
    await userEvent.click(sendButton());
    expect(toastLog).toEqual(['请输入安全密码']);
  });
});

describe('the code and the transfer', () => {
  it('asks for the code without the amount, then counts "59s后" down to "0s后" and back to 发送, ignoring taps meanwhile', async () => {
    const sent = captureRequests('post', SMS, { code: 0, data: '验证码已发送至138****8000' });
    await openPage();
    typeAmount('12.5');
    typeCells('安全密码', SANDBOX_SECURITY_PASSWORD);
    // Only the interval functions are faked: the countdown moves by hand while timeouts and
    // promises stay real, so the request can still be answered. This has to come before the click,
    // because the controller creates its interval once the answer is in.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const button = sendButton();
    // The first click sets sending before its request leaves, so the second one is dropped without
    // a toast.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(toastLog).toEqual(['验证码已发送至138****8000']));
    expect(sent).toHaveLength(1);
    // The 12.5 typed above is left out on purpose: a code request carries amount null, and the
    // code is still empty.
    expect(JSON.parse(sent[0]!.body)).toEqual({
      amount: null,
      code: '',
      securePassword: SANDBOX_SECURITY_PASSWORD,
      type: 'TRANSFER_IN',
    });
    // countdownSeconds is already 60 here, but the label changes only with the first tick.
    expect(sendButton()).toHaveTextContent('发送');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendButton()).toHaveTextContent('59s后');
    // Ignored because seconds remain; the request count at the end of the test confirms it.
    await userEvent.click(sendButton());
    // 59 more ticks bring 59 down to 0, which is still shown. The tick after that finds 0,
    // restores "发送" and stops the timer, so the whole run takes 61 ticks.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(sendButton()).toHaveTextContent('0s后');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendButton()).toHaveTextContent('发送');
    expect(sent).toHaveLength(1);
  });

  it('starts no countdown after a refused code request', async () => {
    captureRequests('post', SMS, { code: 500, message: '请输入安全密码' });
    await openPage();
    // Any non-empty password passes the controller's own check, so the toast below comes from the
    // server's refusal, although its words are the same.
    typeCells('安全密码', '111111');
    await userEvent.click(sendButton());
    await waitFor(() => expect(toastLog).toEqual(['请输入安全密码']));
    expect(Get.find(ZunabeanRollController).countdownSeconds).toBe(0);
  });

  it('sends the amount as typed once and puts the detail of the returned bizId in its place', async () => {
    const sent = captureRequests('post', TRANSFER, { code: 0, data: 'ZK2024' });
    renderWithProviders(<div />, { asRoute: true });
    let ended = false;
    act(() => {
      void open('ZunabeanRollPage').then(() => (ended = true));
    });
    await loaded();
    // The trailing point survives keptAmount and counts as 12 in the checks, while the body
    // carries the text "12." unchanged.
    typeAmount('12.');
    typeCells('安全密码', SANDBOX_SECURITY_PASSWORD);
    typeCells('验证码', SANDBOX_SMS_CODE);
    const button = transferButton();
    // transferring is set before the request leaves, so the second click resolves null and sends
    // nothing.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('StatusDetailPage'), { timeout: 5000 });
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body)).toEqual({
      amount: '12.',
      code: SANDBOX_SMS_CODE,
      securePassword: SANDBOX_SECURITY_PASSWORD,
      type: 'TRANSFER_IN',
    });
    // The opener and the detail: the transfer screen was replaced, not covered, so going back from
    // the detail does not return to it.
    expect(appKit.routeNames()).toHaveLength(2);
    expect((appNavigator.routes.at(-1)?.node as { props: unknown }).props).toEqual({
      detailId: '',
      bizId: 'ZK2024',
    });
    expect(ended).toBe(true);
  });

  it('keeps everything typed after a refused transfer', async () => {
    setScenario('transfer-refused');
    const c = await openPage();
    typeAmount('1');
    typeCells('安全密码', SANDBOX_SECURITY_PASSWORD);
    typeCells('验证码', SANDBOX_SMS_CODE);
    await userEvent.click(transferButton());
    // A previous test's late answer may toast too; the refusal is what counts here.
    await waitFor(() => expect(toastLog).toContain('抵用券账户暂不可用，请稍后再试'));
    // A refused transfer only clears the transferring flag, so the shop can try again without
    // typing everything anew.
    expect([amount().value, c.passwordText, c.smsCode]).toEqual([
      '1',
      SANDBOX_SECURITY_PASSWORD,
      SANDBOX_SMS_CODE,
    ]);
    expect(appKit.routeNames()).toHaveLength(1);
  });

  it('logs or reports neither the password nor the code, and forgets both when the screen closes', async () => {
    renderWithProviders(<div />, { asRoute: true });
    act(() => {
      void open('ZunabeanRollPage');
    });
    await loaded();
    // The reference is taken while the screen is open, so that the fields can still be read after
    // it has closed.
    const c = Get.find(ZunabeanRollController);
    typeAmount('1');
    typeCells('安全密码', SANDBOX_SECURITY_PASSWORD);
    await userEvent.click(sendButton());
    // 60 is set only after the code request succeeded, so the test goes on once that request is
    // finished.
    await waitFor(() => expect(c.countdownSeconds).toBe(60));
    typeCells('验证码', SANDBOX_SMS_CODE);
    await userEvent.click(transferButton());
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe('StatusDetailPage'), { timeout: 5000 });
    // Replacing the screen disposes its controller, which empties both fields.
    expect([c.passwordText, c.smsCode]).toEqual(['', '']);
    // The time of each entry is left out, since its digits could contain a secret by chance.
    const logged = JSON.stringify([
      requestLog.entries().map(({ time: _time, ...rest }) => rest),
      printed,
      testApp().platform.log.entries,
    ]);
    // Shows that the transfer was logged at all; without this, an empty log would pass the checks
    // below.
    expect(logged).toContain('/service/transferIn');
    for (const secret of [SANDBOX_SECURITY_PASSWORD, SANDBOX_SMS_CODE])
      expect(logged, secret).not.toContain(secret);
  });
});
