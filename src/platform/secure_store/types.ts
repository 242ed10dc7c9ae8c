/**
 * Storage for secrets (the session tokens). On a device it is the host's encrypted store (Android
 * Keystore-backed); in a plain browser there is nothing better than localStorage.
 */
export interface SecureStore {
  /** Every stored entry; the store holds only a handful of keys. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
