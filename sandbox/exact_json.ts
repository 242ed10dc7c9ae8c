// Bodies with 64-bit ids, both ways: a request body read with its long integers as bigints (JSON.parse
// would round them), and a success answer whose bigints are written as their digits.
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { decodeJson, encodeJson } from '../src/net/json_codec';

/** The JSON object body of a request, long integers as bigints; {} for none or anything else. */
export async function exactBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = decodeJson(await request.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A success answer carrying `data`, which may hold bigints. */
export function okExact(data: unknown, message = '操作成功'): Response {
  return new HttpResponse(encodeJson({ code: 0, message, data }), { headers: { 'Content-Type': 'application/json' } });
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
