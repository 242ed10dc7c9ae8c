/*
 * Exercises `loadOnce` with mock loaders, checking that overlapping and later callers share one
 * load and that a rejected load is followed by a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between callers', async () => {
    const load = vi.fn(() => Promise.resolve('表'));
    const get = loadOnce(load);
    // Both `get()` calls run before the first promise settles, so the second must join a pending
    // load.
    expect(await Promise.all([get(), get()])).toEqual(['表', '表']);
    expect(await get()).toBe('表');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next call loads again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce('表');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk missing');
    await expect(get()).resolves.toBe('表');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
