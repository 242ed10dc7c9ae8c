// Preferences whose token keys live in the secure store: everything else stays in the plain store.
// Reads are served from memory, so `SPUtil` stays synchronous; writes reach the secure store in the
// order they were made.
import { LogUtils } from '../../utils/log_utils';
import type { SecureStore } from '../secure_store/types';
import type { PreferenceStore, PrefValue } from './types';
import { SECURE_KEYS } from './web';

function decode(text: string): PrefValue | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

export class SecureRoutedPreferenceStore implements PreferenceStore {
  private readonly secrets = new Map<string, PrefValue>();
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: PreferenceStore,
    private readonly secure: SecureStore,
    private readonly secureKeys: ReadonlySet<string> = SECURE_KEYS,
  ) {}

  async open(): Promise<void> {
    await this.plain.open();
    this.secrets.clear();
    try {
      for (const [key, text] of Object.entries(await this.secure.loadAll())) {
        const value = decode(text);
        if (this.secureKeys.has(key) && value !== null) this.secrets.set(key, value);
      }
    } catch (e) {
      // A locked or broken keystore must not stop the app from starting: the user signs in again.
      LogUtils.e('secure store unreadable', e);
    }
    // Tokens written in clear by an older build move into the secure store and leave the plain one.
    for (const key of this.secureKeys) {
      const legacy = this.plain.get(key);
      if (legacy === null) continue;
      if (!this.secrets.has(key)) this.set(key, legacy);
      this.plain.remove(key);
    }
  }

  get(key: string): PrefValue | null {
    return this.secureKeys.has(key) ? (this.secrets.get(key) ?? null) : this.plain.get(key);
  }

  set(key: string, value: PrefValue): void {
    if (!this.secureKeys.has(key)) return this.plain.set(key, value);
    this.secrets.set(key, value);
    this.enqueue(() => this.secure.set(key, JSON.stringify(value)));
  }

  remove(key: string): void {
    if (!this.secureKeys.has(key)) return this.plain.remove(key);
    this.secrets.delete(key);
    this.enqueue(() => this.secure.remove(key));
  }

  /** Resolves once every write made so far has reached the secure store (or failed and was logged). */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((e: unknown) => {
      LogUtils.e('secure store write failed', e);
    });
  }
}
