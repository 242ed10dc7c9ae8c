// The resend countdown of the verification and refresh buttons, on a 1-second timer owned by the
// screen: `start` shows nothing new for the first second, then counts 59 … 0 ("59s后" …), and the 61st
// tick puts the resting text back and stops. A tap is accepted again once the count is 0, so during
// the second that shows "0s后" a tap sends again. The real-name refresh counts 20 with the "s" form.
import { makeAutoObservable } from 'mobx';

export class Countdown {
  /** Seconds before the button may be used again; 0 = ready. */
  seconds = 0;
  label: string;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private restingText: string,
    private readonly length = 60,
    private readonly suffix = 's后',
  ) {
    this.label = restingText;
    makeAutoObservable<Countdown, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  get ready(): boolean {
    return this.seconds < 1;
  }

  /** The text shown while not counting (the ZJ button learns its text once the account is loaded). */
  setRestingText(text: string): void {
    this.restingText = text;
    if (this.timer === null) this.label = text;
  }

  start(): void {
    this.seconds = this.length;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.seconds < 1) {
      this.label = this.restingText;
      this.stopTimer();
      return;
    }
    this.seconds -= 1;
    this.label = `${this.seconds}${this.suffix}`;
  }

  /** Stops the timer (the screen closed). */
  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
