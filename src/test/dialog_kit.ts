// Taps on a dialog's mask as a user makes them: after the dialog's opening guard (a mask tap in its
// first moments is the second tap of a double tap and is ignored). The clock is moved, not waited for.
import { vi } from 'vitest';
import { MASK_GUARD_MS } from '../widget/show_dialog';

/** Runs `tap` (a click on a mask of a dialog that is already open) with the clock past the opening guard. */
export function pastMaskGuard<T>(tap: () => T): T {
  const realNow = performance.now.bind(performance);
  const spy = vi.spyOn(performance, 'now').mockImplementation(() => realNow() + MASK_GUARD_MS);
  let result: T;
  try {
    result = tap();
  } catch (error) {
    spy.mockRestore();
    throw error;
  }
  if (result instanceof Promise) return result.finally(() => spy.mockRestore()) as T;
  spy.mockRestore();
  return result;
}
