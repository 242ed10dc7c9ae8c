// One ordered record of the calls made on the fake facilities, shared by all fakes of a platform so
// that tests can check the order of calls across facilities (start-up, log-out).
export interface RecordedCall {
  /** "facility.method", e.g. "push.setAuth". */
  name: string;
  args: unknown[];
}

export class CallLog {
  readonly entries: RecordedCall[] = [];

  record(name: string, ...args: unknown[]): void {
    this.entries.push({ name, args });
  }

  names(): string[] {
    return this.entries.map((e) => e.name);
  }

  /** The calls of one method, newest last. */
  of(name: string): RecordedCall[] {
    return this.entries.filter((e) => e.name === name);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** A scripted answer of a fake, or the error to reject with. */
export type Scripted<T> = T | Error;

export function answer<T>(value: Scripted<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}
