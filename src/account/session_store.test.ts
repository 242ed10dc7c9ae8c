/*
 * Checks the session owner through the instance that `session()` returns, reading results from its
 * getters and from the stored preferences. The first case takes one store through its states, so
 * its steps depend on their order. The later cases cover ending, the log-out wipe and the change
 * notices. The wipe is started through `UserUtil.clear`, which also reaches the customer service,
 * so those cases poll the platform's log.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetApp, testApp } from '../test/app_kit';
import { session } from './session_store';
import { UserUtil } from './user';

/**
 * Keyed by the stored names, not by the properties of `PrefKeys`: `key_protocol`, not
 * `keyProtocol`.
 */
const SESSION = {
  token: 'acc-token',
  refreshToken: 'ref-token',
  switchToken: 'switch-token',
  isStaff: true,
  loginShopType: false,
  key_protocol: true,
  quzor_id: 'device-1',
  registrationId: 'rid-1',
  push_alias: 'alias',
  have_list: 'x',
  have_admin: 'y',
  have_invoice_tip: '1',
  update_show: true,
  show_time: 3,
  '0:7:/app/home_page': '2024-06-01',
};

const pref = (key: string) => testApp().platform.preferences.get(key);

describe('SessionStore', () => {
  it('walks the session states: signed in, provisional, established', () => {
    const s = session();
    expect(s.isSignedIn).toBe(false);
    expect(s.requestToken).toBe('');

    s.signIn('account-token', false);
    // Still not signed in: that takes a refresh token as well, which only entering a shop brings.
    expect([s.requestToken, s.isSignedIn, s.isStaff]).toEqual(['account-token', false, false]);

    s.beginProvisional('shop-token');
    // The shop token goes to its own key and `token` keeps the account token, so ending the
    // provisional state needs no restore.
    expect([s.requestToken, s.token, pref('switchToken')]).toEqual(['shop-token', 'account-token', 'shop-token']);
    s.endProvisional();
    expect(s.requestToken).toBe('account-token');

    s.establish({ accessToken: 'at', refreshToken: 'rt', isStaff: true, standardShell: false });
    expect([s.requestToken, s.refreshToken, s.isSignedIn, s.isStaff, s.standardShell]).toEqual(['at', 'rt', true, true, false]);
    expect(pref('switchToken')).toBe('');
    expect(pref('loginShopType')).toBe(false);
  });

  it('ends a session once however many answers report it, and again after the next sign-in', async () => {
    await resetApp({ prefs: { token: 'at', refreshToken: 'rt', isStaff: true } });
    const s = session();
    const ended = vi.fn();
    s.onEnded = ended;
    // In a fresh store the sign-in count is 0 and the last ended count is -1: the first end
    // records 0, and the second finds them equal and returns.
    s.end();
    s.end();
    expect(ended).toHaveBeenCalledTimes(1);
    // The keys stay, emptied; the role stays.
    expect([pref('token'), pref('refreshToken'), pref('isStaff')]).toEqual(['', '', true]);

    // Raises the count above the one recorded by the last end, so the next end is carried out.
    s.signIn('account', false);
    s.end();
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('an end also ends a provisional session', () => {
    const s = session();
    s.signIn('account', false);
    s.beginProvisional('shop');
    // The shop token stays stored under `switchToken`; requests stop carrying it because the
    // provisional flag drops.
    s.end();
    expect(s.provisional).toBe(false);
    expect(s.requestToken).toBe('');
  });

  it('the log-out wipe removes the session keys, empties push_alias and registration, keeps the rest', async () => {
    await resetApp({ prefs: SESSION });
    UserUtil.clear();
    // Removed keys read as null, unlike after `end`, which keeps the token keys and empties them.
    for (const key of ['token', 'refreshToken', 'have_list', 'have_admin', 'have_invoice_tip']) expect(pref(key), key).toBeNull();
    expect([pref('push_alias'), pref('registration')]).toEqual(['', '']);
    for (const key of ['switchToken', 'isStaff', 'loginShopType', 'key_protocol', 'quzor_id', 'registrationId', 'update_show', 'show_time', '0:7:/app/home_page'] as const) {
      expect(pref(key), key).toBe(SESSION[key]);
    }
    // The wipe is not awaited, hence the polling; the logout must be logged before the cache is
    // cleared.
    await vi.waitFor(() => expect(testApp().platform.log.names()).toEqual(['customerService.logout', 'customerService.clearCache']));
  });

  it('the log-out wipe still clears the customer-service cache when its logout fails', async () => {
    await resetApp({ prefs: SESSION });
    const fake = testApp().platform;
    // The replacement logs nothing itself, so the cache clearing is the one name expected below.
    fake.customerService.logout = () => Promise.reject(new Error('sdk down'));
    UserUtil.clear();
    expect(pref('token')).toBeNull();
    await vi.waitFor(() => expect(fake.log.names()).toEqual(['customerService.clearCache']));
  });

  it('tells listeners of established, ended and cleared sessions', () => {
    const s = session();
    const seen: string[] = [];
    s.onChange((c) => seen.push(c));
    s.establish({ accessToken: 'a', refreshToken: 'r', isStaff: false, standardShell: true });
    s.end();
    s.clear();
    // Listeners run inside each call, so the list is complete without waiting.
    expect(seen).toEqual(['established', 'ended', 'cleared']);
  });
});
