/*
 * Records each portrait lock in the call log and sets `locked`, leaving the real screen alone.
 */
import { CallLog } from '../call_log';
import type { Orientation } from './types';

export class FakeOrientation implements Orientation {
  locked = false;

  constructor(readonly log = new CallLog()) {}

  lockPortrait(): Promise<void> {
    this.log.record('orientation.lockPortrait');
    this.locked = true;
    return Promise.resolve();
  }
}
