// Account state that more than one handler module reads: the shop's security password (the
// refund-reserve withdrawal checks it, the password screens change it) and the voucher deduction
// account, whose balance the account overview shows once the account is opened.
import { getScenario } from '../scenario';
import { perShop } from './shop_state';

/** Every shop's security password until the password screens change it (sandbox-only value). */
export const SANDBOX_SECURITY_PASSWORD = '135790';

// Scenario no-security-password: the shops have none until the password screens set one.
const securityPasswords = perShop<string | null>('securityPassword', () =>
  getScenario() === 'no-security-password' ? null : SANDBOX_SECURITY_PASSWORD,
);

/** The shop's security password; null while none is set (no entry matches it). */
export function securityPasswordOf(shopId: string): string | null {
  return securityPasswords.get(shopId);
}

/** The profile's `hasPayPassword`. */
export function hasSecurityPassword(shopId: string): boolean {
  return securityPasswords.get(shopId) !== null;
}

export function setSecurityPassword(shopId: string, password: string): void {
  securityPasswords.update(shopId, () => password);
}

/** What a passed SMS check of the password screens answers, and the password change must carry. */
export function payPasswordCheckFlag(shopId: string): string {
  return `PWDCHK-${shopId}`;
}

interface DeductAccount {
  opened: boolean;
  /** Fen. */
  balance: number;
}

const CLOSED_ACCOUNT_SCENARIOS: readonly string[] = ['deduct-account-closed', 'coupon-open-false', 'coupon-open-nodata'];

/** Whether the shops' deduction accounts start unopened. */
export function deductAccountsStartClosed(): boolean {
  return CLOSED_ACCOUNT_SCENARIOS.includes(getScenario());
}

// As the overview's fixture: opened, holding 5000 fen; a closed account opens empty.
const deductAccounts = perShop<DeductAccount>('deductAccount', () =>
  deductAccountsStartClosed() ? { opened: false, balance: 0 } : { opened: true, balance: 5000 },
);

/** The deduction account's balance in fen, or null while it is not opened. */
export function deductBalanceOf(shopId: string): number | null {
  const account = deductAccounts.get(shopId);
  return account.opened ? account.balance : null;
}

/** Opens the shop's deduction account (once; opening again changes nothing). */
export function openDeductAccount(shopId: string): void {
  deductAccounts.update(shopId, (a) => ({ ...a, opened: true }));
}

/** Moves `fen` into the opened deduction account; false while it is not opened or for a bad amount. */
export function transferIntoDeductAccount(shopId: string, fen: number): boolean {
  const account = deductAccounts.get(shopId);
  if (!account.opened || !Number.isSafeInteger(fen) || fen <= 0) return false;
  deductAccounts.update(shopId, (a) => ({ ...a, balance: a.balance + fen }));
  return true;
}

/** Moves `fen` out of the opened deduction account; false while it is not opened, for a bad amount or more than it holds. */
export function takeFromDeductAccount(shopId: string, fen: number): boolean {
  const account = deductAccounts.get(shopId);
  if (!account.opened || !Number.isSafeInteger(fen) || fen <= 0 || fen > account.balance) return false;
  deductAccounts.update(shopId, (a) => ({ ...a, balance: a.balance - fen }));
  return true;
}
