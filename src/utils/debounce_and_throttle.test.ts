/*
 * Checks the throttle window against a clock the test sets by hand, passed in place of `Date.now`.
 * No timers are involved, because a dropped call is forgotten rather than postponed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebounceAndThrottleUtil } from './debounce_and_throttle';

function clock(start: number) {
  let t = start;
  return { now: () => t, set: (v: number) => (t = v) };
}

describe('DebounceAndThrottleUtil.throttle', () => {
  // The window's end is inclusive: a gap of exactly 3000 ms is still dropped.
  it.each([
    [0, false],
    [3000, false],
    [3001, true],
  ])('a second tap %s ms after the last run runs again: %s', (gap, runsAgain) => {
    const c = clock(1_717_000_000_000);
    const util = new DebounceAndThrottleUtil(c.now);
    const action = vi.fn();
    util.throttle(action, 'tts_preview');
    c.set(1_717_000_000_000 + gap);
    util.throttle(action, 'tts_preview');
    expect(action).toHaveBeenCalledTimes(runsAgain ? 2 : 1);
  });

  it('measures from the last run, not from a dropped tap; keys are separate', () => {
    const c = clock(10_000);
    const util = new DebounceAndThrottleUtil(c.now);
    const preview = vi.fn();
    const other = vi.fn();
    util.throttle(preview, 'tts_preview');
    c.set(12_000);
    util.throttle(preview, 'tts_preview');
    util.throttle(other, 'other');
    // 13,001 − 10,000 = 3001 ms since the last run, so it runs. Counted from the dropped tap at
    // 12,000 the gap would be only 1001.
    c.set(13_001);
    util.throttle(preview, 'tts_preview');
    expect(preview).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('the first call of a key runs even on a clock near zero', () => {
    // If a missing entry counted as time 0, the gap of 5 ms would drop this first call.
    const util = new DebounceAndThrottleUtil(() => 5);
    const action = vi.fn();
    util.throttle(action, 'k');
    expect(action).toHaveBeenCalledTimes(1);
  });
});
