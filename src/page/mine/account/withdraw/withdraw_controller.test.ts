/*
 * Exercises the withdrawal controller without rendering a screen: the filter of the typed text,
 * the checks before the password is asked for, the request that is sent and the look of each
 * status. The cases that need a reserve write it straight into the controller's account, so
 * nothing has to be loaded first. Refusals are read from the toast log, and request bodies from a
 * recorder started before the call.
 */
import { describe, expect, it } from 'vitest';
import { AccountInfoData } from '../../../../entity/merchant_account_entity';
import { merchantSignedIn, PATHS, requestsTo, seenRequests } from '../../../../test/account_kit';
import { setupAppKit } from '../../../../test/app_kit';
import { toastLog } from '../../../../widget/toast';
import { SANDBOX_SECURITY_PASSWORD } from '../../../../../sandbox/handlers/account_state';
import { filterAmountText, WithdrawController } from './withdraw_controller';

setupAppKit(merchantSignedIn);

/**
 * The reserve is in fen, so 10000 is 100.00 yuan; undefined is the state before a balance has
 * arrived.
 */
function withReserve(fen: number | undefined): WithdrawController {
  const c = new WithdrawController();
  c.account.accountData = new AccountInfoData({ refundSpareBalance: fen });
  return c;
}

describe('the amount as typed', () => {
  // The pattern matches from the start and ends at the first character that does not fit, so
  // "12a3" keeps "12", not "123", and "-5" keeps nothing.
  it.each([
    ['12.34567', '12.3456'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['12a3', '12'],
    ['.5', '.5'],
    ['0.', '0.'],
    ['1234567890123', '123456789012'],
    ['-5', ''],
    ['1,5', '1'],
  ])('an edit leaving %s keeps %s', (typed, kept) => {
    expect(filterAmountText(typed)).toBe(kept);
  });
});

describe('the checks of 确定', () => {
  // The first failing check ends the run, hence exactly one toast. "." is not empty, so it gets
  // past the first check and is refused as a number.
  it.each([
    ['', 10000, '请输入提现金额'],
    ['0', 10000, '请输入正确的金额'],
    ['0.0000', 10000, '请输入正确的金额'],
    ['0.', 10000, '请输入正确的金额'],
    ['.', 10000, '请输入正确的金额'],
    ['100.0001', 10000, '提现金额不可大于备用金余额'],
    ['1000', 10000, '提现金额不可大于备用金余额'],
    ['0.01', undefined, '提现金额不可大于备用金余额'],
    ['0.01', 0, '提现金额不可大于备用金余额'],
  ])('"%s" against a reserve of %s fen is refused with %s', (amount, reserve, toast) => {
    const c = withReserve(reserve);
    c.onChanged(amount);
    expect(c.checkAmount()).toBe(false);
    expect(toastLog).toEqual([toast]);
  });

  // "100" equals the reserve of 10000 fen and passes, because only a greater amount is refused.
  it.each([['100'], ['99.9999'], ['0.01'], ['100.00'], ['0.0001']])('"%s" against 10000 fen passes without a toast', (amount) => {
    const c = withReserve(10000);
    c.onChanged(amount);
    expect(c.checkAmount()).toBe(true);
    expect(toastLog).toEqual([]);
  });

  it.each([
    [150, '1.50', []],
    [100000, '1000.00', []],
    [0, '', ['备用金额不足']],
    [undefined, '', ['备用金额不足']],
  ])('全部提现 with a reserve of %s fen gives "%s"', (reserve, amount, toasts) => {
    const c = withReserve(reserve);
    c.withdrawAll();
    expect(c.amountText).toBe(amount);
    expect(toastLog).toEqual(toasts);
  });
});

describe('the withdrawal request', () => {
  // Plain floating point would give 28.999999999999996 for 0.29 * 100. Fractions of a fen are
  // kept, not rounded.
  it.each([
    ['0.29', 29],
    ['1.1', 110],
    ['99.9999', 9999.99],
    ['1.50', 150],
    ['12.3456', 1234.56],
  ])('%s yuan is sent as %s fen, the exact product', async (amount, fen) => {
    const seen = seenRequests();
    const c = withReserve(100000);
    c.account.payChannel = 'ZJ';
    c.onChanged(amount);
    await expect(c.doWithdrawRefund(SANDBOX_SECURITY_PASSWORD)).resolves.toMatch(/^JS/);
    // Compared as raw text, so the order of the properties and the bare number count too.
    expect(requestsTo(seen, PATHS.withdraw)[0]?.body).toBe(`{"amount":${fen},"payChannel":"ZJ","securityPassword":"${SANDBOX_SECURITY_PASSWORD}"}`);
  });

  it('without an amount asks for one and sends nothing', async () => {
    const seen = seenRequests();
    await expect(withReserve(100000).doWithdrawRefund('123456')).resolves.toBeUndefined();
    expect(toastLog).toEqual(['请输入提现金额']);
    expect(requestsTo(seen, PATHS.withdraw)).toHaveLength(0);
  });

  // A status outside the table and a missing one share the same blank look.
  it.each([
    ['WAITING', '提现中', '#267EFF'],
    ['SUCCESS', '提现成功', '#4CAF50'],
    ['FAIL', '提现失败', '#EB4141'],
    ['REVOKED', '', '#FFFFFF'],
    [undefined, '', '#FFFFFF'],
  ])('the status %s reads "%s" in %s', (status, text, color) => {
    const c = new WithdrawController();
    expect([c.getStatusText(status), c.getStatusColor(status)]).toEqual([text, color]);
  });
});
