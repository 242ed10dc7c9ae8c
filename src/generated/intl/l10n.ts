// The small localisation table: `S` with its messages and the delegate the root registers. The root
// fixes the locale to Chinese (China); screens show their own texts.
import { canonicalizedLocale, initializeMessages, lookupMessage } from './messages_all';

export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

/** Deprecated language codes and their replacements, as locale matching applies them. */
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  tl: 'fil',
};

function languageOf(locale: AppLocale): string {
  return DEPRECATED_LANGUAGES[locale.languageCode] ?? locale.languageCode;
}

/** The default formatting locale, as last set by `S.load` ("zh_CN", "en", …). */
let formattingLocale: string | null = null;
const localeFollowers: ((localeName: string) => void)[] = [];

/**
 * Calls `apply` with the formatting locale now (when one is loaded) and on every later load. Date
 * formatting follows it this way (dayjs_locale.ts): dayjs is code of the later screens only, so
 * start-up neither loads nor waits for it.
 */
export function followFormattingLocale(apply: (localeName: string) => void): void {
  localeFollowers.push(apply);
  if (formattingLocale) apply(formattingLocale);
}

export class S {
  private static _current: S | null = null;

  private constructor(readonly localeName: string) {}

  /** The last loaded instance; throws before any locale was loaded. */
  static get current(): S {
    if (!S._current) throw new Error('No instance of S was loaded. Load a locale first.');
    return S._current;
  }

  static get defaultLocale(): string | null {
    return formattingLocale;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    formattingLocale = localeName;
    for (const apply of localeFollowers) apply(localeName);
    const instance = new S(localeName);
    S._current = instance;
    return instance;
  }

  private message(key: string, fallback: string): string {
    return lookupMessage(this.localeName, key) ?? fallback;
  }

  get confirm(): string {
    return this.message('confirm', '确定');
  }
  get error_no_data(): string {
    return this.message('error_no_data', '暂无数据信息');
  }
  get error_no_net(): string {
    return this.message('error_no_net', '暂无网络');
  }
  get permission_description_save_album_usage(): string {
    return this.message('permission_description_save_album_usage', '用于保存二维码等功能');
  }
  get refresh(): string {
    return this.message('refresh', '刷新');
  }
}

export class AppLocalizationDelegate {
  /** In this order: English, Chinese (China). */
  readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'zh', countryCode: 'CN' }];

  /** Any locale whose (modernised) language is one of ours, whatever its country. */
  isSupported(locale: AppLocale): boolean {
    const language = languageOf(locale);
    return this.supportedLocales.some((l) => l.languageCode === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The delegate the application root registers. */
export const appLocalizationDelegate = new AppLocalizationDelegate();
