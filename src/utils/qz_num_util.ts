// Exact decimal arithmetic on amounts. Amounts arrive from the server as decimal texts or short
// numbers; every sum, difference and scale here is done in big.js, never in floating point.
//
// A JS number stands for the decimal it prints as (its shortest round-trip text), so 0.1 + 0.2 is
// read as 0.30000000000000004 and 1e21 as 1000000000000000000000. A caller that wants an exact
// amount passes the server's text, not a number it computed.
import Big from 'big.js';

/** Thrown when a value is not a decimal number (also for the text "null" of an absent value). */
export class InvalidNumberError extends Error {
  constructor(value: unknown) {
    super(`Invalid number: ${String(value)}`);
    this.name = 'InvalidNumberError';
  }
}

export type NumberInput = number | string;

/** The exact decimal value of a number or a decimal text ("+1.5", " 2 ", "1e3" and "5." are read too). */
export function toBig(value: NumberInput): Big {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidNumberError(value);
    return new Big(String(value));
  }
  if (typeof value !== 'string') throw new InvalidNumberError(value);
  let text = value.trim();
  if (text.startsWith('+')) text = text.slice(1);
  // big.js refuses a trailing point; the server and the inputs sometimes send "12.".
  if (/^-?\d+\.$/.test(text)) text = text.slice(0, -1);
  try {
    return new Big(text);
  } catch {
    throw new InvalidNumberError(value);
  }
}

/** Reads a value as an exact decimal, or undefined when it is absent or not a number. */
export function tryBig(value: unknown): Big | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  try {
    return toBig(value);
  } catch {
    return undefined;
  }
}

/** Plain-notation text of a number (no exponent): 1e21 gives "1000000000000000000000", -0 gives "0". */
export function decimalText(value: number): string {
  return plain(toBig(value).toFixed());
}

/** Drops the sign of a zero result ("-0.00" → "0.00"): big.js keeps it, the screens must not show it. */
function plain(text: string): string {
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

const WAN = new Big('1e4');
const YI = new Big('1e8');
// Scaling by multiplication is exact in big.js; division would round at its 20-decimal limit.
const PER_WAN = new Big('1e-4');
const PER_YI = new Big('1e-8');
const PER_HUNDRED = new Big('0.01');

function cutTwo(value: Big): string {
  return plain(value.round(2, Big.roundDown).toFixed(2));
}

export const QZNumUtil = {
  /** Cut toward zero to two decimals, always two shown: 1.999 → 1.99, -1.999 → -1.99, 5 → 5.00. */
  numTwoDecimal(value: NumberInput): string {
    return cutTwo(toBig(value));
  },

  /** 亿 from 100000000, 万 from 10000, the value cut to two decimals below; negatives never take a unit. */
  numTwoDecimalUnit(value: NumberInput): string {
    const v = toBig(value);
    if (v.gte(YI)) return `${cutTwo(v.times(PER_YI))}亿`;
    if (v.gte(WAN)) return `${cutTwo(v.times(PER_WAN))}万`;
    return cutTwo(v);
  },

  /** Exact sum in its shortest form, without exponent or trailing zeros: 1.50 + 2 → 3.5. */
  numAdd(a: NumberInput, b: NumberInput): string {
    return plain(toBig(a).plus(toBig(b)).toFixed());
  },

  /**
   * First minus second, cut to two decimals: 10 - 0.015 → 9.98. The exact difference is cut directly,
   * without a detour through a double, so long amounts keep their digits.
   */
  numSubtract(a: NumberInput, b: NumberInput): string {
    return cutTwo(toBig(a).minus(toBig(b)));
  },

  /**
   * Fen to yuan with two decimals: 12345 → 123.45; "0.00" when absent. A fractional fen amount is
   * rounded half away from zero on its exact value (123.455 yuan → 123.46).
   */
  dividedNumber(fen: NumberInput | null | undefined): string {
    if (fen === null || fen === undefined) return '0.00';
    return plain(toBig(fen).times(PER_HUNDRED).round(2, Big.roundHalfUp).toFixed(2));
  },

  /**
   * Yuan to whole fen for the server, cut toward zero: "0.29" → 29, "99.9999" → 9999, "1.1" → 110.
   * Fails on a non-number and on an amount beyond the safe integer range.
   */
  yuanToFen(yuan: NumberInput): number {
    const fen = toBig(yuan).times(100).round(0, Big.roundDown);
    const n = Number(fen.toFixed());
    if (!Number.isSafeInteger(n)) throw new InvalidNumberError(yuan);
    return n === 0 ? 0 : n;
  },

  /**
   * Yuan to fen, exactly and uncut: "0.29" → 29, "1.1" → 110, "99.9999" → 9999.99 (the product taken
   * in floating point would be 28.999999999999996 and 110.00000000000001). Fails on a non-number.
   */
  exactFen(yuan: NumberInput): number {
    const n = Number(toBig(yuan).times(100).toString());
    return n === 0 ? 0 : n;
  },
};
