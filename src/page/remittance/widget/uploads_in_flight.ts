// The uploads a screen's grids have under way, so that a submission waits for them and sends the
// lists as they end rather than without the picture still on its way.
export class UploadsInFlight {
  private readonly pending = new Set<Promise<unknown>>();

  track<T>(upload: Promise<T>): Promise<T> {
    this.pending.add(upload);
    const forget = () => void this.pending.delete(upload);
    upload.then(forget, forget);
    return upload;
  }

  get busy(): boolean {
    return this.pending.size > 0;
  }

  /** Resolves once every upload started so far (and any started meanwhile) has ended. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }
}
