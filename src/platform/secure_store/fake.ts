/*
 * Keeps secrets in a map and sends loading, setting and removing through one helper, which logs
 * the call and then either rejects or does the work. A test can seed the map through the
 * constructor and inspect both map and log afterwards.
 */
import { CallLog } from '../call_log';
import type { SecureStore } from './types';

/** In-memory secure store; `failNext` makes the next call reject (a locked keystore). */
export class FakeSecureStore implements SecureStore {
  readonly saved = new Map<string, string>();
  failNext: Error | null = null;

  constructor(
    initial: Record<string, string> = {},
    readonly log = new CallLog(),
  ) {
    for (const [k, v] of Object.entries(initial)) this.saved.set(k, v);
  }

  private run<T>(name: string, args: unknown[], body: () => T): Promise<T> {
    this.log.record(`secureStore.${name}`, ...args);
    // Cleared before use, so one failure hits one call. The body is then skipped and `saved` stays
    // unchanged, though the call is already logged.
    const failure = this.failNext;
    this.failNext = null;
    return failure ? Promise.reject(failure) : Promise.resolve(body());
  }

  loadAll(): Promise<Record<string, string>> {
    return this.run('loadAll', [], () => Object.fromEntries(this.saved));
  }

  set(key: string, value: string): Promise<void> {
    // The log gets the key but not the secret's value.
    return this.run('set', [key], () => void this.saved.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.run('remove', [key], () => void this.saved.delete(key));
  }
}
