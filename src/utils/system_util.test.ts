/*
 * Checks the device id and the version text of SystemUtil against a fake platform. Each test
 * starts with a new fake and a newly opened preference store, so an id stored by one test is not
 * seen by the next. The id tests set what the host answers, then change it to show that the stored
 * id wins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginError, PlatformError, overridePlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { LogUtils } from './log_utils';
import { SPUtil } from './sp_util';
import { SystemUtil } from './system_util';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fake: FakePlatform;
/**
 * Does nothing at first, so afterEach can call it even if the set-up failed before the override.
 */
let restore: () => void = () => undefined;

beforeEach(async () => {
  fake = createFakePlatform();
  // The override must come before perInit(), which opens the preferences of the platform current
  // at that moment.
  restore = overridePlatform(fake);
  SPUtil.resetForTest();
  await SPUtil.perInit();
  vi.spyOn(LogUtils, 'w').mockImplementation(() => undefined);
});
afterEach(() => restore());

describe('SystemUtil device id', () => {
  it('uses the host id, stores it under quzor_id and asks the host only once', async () => {
    fake.nativeChannel.uniqueId = 'host-id-42';
    expect(await SystemUtil.getQuzorId()).toBe('host-id-42');
    fake.nativeChannel.uniqueId = 'another';
    expect(await SystemUtil.getQuzorId()).toBe('host-id-42');
    expect(fake.preferences.saved.get('quzor_id')).toBe('host-id-42');
    expect(fake.log.of('nativeChannel.getUniqueId')).toHaveLength(1);
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
    ['a platform error', new PlatformError('ERR', 'no id')],
    ['no handler', new MissingPluginError('getUniqueId')],
    ['any other failure', new TypeError('bad answer')],
  ])('when the host answers %s, a random UUID is stored and kept', async (_case, answer) => {
    // Pins the clock to a known reading, so the check below can tell that the id does not contain
    // it.
    vi.useFakeTimers({ now: 1_717_171_717_171 });
    fake.nativeChannel.uniqueId = answer;
    const first = await SystemUtil.getQuzorId();
    vi.useRealTimers();
    expect(first).toMatch(UUID);
    // Not the guessable clock reading a time-based fallback would give.
    expect(first).not.toContain('1717171717171');
    fake.nativeChannel.uniqueId = 'late-host-id';
    expect(await SystemUtil.getQuzorId()).toBe(first);
    expect(SPUtil.instance().getString('quzor_id')).toBe(first);
  });

  // getDeviceId neither reads nor writes the store, so two calls stand for two devices.
  it('two devices without host ids get different ids', async () => {
    fake.nativeChannel.uniqueId = null;
    const a = await SystemUtil.getDeviceId();
    const b = await SystemUtil.getDeviceId();
    expect(a).not.toBe(b);
  });

  it('concurrent first calls end with one stored id', async () => {
    fake.nativeChannel.uniqueId = null;
    // Both calls find the store empty and draw their own random id; the later one finds the first
    // already stored and returns that.
    const [a, b] = await Promise.all([SystemUtil.getQuzorId(), SystemUtil.getQuzorId()]);
    expect(a).toBe(b);
    expect(await SystemUtil.getQuzorId()).toBe(a);
  });
});

describe('SystemUtil version', () => {
  it.each([
    ['1.0.0', 'V1.0.0_android_R'],
    ['2.3.0', 'V2.3.0_android_R'],
  ])('getVersionSystem for %s is %s', async (versionName, expected) => {
    fake.appInfo.version = { versionName, versionCode: 230 };
    expect(await SystemUtil.getVersionSystem()).toBe(expected);
    expect(await SystemUtil.getVersionCode()).toBe(230);
  });
});
