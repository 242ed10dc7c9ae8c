// The text form of a JSON value, as the models hold some loosely typed ids and codes and as the
// screens compare status codes ("1" and the number 1 mean the same).
import { encodeJson } from '../../net/json_codec';

/**
 * A text unchanged, a number in decimal (a 19-digit integer, held as a bigint, as its digits), a
 * boolean as "true" or "false", a list or object as its JSON text, and null or absent as the empty
 * text. Never fails.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'undefined':
      return '';
    default:
      return value === null ? '' : encodeJson(value);
  }
}
