/*
 * Checks that SerialQueue runs tasks in call order whatever their speed, and that a failure
 * reaches only the caller of the failing task. Timed tasks write their names to a log, whose order
 * is then compared.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './serial_queue';

/**
 * Returns a task and not a promise, so the timer starts only when the queue calls it. Run side by
 * side, a 1 ms start would log before a 30 ms stop.
 */
const after = (ms: number, value: string, log: string[]) => () =>
  new Promise<string>((resolve) =>
    setTimeout(() => {
      log.push(value);
      resolve(value);
    }, ms),
  );

describe('the start and stop queue', () => {
  it.each([
    ['a slow stop before a quick start', [['stop', 30], ['start', 1]], ['stop', 'start']],
    ['a slow start before a quick stop', [['start', 30], ['stop', 1]], ['start', 'stop']],
    ['three of mixed speed', [['stop', 20], ['start', 1], ['stop', 10]], ['stop', 'start', 'stop']],
  ] as const)('runs %s in call order', async (_name, tasks, order) => {
    const queue = new SerialQueue();
    const log: string[] = [];
    await Promise.all(tasks.map(([name, ms]) => queue.run(after(ms, name, log))));
    expect(log).toEqual(order);
  });

  it('goes on after a failing task, which fails only its own caller', async () => {
    const queue = new SerialQueue();
    const failed = queue.run(() => Promise.reject(new Error('platform failure')));
    const next = queue.run(() => 'started');
    await expect(failed).rejects.toThrow('platform failure');
    await expect(next).resolves.toBe('started');
  });
});
