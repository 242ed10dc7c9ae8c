/*
 * Checks the in-memory side of WebFiles by following one path through write, address, rewrite and
 * removal. The two URL functions are replaced by spies, which makes the addresses predictable and
 * lets the releases be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFiles } from './web';

afterEach(() => vi.restoreAllMocks());

describe('the browser files', () => {
  it('keep a file in memory with one address, free it when replaced, and forget it with the address when removed', async () => {
    let made = 0;
    // Numbered addresses show whether one was reused (still 1) or made anew (2).
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:qz/${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const files = new WebFiles();
    const path = `${await files.documentsDirectory()}/membercode.png`;
    await files.writeFile(path, new Uint8Array([1, 2]).buffer);
    expect(await files.fileUrl(path)).toBe('blob:qz/1');
    expect(await files.fileUrl(path)).toBe('blob:qz/1');
    await files.writeFile(path, new Uint8Array([3]).buffer);
    expect(revoke).toHaveBeenLastCalledWith('blob:qz/1');
    expect(await files.fileUrl(path)).toBe('blob:qz/2');

    await files.removeFile(path);
    expect(revoke).toHaveBeenLastCalledWith('blob:qz/2');
    expect([await files.readFile(path), await files.fileUrl(path)]).toEqual([null, null]);
    // Removing a missing file is harmless: no address is left to free, so the revoke count stays
    // at two.
    await files.removeFile(path);
    expect(create).toHaveBeenCalledTimes(2);
    expect(revoke).toHaveBeenCalledTimes(2);
  });
});
