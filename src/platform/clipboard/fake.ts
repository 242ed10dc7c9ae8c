/*
 * Keeps the clipboard text in memory, '' until the first write. Writes are recorded in the log;
 * reads are not.
 */
import { CallLog } from '../call_log';
import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  text = '';

  constructor(readonly log = new CallLog()) {}

  setText(text: string): Promise<void> {
    this.log.record('clipboard.setText', text);
    this.text = text;
    return Promise.resolve();
  }
  getText(): Promise<string> {
    return Promise.resolve(this.text);
  }
}
