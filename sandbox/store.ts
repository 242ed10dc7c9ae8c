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
let tabBackend: Backend = memoryBackend();
const PREFIX = 'qz-sandbox.';

/**
 * The browser sandbox keeps its state in `storage` (localStorage) from now on, and the state of one
 * tab's work (the onboarding drafts and applications) in `tabStorage` (sessionStorage): a reload keeps
 * both, a new tab starts its own applications.
 */
export function keepStateIn(storage: Backend, tabStorage: Backend = storage): void {
  backend = storage;
  tabBackend = tabStorage;
}

export interface StateOptions {
  /** Kept per browser tab rather than per browser. */
  perTab?: boolean;
}

export interface SandboxState<T> {
  get(): T;
  set(value: T): void;
}

/** One piece of handler state, `initial()` until set and after each reset. */
export function sandboxState<T>(name: string, initial: () => T, options: StateOptions = {}): SandboxState<T> {
  const key = PREFIX + name;
  const store = (): Backend => (options.perTab ? tabBackend : backend);
  onSandboxReset(() => store().removeItem(key));
  return {
    get() {
      const text = store().getItem(key);
      if (text === null) return initial();
      try {
        return decodeJson(text) as T;
      } catch {
        return initial();
      }
    },
    set(value) {
      store().setItem(key, encodeJson(value));
    },
  };
}
