// How the voucher screens print the loosely typed values of their records.
import { ObjectUtils } from '../../../utils/object_utils';
import { decimalText } from '../../../utils/qz_num_util';

/** A number as it came (12.5 as 12.5, never an exponent); `missing` when it did not come. */
export function asReceived(value: number | undefined | null, missing = '0'): string {
  return value === undefined || value === null || !Number.isFinite(value) ? missing : decimalText(value);
}

/** A text, or "--" when it is missing or empty. */
export function orDash(value: unknown): string {
  return ObjectUtils.solveString(value, { defaultValue: '--' });
}

/** Any value's text; "" when it is missing or empty. */
export const solve = (value: unknown): string => ObjectUtils.solveString(value);
