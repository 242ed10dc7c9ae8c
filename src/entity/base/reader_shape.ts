// The shape of a declaration as far as reading goes: each field's key, member, kind and whether it
// has a default, in reading order. Two declarations of one shape are read by the same code (whatever
// a field does beyond that, such as a nested model or a default's value, the reader takes from the
// schema), so the generated readers are keyed by it and a changed declaration finds no stale reader.
import type { Schema } from './model';

const PLAIN = /^[A-Za-z_$][\w$]*$/;

/** A name as it stands when it is an identifier, else quoted: the shape reads back unambiguously. */
function part(name: string): string {
  return PLAIN.test(name) ? name : JSON.stringify(name);
}

/** "key:kind", "key=member:kind", a trailing "*" for a default; fields joined by ",". */
export function readerShape(schema: Schema): string {
  return schema.readOrder
    .map(({ member, key }) => {
      const field = schema.fields[member]!;
      const renamed = key === member ? '' : `=${part(member)}`;
      return `${part(key)}${renamed}:${field.kind}${field.default === undefined ? '' : '*'}`;
    })
    .join(',');
}
