/*
 * Keeps preferences in a map that tests can fill through the constructor and inspect directly.
 */
import type { PreferenceStore, PrefValue } from './types';

/** In-memory store for tests; `saved` is what a restart would see. */
export class FakePreferenceStore implements PreferenceStore {
  readonly saved = new Map<string, PrefValue>();
  opened = false;

  constructor(initial: Record<string, PrefValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.saved.set(k, v);
  }

  open(): Promise<void> {
    this.opened = true;
    return Promise.resolve();
  }

  get(key: string): PrefValue | null {
    // `??` turns only a missing entry into null; a stored `false` or 0 comes back as it is.
    return this.saved.get(key) ?? null;
  }

  set(key: string, value: PrefValue): void {
    this.saved.set(key, value);
  }

  remove(key: string): void {
    this.saved.delete(key);
  }
}
