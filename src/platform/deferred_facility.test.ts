/*
 * Checks that a deferred facility loads on first use, shares one instance between calls, loads
 * again after a failure and can itself be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredFacility } from './deferred_facility';

interface Notes {
  write(text: string): Promise<number>;
  read(): Promise<string>;
}

/**
 * Each write appends and answers the total length, so the results show both the order of calls and
 * whether they shared an instance.
 */
class MemoryNotes implements Notes {
  private text = '';
  write(text: string): Promise<number> {
    this.text += text;
    return Promise.resolve(this.text.length);
  }
  read(): Promise<string> {
    return Promise.resolve(this.text);
  }
}

describe('deferredFacility', () => {
  it('loads the implementation on the first call only, and calls reach that one instance in order', async () => {
    const load = vi.fn(() => Promise.resolve(new MemoryNotes()));
    const notes = deferredFacility<Notes>(load);
    expect(load).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([notes.write('收款'), notes.write('成功')]);
    // Two characters, then four in all. Separate instances would give 2 and 2, and the reverse
    // order 4 and 2.
    expect([a, b]).toEqual([2, 4]);
    expect(await notes.read()).toBe('收款成功');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call when the chunk does not arrive, and the next call loads it again', async () => {
    const load = vi
      .fn<() => Promise<Notes>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(new MemoryNotes());
    const notes = deferredFacility<Notes>(load);
    await expect(notes.write('x')).rejects.toThrow('chunk missing');
    // Length 1 shows that the failed write of 'x' left nothing behind; 'xy' would give 2.
    await expect(notes.write('y')).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise, and rejects a method the implementation lacks', async () => {
    const notes = deferredFacility<Notes>(() => Promise.resolve(new MemoryNotes()));
    // Resolving with an object looks up its `then`; the proxy answers undefined, so the facility
    // itself comes back.
    await expect(Promise.resolve(notes)).resolves.toBe(notes);
    // The cast gets the unknown name past the type checker. The proxy still hands out a function
    // for it, so the error comes as a rejection after loading.
    await expect((notes as unknown as { erase(): Promise<void> }).erase()).rejects.toThrow(/no method erase/);
  });
});
