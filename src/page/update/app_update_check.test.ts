/*
 * Checks when an update is offered and which package addresses are accepted. The prompt tests feed
 * hand-made answers and fixed times to `shouldPromptUpdate`, then read the preferences back
 * through the kit, because the modes that limit repetition depend on what an earlier call stored.
 * The query tests run the controller against a mocked endpoint. The address tests rely on the
 * update hosts configured for the test environment, since they pass no host list of their own.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppUpdateEntity } from '../../entity/app_update_entity';
import { MainController } from '../main_controller';
import { canDownloadUpdate, isAllowedPackageUrl, shouldPromptUpdate, UPDATE_SHOWN_AT_KEY, UPDATE_SHOWN_KEY } from './app_update_check';
import { BASE as API_BASE, server, setupAppKit } from '../../test/app_kit';

let prefs: Record<string, string | number | boolean> = {};
/**
 * The options are given as a function, so `prefs` is read when the kit calls it and not once at
 * module load.
 */
const kit = setupAppKit(() => ({ prefs: (() => prefs)(), initialRoute: '/' }));

const ANDROID = 'https://download.sandbox.quzor.test/app/q.apk';
const IOS = 'https://apps.sandbox.quzor.test/app/id1';
/**
 * Overrides are spread last, so an explicit `undefined` replaces the default; the "no update mode"
 * and "no prompt mode" rows depend on that.
 */
const entity = (o: Partial<AppUpdateEntity>) => new AppUpdateEntity({ updateMode: 0, promptMode: 0, androidUrl: ANDROID, iosUrl: IOS, ...o });

/**
 * Each text carries its own offset, so it names the same instant whatever the machine's time zone.
 */
const at = (text: string) => new Date(text).getTime();

beforeEach(() => {
  prefs = {};
});

describe('the update prompt', () => {
  // The base answer would be shown, so each refused row fails through the one thing it changes.
  // Update mode 2, for example, is turned away before the prompt mode is looked at.
  it.each([
    ['an absent answer', null, false],
    ['update mode 2', entity({ updateMode: 2 }), false],
    ['no update mode', entity({ updateMode: undefined }), false],
    ['no address at all', entity({ androidUrl: '', iosUrl: undefined }), false],
    ['only the iOS address (the dialog decides)', entity({ androidUrl: undefined }), true],
    ['prompt mode 0', entity({ promptMode: 0 }), true],
    ['a forced update with prompt mode 0', entity({ updateMode: 1 }), true],
    ['prompt mode 2', entity({ promptMode: 2 }), false],
    ['no prompt mode', entity({ promptMode: undefined }), false],
  ])('%s: shown %s', (_name, answer, shown) => {
    expect(shouldPromptUpdate(answer, at('2024-06-01T10:00:00+08:00'))).toBe(shown);
    // Only prompt mode 1 writes this key, and no row uses it, so even the shown rows must leave it
    // unset.
    expect(kit.pref(UPDATE_SHOWN_KEY)).toBeNull();
  });

  it('prompt mode 1 shows once ever, also for a forced update', () => {
    expect(shouldPromptUpdate(entity({ promptMode: 1 }))).toBe(true);
    expect(kit.pref(UPDATE_SHOWN_KEY)).toBe(true);
    // Forcing the update does not bypass the limit: update mode 1 passes the first gate, then
    // prompt mode 1 finds the stored true.
    expect(shouldPromptUpdate(entity({ promptMode: 1, updateMode: 1 }))).toBe(false);
  });

  // With nothing stored the last time counts as 0, a day in 1970, so the morning call is due.
  // 23:59:59 is the same day and refused; two seconds later is a new day. These expectations need
  // a local day that changes at midnight UTC+8: in UTC the last instant is still 1 June, 16:00:01.
  it('prompt mode 3 shows once a local day and moves "show_time" on after midnight', () => {
    const morning = at('2024-06-01T08:00:00+08:00');
    expect(shouldPromptUpdate(entity({ promptMode: 3 }), morning)).toBe(true);
    expect(kit.pref(UPDATE_SHOWN_AT_KEY)).toBe(morning);
    expect(shouldPromptUpdate(entity({ promptMode: 3 }), at('2024-06-01T23:59:59+08:00'))).toBe(false);
    // A refused call must not move the stored time.
    expect(kit.pref(UPDATE_SHOWN_AT_KEY)).toBe(morning);
    const next = at('2024-06-02T00:00:01+08:00');
    expect(shouldPromptUpdate(entity({ promptMode: 3 }), next)).toBe(true);
    expect(kit.pref(UPDATE_SHOWN_AT_KEY)).toBe(next);
  });

  it('sends the version query and yields the due answer', async () => {
    let body: unknown;
    server.use(
      http.post(`${API_BASE}/ms-shop-service/app/version/query/v1`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 0, data: { updateMode: 0, promptMode: 0, androidUrl: ANDROID, iosUrl: IOS, promptCopy: '新版本' } });
      }),
    );
    // Set before the query because the request reports it; the numeric code 271 is expected as the
    // string '271'.
    kit.platform.appInfo.version = { versionName: '2.7.1', versionCode: 271 };
    const answer = await new MainController().getUpdateData();
    expect(body).toEqual({ appId: 'RA_RIR', platform: 'android', version: '2.7.1', channel: 'quzor', versionCode: '271' });
    expect(answer?.promptCopy).toBe('新版本');
  });

  // Fetching alone records nothing; only `shouldPromptUpdate` writes these keys, and a rejected
  // query never gets that far.
  it('leaves both preferences alone when the query fails', async () => {
    server.use(http.post(`${API_BASE}/ms-shop-service/app/version/query/v1`, () => HttpResponse.error()));
    await expect(new MainController().getUpdateData()).rejects.toThrow();
    expect(kit.pref(UPDATE_SHOWN_KEY)).toBeNull();
    expect(kit.pref(UPDATE_SHOWN_AT_KEY)).toBeNull();
  });
});

describe('package addresses', () => {
  // The host is compared as a whole and without regard to case, so upper case passes, while a
  // longer host that merely starts with the configured name, or the name inside a path, does not.
  // Plain http, embedded credentials and an empty address are refused too.
  it.each([
    [ANDROID, true],
    ['https://DOWNLOAD.sandbox.quzor.test/x.apk', true],
    ['http://download.sandbox.quzor.test/x.apk', false],
    ['https://download.sandbox.quzor.test.evil.example/x.apk', false],
    ['https://user:pw@download.sandbox.quzor.test/x.apk', false],
    ['https://evil.example/download.sandbox.quzor.test/x.apk', false],
    ['file:///sdcard/x.apk', false],
    ['', false],
  ])('%s may be installed: %s', (url, allowed) => {
    expect(isAllowedPackageUrl(url)).toBe(allowed);
  });

  // A missing iOS address blocks the download even though the Android package itself would be
  // accepted.
  it('needs both addresses and an allowed Android package to download', () => {
    expect(canDownloadUpdate(entity({}))).toBe(true);
    expect(canDownloadUpdate(entity({ iosUrl: '' }))).toBe(false);
    expect(canDownloadUpdate(entity({ androidUrl: 'https://evil.example/q.apk' }))).toBe(false);
  });
});
