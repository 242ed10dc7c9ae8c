// The checked-in readers are those the declarations give today, every declared model has one, and
// the HTTP client reads its answers with them.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { generatedReaders } from '../../generated/readers/model_readers';
import { createClient } from '../../net/transport';
import { OrderListRecord } from '../order_list_entity';
import { declaredSchemas, setCompiledReaders } from './model';
import { collectModels, generateReadersSource, READERS_FILE } from './reader_codegen';
import { readerShape } from './reader_shape';
import { modelModules } from './reader_sources';

/**
 * Loads the model modules while this file is being evaluated, before any test body runs, because
 * `declaredSchemas()` below can only list schemas whose modules have been imported.
 */
const modules = modelModules();

describe('generated readers', () => {
  it('are current with the declarations (regenerate with `npm run generate:readers`)', () => {
    // Three levels up from src/entity/base is the directory that `READERS_FILE` is relative to.
    const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
    const checkedIn = readFileSync(join(root, READERS_FILE), 'utf8');
    // Compares the whole text exactly, so a change to the generator's fixed header or spacing
    // needs a regeneration just as a changed declaration does.
    expect(generateReadersSource(collectModels(modules))).toBe(checkedIn);
  });

  it('exist for every declared schema', () => {
    const missing = declaredSchemas().filter((s) => !generatedReaders.has(readerShape(s)));
    // Compares shapes instead of a count, so a failure prints the declarations that lack a reader.
    expect(missing.map((s) => readerShape(s))).toEqual([]);
  });

  it('tell declarations apart by key, member, kind and default', () => {
    const shapes = new Set(generatedReaders.keys());
    expect(shapes.size).toBe(generatedReaders.size);
    const record = readerShape(OrderListRecord.schema);
    // Neither entry has "=member" or a trailing "*": each key equals its member and has no
    // default.
    expect(record.startsWith('accAmount:any,accZunabeans:any,')).toBe(true);
    expect(record).toContain('baseOrderSkuVOList:modelList');
    expect(record).toContain('fansStatus:bool');
  });

  it('are what the HTTP client reads its answers with', () => {
    // Clears the installed readers first, so that the reader found below can only come from
    // `createClient()`.
    setCompiledReaders(undefined);
    createClient();
    OrderListRecord.fromJson({ staffId: 1n });
    // `toBe` checks identity: it must be the very function held in the generated map.
    expect(OrderListRecord.schema.compiled).toBe(generatedReaders.get(readerShape(OrderListRecord.schema)));
    setCompiledReaders(undefined);
  });
});
