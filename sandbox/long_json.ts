// Answers and kept state whose values may hold long ids (bigints past 2^53). msw's `HttpResponse.json`
// and the store's JSON.stringify cannot write a bigint; the app's JSON codec writes its digits and
// reads them back as bigints, so an id keeps every digit on the wire and across a reload.
import { HttpResponse } from 'msw';
import { decodeJson, encodeJson } from '../src/net/json_codec';
import { sandboxState, type SandboxState } from './store';

/** A success answer like `ok`, its data written by the app's JSON codec. */
export function okLong(data: unknown, message = '操作成功'): HttpResponse<string> {
  return new HttpResponse(encodeJson({ code: 0, message, data }), {
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Handler state like `sandboxState`, kept as the codec's JSON text. */
export function longState<T>(name: string, initial: () => T): SandboxState<T> {
  const text = sandboxState<string | null>(name, () => null);
  return {
    get: () => {
      const kept = text.get();
      return kept === null ? initial() : (decodeJson(kept) as T);
    },
    set: (value) => text.set(encodeJson(value)),
  };
}
