/*
 * Exercises QzNet while the operation table is still a separately loaded module. The failing
 * import has to come first, because a table that had already loaded would leave the mock nothing
 * to break.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetError } from '../net/net_errors';
import { QzNet } from './qz_net';
import { toastLog } from '../widget/toast';
import { setupAppKit } from '../test/app_kit';

setupAppKit({ prefs: { key_protocol: true } });

afterEach(() => {
  vi.doUnmock('./qz_net_table');
});

describe('the catalogue as a lazy chunk', () => {
  it('fails a call like a transport failure when the table does not arrive, and loads it on the next call', async () => {
    // The first call of this file: nothing has loaded the table yet.
    vi.doMock('./qz_net_table', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const error = await QzNet.getSMSCode('13800138000').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetError);
    expect(toastLog).toEqual(['网络错误，请检查网络']);

    // With the mock still in place the second call would import the throwing factory again. A
    // string result shows that the first failure was not remembered.
    vi.doUnmock('./qz_net_table');
    await expect(QzNet.getSMSCode('13800138000')).resolves.toBeTypeOf('string');
  });

  it('answers no promise-like members and refuses an unknown operation by name', async () => {
    // Await treats an object with a callable `then` as a promise, so this name must not yield an
    // operation.
    expect((QzNet as unknown as { then?: unknown }).then).toBeUndefined();
    await expect((QzNet as unknown as Record<string, () => Promise<unknown>>).noSuchOperation!()).rejects.toThrow(/no such operation/);
  });
});
