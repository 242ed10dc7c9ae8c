// For the descriptor tests of the catalogue tables: each operation is called through `QzNet`, so the
// real client runs (overlay, address joining, JSON writing, result building), and the one request
// that reaches the back end is compared with a descriptor written from the endpoint tables: verb,
// exact address, exact body text, whether the loading overlay showed, and the kind of result.
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { BaseResponse } from '../../entity/base_response_entity';
import type { ModelClass } from '../../entity/base/fields';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { BASE, server, testApp } from '../../test/app_kit';

/** The result kind and model an endpoint table names. */
export type Expected =
  | { kind: 'model' | 'list'; model: ModelClass<unknown> }
  | { kind: 'text' | 'envelope' | 'file' }
  | { kind: 'value'; type: 'bool' | 'int' | 'text' };

export const model = (m: ModelClass<unknown>): Expected => ({ kind: 'model', model: m });
export const list = (m: ModelClass<unknown>): Expected => ({ kind: 'list', model: m });
export const text: Expected = { kind: 'text' };
export const envelope: Expected = { kind: 'envelope' };
export const file: Expected = { kind: 'file' };
export const value = (type: 'bool' | 'int' | 'text'): Expected => ({ kind: 'value', type });

export interface Descriptor {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /** The address after the base address, exactly as sent (query included). */
  url: string;
  /** The body exactly as sent; "" for none. */
  body: string;
  overlay: boolean;
  returns: Expected;
}

export interface Seen {
  method: string;
  url: string;
  body: string;
  overlay: boolean;
  auth: string | null;
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The data the back end answers for a kind: the smallest value of its shape. */
function answerFor(expected: Expected): Response {
  switch (expected.kind) {
    case 'file':
      return new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } });
    case 'envelope':
      return HttpResponse.json({ code: 0, message: '操作成功', data: null });
    case 'model':
      return HttpResponse.json({ code: 0, data: {} });
    case 'list':
      return HttpResponse.json({ code: 0, data: [{}] });
    case 'text':
      return HttpResponse.json({ code: 0, data: '操作成功' });
    case 'value':
      return HttpResponse.json({ code: 0, data: { bool: true, int: 1, text: '操作成功' }[expected.type] });
  }
}

/** Every request that reaches the back end from now on, answered with `answer`. */
export function recordAll(answer: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        body: await request.text(),
        overlay: LoadingOverlay.visible,
        auth: request.headers.get('Authorization'),
      });
      return answer();
    }),
  );
  return seen;
}

function expectResult(expected: Expected, result: unknown): Promise<void> | void {
  switch (expected.kind) {
    case 'model':
      expect(result).toBeInstanceOf(expected.model);
      return;
    case 'list':
      expect(Array.isArray(result)).toBe(true);
      expect(result).toHaveLength(1);
      expect((result as unknown[])[0]).toBeInstanceOf(expected.model);
      return;
    case 'text':
      expect(result).toBe('操作成功');
      return;
    case 'value':
      expect(result).toBe({ bool: true, int: 1, text: '操作成功' }[expected.type]);
      return;
    case 'envelope':
      expect(result).toBeInstanceOf(BaseResponse);
      expect(result).toMatchObject({ code: 0, message: '操作成功' });
      return;
    case 'file':
      return testApp()
        .platform.files.documentsDirectory()
        .then((dir) => expect(result).toBe(`${dir}/membercode.png`));
  }
}

/** Calls the operation and checks its one request and its result against the descriptor. */
export async function checkDescriptor(d: Descriptor): Promise<void> {
  const seen = recordAll(() => answerFor(d.returns));
  const result = await d.call();
  expect(seen.map(({ method, url, body, overlay }) => ({ method, url, body, overlay }))).toEqual([
    { method: d.method, url: `${BASE}${d.url}`, body: d.body, overlay: d.overlay },
  ]);
  await expectResult(d.returns, result);
}
