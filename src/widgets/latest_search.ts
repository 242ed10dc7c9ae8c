// The search of the bank pickers: a text is searched once typing has paused, and only the answer to
// the latest text counts (a slow answer to an earlier text would otherwise replace it). Once closed,
// nothing more is searched and no answer counts.
import { Debounce } from '../utils/debounce';

export class LatestSearch<T> {
  readonly debounce: Debounce;
  private serial = 0;
  private closed = false;

  /**
   * `commit` takes the text over when typing pauses; `search` asks for it (null for no answer, an
   * error for a failure); `found` receives the answer to the latest text only.
   */
  constructor(
    delayMs: number,
    private readonly commit: (text: string) => void,
    private readonly search: (text: string) => Promise<T | null>,
    private readonly found: (answer: T | null) => void,
  ) {
    this.debounce = new Debounce(delayMs);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A change of the search text: taken over and searched once typing pauses. */
  input(text: string): void {
    this.debounce.run(() => this.take(text));
  }

  /** Takes `text` over now: an empty one answers nothing and drops the answers on their way. */
  take(text: string): void {
    if (this.closed) return;
    this.commit(text);
    if (text) void this.run(text);
    else this.drop();
  }

  /** Searches `text`; a failure keeps what was found before. */
  async run(text: string): Promise<void> {
    const serial = ++this.serial;
    let answer: T | null;
    try {
      answer = await this.search(text);
    } catch {
      return;
    }
    if (!this.closed && serial === this.serial) this.found(answer);
  }

  /** The answers still on their way are for a text that is gone. */
  drop(): void {
    this.serial++;
  }

  /** Drops a pending search and every answer on its way. */
  close(): void {
    this.debounce.dispose();
    this.closed = true;
  }
}
