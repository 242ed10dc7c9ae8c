// The message lookup: catalogues registered by locale name, and the locale-name rules the lookup
// and the date formatting share.
import { messages as en } from './messages_en';
import { messages as zhCN } from './messages_zh_CN';

const catalogues: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, zh_CN: zhCN };

const registered = new Map<string, Readonly<Record<string, string>>>();

/** "zh-cn" → "zh_CN": names of five or more characters with "-" or "_" at index 2 get "_" and an upper-case region of up to three letters. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.slice(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, 2)}_${region}`;
}

/** The language part: the first two letters in lower case. */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

function findExists(name: string): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (candidate in catalogues) return candidate;
  }
  return null;
}

/** Registers the catalogue for `name`; false when no catalogue fits (e.g. "zh" without country). */
export function initializeMessages(name: string): Promise<boolean> {
  const found = findExists(name);
  if (found === null) return Promise.resolve(false);
  const catalogue = catalogues[found];
  if (!catalogue) return Promise.resolve(false);
  registered.set(name, catalogue);
  return Promise.resolve(true);
}

/** The text for `key` in the catalogue registered under `localeName`, or null. */
export function lookupMessage(localeName: string, key: string): string | null {
  return registered.get(localeName)?.[key] ?? null;
}

/** Whether a catalogue is registered under the name (tests, diagnostics). */
export function isRegistered(localeName: string): boolean {
  return registered.has(localeName);
}
