/*
 * Checks how a page ends a list, how a missing answer becomes an error, and how an error becomes a
 * status. The first and last are plain tables over pure functions. The middle one is asynchronous
 * and depends on the connectivity of the kit's platform, which it changes halfway.
 */
import { describe, expect, it } from 'vitest';
import { NetError, type NetErrorKind } from '../../../net/net_errors';
import { setupAppKit } from '../../../test/app_kit';
import { Status } from '../../../widget/status_view_controller';
import { answered, NoResultError, pageOf, statusOf, type EndRule } from './voucher_paging';

const kit = setupAppKit();

const records = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('voucher paging', () => {
  // The page size of 20 is the boundary: 19 records end a list and 20 continue it. Only
  // `shortLaterPage` on page 1 lets 5 records count as having more.
  it.each<[EndRule, number, number, boolean]>([
    ['shortLaterPage', 1, 5, true],
    ['shortLaterPage', 1, 0, false],
    ['shortLaterPage', 2, 19, false],
    ['shortLaterPage', 2, 20, true],
    ['anyShortPage', 1, 5, false],
    ['anyShortPage', 1, 20, true],
    ['anyShortPage', 3, 0, false],
  ])('%s: page %i of %i records has more: %s', (rule, page, n, more) => {
    expect(pageOf(records(n), page, rule).hasMore).toBe(more);
  });

  it('fails a load without a result, saying whether the device is offline', async () => {
    await expect(answered({ records: [] })).resolves.toEqual({ records: [] });
    await expect(answered(null)).rejects.toMatchObject({ offline: false });
    // Connectivity is read when an answer is missing, so the same null now gives the other result.
    kit.platform.connectivity.kinds = ['none'];
    await expect(answered(null)).rejects.toMatchObject({ offline: true });
  });

  const netError = (kind: NetErrorKind) => new NetError(kind, kind, { method: 'GET', url: '/x' });
  it.each<[string, unknown, Status]>([
    ['offline', new NoResultError(true), Status.networkError],
    ['no data', new NoResultError(false), Status.FAILED],
    ['a receive timeout', netError('receiveTimeout'), Status.timeout],
    ['an unreachable server', netError('connectionError'), Status.networkError],
    ['a rejected code', netError('serverCode'), Status.FAILED],
  ])('shows %s as its own state', (_name, error, status) => {
    expect(statusOf(error)).toBe(status);
  });
});
