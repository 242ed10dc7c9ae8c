/*
 * Runs the routed store beneath `SPUtil`, with fakes as the plain and the secure store, and checks
 * which of them each key ends up in. Reads are answered from memory, but secure writes are queued
 * promises, so tests await `flush` before looking into `secure.saved`. The cases cover a restart,
 * the move of tokens out of the plain store, the order of writes, and failures of the secure
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtil } from '../../utils/sp_util';
import { LogUtils } from '../../utils/log_utils';
import { overridePlatform as installPlatform } from '../index';
import { FakeSecureStore } from '../secure_store/fake';
import { FakePreferenceStore } from './fake';
import { SecureRoutedPreferenceStore } from './secure_routed';

let plain: FakePreferenceStore;
let secure: FakeSecureStore;
let store: SecureRoutedPreferenceStore;
let restore: () => void = () => undefined;

/**
 * Acts as one app start: the arguments are what the two stores already hold, with secrets as JSON
 * text, so a token `acc` is given as `"acc"`.
 */
async function start(plainPrefs: Record<string, string | boolean | number> = {}, secrets: Record<string, string> = {}): Promise<SPUtil> {
  plain = new FakePreferenceStore(plainPrefs);
  secure = new FakeSecureStore(secrets);
  store = new SecureRoutedPreferenceStore(plain, secure);
  restore = installPlatform({ preferences: store });
  // Drops the instance of an earlier test, so that `perInit` works on the store just installed.
  SPUtil.resetForTest();
  return SPUtil.perInit();
}

beforeEach(() => {
  // Failures are provoked on purpose below; the mock keeps them out of the output and lets a test
  // check that one was logged.
  vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
});
afterEach(() => restore());

describe('SecureRoutedPreferenceStore under SPUtil', () => {
  it('keeps the three token keys in the secure store only, everything else in the plain one', async () => {
    const sp = await start();
    sp.setString('token', 'acc');
    sp.setString('refreshToken', 'ref');
    sp.setString('switchToken', 'sw');
    sp.setBool('isStaff', true);
    // Visible at once, before the secure write has finished.
    expect(sp.getString('token')).toBe('acc');
    await store.flush();
    expect([...secure.saved]).toEqual([
      ['token', '"acc"'],
      ['refreshToken', '"ref"'],
      ['switchToken', '"sw"'],
    ]);
    expect([...plain.saved]).toEqual([['isStaff', true]]);
  });

  it('reads the tokens back after a restart, with their types', async () => {
    await start({ isStaff: false }, { token: '"acc"', refreshToken: '""' });
    expect(SPUtil.instance().getString('token')).toBe('acc');
    expect(SPUtil.instance().getString('refreshToken')).toBe('');
    expect(SPUtil.instance().getBool('isStaff')).toBe(false);
  });

  it('moves tokens left in clear by an older build into the secure store', async () => {
    // Only `token` is in the plain store: `open` queues it for the secure store and removes the
    // clear copy, while `refreshToken` is simply loaded.
    const sp = await start({ token: 'old-acc', isStaff: true }, { refreshToken: '"new-ref"' });
    await store.flush();
    expect(plain.saved.has('token')).toBe(false);
    expect(secure.saved.get('token')).toBe('"old-acc"');
    expect(sp.getString('token')).toBe('old-acc');
    expect(sp.getString('refreshToken')).toBe('new-ref');
  });

  it('a secure value wins over a stale clear one, which is still removed', async () => {
    const sp = await start({ refreshToken: 'stale' }, { refreshToken: '"current"' });
    await store.flush();
    expect(sp.getString('refreshToken')).toBe('current');
    expect(plain.saved.has('refreshToken')).toBe(false);
  });

  it('writes reach the secure store in order, so the last one wins', async () => {
    const sp = await start({}, { token: '"acc"' });
    sp.remove('token');
    sp.setString('token', '');
    sp.setString('token', 'second');
    await store.flush();
    expect(secure.saved.get('token')).toBe('"second"');
    // The last three calls alone are compared, since the start has already used the secure store.
    expect(secure.log.names().slice(-3)).toEqual(['secureStore.remove', 'secureStore.set', 'secureStore.set']);
  });

  it('an unreadable keystore does not stop the start: the user is signed out', async () => {
    plain = new FakePreferenceStore({ key_protocol: true });
    secure = new FakeSecureStore({ token: '"acc"' });
    // Set before `perInit`, so it meets the store's first secure call, the `loadAll` in `open`.
    // That is why this test builds its stores by hand instead of calling `start`.
    secure.failNext = new Error('keystore locked');
    store = new SecureRoutedPreferenceStore(plain, secure);
    restore = installPlatform({ preferences: store });
    SPUtil.resetForTest();
    const sp = await SPUtil.perInit();
    expect(sp.getString('token')).toBeNull();
    expect(sp.getBool('key_protocol')).toBe(true);
  });

  it('a failed secure write is logged and later writes still go through', async () => {
    const sp = await start();
    // Hits the write of `token`, the first in the queue. The queue catches the error and carries
    // on, so `refreshToken` is still saved.
    secure.failNext = new Error('io');
    sp.setString('token', 'a');
    sp.setString('refreshToken', 'b');
    await store.flush();
    expect(LogUtils.e).toHaveBeenCalled();
    expect(secure.saved.get('refreshToken')).toBe('"b"');
  });
});
