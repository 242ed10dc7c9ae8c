/*
 * Calls both `QiYuServiceUtil` methods against a new fake platform per test and reads what reached
 * the SDK from the fake's log. It covers the choice of window title, the user data, and the rule
 * that failures are logged but never thrown to the caller. The static `shopNameProvider` outlives
 * a test, so it is cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { LogUtils } from './log_utils';
import { QiYuServiceUtil } from './qiyu_service_util';

let fake: FakePlatform;
let restore: () => void = () => undefined;

beforeEach(() => {
  fake = createFakePlatform();
  restore = overridePlatform(fake);
  vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  QiYuServiceUtil.shopNameProvider = null;
});

function openedWith() {
  // If no window was opened this yields undefined, so the comparison fails instead of a TypeError
  // being raised.
  return fake.log.of('customerService.openServiceWindow')[0]?.args[0];
}

describe('QiYuServiceUtil.openQiyuService', () => {
  // An empty shop name falls through to the given name just as a missing provider does.
  it.each([
    ['the shop name when a shop profile is loaded', () => '鲜果小铺', '商户A', '鲜果小铺'],
    ['the given name when the shop name is empty', () => '', '商户A', '商户A'],
    ['the given name without a shop profile', null, '商户A', '商户A'],
    ['"" with neither', null, undefined, ''],
  ])('titles the window with %s', async (_case, provider, name, title) => {
    QiYuServiceUtil.shopNameProvider = provider;
    await QiYuServiceUtil.openQiyuService(name);
    expect(openedWith()).toEqual({
      source: { sourceTitle: title, sourceUrl: '', sourceCustomInfo: '' },
      sessionTitle: title,
      groupId: 0,
      staffId: 0,
      robotId: 0,
      robotFirst: false,
      faqTemplateId: 0,
      vipLevel: 0,
      showQuitQueue: true,
      showCloseSessionEntry: false,
    });
  });

  it('logs and swallows a failure of the SDK or of the name provider', async () => {
    fake.customerService.openResult = new Error('window refused');
    await expect(QiYuServiceUtil.openQiyuService('x')).resolves.toBeUndefined();
    // The provider runs inside the `try` and throws before the window call, which accounts for the
    // second log entry.
    QiYuServiceUtil.shopNameProvider = () => {
      throw new Error('controller gone');
    };
    await expect(QiYuServiceUtil.openQiyuService('x')).resolves.toBeUndefined();
    expect(LogUtils.e).toHaveBeenCalledTimes(2);
  });
});

describe('QiYuServiceUtil.setupQiyuUserInfo', () => {
  it('gives the SDK the user id and the real name and mobile as a JSON list', async () => {
    // Arguments go in as mobile, name, user id, but the SDK gets the id first and the name ahead
    // of the mobile.
    await QiYuServiceUtil.setupQiyuUserInfo('13800001111', '张三', 'U-9');
    const [userId, data] = fake.log.of('customerService.setUserInfo')[0]?.args ?? [];
    expect(userId).toBe('U-9');
    expect(JSON.parse(data as string)).toEqual([
      { key: 'real_name', value: '张三' },
      { key: 'mobile_phone', value: '13800001111' },
    ]);
  });

  it('logs and swallows a failure', async () => {
    fake.customerService.userInfoResult = new Error('not registered');
    await expect(QiYuServiceUtil.setupQiyuUserInfo('1', '2', '3')).resolves.toBeUndefined();
    expect(LogUtils.e).toHaveBeenCalled();
  });
});
