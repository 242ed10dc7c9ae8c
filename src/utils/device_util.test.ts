/*
 * Runs the same three checks on both device queries: an answer is passed through, a
 * `PlatformError` turns into false with a logged warning, and any other error is rethrown. Each
 * test gets a fresh fake platform, whose channel fields hold either the answer or the error to
 * fail with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginError, PlatformError, overridePlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { DeviceUtil } from './device_util';
import { LogUtils } from './log_utils';

let fake: FakePlatform;
let restore: () => void = () => undefined;

beforeEach(() => {
  fake = createFakePlatform();
  // `DeviceUtil` reads `platform.nativeChannel` at call time, so overriding it here is early
  // enough.
  restore = overridePlatform(fake);
  vi.spyOn(LogUtils, 'w').mockImplementation(() => undefined);
});
afterEach(() => restore());

describe.each([
  ['isDeviceMuted', 'muted', () => DeviceUtil.isDeviceMuted()],
  ['isPowerSavingModeEnabled', 'powerSaving', () => DeviceUtil.isPowerSavingModeEnabled()],
] as const)('DeviceUtil.%s', (_name, field, call) => {
  it.each([true, false])('passes the host answer %s through', async (value) => {
    fake.nativeChannel[field] = value;
    expect(await call()).toBe(value);
  });

  it('a platform error gives false', async () => {
    fake.nativeChannel[field] = new PlatformError('ERR', 'audio service gone');
    expect(await call()).toBe(false);
    expect(LogUtils.w).toHaveBeenCalledWith(expect.stringContaining('audio service gone'));
  });

  it.each([new MissingPluginError('x'), new TypeError('bad answer')])('%s reaches the caller', async (error) => {
    fake.nativeChannel[field] = error;
    // `toBe` demands the same error object, so wrapping it in another error would fail.
    await expect(call()).rejects.toBe(error);
  });
});
