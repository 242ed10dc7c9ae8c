// Integers read from texts the way the server's ids are: decimal digits with an optional sign, within
// 64 bits. A safe integer becomes a number, a larger one a bigint with its exact digits (the JSON
// writer sends both as digits), never a rounded float.
import type { JsonInt } from '../base/fields';

const INTEGER_TEXT = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

/** The integer a text holds, or none for an empty text, other characters or more than 64 bits. */
export function readJsonInt(text: string | null | undefined): JsonInt | null {
  if (text == null || !INTEGER_TEXT.test(text)) return null;
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) return null;
  return value >= -SAFE_MAX && value <= SAFE_MAX ? Number(value) : value;
}

/** A picture id as the application bodies carry it: the upload's file id read as an integer, 0 when none. */
export function picIdOf(fileId: string | null | undefined): JsonInt {
  return readJsonInt(fileId) ?? 0;
}
