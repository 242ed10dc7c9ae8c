import { answer, CallLog, type Scripted } from '../call_log';
import type { AppUpdater } from './types';

export class FakeAppUpdater implements AppUpdater {
  result: Scripted<void> = undefined;
  /** Progress fractions reported before the result. */
  progressSteps: number[] = [0.5, 1];

  constructor(readonly log = new CallLog()) {}

  downloadAndInstall(url: string, onProgress?: (fraction: number) => void): Promise<void> {
    this.log.record('appUpdater.downloadAndInstall', url);
    if (!(this.result instanceof Error)) for (const f of this.progressSteps) onProgress?.(f);
    return answer(this.result);
  }

  cancel(): Promise<void> {
    this.log.record('appUpdater.cancel');
    return Promise.resolve();
  }
}
