import type { PrefKey } from '../account/pref_keys';
import { platform, type PrefValue } from '../platform';

type Kind = 'string' | 'boolean' | 'number';

/**
 * The single way to the preference store. Until the store is open, reads give null and writes are
 * dropped; start-up awaits `perInit()` first, so in the running app the store is always open.
 */
export class SPUtil {
  private static _instance: SPUtil | null = null;
  private open = false;
  private opening: Promise<void> | null = null;

  private constructor() {}

  /** The single instance; when none exists it is created and starts opening the store. */
  static instance(): SPUtil {
    if (!SPUtil._instance) {
      SPUtil._instance = new SPUtil();
      void SPUtil._instance.init();
    }
    return SPUtil._instance;
  }

  /** Waits until the store is open and returns the instance. */
  static async perInit(): Promise<SPUtil> {
    const sp = SPUtil._instance ?? new SPUtil();
    SPUtil._instance = sp;
    await sp.init();
    return sp;
  }

  /** Forgets the instance (tests only), so the next use opens the current platform store. */
  static resetForTest(): void {
    SPUtil._instance = null;
  }

  init(): Promise<void> {
    this.opening ??= platform.preferences.open().then(() => {
      this.open = true;
    });
    return this.opening;
  }

  get(key: PrefKey): PrefValue | null {
    return this.open ? platform.preferences.get(key) : null;
  }

  getString(key: PrefKey): string | null {
    return this.typed(key, 'string') as string | null;
  }

  getBool(key: PrefKey): boolean | null {
    return this.typed(key, 'boolean') as boolean | null;
  }

  setString(key: PrefKey, value: string): void {
    // Storing an absent value must fail loudly rather than silently keep or remove a token.
    if (typeof value !== 'string') throw new TypeError(`SPUtil.setString(${key}): value is not a text`);
    this.write(key, value);
  }

  setBool(key: PrefKey, value: boolean): void {
    if (typeof value !== 'boolean') throw new TypeError(`SPUtil.setBool(${key}): value is not a boolean`);
    this.write(key, value);
  }

  setInt(key: PrefKey, value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`SPUtil.setInt(${key}): value is not an integer`);
    this.write(key, value);
  }

  remove(key: PrefKey): void {
    if (this.open) platform.preferences.remove(key);
  }

  private write(key: PrefKey, value: PrefValue): void {
    if (this.open) platform.preferences.set(key, value);
  }

  private typed(key: PrefKey, kind: Kind): PrefValue | null {
    const value = this.get(key);
    if (value !== null && typeof value !== kind) {
      throw new TypeError(`SPUtil: "${key}" holds a ${typeof value}, not a ${kind}`);
    }
    return value;
  }
}
