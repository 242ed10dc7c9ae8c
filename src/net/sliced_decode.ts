// Decoding a large answer without one long task: a list of 10,000 records is over a megabyte of text,
// whose single JSON.parse would hold the main thread for a tenth of a second on a slow phone, with a tap
// meanwhile unanswered. The text is decoded in slices, each a few milliseconds, with the main thread
// handed back between them:
//   1. one scan, itself sliced, finds the large arrays (the records of a list) and where their
//      elements part, outside strings;
//   2. the rest of the text, each large array standing as a placeholder, is decoded as a whole;
//   3. the elements of each large array are decoded a run at a time, and put in place of the
//      placeholder.
// Every piece is decoded by decodeJson, so the tree is the one decodeJson gives for the whole text
// (long integers as bigints); a text the scan cannot read (bad JSON, a placeholder that the answer
// itself holds) is handed to decodeJson whole, which gives its tree or its SyntaxError.
import { closingQuote, decodeJson } from './json_codec';

export interface SliceOptions {
  /** Texts shorter than this are decoded at once. */
  slicedFrom: number;
  /** An array whose text is at least this long is decoded a run of elements at a time. */
  largeArray: number;
  /** The characters of elements decoded in one piece. */
  pieceChars: number;
  /** How long a slice runs before the main thread is handed back, in milliseconds. */
  sliceMs: number;
  /** Hands the main thread back; resolves when the next slice may run. */
  yieldToInput: () => Promise<void>;
}

/** Hands back to the event loop in a task of its own: input and frames waiting go first. */
export function nextMacrotask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export const defaultSliceOptions: SliceOptions = {
  slicedFrom: 256 * 1024,
  largeArray: 32 * 1024,
  pieceChars: 32 * 1024,
  sliceMs: 8,
  yieldToInput: nextMacrotask,
};

const QUOTE = 34;
const COMMA = 44;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

/** A large array of the text: its brackets and the commas that part its elements. */
interface LargeArray {
  open: number;
  close: number;
  commas: number[];
}

interface Open {
  open: number;
  /** The commas that part an array's elements; null for an object. */
  commas: number[] | null;
}

const BAD = Symbol('bad');

/**
 * The scan, run until `deadline`: returns the large arrays once the text is read, `null` while it is
 * not, BAD when the brackets do not pair.
 */
class Scan {
  private i = 0;
  private readonly stack: Open[] = [];
  readonly large: LargeArray[] = [];

  constructor(
    private readonly text: string,
    private readonly largeArray: number,
  ) {}

  run(deadline: number): LargeArray[] | null | typeof BAD {
    const { text, stack, large } = this;
    const n = text.length;
    let i = this.i;
    let checked = i;
    while (i < n) {
      if (i - checked > 16_384) {
        checked = i;
        if (performance.now() >= deadline) {
          this.i = i;
          return null;
        }
      }
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        const j = closingQuote(text, i);
        if (j === -1) return BAD;
        i = j + 1;
        continue;
      }
      if (c === OPEN_BRACKET) stack.push({ open: i, commas: [] });
      else if (c === OPEN_BRACE) stack.push({ open: i, commas: null });
      else if (c === COMMA) stack[stack.length - 1]?.commas?.push(i);
      else if (c === CLOSE_BRACKET || c === CLOSE_BRACE) {
        const top = stack.pop();
        if (!top || (top.commas !== null) !== (c === CLOSE_BRACKET)) return BAD;
        if (top.commas && i - top.open >= this.largeArray) {
          // Only the outermost large arrays are cut out; those inside one are read with its elements.
          while (large.length && large[large.length - 1]!.open > top.open) large.pop();
          large.push({ open: top.open, close: i, commas: top.commas });
        }
      }
      i++;
    }
    this.i = n;
    return stack.length ? BAD : large;
  }
}

/** The placeholder of the k-th large array; a text of the answer's own that begins so makes the count wrong. */
const PLACEHOLDER = '\ufdd1\ufdd2';

/** Puts the arrays in place of their placeholders in `node`; the number put. */
function fill(node: unknown, arrays: unknown[][]): number {
  if (typeof node !== 'object' || node === null) return 0;
  let count = 0;
  const put = (value: unknown, set: (v: unknown) => void): void => {
    if (typeof value === 'string') {
      if (value.startsWith(PLACEHOLDER)) {
        const array = arrays[Number(value.slice(PLACEHOLDER.length))];
        if (array) {
          set(array);
          count++;
        }
      }
    } else {
      count += fill(value, arrays);
    }
  };
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) put(node[i], (v) => (node[i] = v));
  } else {
    const obj = node as Record<string, unknown>;
    for (const key of Object.keys(obj)) put(obj[key], (v) => (obj[key] = v));
  }
  return count;
}

/**
 * Decodes JSON text as decodeJson does, handing the main thread back between slices of a few
 * milliseconds when the text is large. Rejects with decodeJson's SyntaxError on bad JSON.
 */
export async function decodeJsonSliced(
  text: string,
  options: SliceOptions = defaultSliceOptions,
): Promise<unknown> {
  if (text.length < options.slicedFrom) return decodeJson(text);
  const scan = new Scan(text, options.largeArray);
  let found: LargeArray[] | null | typeof BAD = null;
  for (;;) {
    found = scan.run(performance.now() + options.sliceMs);
    if (found !== null) break;
    await options.yieldToInput();
  }
  if (found === BAD || found.length === 0 || text.includes(PLACEHOLDER)) return decodeJson(text);
  try {
    return await decodeInPieces(text, found, options);
  } catch (e) {
    if (e instanceof SyntaxError) return decodeJson(text);
    throw e;
  }
}

async function decodeInPieces(text: string, large: LargeArray[], options: SliceOptions): Promise<unknown> {
  // The rest of the text, each large array as its placeholder.
  const parts: string[] = [];
  let from = 0;
  large.forEach((a, k) => {
    parts.push(text.slice(from, a.open), `"${PLACEHOLDER}${k}"`);
    from = a.close + 1;
  });
  parts.push(text.slice(from));
  await options.yieldToInput();
  const rest = decodeJson(parts.join(''));
  const arrays: unknown[][] = [];
  let deadline = performance.now() + options.sliceMs;
  for (const a of large) {
    const array: unknown[] = [];
    // Element e runs from bounds[e] + 1 to bounds[e + 1]: the bracket, the commas, the bracket.
    const bounds = [a.open, ...a.commas, a.close];
    let first = 0;
    while (first < bounds.length - 1) {
      let last = first + 1;
      while (last < bounds.length - 1 && bounds[last + 1]! - bounds[first]! <= options.pieceChars) last++;
      if (performance.now() >= deadline) {
        await options.yieldToInput();
        deadline = performance.now() + options.sliceMs;
      }
      const piece = decodeJson(`[${text.slice(bounds[first]! + 1, bounds[last])}]`) as unknown[];
      // Fewer elements than the commas part: a blank array; the whole text tells what it is.
      if (piece.length !== last - first) throw new SyntaxError('not the elements the scan found');
      for (const e of piece) array.push(e);
      first = last;
    }
    arrays.push(array);
  }
  // Held in an array, so that a text that is one large array is filled too.
  const holder = [rest];
  if (fill(holder, arrays) !== large.length) return decodeJson(text);
  return holder[0];
}
