// Request bodies with the server's 64-bit ids read by the app's own codec, so that an integer beyond
// 2^53 keeps its digits (msw's request.json() would round it); and small helpers of the handlers.
// Answers (`ok`) and kept state (`sandboxState`) go through the same codec.
import dayjs from 'dayjs';
import { decodeJson } from '../src/net/json_codec';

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
