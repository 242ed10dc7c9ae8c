// The one owner of the session: the stored tokens, the provisional shop token of a pending
// post-approval pop-up, and the role keys. Nothing else writes these preferences.
//
//   state                          token           refreshToken        switchToken       provisional  requests carry
//   logged in, no shop yet         account token   as before           as before         false        account token
//   provisional (pop-up asked for) account token   unchanged           new shop token    true         new shop token
//   established                    shop token      shop refresh token  ""                false        shop token
//
// Ending the session (401, 10888, a failed refresh) happens once however many answers report it:
// the tokens are emptied and the `onEnded` hook (set at the composition root) closes every dialog
// and puts the login screen in place of every screen.
import { SPUtil } from '../utils/sp_util';
import { PrefKeys } from './pref_keys';

/** Keys the log-out removes besides the tokens; everything else (isStaff, consent, device id…) stays. */
const LOGOUT_KEYS = [PrefKeys.pushAlias, PrefKeys.haveList, PrefKeys.haveAdmin, PrefKeys.haveInvoiceTip] as const;

export type SessionChange = 'established' | 'ended' | 'cleared';

export interface EstablishedSession {
  accessToken: string;
  refreshToken: string;
  isStaff: boolean;
  /** true: the standard tab shell; false: the other-shop shell. */
  standardShell: boolean;
}

function nonEmpty(value: string | null): value is string {
  return value !== null && value !== '';
}

export class SessionStore {
  /** While true, requests carry the stored `switchToken` instead of `token`. */
  provisional = false;
  /**
   * Counts the sign-ins; an end is carried out once per sign-in, so that the answers of every request
   * in flight when the session ended cannot end the next one.
   */
  private signIns = 0;
  private endedAt = -1;

  /** Runs after the session ended: closes the dialogs and shows the login screen. */
  onEnded: () => void = () => undefined;

  private readonly changeListeners = new Set<(change: SessionChange) => void>();

  /** Tells `listener` when a shop session is established or the session ends or is cleared; returns the unsubscribe. */
  onChange(listener: (change: SessionChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(change: SessionChange): void {
    for (const listener of this.changeListeners) listener(change);
  }

  private get sp(): SPUtil {
    return SPUtil.instance();
  }

  /** Both tokens stored and non-empty: the login guard lets named routes through. Their validity is the interceptor's business. */
  get isSignedIn(): boolean {
    return nonEmpty(this.text(PrefKeys.token)) && nonEmpty(this.text(PrefKeys.refreshToken));
  }

  get isStaff(): boolean {
    return this.sp.getBool(PrefKeys.isStaff) ?? false;
  }

  /** The shell of "/": standard unless `loginShopType` is stored as false. */
  get standardShell(): boolean {
    return this.sp.get(PrefKeys.loginShopType) !== false;
  }

  /** The stored `token` ("" when absent). */
  get token(): string {
    return this.text(PrefKeys.token) ?? '';
  }

  get refreshToken(): string {
    return this.text(PrefKeys.refreshToken) ?? '';
  }

  /** The token requests carry: the provisional shop token while the pop-up is pending, else `token`. */
  get requestToken(): string {
    return (this.provisional ? this.text(PrefKeys.switchToken) : this.text(PrefKeys.token)) ?? '';
  }

  /** After a login: the account token and the role; the session is complete once a shop is entered. */
  signIn(accountToken: string, isStaff: boolean): void {
    this.signIns += 1;
    this.sp.setString(PrefKeys.token, accountToken);
    this.sp.setBool(PrefKeys.isStaff, isStaff);
  }

  /** A merchant's shop entry while the server asks for the post-approval pop-up. */
  beginProvisional(shopToken: string): void {
    this.sp.setString(PrefKeys.switchToken, shopToken);
    this.provisional = true;
  }

  /** Leaving the chooser or the checklist: requests carry the stored `token` again. */
  endProvisional(): void {
    this.provisional = false;
  }

  /** A shop entered: the shop session's tokens, the role and the shell. */
  establish(session: EstablishedSession): void {
    this.signIns += 1;
    const sp = this.sp;
    sp.setString(PrefKeys.token, session.accessToken);
    sp.setString(PrefKeys.refreshToken, session.refreshToken);
    sp.setBool(PrefKeys.isStaff, session.isStaff);
    this.provisional = false;
    sp.setString(PrefKeys.switchToken, '');
    sp.setBool(PrefKeys.loginShopType, session.standardShell);
    this.changed('established');
  }

  /** The token refresh's new pair. */
  storeRefreshed(accessToken: string, refreshToken: string): void {
    this.sp.setString(PrefKeys.token, accessToken);
    this.sp.setString(PrefKeys.refreshToken, refreshToken);
  }

  /**
   * The server ended the session: both tokens become "" (the keys stay), then the dialogs close and
   * the login screen replaces every screen. A second end for the same sign-in does nothing.
   */
  end(): void {
    if (this.endedAt === this.signIns) return;
    this.endedAt = this.signIns;
    this.provisional = false;
    this.sp.setString(PrefKeys.token, '');
    this.sp.setString(PrefKeys.refreshToken, '');
    this.changed('ended');
    this.onEnded();
  }

  /** The log-out wipe of the session keys; push alias and registration are emptied, the rest stays. */
  clear(): void {
    const sp = this.sp;
    this.provisional = false;
    sp.remove(PrefKeys.token);
    sp.remove(PrefKeys.refreshToken);
    for (const key of LOGOUT_KEYS) sp.remove(key);
    sp.setString(PrefKeys.pushAlias, '');
    sp.setString(PrefKeys.registration, '');
    this.changed('cleared');
  }

  private text(key: typeof PrefKeys.token | typeof PrefKeys.refreshToken | typeof PrefKeys.switchToken): string | null {
    const value = this.sp.get(key);
    return typeof value === 'string' ? value : null;
  }
}

let current: SessionStore | null = null;

/** The app's session owner, made at the composition root. */
export function session(): SessionStore {
  if (!current) throw new Error('session(): the app is not composed yet');
  return current;
}

/** The composition root installs the session owner (and tests install a fresh one). */
export function installSession(store: SessionStore): SessionStore {
  current = store;
  return store;
}
