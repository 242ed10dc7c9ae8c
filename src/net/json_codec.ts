// The JSON reader and writer of the HTTP client. Server ids are 64-bit integers; a JavaScript number
// holds only 53 bits, so an integer beyond Number.MAX_SAFE_INTEGER is decoded as a bigint with its exact
// digits and written back as the same digits (lossless-json's writer does that).
//
// Decoding has a fast path: most answers have no integer token long enough to exceed 2^53 and go
// straight to the native JSON.parse. When there may be some, a regular expression finds the long
// integer tokens, they are wrapped in marked strings, the text is parsed natively, and the marked
// strings are turned into bigints in one walk. The expression cannot tell a token from digits inside a
// text; a mark put inside a text always breaks the JSON (it closes the text and leaves a backslash
// outside one), and then an exact scan of the text outside its strings marks the tokens instead. All
// paths give the same tree.
import { stringify } from 'lossless-json';

export type JsonPrimitive = string | number | bigint | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A marked string cannot clash with a server text in practice: servers do not send NUL and SOH.
// In the text it is written escaped (JSON forbids raw control characters); JSON.parse unescapes it.
const MARK = '\u0000\u0001int:';
const MARK_ESCAPED = '\\u0000\\u0001int:';

interface Span {
  start: number;
  end: number;
}

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;

/** Where the text holds integer tokens that a number cannot keep exactly (outside strings only). */
function findUnsafeIntegers(text: string): Span[] | null {
  let spans: Span[] | null = null;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Jump to the closing quote; a quote preceded by an odd number of backslashes is escaped.
      let j = text.indexOf('"', i + 1);
      while (j !== -1) {
        let k = j - 1;
        while (text.charCodeAt(k) === BACKSLASH) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j = text.indexOf('"', j + 1);
      }
      if (j === -1) return spans; // unterminated string: JSON.parse reports the syntax error
      i = j + 1;
      continue;
    }
    if (c === MINUS || (c >= ZERO && c <= NINE)) {
      const start = i;
      let integral = true;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= ZERO && d <= NINE) {
          i++;
        } else if (d === 46 || d === 101 || d === 69 || d === 43 || d === MINUS) {
          integral = false; // ".", "e", "E", "+", "-": a decimal number, held as a double
          i++;
        } else {
          break;
        }
      }
      // 16 characters or more may exceed 2^53; shorter integers are always safe.
      if (integral && i - start >= 16 && !Number.isSafeInteger(Number(text.slice(start, i)))) {
        (spans ??= []).push({ start, end: i });
      }
      continue;
    }
    i++;
  }
  return spans;
}

/**
 * Integer tokens of 16 digits or more that no fraction, exponent, letter, digit, quote or backslash
 * touches: every such token outside the strings, and now and then digits inside one.
 */
const LONG_INTEGER = /(?<![\w.+\-"\\])-?\d{16,}(?![\d.eE"])/g;

function findLongIntegers(text: string): Span[] | null {
  let spans: Span[] | null = null;
  LONG_INTEGER.lastIndex = 0;
  for (let m = LONG_INTEGER.exec(text); m !== null; m = LONG_INTEGER.exec(text)) {
    const token = m[0];
    if (!Number.isSafeInteger(Number(token))) (spans ??= []).push({ start: m.index, end: m.index + token.length });
  }
  return spans;
}

function isMarked(text: string): boolean {
  return text.charCodeAt(0) === 0 && text.startsWith(MARK);
}

/** Turns the marked strings of a parsed tree into bigints, in place (texts are tested where they sit). */
function reviveMarked(value: unknown): unknown {
  if (typeof value === 'string') return isMarked(value) ? BigInt(value.slice(MARK.length)) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const e: unknown = value[i];
      if (typeof e === 'string') {
        if (isMarked(e)) value[i] = BigInt(e.slice(MARK.length));
      } else if (typeof e === 'object' && e !== null) {
        reviveMarked(e);
      }
    }
    return value;
  }
  const obj = value as Record<string, unknown>;
  for (const key in obj) {
    const e = obj[key];
    if (typeof e === 'string') {
      if (isMarked(e)) obj[key] = BigInt(e.slice(MARK.length));
    } else if (typeof e === 'object' && e !== null) {
      reviveMarked(e);
    }
  }
  return value;
}

function markAndParse(text: string, spans: readonly Span[]): unknown {
  let marked = '';
  let from = 0;
  for (const s of spans) {
    marked += `${text.slice(from, s.start)}"${MARK_ESCAPED}${text.slice(s.start, s.end)}"`;
    from = s.end;
  }
  marked += text.slice(from);
  return reviveMarked(JSON.parse(marked) as unknown);
}

/**
 * A number token too long for a number can only stand in a value position: after ":", "," or "[" and
 * before ",", "]" or "}" (whitespace allowed), or as the whole text. When no such pattern occurs
 * anywhere (strings included), the text has no unsafe integer and needs no scan.
 */
const CANDIDATE = /[:,[]\s*-?\d{16,}\s*[,\]}]|^\s*-?\d{16,}\s*$/;

/** Decodes JSON text; integers beyond 2^53 become bigints with their exact digits. Throws SyntaxError on bad JSON. */
export function decodeJson(text: string): unknown {
  if (!CANDIDATE.test(text)) return JSON.parse(text) as unknown;
  const likely = findLongIntegers(text);
  if (!likely) return JSON.parse(text) as unknown;
  try {
    return markAndParse(text, likely);
  } catch (e) {
    // A mark inside a text (or bad JSON, which the exact path reports).
    if (!(e instanceof SyntaxError)) throw e;
  }
  const spans = findUnsafeIntegers(text);
  return spans ? markAndParse(text, spans) : (JSON.parse(text) as unknown);
}

/** Encodes a value as JSON text; bigints are written as their digits. Undefined members are left out. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
