// The sums of the invoice upload: one exact big.js sum of the recognised amounts serves the shown
// total, the mismatch line and the submission check, so they can never disagree (in floating point
// 0.7 + 0.1 fell short of 0.8 while ￥0.80 showed).
import Big from 'big.js';
import { scalarText } from '../../../../entity/scalar_text';
import { tryBig } from '../../../../utils/qz_num_util';

export interface AmountSum {
  sum: Big;
  /** Some amount is a text that reads as no number (it counts 0 in `sum`). */
  unreadable: boolean;
}

/** Sums the amounts; absent or empty ones count 0, unreadable ones count 0 and are marked. */
export function sumAmounts(amounts: readonly unknown[]): AmountSum {
  let sum = new Big(0);
  let unreadable = false;
  for (const amount of amounts) {
    const text = scalarText(amount);
    if (text === undefined || text.trim() === '') continue;
    const value = tryBig(text);
    if (value === undefined) unreadable = true;
    else sum = sum.plus(value);
  }
  return { sum, unreadable };
}

/** The bill amount to compare with, or undefined while there is none that reads as a number. */
export function billAmountOf(value: unknown): Big | undefined {
  const text = scalarText(value);
  return text === undefined ? undefined : tryBig(text);
}

/** The total as shown: two decimals, rounded half up. */
export function totalTextOf(sum: Big): string {
  return sum.toFixed(2, Big.roundHalfUp);
}

/** Only pictures that the hint names may be sent. */
export function isAllowedPicture(name: string, mimeType: string): boolean {
  return /\.(jpe?g|png)$/i.test(name) || /^image\/(jpeg|png)$/i.test(mimeType);
}

export const MAX_PICTURES = 10;
