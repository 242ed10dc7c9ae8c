/** Runs only the last action of a burst, `milliseconds` after the last call. One per owner. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: (() => void) | null = null;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.pending = action;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.pending = null;
      action();
    }, this.milliseconds);
  }

  /** Runs the pending action now, if there is one (an owner closing with unsaved input). */
  flush(): void {
    const action = this.pending;
    this.dispose();
    action?.();
  }

  /** Cancels the pending action; owners call it when their screen or dialog closes. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }
}
