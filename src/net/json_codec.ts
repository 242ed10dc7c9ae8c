// The JSON reader and writer of the HTTP client. Server ids are 64-bit integers; a JavaScript number
// holds only 53 bits, so an integer beyond Number.MAX_SAFE_INTEGER is decoded as a bigint with its exact
// digits and written back as the same digits (lossless-json's writer does that).
//
// Decoding: one quick scan finds the long integer tokens (see findLongIntegers); a text with none goes
// straight to the native JSON.parse. When every token found is proven a member's value (outside the
// texts), the text is parsed as it stands and the tree's rounded numbers beyond 2^53 are replaced by
// the tokens' exact integers, one for one in the text's order (see take): no copy of the text. Else
// the tokens are wrapped in marked strings (see Mark), the text is parsed natively, and the marked
// strings are turned into bigints in one walk. The quick scan cannot tell a token from digits inside a
// text; a mark put inside a text always breaks the JSON (it closes the text and leaves the mark outside
// one), so JSON.parse itself tells, and then an exact scan of the text outside its strings finds the
// tokens instead. All paths give the same tree.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export type JsonPrimitive = string | number | bigint | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How a long integer token is wrapped: a string beginning with `written` (as it stands in the text),
 * which JSON.parse reads as a string beginning with the code units `first` (and `second`, unless -1).
 * The quick mark is one raw noncharacter, which Unicode keeps for a program's own use and which is
 * cheapest to parse; should an answer's own text begin with it (the count of marks found tells), the
 * safe mark is taken instead: NUL and SOH, escaped (JSON has no raw control characters), which
 * servers do not send.
 */
interface Mark {
  readonly written: string;
  readonly first: number;
  readonly second: number;
  readonly length: number;
}

const QUICK_MARK: Mark = { written: '\ufdd0', first: 0xfdd0, second: -1, length: 1 };
const SAFE_MARK: Mark = { written: '\\u0000\\u0001', first: 0, second: 1, length: 2 };

/**
 * Where integer tokens stand in a text, three numbers per token in order: start and end offsets, and
 * the token's last four digits, read by the scan while they are at hand (read later, from a text of
 * megabytes, each would be a cache miss).
 */
type Spans = number[];
const SPAN = 3;

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const COMMA = 44;
const COLON = 58;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const CLOSE_BRACE = 125;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * Whether the integer token text[start, end) is one that a number cannot hold exactly: more than 16
 * digits (JSON has no leading zeros, so that is beyond 10^16), or 16 beyond 2^53. A token with a
 * leading zero is not taken: marked, it would hide bad JSON from JSON.parse.
 */
function isUnsafeToken(text: string, start: number, end: number): boolean {
  const first = text.charCodeAt(start) === MINUS ? start + 1 : start;
  if (text.charCodeAt(first) === ZERO) return false;
  const digits = end - first;
  return digits > 16 || (digits === 16 && !Number.isSafeInteger(Number(text.slice(start, end))));
}

/** The last four digits of the token ending at `end` (a long one: 16 digits or more), as a number. */
function lastFour(text: string, end: number): number {
  return (
    (text.charCodeAt(end - 4) - ZERO) * 1000 +
    (text.charCodeAt(end - 3) - ZERO) * 100 +
    (text.charCodeAt(end - 2) - ZERO) * 10 +
    (text.charCodeAt(end - 1) - ZERO)
  );
}

/** Where the string opened by the quote at `open` closes, or -1; a quote after an odd number of backslashes is escaped. */
export function closingQuote(text: string, open: number): number {
  let j = text.indexOf('"', open + 1);
  while (j !== -1) {
    let k = j - 1;
    while (text.charCodeAt(k) === BACKSLASH) k--;
    if ((j - 1 - k) % 2 === 0) return j;
    j = text.indexOf('"', j + 1);
  }
  return -1;
}

/** The exact scan: the integer tokens that a number cannot keep exactly, outside strings only. */
function findUnsafeIntegers(text: string): Spans | null {
  let spans: Spans | null = null;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const j = closingQuote(text, i);
      if (j === -1) return spans; // unterminated string: JSON.parse reports the syntax error
      i = j + 1;
      continue;
    }
    if (c === MINUS || isDigit(c)) {
      const start = i;
      let integral = true;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (isDigit(d)) {
          i++;
        } else if (d === 46 || d === 101 || d === 69 || d === 43 || d === MINUS) {
          integral = false; // ".", "e", "E", "+", "-": a decimal number, held as a double
          i++;
        } else {
          break;
        }
      }
      // 16 characters or more may exceed 2^53; shorter integers are always safe. A token that a value
      // cannot end with is bad JSON (a number as a key, say): left for JSON.parse to report.
      let a = i;
      while (a < n && isBlank(text.charCodeAt(a))) a++;
      const after = a === n ? COMMA : text.charCodeAt(a);
      const ends = after === COMMA || after === CLOSE_BRACKET || after === CLOSE_BRACE;
      if (integral && ends && i - start >= 16 && isUnsafeToken(text, start, i))
        (spans ??= []).push(start, i, lastFour(text, i));
      continue;
    }
    i++;
  }
  return spans;
}

/** What the quick scan found: the spans, and whether each is proven a member's value (see isMemberValue). */
interface Found {
  spans: Spans;
  members: boolean;
}

/**
 * Whether the token whose ":" stands at `colon` is proven to stand outside the texts, as a member's
 * value: before the colon a quote, plain characters (neither quote nor backslash) and a quote. The
 * second quote is not escaped, so it ends or begins a text. If the first is escaped, the second ends
 * the text that holds it; if not, the two are one text's ends unless the first closes a text and the
 * second opens one, and then the characters between stand outside, where after a closing quote only
 * blanks, ",", ":", "]" or "}" may follow. A key beginning with any other character settles it.
 */
function isMemberValue(text: string, colon: number): boolean {
  let q = colon - 1;
  while (q >= 0 && isBlank(text.charCodeAt(q))) q--;
  if (text.charCodeAt(q) !== QUOTE) return false;
  let j = q - 1;
  for (;;) {
    if (j < 0) return false;
    const c = text.charCodeAt(j);
    if (c === QUOTE) break;
    if (c === BACKSLASH) return false;
    j--;
  }
  if (j === q - 1) return false;
  const first = text.charCodeAt(j + 1);
  return !(
    isBlank(first) ||
    first === COMMA ||
    first === COLON ||
    first === CLOSE_BRACKET ||
    first === CLOSE_BRACE
  );
}

/**
 * The quick scan: runs of 16 digits or more (a shorter integer is always safe) standing where a number
 * can stand, after ":", "," or "[" and before ",", "]" or "}" (blanks allowed), or as the whole text,
 * that a number cannot hold. That is every such integer token outside the strings, and now and then
 * digits inside one. Only every 16th character is looked at until a digit turns up: a run of 16 digits
 * cannot lie between two looks, nor miss both characters 8 before and 8 after a digit it holds. (A
 * global regular expression for such runs reads every character: three times slower in Chromium.)
 */
function findLongIntegers(text: string): Found | null {
  let spans: Spans | null = null;
  let members = true;
  const n = text.length;
  // Below `low` every run of digits has been seen whole; text[low - 1] is never a digit.
  let low = 0;
  let i = 15;
  while (i < n) {
    if (!isDigit(text.charCodeAt(i))) {
      low = i + 1;
      i = low + 15;
      continue;
    }
    // No run of 16 through i (a run begins at `low` or later): the next begins beyond i + 8.
    if (!isDigit(text.charCodeAt(i + 8)) && (i - 8 < low || !isDigit(text.charCodeAt(i - 8)))) {
      low = i + 9;
      i = low + 15;
      continue;
    }
    const from = low;
    let start = i;
    let end = i + 1;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    low = end + 1;
    i = low + 15;
    // Digits that run into a quote are inside a text (the usual ids and order numbers sent as texts).
    if (text.charCodeAt(end) === QUOTE) continue;
    while (start > from && isDigit(text.charCodeAt(start - 1))) start--;
    if (end - start < 16) continue;
    if (start > 0 && text.charCodeAt(start - 1) === MINUS) start--;
    let b = start - 1;
    while (b >= 0 && isBlank(text.charCodeAt(b))) b--;
    const before = b < 0 ? COMMA : text.charCodeAt(b);
    if (before !== COLON && before !== COMMA && before !== OPEN_BRACKET) continue;
    let a = end;
    while (a < n && isBlank(text.charCodeAt(a))) a++;
    const after = a === n ? COMMA : text.charCodeAt(a);
    if (after !== COMMA && after !== CLOSE_BRACKET && after !== CLOSE_BRACE) continue;
    if (!isUnsafeToken(text, start, end)) continue;
    (spans ??= []).push(start, end, lastFour(text, end));
    if (members && !(before === COLON && isMemberValue(text, b))) members = false;
  }
  return spans && { spans, members };
}

function isMarked(text: string, mark: Mark): boolean {
  return text.charCodeAt(0) === mark.first && (mark.second < 0 || text.charCodeAt(1) === mark.second);
}

function unmark(text: string, mark: Mark): bigint {
  return BigInt(text.slice(mark.length));
}

/**
 * Turns the marked strings of a parsed tree into bigints, in place (texts are tested where they sit);
 * the number turned.
 */
function reviveMarked(node: object, mark: Mark): number {
  let count = 0;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const e: unknown = node[i];
      if (typeof e === 'string') {
        if (isMarked(e, mark)) {
          node[i] = unmark(e, mark);
          count++;
        }
      } else if (typeof e === 'object' && e !== null) {
        count += reviveMarked(e, mark);
      }
    }
    return count;
  }
  const obj = node as Record<string, unknown>;
  for (const key in obj) {
    const e = obj[key];
    if (typeof e === 'string') {
      if (isMarked(e, mark)) {
        obj[key] = unmark(e, mark);
        count++;
      }
    } else if (typeof e === 'object' && e !== null) {
      count += reviveMarked(e, mark);
    }
  }
  return count;
}

const MISCOUNT = Symbol('miscount');

/** The tree of the text with the tokens at `spans` marked; MISCOUNT when other strings bore the mark too. */
function markAndParse(text: string, spans: Spans, mark: Mark): unknown {
  // One join copies the text once; a string grown piece by piece is slower to flatten for the parser.
  const count = spans.length / SPAN;
  const parts = new Array<string>(2 * count + 1);
  let from = 0;
  for (let t = 0; t < count; t++) {
    const start = spans[t * SPAN]!;
    const end = spans[t * SPAN + 1]!;
    parts[2 * t] = text.slice(from, start);
    parts[2 * t + 1] = `"${mark.written}${text.slice(start, end)}"`;
    from = end;
  }
  parts[2 * count] = text.slice(from);
  const value = JSON.parse(parts.join('')) as unknown;
  let turned = 0;
  let result = value;
  try {
    if (typeof value === 'string') {
      if (isMarked(value, mark)) {
        result = unmark(value, mark);
        turned = 1;
      }
    } else if (typeof value === 'object' && value !== null) {
      turned = reviveMarked(value, mark);
    }
  } catch (e) {
    // BigInt refused the rest of a string that only began like a mark.
    if (e instanceof SyntaxError && mark === QUICK_MARK) return MISCOUNT;
    throw e;
  }
  return turned === count || mark !== QUICK_MARK ? result : MISCOUNT;
}

/** markAndParse with the quick mark, or with the safe one where an answer's text used the quick one. */
function parseMarked(text: string, spans: Spans): unknown {
  const quick = markAndParse(text, spans, QUICK_MARK);
  return quick === MISCOUNT ? markAndParse(text, spans, SAFE_MARK) : quick;
}

const MAX_SAFE = Number.MAX_SAFE_INTEGER;
const TWO_TO_63 = 2 ** 63;

/**
 * The exact integers last made, by the last four digits of their tokens (an id sent on every record,
 * such as the shop's, is made once): below 2^63 a token is the rounded number give or take 512, so the
 * number and those digits tell the token. Bigints are values, so one may stand in many trees.
 */
const MADE_SLOTS = 64;
const madeNumber = new Float64Array(MADE_SLOTS);
const madeLow = new Int32Array(MADE_SLOTS).fill(-1);
const madeExact: bigint[] = new Array<bigint>(MADE_SLOTS).fill(0n);

// An exact integer below 2^64 is made by writing its two 32-bit halves and reading them back as one
// 64-bit integer: a third of the time of BigInt(number) plus BigInt(delta), which go through the
// runtime and make three bigints for one.
const TWO_TO_32 = 2 ** 32;
const halves = new Uint32Array(2);
const whole = new BigUint64Array(halves.buffer);
const LOW_HALF = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 0 : 1;

// The in-place pass under way (decoding is synchronous: one at a time). It puts the exact integers of
// the spans in place of the rounded numbers of a tree parsed from the text itself, in the text's
// order: the k-th number beyond 2^53 met is the k-th token, and must round to the same number.
// Members are met in the text's order except under keys that are array indices (those come first, in
// ascending order), so an index key above a long integer gives up.
let putText = '';
let putSpans: Spans = [];
/** The next token to put. */
let putK = 0;

/** The exact integer for the rounded number `value`, or undefined when it is not the next token's. */
function take(value: number): bigint | undefined {
  const k = putK;
  if (k >= putSpans.length) return undefined;
  putK = k + SPAN;
  const magnitude = value < 0 ? -value : value;
  if (magnitude >= TWO_TO_63) {
    const exact = BigInt(putText.slice(putSpans[k], putSpans[k + 1]));
    return Number(exact) === value ? exact : undefined;
  }
  const low = putSpans[k + 2]!;
  const slot = low & (MADE_SLOTS - 1);
  if (madeLow[slot] === low && madeNumber[slot] === value) return madeExact[slot];
  // The token is the number give or take 512 at most, which its last four digits tell.
  let delta = low - (magnitude % 10_000);
  if (delta > 5000) delta -= 10_000;
  else if (delta < -5000) delta += 10_000;
  // The token rounds to the number, as JSON.parse rounded it.
  if (magnitude + delta !== magnitude) return undefined;
  // The halves of the number (exact: it is an integer below 2^63), then of the token.
  let high = Math.floor(magnitude / TWO_TO_32);
  let rest = magnitude - high * TWO_TO_32 + delta;
  // Only a borrow: a token at or past the next multiple of 2^32 would round to that multiple.
  if (rest < 0) {
    rest += TWO_TO_32;
    high--;
  }
  halves[LOW_HALF] = rest;
  halves[1 - LOW_HALF] = high;
  const exact = value < 0 ? -whole[0]! : whole[0]!;
  madeNumber[slot] = value;
  madeLow[slot] = low;
  madeExact[slot] = exact;
  return exact;
}

/** Puts the tokens in the array and what it holds; false when they are not its numbers one for one. */
function putInArray(node: unknown[]): boolean {
  for (let i = 0; i < node.length; i++) {
    const e = node[i];
    if (typeof e === 'number') {
      if (e > MAX_SAFE || e < -MAX_SAFE) {
        const exact = take(e);
        if (exact === undefined) return false;
        node[i] = exact;
      }
    } else if (typeof e === 'object' && e !== null) {
      if (!(Array.isArray(e) ? putInArray(e) : putInObject(e as Record<string, unknown>))) return false;
    }
  }
  return true;
}

/** putInArray for an object's members. */
function putInObject(node: Record<string, unknown>): boolean {
  for (const key in node) {
    const e = node[key];
    if (typeof e === 'number') {
      if (e > MAX_SAFE || e < -MAX_SAFE) {
        const exact = take(e);
        if (exact === undefined || isDigit(key.charCodeAt(0))) return false;
        node[key] = exact;
      }
    } else if (typeof e === 'object' && e !== null) {
      const k = putK;
      if (!(Array.isArray(e) ? putInArray(e) : putInObject(e as Record<string, unknown>))) return false;
      if (putK !== k && isDigit(key.charCodeAt(0))) return false;
    }
  }
  return true;
}

/**
 * The tree of the text with the tokens at `spans` as bigints, parsed from the text as it stands; null
 * when the numbers beyond 2^53 of the tree are not those tokens one for one (a span inside a text, a
 * decimal beyond 2^53, an index key above one, a key written twice).
 */
function parseInPlace(text: string, spans: Spans): { value: unknown } | null {
  let value = JSON.parse(text) as unknown;
  putText = text;
  putSpans = spans;
  putK = 0;
  let ok = true;
  if (typeof value === 'number') {
    if (value > MAX_SAFE || value < -MAX_SAFE) {
      const exact = take(value);
      ok = exact !== undefined;
      if (exact !== undefined) value = exact;
    }
  } else if (typeof value === 'object' && value !== null) {
    ok = Array.isArray(value) ? putInArray(value) : putInObject(value as Record<string, unknown>);
  }
  ok &&= putK === spans.length;
  // Not kept past the pass: the text may be megabytes.
  putText = '';
  putSpans = [];
  return ok ? { value } : null;
}

/** Decodes JSON text; integers beyond 2^53 become bigints with their exact digits. Throws SyntaxError on bad JSON. */
export function decodeJson(text: string): unknown {
  const found = findLongIntegers(text);
  if (!found) return JSON.parse(text) as unknown;
  if (found.members) {
    const inPlace = parseInPlace(text, found.spans);
    if (inPlace) return inPlace.value;
  } else {
    try {
      return parseMarked(text, found.spans);
    } catch (e) {
      // A mark inside a text (or bad JSON, which the exact path reports).
      if (!(e instanceof SyntaxError)) throw e;
    }
  }
  const spans = findUnsafeIntegers(text);
  if (!spans) return JSON.parse(text) as unknown;
  const inPlace = parseInPlace(text, spans);
  return inPlace ? inPlace.value : parseMarked(text, spans);
}

/** Encodes a value as JSON text; bigints are written as their digits. Undefined members are left out. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/**
 * A JSON number held as it was written ("35.0" stays "35.0", where a double would read 35); the
 * writer puts its digits back as they stand.
 */
export { LosslessNumber as WrittenNumber };
export const isWrittenNumber: (value: unknown) => value is LosslessNumber = isLosslessNumber;

const INTEGER = /^-?\d+$/;

function numberAsWritten(token: string): unknown {
  if (!INTEGER.test(token)) return new LosslessNumber(token);
  const value = Number(token);
  return Number.isSafeInteger(value) ? value : BigInt(token);
}

/**
 * Decodes JSON text for an answer whose decimals matter as written (a price the merchant typed as
 * 35.0): integers as decodeJson gives them, every other number as a WrittenNumber. Slower than
 * decodeJson, so only the operations that ask for it use it. Throws SyntaxError on bad JSON.
 */
export function decodeJsonWithWrittenNumbers(text: string): unknown {
  return parse(text, null, numberAsWritten);
}
