// JSON that holds the server's 64-bit ids, read and written by the app's own codec so that an integer
// beyond 2^53 keeps its digits: request bodies (msw's request.json() would round them), answers and
// handler state (plain sandboxState would refuse a bigint); and small helpers of the handlers.
import dayjs from 'dayjs';
import { decodeJson, encodeJson } from '../src/net/json_codec';
import { ok } from './envelope';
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

/** A success answer carrying `data`, which may hold bigints (`ok` writes through the codec too). */
export function okExact(data: unknown, message = '操作成功'): Response {
  return ok(data, message);
}

/** The sandbox's clock as the server writes times. */
export function serverNow(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/** A serial-number stamp, yyyyMMddHHmmss. */
export function stampNow(): string {
  return dayjs().format('YYYYMMDDHHmmss');
}

/** A query parameter of the request's address; "" when absent. */
export function queryParam(request: Request, key: string): string {
  return new URL(request.url).searchParams.get(key) ?? '';
}

/** A value's text for comparing ids that come as texts, numbers or bigints; "" for anything else. */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
}
