// Test support for the catalogue's descriptor tables: runs one operation through the real client
// against a recorder that holds the answer back, so that the overlay can be seen while the request is
// out, then checks what was sent (verb, exact address, exact body) and what came back.
import { http, HttpResponse } from 'msw';
import { expect, vi } from 'vitest';
import { BaseResponse } from '../../entity/base_response_entity';
import { BASE, server } from '../../test/app_kit';
import { LoadingOverlay } from '../../widget/loading_overlay';

export interface Descriptor {
  /** The operation, as the table of the area names it. */
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /** The address after the base: path and query exactly as sent. */
  url: string;
  /** The body text exactly as sent; "" for none. */
  body: string;
  overlay: boolean;
  /** The envelope's data that the recorder answers. */
  data: unknown;
  /** What the operation must give for that data. */
  yields: (result: unknown) => void;
}

interface Seen {
  method: string;
  url: string;
  body: string;
}

/** Sends the row's call and checks the request, the overlay while it is out, and the result. */
export async function checkDescriptor(row: Descriptor): Promise<void> {
  const seen: Seen[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      await held;
      return HttpResponse.json({ code: 0, message: '操作成功', data: row.data } as Record<string, unknown>);
    }),
  );
  const pending = row.call();
  await vi.waitFor(() => expect(seen).toHaveLength(1));
  const overlayWhileOut = LoadingOverlay.visible;
  release();
  const result = await pending;
  expect(seen).toEqual([{ method: row.method, url: `${BASE}${row.url}`, body: row.body }]);
  expect(overlayWhileOut, 'loading overlay while the request is out').toBe(row.overlay);
  row.yields(result);
}

/** The result is a model of that class. */
export const isA =
  (cls: abstract new (...args: never[]) => unknown) =>
  (result: unknown): void =>
    expect(result).toBeInstanceOf(cls);

/** The result is a non-empty list of models of that class. */
export const listOf =
  (cls: abstract new (...args: never[]) => unknown) =>
  (result: unknown): void => {
    expect(Array.isArray(result) && result.length > 0, 'a non-empty list').toBe(true);
    for (const item of result as unknown[]) expect(item).toBeInstanceOf(cls);
  };

/** The result equals the value. */
export const equals =
  (value: unknown) =>
  (result: unknown): void =>
    expect(result).toEqual(value);

/** The result is the whole envelope with code 0. */
export const isEnvelope = (result: unknown): void => {
  expect(result).toBeInstanceOf(BaseResponse);
  expect((result as BaseResponse).code).toBe(0);
};

/** Every operation of the table has at least one row. */
export function expectCovered(rows: readonly Descriptor[], table: object): void {
  expect([...new Set(rows.map((r) => r.name))].sort()).toEqual(Object.keys(table).sort());
}
