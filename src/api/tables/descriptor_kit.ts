// Test support for the catalogue tables. A descriptor is one operation as its endpoint table states
// it: sample arguments, verb, exact address, exact body text, whether the loading overlay shows, and
// the result kind with its model. `describeTable` checks that a table's operations are exactly the
// described ones and runs each descriptor through `QzNet`, so the real client runs (overlay, address
// joining, JSON writing, result building) against a recorder at the network edge that holds its answer
// back until the overlay has been seen. Only tests import this module.
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../entity/base_response_entity';
import type { ModelClass } from '../../entity/base/fields';
import { BASE, server, testApp } from '../../test/app_kit';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { QzNet } from '../qz_net';
import type { OpArgs, OpTable, ResultKind, ValueType } from '../qz_net_frame';
import { qzNetTable } from '../qz_net_table';

/** The result kind an endpoint table names, with its model, value type or field. */
export type Expected =
  | { kind: 'model' | 'list'; model: ModelClass<unknown> }
  /** The records of a page model, each an `item`. */
  | { kind: 'records'; model: ModelClass<unknown>; item: ModelClass<unknown> }
  | { kind: 'value'; valueType: ValueType }
  | { kind: 'field'; field: string; valueType: ValueType }
  | { kind: 'text' | 'texts' | 'envelope' }
  /** A download saved under `name` in the documents directory. */
  | { kind: 'file'; name: string };

export const model = (m: ModelClass<unknown>): Expected => ({ kind: 'model', model: m });
export const list = (m: ModelClass<unknown>): Expected => ({ kind: 'list', model: m });
export const records = (page: ModelClass<unknown>, item: ModelClass<unknown>): Expected => ({ kind: 'records', model: page, item });
export const value = (valueType: ValueType): Expected => ({ kind: 'value', valueType });
export const field = (name: string, valueType: ValueType): Expected => ({ kind: 'field', field: name, valueType });
export const text: Expected = { kind: 'text' };
export const texts: Expected = { kind: 'texts' };
export const envelope: Expected = { kind: 'envelope' };
export const file = (name: string): Expected => ({ kind: 'file', name });

/** A multipart body: the form's fields in order, a file by its name. */
export type FormFields = readonly (readonly [string, string])[];

export interface Descriptor<A extends readonly unknown[] = readonly unknown[]> {
  /** The sample arguments of the call. */
  args: A;
  method: 'GET' | 'POST';
  /** The address after the base address, exactly as sent (query included). */
  url: string;
  /** The body text exactly as sent ("" for none), or a form's fields. */
  body: string | FormFields;
  /** The loading overlay is up while the request is out. */
  overlay: boolean;
  returns: Expected;
  /** The envelope's `data` the back end answers; a sample of the result kind when absent. */
  data?: unknown;
}

/** One descriptor per operation of a table, its arguments typed by the operation. */
export type Descriptors<T extends OpTable> = { readonly [K in keyof T & string]: Descriptor<OpArgs<T[K]>> };

/** A request as it reached the back end. */
export interface Seen {
  method: string;
  url: string;
  body: string | FormFields;
  auth: string | null;
}

export const MESSAGE = '操作成功';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const VALUE_SAMPLES = { bool: false, int: 7, text: 'v' } as const;

/** The smallest data of the kind that still shows the conversion: two records, a number for a text. */
function sampleData(expected: Expected): unknown {
  switch (expected.kind) {
    case 'model':
      return {};
    case 'list':
      return [{}, {}];
    case 'records':
      return { records: [{}, {}] };
    case 'value':
      return VALUE_SAMPLES[expected.valueType];
    case 'field':
      return { [expected.field]: VALUE_SAMPLES[expected.valueType] };
    case 'text':
      return 12.5;
    case 'texts':
      return ['BANK_TRANSFER', 2, 1.5];
    case 'envelope':
      return '20240601';
    case 'file':
      return null;
  }
}

/** An answer `{code: 0, message, data}`. */
export const answering =
  (data: unknown) =>
  (): Response =>
    HttpResponse.json({ code: 0, message: MESSAGE, data } as Record<string, unknown>);

async function bodyOf(request: Request): Promise<Seen['body']> {
  if (!(request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data')) return request.text();
  const form = await request.formData();
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name] as const);
}

/**
 * Every request that reaches the back end from now on, answered by `respond`; with `held`, each
 * answer waits for that promise.
 */
export function recordAll(respond: () => Response, held?: Promise<void>): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      seen.push({ method: request.method, url: request.url, body: await bodyOf(request), auth: request.headers.get('Authorization') });
      await held;
      return respond();
    }),
  );
  return seen;
}

type Call = (...args: readonly unknown[]) => Promise<unknown>;

function callQzNet(op: string, args: readonly unknown[]): Promise<unknown> {
  const call = (QzNet as unknown as Record<string, Call | undefined>)[op];
  if (!call) throw new Error(`no catalogue operation ${op}`);
  return call(...args);
}

/** The row's declared result, in the terms of `Expected`. */
function declared(expected: Expected): Record<string, unknown> {
  const { kind } = expected;
  if (expected.kind === 'model' || expected.kind === 'list' || expected.kind === 'records') return { kind, model: expected.model };
  if (expected.kind === 'value') return { kind, valueType: expected.valueType };
  if (expected.kind === 'field') return { kind, field: expected.field, valueType: expected.valueType };
  return { kind };
}

const textForm = (v: unknown): string => (typeof v === 'string' ? v : String(v));

function expectItems(result: unknown, count: number, item: ModelClass<unknown>): void {
  expect(count, 'sample records').toBeGreaterThan(0);
  expect(Array.isArray(result), 'a list').toBe(true);
  expect(result).toHaveLength(count);
  for (const each of result as unknown[]) expect(each).toBeInstanceOf(item);
}

async function expectResult(expected: Expected, data: unknown, result: unknown): Promise<void> {
  switch (expected.kind) {
    case 'model':
      expect(result).toBeInstanceOf(expected.model);
      return;
    case 'list':
      expectItems(result, (data as unknown[]).length, expected.model);
      return;
    case 'records':
      expectItems(result, (data as { records: unknown[] }).records.length, expected.item);
      return;
    case 'value':
    case 'text':
    case 'texts':
    case 'field': {
      const raw = expected.kind === 'field' ? (data as Record<string, unknown>)[expected.field] : data;
      expect(raw, 'sample data').not.toBeNull();
      if (expected.kind === 'text') expect(result).toBe(textForm(raw));
      else if (expected.kind === 'texts') expect(result).toEqual((raw as unknown[]).map(textForm));
      else expect(result).toBe(raw);
      return;
    }
    case 'envelope':
      expect(result).toBeInstanceOf(BaseResponse);
      expect(result).toMatchObject({ code: 0, message: MESSAGE });
      // A null data is left out of the envelope.
      expect((result as BaseResponse).data ?? null).toEqual(data);
      return;
    case 'file': {
      const { files } = testApp().platform;
      expect(result).toBe(`${files.directory}/${expected.name}`);
      const saved = files.written.get(result as string);
      expect(new Uint8Array(await saved!.arrayBuffer())).toEqual(PNG);
      return;
    }
  }
}

/**
 * Runs one descriptor of `op`: the table's row declares the described kind and model and is the
 * catalogue's; exactly one request goes out, as described; the overlay is up while it is out (or
 * not) and gone after the answer; the result is of the described kind, built from the answer.
 */
export async function checkDescriptor(table: OpTable, op: string, d: Descriptor): Promise<void> {
  const row = table[op];
  expect(row, `${op} is in the table`).toBeDefined();
  expect((qzNetTable as OpTable)[op], `${op} is in the catalogue`).toBe(row);
  const { kind, model: declaredModel, valueType, field: declaredField } = row!.returns as {
    kind: ResultKind;
    model?: unknown;
    valueType?: ValueType;
    field?: string;
  };
  expect({ kind, model: declaredModel, valueType, field: declaredField }, `${op} declares its result`).toEqual(declared(d.returns));

  const data = 'data' in d ? d.data : sampleData(d.returns);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const respond =
    d.returns.kind === 'file' ? () => new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } }) : answering(data);
  const seen = recordAll(respond, held);
  let settled = false;
  const pending = callQzNet(op, d.args).finally(() => (settled = true));
  await vi.waitFor(() => expect(settled || seen.length > 0, `${op} sends a request`).toBe(true), { timeout: 5000, interval: 2 });
  const overlayWhileOut = LoadingOverlay.visible;
  release();
  const result = await pending;

  expect(seen.map(({ method, url, body }) => ({ method, url, body }))).toEqual([{ method: d.method, url: `${BASE}${d.url}`, body: d.body }]);
  expect(overlayWhileOut, 'loading overlay while the request is out').toBe(d.overlay);
  expect(LoadingOverlay.visible, 'loading overlay after the answer').toBe(false);
  await expectResult(d.returns, data, result);
}

export interface TableCheck<T extends OpTable> {
  readonly descriptors: Descriptors<T>;
  /** Runs the descriptor of `op` with some of its parts changed: other arguments, address, body, overlay. */
  check<K extends keyof T & string>(op: K, changes?: Partial<Descriptor<OpArgs<T[K]>>>): Promise<void>;
}

/**
 * The descriptor tests of one catalogue table, under `title`: the table holds exactly the described
 * operations, and each descriptor passes `checkDescriptor`.
 */
export function describeTable<T extends OpTable>(title: string, table: T, descriptors: Descriptors<T>): TableCheck<T> {
  const check: TableCheck<T>['check'] = (op, changes = {}) => checkDescriptor(table, op, { ...descriptors[op], ...changes });
  describe(title, () => {
    it('describes every operation of the table, and only those', () => {
      expect(Object.keys(descriptors).sort()).toEqual(Object.keys(table).sort());
    });

    it.each(Object.keys(descriptors))('%s sends its request and builds its result', async (op) => {
      await check(op as keyof T & string);
    });
  });
  return { descriptors, check };
}
