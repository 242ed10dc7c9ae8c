// Test support for the catalogue tables: a descriptor of one operation as the endpoint tables state it
// (arguments, verb, exact address, exact body text, overlay, result kind) and its run through the real
// client against a recorder at the network edge.
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { BaseResponse } from '../../entity/base_response_entity';
import type { ModelClass } from '../../entity/base/fields';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { QzNet } from '../qz_net';
import type { OpArgs, OpTable, ResultKind, ValueType } from '../qz_net_frame';
import { BASE, server } from '../../test/app_kit';

/** The result kind a table names, with its model or value type. */
export type Kind =
  | { kind: 'model' | 'list'; model: ModelClass<unknown> }
  | { kind: 'text' | 'envelope' }
  | { kind: 'value'; valueType: ValueType };

export interface Descriptor {
  op: string;
  args: readonly unknown[];
  method: 'GET' | 'POST';
  /** The address after the base address, query included. */
  url: string;
  /** The body text exactly as sent; "" for none. */
  body: string;
  overlay: boolean;
  returns: Kind;
  /** The `data` the recorder answers with. */
  data: unknown;
}

export interface Sent {
  method: string;
  url: string;
  body: string;
  overlay: boolean;
}

/** Descriptors typed by one table: the arguments must fit the operation. */
export function descriptorsFor<T extends OpTable>(_table: T) {
  return <K extends keyof T & string>(op: K, args: OpArgs<T[K]>, rest: Omit<Descriptor, 'op' | 'args'>): Descriptor => ({
    op,
    args,
    ...rest,
  });
}

/** Answers every request with `{code: 0, data}` and records what reached the network, overlay included. */
export function recordRequests(data: unknown): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      sent.push({ method: request.method, url: request.url, body: await request.text(), overlay: LoadingOverlay.visible });
      return HttpResponse.json({ code: 0, message: '操作成功', data } as Record<string, unknown>);
    }),
  );
  return sent;
}

type Call = (...args: readonly unknown[]) => Promise<unknown>;

/** The catalogue operation by name. */
export function callQzNet(op: string, args: readonly unknown[]): Promise<unknown> {
  const method = (QzNet as unknown as Record<string, Call | undefined>)[op];
  if (!method) throw new Error(`no catalogue operation ${op}`);
  return method(...args);
}

function expectKind(returns: Kind, result: unknown): void {
  expect(result).not.toBeNull();
  switch (returns.kind) {
    case 'model':
      expect(result).toBeInstanceOf(returns.model);
      break;
    case 'list':
      expect(Array.isArray(result)).toBe(true);
      expect((result as unknown[]).length).toBeGreaterThan(0);
      for (const item of result as unknown[]) expect(item).toBeInstanceOf(returns.model);
      break;
    case 'text':
      expect(typeof result).toBe('string');
      break;
    case 'envelope':
      expect(result).toBeInstanceOf(BaseResponse);
      break;
    case 'value':
      expect(typeof result).toBe({ bool: 'boolean', int: 'number', text: 'string' }[returns.valueType]);
      break;
  }
}

/**
 * Runs one descriptor: the table's row has the stated kind and model, the one request sent is the
 * stated one, and the answer comes back as the stated kind.
 */
export async function checkDescriptor(table: OpTable, d: Descriptor): Promise<void> {
  const row = table[d.op];
  expect(row, `${d.op} is in the table`).toBeDefined();
  const declared: { kind: ResultKind; model?: unknown; valueType?: ValueType } = row!.returns;
  expect({ kind: declared.kind, model: declared.model, valueType: declared.valueType }).toEqual({
    kind: d.returns.kind,
    model: 'model' in d.returns ? d.returns.model : undefined,
    valueType: 'valueType' in d.returns ? d.returns.valueType : undefined,
  });
  const sent = recordRequests(d.data);
  const result = await callQzNet(d.op, d.args);
  expect(sent).toEqual([{ method: d.method, url: `${BASE}${d.url}`, body: d.body, overlay: d.overlay }]);
  expectKind(d.returns, result);
}
