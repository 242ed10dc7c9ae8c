/*
 * Checks how the paging controller orders its loads and what it does with answers that arrive
 * late, fail or come after dispose. A scripted loader records each request and leaves it open, so
 * a test can settle requests in any order and then read the records, the page number and the
 * footer and header states. Requests are addressed by their index in `calls`, so the order in
 * which a test starts loads decides which entry it must settle.
 */
import { describe, expect, it } from 'vitest';
import { ListPagingController, type PageResult } from './list_paging_controller';

interface Call {
  page: number;
  resolve: (r: PageResult<string>) => void;
  reject: (e: unknown) => void;
}

/** A loader whose answers the test hands out one by one, in any order. */
function scriptedLoader() {
  const calls: Call[] = [];
  const loader = (page: number) =>
    new Promise<PageResult<string>>((resolve, reject) => {
      // The promise body runs at once, so the entry exists as soon as `refresh` or `loadMore`
      // returns, before anything is awaited.
      calls.push({ page, resolve, reject });
    });
  return { calls, loader };
}

/**
 * Two records fill a page of size 2, which the controller reads as "more may follow"; a smaller
 * `n` makes a short, last page.
 */
const page = (p: number, n = 2) => ({ records: Array.from({ length: n }, (_, i) => `p${p}-${i}`) });
/**
 * A timer fires after the promise callbacks already queued, so those have run once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ListPagingController', () => {
  it('advances the page only when a page arrives, and stops after a failed page until retried', async () => {
    const { calls, loader } = scriptedLoader();
    const c = new ListPagingController(loader, { pageSize: 2 });
    const first = c.refresh();
    calls[0]!.resolve(page(1));
    await first;
    expect([c.page, c.items]).toEqual([1, ['p1-0', 'p1-1']]);

    const failing = c.loadMore();
    expect(calls[1]!.page).toBe(2);
    calls[1]!.reject(new Error('boom'));
    await failing;
    // Page 2 was requested as `page + 1`, but the number is stored only when the records arrive.
    expect(c.page).toBe(1);
    expect(c.refreshController.loadStatus).toBe('failed');
    expect(c.items).toHaveLength(2);

    // The infinite scroll asking again does not load: only the footer's retry does.
    await c.loadMore();
    expect(calls).toHaveLength(2);

    // Clears the failed state first, since `loadMore` refuses to run while it is set, and then
    // asks for page 2 again.
    const retry = c.retryLoad();
    expect(calls[2]!.page).toBe(2);
    calls[2]!.resolve(page(2, 1));
    await retry;
    expect(c.page).toBe(2);
    expect(c.items).toEqual(['p1-0', 'p1-1', 'p2-0']);
    // One record is fewer than the page size of 2 and the answer carries no `hasMore`, so the list
    // counts as ended.
    expect(c.refreshController.loadStatus).toBe('noMore');
    await c.loadMore();
    expect(calls).toHaveLength(3);
  });

  it('runs one page load at a time', async () => {
    const { calls, loader } = scriptedLoader();
    const c = new ListPagingController(loader, { pageSize: 2 });
    const first = c.refresh();
    calls[0]!.resolve(page(1));
    await first;
    const a = c.loadMore();
    const b = c.loadMore();
    // The second call returns the very promise of the first, not merely an equal result.
    expect(b).toBe(a);
    expect(calls.map((x) => x.page)).toEqual([1, 2]);
    calls[1]!.resolve(page(2));
    await a;
    expect(c.page).toBe(2);
  });

  it('refresh restarts at page 1 and drops the answer of the page load it superseded', async () => {
    const { calls, loader } = scriptedLoader();
    const c = new ListPagingController(loader, { pageSize: 2 });
    const first = c.refresh();
    calls[0]!.resolve(page(1));
    await first;
    const load = c.loadMore();
    // Raises the generation from 1 to 2, so the page load begun under 1 is stale whenever it
    // answers.
    const refresh = c.refresh();
    expect(calls.map((x) => x.page)).toEqual([1, 2, 1]);
    calls[2]!.resolve({ records: ['fresh-0', 'fresh-1'] });
    await refresh;
    // Answers after the refresh has finished; if it were applied, page 2 would be appended to the
    // fresh records.
    calls[1]!.resolve(page(2));
    await load;
    expect(c.items).toEqual(['fresh-0', 'fresh-1']);
    expect(c.page).toBe(1);
    expect(c.refreshController.loadStatus).toBe('idle');
  });

  it('keeps the newest of two refreshes when the older answers last, and keeps the records on a failed refresh', async () => {
    const { calls, loader } = scriptedLoader();
    const c = new ListPagingController(loader, { pageSize: 2 });
    const older = c.refresh();
    const newer = c.refresh();
    calls[1]!.resolve({ records: ['new'] });
    await newer;
    // Two records here against one in the newer answer, so a wrong overwrite would show in
    // `items`.
    calls[0]!.resolve({ records: ['old', 'old'] });
    await older;
    expect(c.items).toEqual(['new']);
    expect(c.refreshController.refreshStatus).toBe('completed');

    const failed = c.refresh();
    calls[2]!.reject(new Error('offline'));
    await failed;
    // A failed refresh sets only the error and the header state.
    expect(c.items).toEqual(['new']);
    expect(c.refreshController.refreshStatus).toBe('failed');
    expect(c.error).toBeInstanceOf(Error);
  });

  it('ends the footer of a superseded page load when the refresh that superseded it fails', async () => {
    const { calls, loader } = scriptedLoader();
    const c = new ListPagingController(loader, { pageSize: 2 });
    const first = c.refresh();
    calls[0]!.resolve(page(1));
    await first;
    // Its request, `calls[1]`, is never settled, so awaiting it would hang the test; the refresh
    // is therefore `calls[2]`.
    void c.loadMore();
    const refresh = c.refresh();
    calls[2]!.reject(new Error('offline'));
    await refresh;
    expect(c.refreshController.loadStatus).toBe('idle');
    // A page load is possible again.
    void c.loadMore();
    await flush();
    // The refresh before it asked for page 1, so a last entry of 2 proves that a new load went
    // out.
    expect(calls.at(-1)!.page).toBe(2);
  });

  it('drops every answer after dispose', async () => {
    const { calls, loader } = scriptedLoader();
    const c = new ListPagingController(loader);
    const first = c.refresh();
    // Dispose raises the generation just as a refresh does, so the answer below no longer matches
    // and even `loaded` stays false.
    c.dispose();
    calls[0]!.resolve(page(1));
    await first;
    expect(c.items).toEqual([]);
    expect(c.loaded).toBe(false);
  });
});
