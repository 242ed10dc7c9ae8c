/*
 * Loads, saves and removes string entries through the host's plugin when there is one, and
 * otherwise in web storage under a prefix. The plugin is looked up afresh on each call, so the
 * choice is not remembered between calls. Callers use bare keys on both paths.
 */
import { nativePlugin } from '../native_plugin';
import type { SecureStore } from './types';

interface QzSecureStorePlugin {
  getAll(): Promise<{ entries: Record<string, string> }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const PREFIX = 'qz.secure.';

export class WebSecureStore implements SecureStore {
  /**
   * The `typeof` test avoids a ReferenceError where localStorage does not exist, as in a worker.
   * With null and no plugin, loading gives an empty object and writes do nothing.
   */
  constructor(private readonly storage: Storage | null = typeof localStorage === 'undefined' ? null : localStorage) {}

  private plugin(): QzSecureStorePlugin | null {
    return nativePlugin<QzSecureStorePlugin>('QzSecureStore');
  }

  async loadAll(): Promise<Record<string, string>> {
    const plugin = this.plugin();
    if (plugin) return { ...(await plugin.getAll()).entries };
    const out: Record<string, string> = {};
    const storage = this.storage;
    if (!storage) return out;
    for (let i = 0; i < storage.length; i++) {
      const raw = storage.key(i);
      // Other code shares this storage, so foreign keys are passed over.
      if (!raw?.startsWith(PREFIX)) continue;
      const value = storage.getItem(raw);
      // `qz.secure.token` is returned as `token`.
      if (value !== null) out[raw.slice(PREFIX.length)] = value;
    }
    return out;
  }

  set(key: string, value: string): Promise<void> {
    const plugin = this.plugin();
    if (plugin) return plugin.set({ key, value });
    this.storage?.setItem(PREFIX + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    const plugin = this.plugin();
    if (plugin) return plugin.remove({ key });
    this.storage?.removeItem(PREFIX + key);
    return Promise.resolve();
  }
}
