// The text of a scalar JSON value as the screens compare and cut it: the number 1 and the text "1"
// read alike. Absent (undefined or null) has no text form.
import { decimalText } from '../utils/qz_num_util';

/** The value's text, numbers in plain notation; undefined for absent values, lists and objects. */
export function scalarText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? decimalText(value) : String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}
