// Writes the source of src/generated/readers/model_readers.ts: one reader per shape of declaration
// (see reader_shape.ts), with every key and member as a literal property access. Fields of any value
// are read inline; every other kind calls the field's own compiled read (model.ts), so that the rules
// of the kinds live in one place. Used by scripts/generate_readers.mjs and by the test that keeps the
// checked-in file current; never bundled.
import { declaredSchemas, type Schema } from './model';
import { readerShape } from './reader_shape';

export const READERS_FILE = 'src/generated/readers/model_readers.ts';

/** Every schema compiled by the model modules, with the names of the model classes that carry it. */
export function collectModels(modules: Record<string, Record<string, unknown>>): Map<Schema, string[]> {
  const named = new Map<Schema, string[]>(declaredSchemas().map((s) => [s, []]));
  const seen = new Set<unknown>();
  const visit = (cls: unknown): void => {
    if (typeof cls !== 'function' || seen.has(cls)) return;
    seen.add(cls);
    const schema = (cls as { schema?: Schema }).schema;
    if (!schema || !named.has(schema)) return;
    named.get(schema)!.push(cls.name);
    for (const field of Object.values(schema.fields)) if (field.model) visit(field.model());
  };
  for (const file of Object.keys(modules).sort()) for (const value of Object.values(modules[file]!)) visit(value);
  return named;
}

/** 32-bit FNV-1a, in hexadecimal: a reader's name that stays put when other declarations change. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(16).padStart(8, '0');
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function access(object: string, name: string): string {
  return IDENTIFIER.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

function readerSource(name: string, schema: Schema, models: readonly string[]): string {
  let delegated = false;
  let usesFields = false;
  const lines = schema.readOrder.map(({ member, key }, i) => {
    const field = schema.fields[member]!;
    const target = access('m', member);
    const value = access('j', key);
    if (field.kind === 'any') {
      // `??` takes the right side exactly when the value is null or absent.
      const absent = field.default === undefined ? 'undefined' : `F[${i}]!.onNull()`;
      usesFields ||= field.default !== undefined;
      return `  ${target} = ${value} ?? ${absent};`;
    }
    delegated = true;
    return `  ${target} = F[${i}]!.read(${value}, o);`;
  });
  const head = ['  const m = new c() as Target;'];
  if (delegated) head.push('  const o = c.name;');
  const doc = models.length ? models.join(', ') : '(a model module of its own)';
  return [
    `/** ${doc} */`,
    `function ${name}(c: new () => unknown, j: Json, ${usesFields || delegated ? 'F' : '_F'}: Fields): unknown {`,
    ...head,
    ...lines,
    '  return m;',
    '}',
  ].join('\n');
}

/** The whole generated module for the given schemas (those of one shape share a reader). */
export function generateReadersSource(models: Map<Schema, string[]>): string {
  const shapes = new Map<string, { schema: Schema; names: string[] }>();
  for (const [schema, names] of models) {
    const shape = readerShape(schema);
    const entry = shapes.get(shape);
    if (entry) entry.names.push(...names);
    else shapes.set(shape, { schema, names: [...names] });
  }
  const taken = new Set<string>();
  const readers = [...shapes].map(([shape, { schema, names }]) => {
    let name = `read_${hash(shape)}`;
    while (taken.has(name)) name += '_';
    taken.add(name);
    return { shape, name, schema, names: [...new Set(names)].sort() };
  });
  readers.sort((a, b) => (a.name < b.name ? -1 : 1));
  return [
    '// Generated from the model declarations by `npm run generate:readers`; do not edit. The test',
    '// src/entity/base/reader_codegen.test.ts fails when a declaration no longer matches this file.',
    "import type { CompiledField, CompiledReader } from '../../entity/base/model';",
    '',
    'type Json = Record<string, unknown>;',
    'type Target = Record<string, unknown>;',
    'type Fields = readonly CompiledField[];',
    '',
    ...readers.map((r) => `${readerSource(r.name, r.schema, r.names)}\n`),
    '/** The readers by the shape of the declaration they were written from (see reader_shape.ts). */',
    'export const generatedReaders: ReadonlyMap<string, CompiledReader> = new Map<string, CompiledReader>([',
    ...readers.map((r) => `  [${JSON.stringify(r.shape)}, ${r.name}],`),
    ']);',
    '',
  ].join('\n');
}
