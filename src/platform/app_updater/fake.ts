/*
 * Plays a scripted update: `start` records its options, sends `startEvents` to the listeners and
 * answers with `result`. When `result` is an Error, no events are sent and the promise rejects.
 */
import { answer, CallLog, type Scripted } from '../call_log';
import type { AppUpdateEvent, AppUpdateOptions, AppUpdater } from './types';

export class FakeAppUpdater implements AppUpdater {
  result: Scripted<unknown> = 'started';
  /** Events sent to the listeners when an update starts, before the result. */
  startEvents: AppUpdateEvent[] = [
    { type: 'start' },
    { type: 'downloading', done: 50, total: 100 },
    { type: 'downloading', done: 100, total: 100 },
    { type: 'done' },
  ];
  private readonly listeners = new Set<(event: AppUpdateEvent) => void>();

  constructor(readonly log = new CallLog()) {}

  onEvent(listener: (event: AppUpdateEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends an event to the listeners, as the downloader would. */
  emit(event: AppUpdateEvent): void {
    for (const listener of this.listeners) listener(event);
  }

  start(options: AppUpdateOptions): Promise<unknown> {
    this.log.record('appUpdater.start', options);
    // The events go out synchronously, before `start` returns its promise, so a listener must be
    // registered beforehand to see them.
    if (!(this.result instanceof Error)) for (const e of this.startEvents) this.emit(e);
    return answer(this.result);
  }

  cancel(): Promise<void> {
    // Sends no event; a test that needs a 'cancel' event calls `emit` itself.
    this.log.record('appUpdater.cancel');
    return Promise.resolve();
  }
}
