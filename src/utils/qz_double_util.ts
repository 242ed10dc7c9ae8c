// Decimal texts for display: cutting and padding the fraction as text (no arithmetic, so nothing is
// ever rounded by accident), an optional "¥ " prefix, and the points format without trailing zeros.
import Big from 'big.js';
import { decimalText, toBig, type NumberInput } from './qz_num_util';

type TextInput = string | number | null | undefined;

/** The text form of a value; numbers in plain notation (1e21 is written out in full). */
function textOf(value: TextInput): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? decimalText(value) : String(value);
  return value;
}

function isNullText(text: string | undefined): text is undefined {
  return text === undefined || text === '' || text.includes('null');
}

export const QZDoubleUtil = {
  /**
   * The text with its fraction cut (never rounded) or padded to `decimals` digits: 12.345 → 12.34,
   * 12.3 → 12.30, 12 → 12.00, "12." → 12.00; 0 decimals cuts at the point. An absent text, "null", ""
   * or any text containing "null" gives "0" without decimals. `haveRMB` prefixes "¥ ".
   */
  moneyString(value: TextInput, decimals: number, { haveRMB = false }: { haveRMB?: boolean } = {}): string {
    const text = textOf(value);
    let out: string;
    if (isNullText(text)) {
      out = '0';
    } else {
      const dot = text.indexOf('.');
      if (decimals > 0) {
        if (dot >= 0) {
          const fraction = text.length - dot - 1;
          out = fraction > decimals ? text.slice(0, dot + 1 + decimals) : text + '0'.repeat(decimals - fraction);
        } else {
          out = `${text}.${'0'.repeat(decimals)}`;
        }
      } else {
        // No decimals wanted (a negative count is read as none): cut at the point.
        out = dot >= 0 ? text.slice(0, dot) : text;
      }
    }
    return haveRMB ? `¥ ${out}` : out;
  },

  /** Points: the fraction cut to `decimals` digits, then its trailing zeros dropped (12.305 → 12.3). */
  pvString(value: TextInput, decimals: number): string {
    const text = textOf(value);
    if (isNullText(text)) return '0';
    const parts = text.split('.');
    if (parts.length < 2) return text;
    const integer = parts[0] ?? '';
    if (decimals <= 0) return integer;
    const fraction = (parts[1] ?? '').slice(0, decimals).replace(/0+$/, '');
    return fraction ? `${integer}.${fraction}` : integer;
  },

  /**
   * Two decimals, rounded half away from zero on the exact value (1.005 → 1.01, 0.999 → 1), then a
   * final ".00" and one final "0" dropped: 5 → 5, 5.5 → 5.5, 5.256 → 5.26. "" stays "".
   * Fails with InvalidNumberError on any other non-number.
   */
  doubleToStringNoTrailingZeros(value: NumberInput): string {
    if (value === '') return '';
    let out = toBig(value).round(2, Big.roundHalfUp).toFixed(2);
    if (out === '-0.00') out = '0.00';
    if (out.endsWith('.00')) return out.slice(0, -3);
    return out.endsWith('0') ? out.slice(0, -1) : out;
  },
};
