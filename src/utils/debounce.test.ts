/*
 * Drives `Debounce` on fake timers, so its delays pass through `advanceTimersByTime` instead of
 * real waiting. The tests follow one pending action through replacement, expiry, cancelling and
 * flushing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

beforeEach(() => {
  // Must come before any `run`, which would otherwise set a real timeout that the advances cannot
  // reach.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debounce', () => {
  it('runs only the last of a burst, milliseconds after the last call', () => {
    const d = new Debounce(500);
    const ran: string[] = [];
    d.run(() => ran.push('a'));
    vi.advanceTimersByTime(200);
    d.run(() => ran.push('b'));
    vi.advanceTimersByTime(200);
    d.run(() => ran.push('c'));
    // Each `run` restarts the 500 ms, so 899 ms after the first call nothing has run yet; one more
    // millisecond completes the delay of "c".
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
  });

  it('one debouncer shared by several inputs: typing in one cancels the other', () => {
    const d = new Debounce(1000);
    const ran: string[] = [];
    d.run(() => ran.push('ratio'));
    vi.advanceTimersByTime(900);
    d.run(() => ran.push('staff search'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['staff search']);
  });

  it('dispose right after run: the action never runs; the debouncer can be used again', () => {
    const d = new Debounce(500);
    const action = vi.fn();
    d.run(action);
    d.dispose();
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
    d.run(action);
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('flush runs the pending action at once and only once; without one it does nothing', () => {
    const d = new Debounce(1000);
    const action = vi.fn();
    d.flush();
    d.run(action);
    d.flush();
    expect(action).toHaveBeenCalledTimes(1);
    // `flush` clears the timer before it calls the action, so letting the delay pass must not run
    // it again.
    vi.advanceTimersByTime(5000);
    d.flush();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
