/*
 * Stands in for the system launcher in memory: both methods log the call before consulting
 * `openable` afresh, so a refused address still appears in the log, while `open` adds only
 * accepted ones to `opened`.
 */
import { CallLog } from '../call_log';
import type { Launcher } from './types';

/** `openable` decides what can be opened (default: everything); `opened` lists what was. */
export class FakeLauncher implements Launcher {
  openable: (url: string) => boolean = () => true;
  readonly opened: string[] = [];

  constructor(readonly log = new CallLog()) {}

  canOpen(url: string): Promise<boolean> {
    this.log.record('launcher.canOpen', url);
    return Promise.resolve(this.openable(url));
  }
  open(url: string): Promise<boolean> {
    this.log.record('launcher.open', url);
    if (!this.openable(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
