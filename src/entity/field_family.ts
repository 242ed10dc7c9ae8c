// Families of models that carry the same record with different key subsets (a product line, a user,
// a trade order...). A family declares its fields once, in key order; each member takes the family
// without the keys it lacks, so the order of the remaining keys is the family's.
import type { FieldMap } from './base/fields';

/** The family's fields without `keys`, in the family's order. */
export function withoutFields<S extends FieldMap, K extends keyof S & string>(
  family: S,
  keys: readonly K[],
): Omit<S, K> {
  const out: FieldMap = {};
  for (const [member, field] of Object.entries(family)) {
    if (!(keys as readonly string[]).includes(member)) out[member] = field;
  }
  return out as Omit<S, K>;
}
