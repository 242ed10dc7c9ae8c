/*
 * Drives Countdown on vitest's fake clock, so a full minute passes without waiting. The tests move
 * the clock by whole seconds, one tick each, and read back the label and the ready flag. The count
 * of pending timers shows whether the interval was really cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The label after each of `ticks` seconds. */
function labels(countdown: Countdown, ticks: number): string[] {
  // Entry i holds the label after tick i + 1, so index 59 is the 60th tick.
  const seen: string[] = [];
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(1000);
    seen.push(countdown.label);
  }
  return seen;
}

describe('the countdown', () => {
  it('keeps the label for the first second, counts 59 … 0 and rests again on the 61st tick', () => {
    const c = new Countdown('发起小额打款');
    c.start();
    expect([c.label, c.ready]).toEqual(['发起小额打款', false]);
    const seen = labels(c, 61);
    expect(seen.slice(0, 2)).toEqual(['59s后', '58s后']);
    expect(seen[59]).toBe('0s后');
    // The count is 0 while "0s后" shows: ready again.
    expect(seen[60]).toBe('发起小额打款');
    expect(c.ready).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is ready again during the second that shows "0s后"', () => {
    const c = new Countdown('获取验证码');
    c.start();
    vi.advanceTimersByTime(59_000);
    expect([c.label, c.ready]).toEqual(['1s后', false]);
    vi.advanceTimersByTime(1000);
    expect([c.label, c.ready]).toEqual(['0s后', true]);
  });

  it('counts 20 with "s" for the real-name refresh', () => {
    const c = new Countdown('刷新认证状态', 20, 's');
    c.start();
    const seen = labels(c, 21);
    expect([seen[0], seen[18], seen[19], seen[20]]).toEqual(['19s', '1s', '0s', '刷新认证状态']);
  });

  // After 10 ticks the count is 50. The second start sets it back to 60 and clears the old
  // interval first, so the next tick gives 59 and one timer is pending, not two.
  it('restarts from 60 and stops on dispose', () => {
    const c = new Countdown('发起小额打款');
    c.start();
    vi.advanceTimersByTime(10_000);
    c.start();
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('59s后');
    expect(vi.getTimerCount()).toBe(1);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a resting text learnt later only while not counting', () => {
    const c = new Countdown('');
    c.setRestingText('获取验证码');
    expect(c.label).toBe('获取验证码');
    c.start();
    vi.advanceTimersByTime(1000);
    // The interval is running, so only the stored resting text changes. The visible label stays
    // until the count runs out.
    c.setRestingText('发起小额打款');
    expect(c.label).toBe('59s后');
  });
});
