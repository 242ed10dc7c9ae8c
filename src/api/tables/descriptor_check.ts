// Test support for the catalogue tables: one descriptor per operation, written out by hand (the call
// with sample arguments, the exact request line, the exact body text, whether the overlay showed, what
// comes back), checked through the real client against a recording back end.
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { BaseResponse } from '../../entity/base_response_entity';
import type { ModelClass } from '../../entity/base/fields';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { BASE, server } from '../../test/app_kit';

/** What an operation gives for a sample `data`. */
export interface Yields {
  readonly data: unknown;
  check(result: unknown): void;
}

export const yields = {
  model: (model: ModelClass<unknown>): Yields => ({ data: {}, check: (r) => expect(r).toBeInstanceOf(model) }),
  list: (model: ModelClass<unknown>): Yields => ({
    data: [{}, {}],
    check: (r) => {
      expect(r).toHaveLength(2);
      for (const item of r as unknown[]) expect(item).toBeInstanceOf(model);
    },
  }),
  /** A number in data comes back in its text form. */
  text: { data: 12.5, check: (r: unknown) => expect(r).toBe('12.5') } satisfies Yields,
  bool: { data: false, check: (r: unknown) => expect(r).toBe(false) } satisfies Yields,
  /** The whole envelope, data left as decoded. */
  envelope: {
    data: '20240601',
    check: (r: unknown) => {
      expect(r).toBeInstanceOf(BaseResponse);
      expect(r).toMatchObject({ code: 0, message: '成功', data: '20240601' });
    },
  } satisfies Yields,
};

export interface Descriptor {
  readonly call: () => Promise<unknown>;
  /** The verb and the address after the base address, exactly as sent: "GET /a/b?&k=v". */
  readonly request: string;
  /** The exact body text; "" for none. */
  readonly body: string;
  /** The loading overlay is up while the request is on its way. */
  readonly overlay: boolean;
  readonly yields: Yields;
}

interface Seen {
  line: string;
  body: string;
  overlay: boolean;
}

/** Runs one descriptor: exactly one request, as described, and its result. */
export async function checkDescriptor(d: Descriptor): Promise<void> {
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      seen.push({ line: `${request.method} ${request.url}`, body: await request.text(), overlay: LoadingOverlay.visible });
      return HttpResponse.json({ code: 0, message: '成功', data: d.yields.data as never });
    }),
  );
  const result = await d.call();
  const [method, address] = d.request.split(' ');
  expect(seen).toEqual([{ line: `${method} ${BASE}${address}`, body: d.body, overlay: d.overlay }]);
  d.yields.check(result);
  expect(LoadingOverlay.visible).toBe(false);
}

/** The table rows as named cases for `it.each`. */
export function descriptorCases(table: Record<string, Descriptor>): [string, Descriptor][] {
  return Object.entries(table);
}
