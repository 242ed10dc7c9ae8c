/*
 * Checks locale loading from the locale object through to the displayed text and dayjs. Each
 * `S.load` builds a name, registers a catalogue under it, then moves the formatting locale and
 * dayjs with it. That state is module-wide and stays between tests, so each case loads its own
 * locale before asserting. The remaining cases cover the delegate's language matching and the name
 * rules, which need no load.
 */
import { describe, expect, it, vi } from 'vitest';
import dayjs from './dayjs_locale';
import { AppLocalizationDelegate, S } from './l10n';
import { canonicalizedLocale, isRegistered } from './messages_all';

const delegate = new AppLocalizationDelegate();

describe('S.load', () => {
  it('zh_CN loads the Chinese catalogue and sets the formatting locale', async () => {
    const s = await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(isRegistered('zh_CN')).toBe(true);
    expect([s.confirm, s.refresh, s.permission_description_save_album_usage]).toEqual(['确定', '刷新', '用于保存二维码等功能']);
    expect(S.defaultLocale).toBe('zh_CN');
    expect(dayjs.locale()).toBe('zh-cn');
    expect(dayjs('2024-06-03').format('dddd')).toBe('星期一');
    expect(S.current).toBe(s);
  });

  it('en loads the English catalogue; "confirm" still reads 确定', async () => {
    const s = await S.load({ languageCode: 'en' });
    expect(isRegistered('en')).toBe(true);
    expect(s.confirm).toBe('确定');
    // The built-in fallback is 刷新, so this text proves the English catalogue was used.
    expect(s.refresh).toBe('refresh');
    expect(s.permission_description_save_album_usage).toBe('Used for saving machine QR codes, task reports, and other functions.');
    expect(S.defaultLocale).toBe('en');
  });

  it('en_US finds the English catalogue through its language part', async () => {
    const s = await S.load({ languageCode: 'en', countryCode: 'US' });
    // "en_US" is no catalogue key, so the lookup falls to "en", yet the entry is stored under the
    // full requested name.
    expect(isRegistered('en_US')).toBe(true);
    expect(s.refresh).toBe('refresh');
  });

  it.each([
    ['zh', { languageCode: 'zh' }],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
  ])('%s registers no catalogue and reads the built-in texts', async (name, locale) => {
    // Neither the full name nor "zh" is a catalogue key; the load still resolves, and each getter
    // falls back to its own default.
    const s = await S.load(locale);
    expect(isRegistered(name)).toBe(false);
    expect(s.error_no_net).toBe('暂无网络');
  });
});

describe('date formatting', () => {
  it('follows a locale loaded before dayjs_locale first runs, and every later load', async () => {
    // Gives the imports below a fresh l10n with no followers and no locale loaded.
    vi.resetModules();
    const l10n = await import('./l10n');
    await l10n.S.load({ languageCode: 'zh', countryCode: 'CN' });
    // With dayjs on English, the Chinese weekday below can only come from the locale being applied
    // at registration.
    dayjs.locale('en');
    const late = (await import('./dayjs_locale')).default;
    expect(late('2024-06-03').format('dddd')).toBe('星期一');
    await l10n.S.load({ languageCode: 'en' });
    expect(late.locale()).toBe('en');
  });
});

describe('AppLocalizationDelegate', () => {
  // Only the language counts: "iw" becomes "he", which is not listed.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('lists English, then Chinese (China), and never reloads', () => {
    expect(delegate.supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'zh', countryCode: 'CN' }]);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('canonicalizedLocale', () => {
  // "latn" has four letters, so its case stays, while "cn" becomes "CN".
  it.each([
    ['zh-cn', 'zh_CN'],
    ['zh_CN', 'zh_CN'],
    ['en', 'en'],
    ['zh_Hans', 'zh_Hans'],
    ['sr-latn', 'sr_latn'],
    ['C', 'en_ISO'],
  ])('%s → %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});
