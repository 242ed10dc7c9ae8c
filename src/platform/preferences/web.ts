import type { PreferenceStore, PrefValue } from './types';

const PREFIX = 'qz.';
/** Token keys: on a device these go to the secure store of the host; on the web localStorage is all there is. */
export const SECURE_KEYS = new Set(['token', 'refreshToken', 'switchToken']);

/** Preferences in localStorage, each value wrapped with its type so a boolean stays a boolean. */
export class WebPreferenceStore implements PreferenceStore {
  private cache = new Map<string, PrefValue>();

  constructor(private readonly storage: Storage = window.localStorage) {}

  open(): Promise<void> {
    this.cache.clear();
    for (let i = 0; i < this.storage.length; i++) {
      const raw = this.storage.key(i);
      if (!raw?.startsWith(PREFIX)) continue;
      const text = this.storage.getItem(raw);
      if (text === null) continue;
      try {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed === 'string' || typeof parsed === 'number' || typeof parsed === 'boolean') {
          this.cache.set(raw.slice(PREFIX.length), parsed);
        }
      } catch {
        // A value we did not write: ignore it rather than fail start-up.
      }
    }
    return Promise.resolve();
  }

  get(key: string): PrefValue | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: PrefValue): void {
    this.cache.set(key, value);
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.cache.delete(key);
    this.storage.removeItem(PREFIX + key);
  }
}
