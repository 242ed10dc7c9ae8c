/*
 * Drives the withdrawal screen and its password dialog through simulated typing and clicks against
 * mocked answers. The longer tests open the page, confirm an amount and type six digits, the last
 * of which sends the request without a further button. What happened is then read from the screen,
 * the toast log, the dialog stack and the recorded requests. The last group looks for the typed
 * password in the places where it could be left behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../../../net/request_log';
import { Get } from '../../../../router/controller_registry';
import { merchantSignedIn, PATHS, requestsTo, seenRequests } from '../../../../test/account_kit';
import { appKit, BASE, server, setScenario, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { dialogStack } from '../../../../widget/show_dialog';
import { toastLog } from '../../../../widget/toast';
import { SANDBOX_SECURITY_PASSWORD } from '../../../../../sandbox/handlers/account_state';
import { WithdrawController } from './withdraw_controller';
import { WithdrawPage } from './withdraw_page';
import { pastMaskGuard } from '../../../../test/dialog_kit';

setupAppKit(merchantSignedIn);
// A dialog left open would be drawn again, without its screen, after the screen is gone.
afterEach(() => act(() => dialogStack.closeAll()));

const WRONG = '864213';

/**
 * Waits for the balance and for the history rows, so a test starts with both first loads answered
 * and on the screen.
 */
async function openPage() {
  renderWithProviders(<WithdrawPage payChannel="ZJ" />, { asRoute: true });
  await screen.findByText('备用金余额：¥1000.00');
  await screen.findAllByText(/^提现时间：/);
}

/**
 * These are functions so that each use looks at the current document. The two inputs throw when
 * absent, while the dialog gives null, which lets a test assert that it is closed.
 */
const amountInput = () => screen.getByRole<HTMLInputElement>('textbox', { name: '提现金额' });
const codeInput = () => screen.getByLabelText<HTMLInputElement>('安全密码');
const dialog = () => screen.queryByRole('dialog', { name: '请输入安全密码' });

/** Types an amount and confirms it, which opens the password dialog. */
async function confirmAmount(amount: string) {
  // Sets the whole text in one edit and is not held back by the field's maxLength, unlike typing
  // through userEvent.
  fireEvent.change(amountInput(), { target: { value: amount } });
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
}

async function typeCode(code: string) {
  await userEvent.type(codeInput(), code);
}

describe('WithdrawPage amount', () => {
  it.each([
    ['12.34567', '12.3456'],
    ['1.2.3', '1.2'],
    ['letters', ''],
  ])('an edit to %s leaves %s', async (typed, kept) => {
    await openPage();
    fireEvent.change(amountInput(), { target: { value: typed } });
    expect(amountInput().value).toBe(kept);
  });

  it('takes no thirteenth character', async () => {
    await openPage();
    // userEvent respects maxLength, so the field itself stops the last "3"; the filter's own cut
    // at twelve would give the same text.
    await userEvent.type(amountInput(), '1234567890123');
    expect(amountInput().value).toBe('123456789012');
  });

  it('全部提现 fills the reserve in yuan; a refused amount keeps what was typed and opens nothing', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: '全部提现' }));
    expect(amountInput().value).toBe('1000.00');
    // Replaces the 1000.00 filled in above. The check only reads the amount, so the refused "0"
    // stays in the field.
    await confirmAmount('0');
    expect(toastLog).toEqual(['请输入正确的金额']);
    expect(amountInput().value).toBe('0');
    expect(dialog()).toBeNull();
  });

  it('without balances every amount is refused and 全部提现 has nothing to take', async () => {
    // A promise that never settles keeps the balance request pending. openPage cannot be used
    // here, as it waits for the 1000.00 that never comes.
    server.use(http.get(`${BASE}${PATHS.account}`, () => new Promise<never>(() => {})));
    renderWithProviders(<WithdrawPage payChannel="ZJ" />, { asRoute: true });
    expect(screen.getByText('备用金余额：¥0.00')).toBeInTheDocument();
    await confirmAmount('0.01');
    await userEvent.click(screen.getByRole('button', { name: '全部提现' }));
    expect(toastLog).toEqual(['提现金额不可大于备用金余额', '备用金额不足']);
  });
});

describe('password dialog', () => {
  it('shows the amount as typed, the code input focused', async () => {
    await openPage();
    await confirmAmount('12.3456');
    expect(within(dialog()!).getByText('¥ 12.3456')).toBeInTheDocument();
    expect(within(dialog()!).getByText('提现')).toBeInTheDocument();
    expect(codeInput()).toHaveFocus();
  });

  // 1000.00 less 99.9999 leaves 900.0001 yuan, which reads 900.00 with the two decimals of the
  // screen.
  it('sends the four typed decimals exactly: ¥ 99.9999 goes as 9999.99 fen', async () => {
    await openPage();
    const seen = seenRequests();
    await confirmAmount('99.9999');
    expect(within(dialog()!).getByText('¥ 99.9999')).toBeInTheDocument();
    await typeCode(SANDBOX_SECURITY_PASSWORD);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(requestsTo(seen, PATHS.withdraw)[0]?.body).toBe(`{"amount":9999.99,"payChannel":"ZJ","securityPassword":"${SANDBOX_SECURITY_PASSWORD}"}`);
    await screen.findByText('备用金余额：¥900.00');
  });

  it('a double tap on 确定 opens one dialog', async () => {
    await openPage();
    fireEvent.change(amountInput(), { target: { value: '1' } });
    const button = screen.getByRole('button', { name: '确定' });
    // Both clicks come without a wait between them. The first run is still awaiting its dialog
    // when the second click arrives, so the second one is dropped.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(dialogStack.length).toBe(1);
  });

  it('a refused password keeps the dialog and its digits; completing the cells again sends again', async () => {
    await openPage();
    const seen = seenRequests();
    await confirmAmount('0.29');
    await typeCode(WRONG);
    await waitFor(() => expect(toastLog).toEqual(['安全密码错误']));
    expect(dialog()).not.toBeNull();
    // Six filled cells show that the refusal cleared none of the digits.
    expect(document.querySelectorAll('[data-filled]')).toHaveLength(6);
    expect(amountInput().value).toBe('0.29');
    // Deleting the last digit and typing 3 again completes the cells anew with the same wrong
    // code, which shows that the dialog's in-flight flag was released after the refusal.
    await typeCode('{Backspace}3');
    await waitFor(() => expect(requestsTo(seen, PATHS.withdraw)).toHaveLength(2));
  });

  it('an accepted withdrawal closes the dialog, empties the amount and lists the withdrawal as 提现中', async () => {
    await openPage();
    const seen = seenRequests();
    await confirmAmount('0.29');
    await typeCode(SANDBOX_SECURITY_PASSWORD);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(amountInput().value).toBe('');
    // 100000 fen less 29 fen is 99971 fen, shown as 999.71.
    await screen.findByText('备用金余额：¥999.71');
    expect(await screen.findByText('提现金额：¥0.29')).toBeInTheDocument();
    expect(screen.getAllByText(/^提现状态:/)[0]?.textContent).toBe('提现状态:  提现中');
    expect(requestsTo(seen, PATHS.withdraw)[0]?.body).toBe(`{"amount":29,"payChannel":"ZJ","securityPassword":"${SANDBOX_SECURITY_PASSWORD}"}`);
    expect(requestsTo(seen, PATHS.withdrawals).map((r) => r.query.get('current'))).toEqual(['1', '1']);
    // The click gets its toast only if the guard of the first confirmation was released when the
    // dialog closed; a run still pending would swallow it.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastLog.at(-1)).toBe('请输入提现金额');
  });

  // This refusal does not reject the call, so the dialog takes the same path as after a success:
  // it closes, empties the amount and reloads. The emptied field is therefore no sign of a
  // withdrawal; the unchanged 1000.00 is what tells.
  it('a refusal the client only reports closes the dialog and reloads; nothing is withdrawn', async () => {
    setScenario('withdraw-refused');
    await openPage();
    await confirmAmount('1');
    await typeCode(SANDBOX_SECURITY_PASSWORD);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(toastLog).toEqual(['今日提现次数已达上限，请明日再试']);
    expect(amountInput().value).toBe('');
    expect(screen.getByText('备用金余额：¥1000.00')).toBeInTheDocument();
  });

  it('the sixth digit sends once; what is typed while it is on its way counts for nothing', async () => {
    server.use(
      http.post(`${BASE}${PATHS.withdraw}`, async () => {
        // Holds the answer back long enough for the edits below to happen while the request is on
        // its way.
        await delay(200);
        return Response.json({ code: 500, message: '安全密码错误' });
      }),
    );
    await openPage();
    const seen = seenRequests();
    await confirmAmount('1');
    await typeCode(WRONG);
    expect(codeInput()).toHaveAttribute('readonly');
    // fireEvent changes the value in spite of readonly, so the component's own handling is tested,
    // not just the attribute. Going to five digits and back to six would otherwise complete the
    // cells a second time.
    fireEvent.input(codeInput(), { target: { value: '12345' } });
    fireEvent.input(codeInput(), { target: { value: '123456' } });
    await waitFor(() => expect(toastLog).toEqual(['安全密码错误']));
    expect(requestsTo(seen, PATHS.withdraw)).toHaveLength(1);
    expect(codeInput().value).toBe(WRONG);
  });

  it('a tap outside closes the dialog without a request', async () => {
    await openPage();
    const seen = seenRequests();
    await confirmAmount('1');
    act(() => {
      pastMaskGuard(() => fireEvent.click(screen.getByTestId('dialog-mask')));
    });
    expect(dialog()).toBeNull();
    expect(requestsTo(seen, PATHS.withdraw)).toHaveLength(0);
    // Only the callback after an answered request empties the amount, so a dismissed dialog leaves
    // it for another try.
    expect(amountInput().value).toBe('1');
  });
});

describe('the security password', () => {
  // The three rows cover the three ways an attempt ends: accepted, rejected with the dialog left
  // open, and refused with the dialog closed.
  it.each([
    ['accepted', 'default', SANDBOX_SECURITY_PASSWORD],
    ['refused with an error', 'default', WRONG],
    ['refused with a reported code', 'withdraw-refused', SANDBOX_SECURITY_PASSWORD],
  ] as const)('%s, it is in no log, crash report, store, address or controller, and goes with the dialog', async (_name, scenario, code) => {
    setScenario(scenario);
    await openPage();
    const seen = seenRequests();
    await confirmAmount('1');
    await typeCode(code);
    await waitFor(() => expect(requestsTo(seen, PATHS.withdraw)).toHaveLength(1));
    // Proves that the code really was typed and sent; without this the absences checked below
    // would mean nothing.
    expect(requestsTo(seen, PATHS.withdraw)[0]?.body).toContain(code);
    // The answer (or the error) is in the log too.
    await waitFor(() => expect(requestLog.entries().filter((e) => e.url.includes('refundSpare')).map((e) => e.kind)).toContain(code === WRONG ? 'error' : 'response'));

    expect(JSON.stringify(requestLog.entries())).not.toContain(code);
    // String() is added because JSON.stringify leaves out an Error's message, where the code could
    // hide.
    expect(JSON.stringify(appKit.platform.crashReporter.reported.map((r) => [String(r.error), r.error]))).not.toContain(code);
    // Spread into an array first, since a Map or Set would be written as {} and the check would
    // pass whatever it held.
    expect(JSON.stringify([...appKit.platform.preferences.saved])).not.toContain(code);
    expect(JSON.stringify({ ...localStorage })).not.toContain(code);
    expect(window.location.href).not.toContain(code);
    expect(JSON.stringify(Get.find(WithdrawController))).not.toContain(code);

    // After a wrong code the dialog is still open with its digits, so it has to be closed before
    // the document is searched.
    act(() => dialogStack.closeAll());
    // innerHTML shows attributes, not necessarily what an input currently holds, so the values are
    // searched separately.
    expect([...document.querySelectorAll('input')].map((i) => i.value)).not.toContain(code);
    expect(document.body.innerHTML).not.toContain(code);
  });
});
