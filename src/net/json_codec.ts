// The JSON reader and writer of the HTTP client. Server ids are 64-bit integers; a JavaScript number
// holds only 53 bits, so an integer beyond Number.MAX_SAFE_INTEGER is decoded as a bigint with its exact
// digits and written back as the same digits (lossless-json's writer does that).
//
// Decoding: one quick scan finds the long integer tokens (see findLongIntegers); a text with none goes
// straight to the native JSON.parse. Otherwise they are wrapped in marked strings (see Mark), the text
// is parsed natively, and the marked strings are turned into bigints in one walk. The quick scan
// cannot tell a token from digits inside a text; a mark put inside a text always breaks the JSON (it
// closes the text and leaves the mark outside one), so JSON.parse itself tells, and then an exact scan
// of the text outside its strings marks the tokens instead. All paths give the same tree.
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

/** Where integer tokens stand in a text: start and end offsets, two numbers per token, in order. */
type Spans = number[];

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
      if (integral && ends && i - start >= 16 && isUnsafeToken(text, start, i)) (spans ??= []).push(start, i);
      continue;
    }
    i++;
  }
  return spans;
}

/**
 * The quick scan: runs of 16 digits or more (a shorter integer is always safe) standing where a number
 * can stand, after ":", "," or "[" and before ",", "]" or "}" (blanks allowed), or as the whole text,
 * that a number cannot hold. That is every such integer token outside the strings, and now and then
 * digits inside one. Only every 16th character is looked at until a digit turns up: a run of 16 digits
 * cannot lie between two looks.
 */
function findLongIntegers(text: string): Spans | null {
  let spans: Spans | null = null;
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
    if (isUnsafeToken(text, start, end)) (spans ??= []).push(start, end);
  }
  return spans;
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
  const parts = new Array<string>(spans.length + 1);
  let from = 0;
  for (let k = 0; k < spans.length; k += 2) {
    const start = spans[k]!;
    const end = spans[k + 1]!;
    parts[k] = text.slice(from, start);
    parts[k + 1] = `"${mark.written}${text.slice(start, end)}"`;
    from = end;
  }
  parts[spans.length] = text.slice(from);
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
  return turned === spans.length / 2 || mark !== QUICK_MARK ? result : MISCOUNT;
}

/** markAndParse with the quick mark, or with the safe one where an answer's text used the quick one. */
function parseMarked(text: string, spans: Spans): unknown {
  const quick = markAndParse(text, spans, QUICK_MARK);
  return quick === MISCOUNT ? markAndParse(text, spans, SAFE_MARK) : quick;
}

/** Decodes JSON text; integers beyond 2^53 become bigints with their exact digits. Throws SyntaxError on bad JSON. */
export function decodeJson(text: string): unknown {
  const likely = findLongIntegers(text);
  if (!likely) return JSON.parse(text) as unknown;
  try {
    return parseMarked(text, likely);
  } catch (e) {
    // A mark inside a text (or bad JSON, which the exact path reports).
    if (!(e instanceof SyntaxError)) throw e;
  }
  const spans = findUnsafeIntegers(text);
  return spans ? parseMarked(text, spans) : (JSON.parse(text) as unknown);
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
