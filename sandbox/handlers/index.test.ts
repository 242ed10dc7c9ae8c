import type { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { qzNetTable } from '../../src/api/qz_net_table';
import { api } from '../envelope';
import { allHandlers } from './index';

/** A concrete address for a catalogue path: placeholders ({id} or :id) get a sample value. */
function sampleUrl(path: string): string {
  const filled = path.replace(/\{[^}]+\}/g, '1').replace(/\/:[A-Za-z_]\w*/g, '/1');
  return api(filled);
}

async function handlerFor(method: string, url: string): Promise<HttpHandler | undefined> {
  for (const handler of allHandlers) {
    if (await handler.test({ request: new Request(url, { method }) })) return handler;
  }
  return undefined;
}

describe('sandbox back end', () => {
  const operations = Object.entries(qzNetTable);

  it('has a catalogue to check', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  it.each(operations)('answers catalogue operation %s', async (_name, op) => {
    const method = op.method.toUpperCase();
    const url = sampleUrl(op.path);
    expect(await handlerFor(method, url), `${method} ${url}`).toBeDefined();
  });

  it.each([
    ['/ms-shop-service/shop/info?', 'https://api.sandbox.quzor.test/ms-shop-service/shop/info'],
    ['qz-hub-platform/o/yx/userInfo', 'https://api.sandbox.quzor.test/qz-hub-platform/o/yx/userInfo'],
  ])('api(%s) joins the base address without a double or missing slash', (path, expected) => {
    expect(api(path)).toBe(expected);
  });
});
