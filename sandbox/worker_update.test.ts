/*
 * Drives the absorber with a made-up page: `reject` plays an uncaught rejection to the registered
 * listener and tells whether its default was prevented, while the `update` mock counts the
 * retries. The absorber must be installed before `reject`, or no listener takes the event.
 */
import { describe, expect, it, vi } from 'vitest';
import { absorbWorkerUpdateFailures, type WorkerPage } from './worker_update';

const URL = '/mockServiceWorker.js';
const FAILED = new TypeError(
  "Failed to update a ServiceWorker for scope ('http://127.0.0.1:5173/') with script ('http://127.0.0.1:5173/mockServiceWorker.js'): An unknown error occurred when fetching the script.",
);

/** A page whose one registration runs the sandbox's worker and whose updates answer as `updates` says. */
function page(updates: (() => Promise<void>)[]) {
  let listener: ((event: PromiseRejectionEvent) => void) | null = null;
  // Answers are used in order; once they run out, an update succeeds.
  const update = vi.fn(() => updates.shift()?.() ?? Promise.resolve());
  const registration = { active: { scriptURL: `http://127.0.0.1:5173${URL}` }, update } as unknown as ServiceWorkerRegistration;
  const target: WorkerPage = {
    addEventListener: (_type, l) => void (listener = l),
    navigator: { serviceWorker: { getRegistrations: () => Promise.resolve([registration]) } },
  };
  /** An uncaught rejection with `reason`; true when the page took it (no page error). */
  const reject = async (reason: unknown): Promise<boolean> => {
    const event = { reason, defaultPrevented: false, preventDefault() { this.defaultPrevented = true; } };
    listener?.(event as unknown as PromiseRejectionEvent);
    // A timer turn lets the promise chain of lookup, update and catch finish before the caller
    // counts updates.
    await new Promise((r) => setTimeout(r, 0));
    return event.defaultPrevented;
  };
  return { target, update, reject };
}

describe('a failed update of the sandbox worker after a reload', () => {
  it('is no page error, and the update is asked for once more, only once', async () => {
    // The queued rejection answers the retry itself and ends in the absorber's own catch; the
    // second event finds the one retry already used.
    const p = page([() => Promise.reject(FAILED)]);
    absorbWorkerUpdateFailures(p.target, URL);
    expect(await p.reject(FAILED)).toBe(true);
    expect(p.update).toHaveBeenCalledTimes(1);
    // The retry failed too: taken, logged, and not retried again.
    expect(await p.reject(FAILED)).toBe(true);
    expect(p.update).toHaveBeenCalledTimes(1);
  });

  // The first lacks the opening words, the second names another script, and the third has both
  // texts but is a string, not an Error.
  it.each([
    ['another error', new Error('boom')],
    ["another worker's update", new TypeError("Failed to update a ServiceWorker for scope ('/') with script ('/sw.js'): x")],
    ['a value that is no error', 'Failed to update a ServiceWorker /mockServiceWorker.js'],
  ])('leaves %s to the page', async (_name, reason) => {
    const p = page([]);
    absorbWorkerUpdateFailures(p.target, URL);
    expect(await p.reject(reason)).toBe(false);
    expect(p.update).not.toHaveBeenCalled();
  });
});
