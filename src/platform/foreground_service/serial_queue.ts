/**
 * Runs tasks one after the other in the order they were handed in; a failing task does not stop the
 * ones after it. The foreground-service facilities run start and stop through one of these, so that
 * a stop that was called first cannot land after a later start.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(task, task);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
