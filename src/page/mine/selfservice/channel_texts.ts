// The two readings of the channel records' untyped values, both part of the screens' behaviour: the
// plain text form, in which an absent value reads "null", and the solved text, in which an absent or
// empty value reads "". Nothing is coerced when a record is decoded; the screens compare these texts.
import { decimalText } from '../../../utils/qz_num_util';
import { ObjectUtils } from '../../../utils/object_utils';

/** The value's plain conversion to text: "null" when absent, numbers in plain notation. */
export function plainText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? decimalText(value) : String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'undefined':
      return 'null';
    default:
      return value === null ? 'null' : JSON.stringify(value) ?? '';
  }
}

/** The value's text, or "" when it is absent or its text is empty. */
export function solvedText(value: unknown): string {
  return ObjectUtils.solveString(value);
}
