// Test support for the catalogue tables: a descriptor is one operation as the server's contract
// describes it (the call with sample arguments, the verb, the exact address, the exact body, whether
// the overlay shows, the result kind). `checkDescriptor` makes the call through the real client against
// a recorder at the network edge that answers data of the kind, then compares what went out and what
// came back. Only tests import this module.
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { BaseResponse } from '../../entity/base_response_entity';
import type { ModelClass } from '../../entity/base/fields';
import { BASE, server } from '../../test/app_kit';
import { LoadingOverlay } from '../../widget/loading_overlay';

/** The result kinds, with the model a kind builds. */
export type Kind =
  | readonly ['model' | 'list' | 'records', ModelClass<unknown>]
  | readonly ['text' | 'envelope']
  | readonly ['value', 'int' | 'bool' | 'text']
  | readonly ['field', string, 'int'];

export interface Descriptor {
  name: string;
  call: () => Promise<unknown>;
  verb: 'GET' | 'POST';
  /** The address after the base address, exactly as sent. */
  url: string;
  /** The JSON body text, "" for none, or the form's fields in order (a file by its name). */
  body: string | readonly (readonly [string, string])[];
  overlay: boolean;
  kind: Kind;
}

export interface Recorded {
  method: string;
  url: string;
  body: string | [string, string][];
  overlay: boolean;
}

const VALUE_SAMPLES = { int: 7, bool: true, text: 'v' } as const;

/** Data of the kind: one record for a list, the named field for a field. */
function dataOf(kind: Kind): unknown {
  switch (kind[0]) {
    case 'model':
      return {};
    case 'list':
      return [{}];
    case 'records':
      return { records: [{}] };
    case 'text':
      return 'ok';
    case 'envelope':
      return null;
    case 'value':
      return VALUE_SAMPLES[kind[1]];
    case 'field':
      return { [kind[1]]: 3 };
  }
}

async function bodyOf(request: Request): Promise<Recorded['body']> {
  if (!(request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data')) return request.text();
  const form = await request.formData();
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
}

/** Records every request to the back end and answers `data` (or the given envelope). */
export function recordAll(answer: (recorded: Recorded) => unknown): Recorded[] {
  const seen: Recorded[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const recorded: Recorded = {
        method: request.method,
        url: request.url,
        body: await bodyOf(request),
        overlay: LoadingOverlay.visible,
      };
      seen.push(recorded);
      return HttpResponse.json(answer(recorded) as Record<string, unknown>);
    }),
  );
  return seen;
}

function expectKind(kind: Kind, result: unknown): void {
  switch (kind[0]) {
    case 'model':
      expect(result).toBeInstanceOf(kind[1]);
      break;
    case 'list':
    case 'records':
      expect(result).toHaveLength(1);
      expect((result as unknown[])[0]).toBeInstanceOf(kind[1]);
      break;
    case 'text':
      expect(result).toBe('ok');
      break;
    case 'envelope':
      expect(result).toBeInstanceOf(BaseResponse);
      expect(result).toMatchObject({ code: 0, message: '操作成功' });
      break;
    case 'value':
      expect(result).toBe(VALUE_SAMPLES[kind[1]]);
      break;
    case 'field':
      expect(result).toBe(3);
      break;
  }
}

/** One descriptor through the real client: what went out, the overlay, and the result's kind. */
export async function checkDescriptor(row: Descriptor): Promise<void> {
  const seen = recordAll(() => ({ code: 0, message: '操作成功', data: dataOf(row.kind) }));
  const result = await row.call();
  expect(seen).toEqual([{ method: row.verb, url: BASE + row.url, body: row.body, overlay: row.overlay }]);
  expectKind(row.kind, result);
}
