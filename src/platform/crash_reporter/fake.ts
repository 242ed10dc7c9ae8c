/*
 * Records crash-reporter calls and keeps each reported error with its context. When a guarded body
 * throws or rejects, the error is kept under 'guardedRun' and the promise still resolves, so the
 * log shows guardedRun followed by reportError.
 */
import { CallLog } from '../call_log';
import type { CrashReporter, CrashReporterInit } from './types';

export class FakeCrashReporter implements CrashReporter {
  readonly reported: { error: unknown; context: string }[] = [];

  constructor(readonly log = new CallLog()) {}

  init(options: CrashReporterInit): Promise<void> {
    this.log.record('crashReporter.init', options);
    return Promise.resolve();
  }

  async guardedRun(body: () => void | Promise<void>): Promise<void> {
    this.log.record('crashReporter.guardedRun');
    try {
      await body();
    } catch (e) {
      this.reportError(e, 'guardedRun');
    }
  }

  reportError(error: unknown, context = ''): void {
    this.log.record('crashReporter.reportError', context);
    this.reported.push({ error, context });
  }
}
