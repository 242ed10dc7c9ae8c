/** The window within which a second run of the same action is dropped. */
const THROTTLE_MS = 3000;

/** Lets each keyed action run at most once per window; a dropped call is not run later. */
export class DebounceAndThrottleUtil {
  private readonly lastRun = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  throttle(action: () => void, key: string): void {
    const t = this.now();
    const last = this.lastRun.get(key);
    // The first call of a key always runs, whatever the clock reads.
    if (last !== undefined && t - last <= THROTTLE_MS) return;
    this.lastRun.set(key, t);
    action();
  }
}
