/*
 * Checks the staff flag and the log-out wipe against a fake platform whose preferences are seeded
 * per test. `open` installs that platform and then reopens SPUtil, so stored values are read from
 * the new fake; a test that needs other values calls it again after `beforeEach`. Customer-service
 * calls are read back from the fake's log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform as installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { SPUtil } from '../utils/sp_util';
import { UserUtil } from './user';

let fake: FakePlatform;
let restore: () => void = () => undefined;

async function open(prefs: Record<string, string | boolean | number>): Promise<SPUtil> {
  fake = createFakePlatform({ prefs });
  restore = installPlatform(fake);
  // SPUtil is reset after the platform is installed, so that `perInit` opens the new preferences.
  SPUtil.resetForTest();
  return SPUtil.perInit();
}

beforeEach(async () => {
  await open({});
});
afterEach(() => restore());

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

describe('UserUtil', () => {
  it('isStaff is false on a fresh installation and the stored value otherwise', async () => {
    expect(UserUtil.isStaff()).toBe(false);
    await open({ isStaff: true });
    expect(UserUtil.isStaff()).toBe(true);
  });

  it('clear removes the session keys, empties push_alias and registration, keeps the rest', async () => {
    const sp = await open(SESSION);
    UserUtil.clear();

    for (const key of ['token', 'refreshToken', 'have_list', 'have_admin', 'have_invoice_tip']) {
      expect(sp.get(key), key).toBeNull();
    }
    expect(sp.getString('push_alias')).toBe('');
    expect(sp.getString('registration')).toBe('');
    for (const key of ['switchToken', 'isStaff', 'loginShopType', 'key_protocol', 'quzor_id', 'registrationId', 'update_show', 'show_time', '0:7:/app/home_page'] as const) {
      expect(sp.get(key), key).toBe(SESSION[key]);
    }
    // `clear` returns before the logout promise settles, so the log is polled until both calls
    // appear.
    await vi.waitFor(() => expect(fake.log.names()).toEqual(['customerService.logout', 'customerService.clearCache']));
  });

  it('clear still clears the customer-service cache when its logout fails', async () => {
    await open(SESSION);
    // This replacement writes nothing to the log. `clear` catches its rejection, which lets the
    // chain go on to clearCache, the one name expected below.
    fake.customerService.logout = () => Promise.reject(new Error('sdk down'));
    UserUtil.clear();
    expect(SPUtil.instance().get('token')).toBeNull();
    await vi.waitFor(() => expect(fake.log.names()).toEqual(['customerService.clearCache']));
  });
});
