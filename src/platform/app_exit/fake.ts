/*
 * Records each exit request, raises the flag and then tells the listeners; the flag goes first so
 * that a listener reading it already sees true.
 */
import { CallLog } from '../call_log';
import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  exitRequested = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly log = new CallLog()) {}

  exit(): void {
    this.log.record('appExit.exit');
    this.exitRequested = true;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
