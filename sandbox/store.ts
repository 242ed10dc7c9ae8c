// State the handlers keep (shop edits, uploads, broadcast settings): JSON values under "qz-sandbox.<name>".
// In the browser (`npm start`, Playwright) they live in localStorage, so they survive a page reload; in
// Node (Vitest) in memory. `resetSandbox` clears them. Values pass through JSON either way, so what a
// handler keeps behaves the same in both; the app's JSON codec writes it, so a 64-bit id (a bigint)
// keeps its digits.
import { decodeJson, encodeJson } from '../src/net/json_codec';
import { onSandboxReset } from './scenario';

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryBackend(): Backend {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

let backend: Backend = memoryBackend();
const PREFIX = 'qz-sandbox.';

/** The browser sandbox keeps its state in `storage` (localStorage) from now on. */
export function keepStateIn(storage: Backend): void {
  backend = storage;
}

export interface SandboxState<T> {
  get(): T;
  set(value: T): void;
}

/** One piece of handler state, `initial()` until set and after each reset. */
export function sandboxState<T>(name: string, initial: () => T): SandboxState<T> {
  const key = PREFIX + name;
  onSandboxReset(() => backend.removeItem(key));
  return {
    get() {
      const text = backend.getItem(key);
      if (text === null) return initial();
      try {
        return decodeJson(text) as T;
      } catch {
        return initial();
      }
    },
    set(value) {
      backend.setItem(key, encodeJson(value));
    },
  };
}
