// Turning an answer's bytes into its text without one long task. The browser's own text of a large
// answer (XMLHttpRequest's responseText) is decoded as the bytes arrive and copied out whole when the
// load ends, in the task that ends it; read as bytes instead, a list answer of two megabytes is
// decoded here a piece at a time, with the main thread handed back between slices.
import { nextMacrotask, type SliceOptions } from './sliced_decode';

export interface TextSliceOptions extends Pick<SliceOptions, 'sliceMs' | 'yieldToInput'> {
  /** Fewer bytes than this are decoded at once (half a megabyte takes a few milliseconds). */
  slicedFrom: number;
  /** The bytes decoded in one piece. */
  pieceBytes: number;
}

export const defaultTextSliceOptions: TextSliceOptions = {
  slicedFrom: 512 * 1024,
  pieceBytes: 64 * 1024,
  sliceMs: 8,
  yieldToInput: nextMacrotask,
};

/** The text encoding a Content-Type names (its charset), UTF-8 when it names none or one unknown here. */
export function textDecoderFor(contentType: unknown): TextDecoder {
  const charset = typeof contentType === 'string' ? /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1] : undefined;
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown label: decoded as UTF-8, as the browser does for JSON.
    }
  }
  return new TextDecoder('utf-8');
}

/** The bytes of an answer read as bytes (an ArrayBuffer from the browser, a Buffer from Node), or null. */
export function answerBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * Decodes `bytes` with `decoder`: at once when they are fewer than `slicedFrom`, else in pieces, the
 * first in a task of its own and a new one whenever a slice has run `sliceMs`.
 */
export async function decodeTextSliced(
  bytes: Uint8Array,
  decoder: TextDecoder,
  options: TextSliceOptions = defaultTextSliceOptions,
): Promise<string> {
  if (bytes.byteLength < options.slicedFrom) return decoder.decode(bytes);
  const parts: string[] = [];
  let deadline = -Infinity;
  for (let from = 0; from < bytes.byteLength; from += options.pieceBytes) {
    if (performance.now() >= deadline) {
      await options.yieldToInput();
      deadline = performance.now() + options.sliceMs;
    }
    // stream: a character whose bytes straddle two pieces is kept back until its last byte.
    parts.push(decoder.decode(bytes.subarray(from, from + options.pieceBytes), { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}
