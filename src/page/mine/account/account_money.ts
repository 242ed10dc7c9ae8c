// Account amounts arrive in fen, as JSON numbers (balances) or decimal texts (flows, receivables);
// the screens show them in yuan with two decimals. Texts are read exactly (big.js), never as floats.
import Big from 'big.js';
import { QZNumUtil, tryBig } from '../../../utils/qz_num_util';

export type FenValue = number | string | null | undefined;

/** The fen amount read exactly; undefined when absent or not a number ("abc", ""). */
export function readFen(value: FenValue): Big | undefined {
  return typeof value === 'string' ? tryBig(value.trim()) : tryBig(value);
}

/** Fen in yuan with two decimals, rounded; "0.00" when absent or unreadable. */
export function yuanText(value: FenValue): string {
  const fen = readFen(value);
  return QZNumUtil.dividedNumber(fen === undefined ? null : fen.toFixed());
}

/** The sum of fen amounts, an absent or unreadable one counting 0, in yuan with two decimals. */
export function yuanSumText(...values: FenValue[]): string {
  const sum = values.reduce<Big>((total, v) => total.plus(readFen(v) ?? 0), new Big(0));
  return QZNumUtil.dividedNumber(sum.toFixed());
}
