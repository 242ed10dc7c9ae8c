// Login passwords changed in the sandbox, per account; the fixture's password until changed. The
// password logins read them, so a changed password is the one that signs in, across a reload too.
import type { SandboxAccount } from '../fixtures/accounts';
import { sandboxState } from '../store';

const changed = sandboxState<Record<string, string>>('loginPasswords', () => ({}));

export function passwordOf(account: SandboxAccount): string {
  return changed.get()[account.account] ?? account.password;
}

export function setPassword(account: SandboxAccount, password: string): void {
  changed.set({ ...changed.get(), [account.account]: password });
}

/** The server's rule for a new login password; the message to answer, or null when it passes. */
export function passwordRuleBroken(password: string): string | null {
  return password.length < 6 || password.length > 20 ? '密码长度为6-20位' : null;
}
