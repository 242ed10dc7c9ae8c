// Building blocks for handlers: the server's response envelope { code, message, data } and its pages.
// Envelopes are written by the app's own JSON codec, so fixtures may hold 64-bit ids as bigints.
import { HttpResponse } from 'msw';
import { encodeJson } from '../src/net/json_codec';

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data?: T;
}

/** A success answer carrying `data`. The server's success code is 0 (callers of envelopes test for it). */
export function ok<T>(data?: T, message = '操作成功'): HttpResponse<Envelope<T>> {
  const body: Envelope<T> = { code: 0, message };
  if (data !== undefined) body.data = data;
  return json(body);
}

/** A failure answer with the server's code and message (HTTP status stays 200, as the server sends them). */
export function fail(code: number, message: string, data?: unknown): HttpResponse<Envelope> {
  const body: Envelope = { code, message };
  if (data !== undefined) body.data = data;
  return json(body);
}

function json<T extends Envelope>(body: T): HttpResponse<T> {
  // The codec's text in place of HttpResponse.json, which cannot write a bigint.
  return new HttpResponse(encodeJson(body), { headers: { 'Content-Type': 'application/json' } }) as unknown as HttpResponse<T>;
}

/** A paged result in the server's full page shape. */
export function page<T>(records: T[], current: number, size: number): { records: T[]; total: number; size: number; current: number; pages: number } {
  const start = (current - 1) * size;
  return {
    records: records.slice(start, start + size),
    total: records.length,
    size,
    current,
    pages: Math.ceil(records.length / size),
  };
}
