// JSON that holds the server's 64-bit ids, read and written by the app's own codec so that an integer
// beyond 2^53 keeps its digits: request bodies (msw's request.json() would round them) and handler
// state (plain sandboxState would refuse a bigint).
import { decodeJson, encodeJson } from '../src/net/json_codec';
import { sandboxState, type SandboxState } from './store';

export function jsonState<T>(name: string, initial: () => T): SandboxState<T> {
  const text = sandboxState<string | null>(name, () => null);
  return {
    get() {
      const kept = text.get();
      if (kept === null) return initial();
      try {
        return decodeJson(kept) as T;
      } catch {
        return initial();
      }
    },
    set(value) {
      text.set(encodeJson(value));
    },
  };
}

/** The JSON object body of a request with its big integers exact; {} for none or anything else. */
export async function exactBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = decodeJson(await request.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
