/*
 * Keeps files as blobs in a public map, so a caller can inspect what was written without touching
 * a disk. Writes and removals record their path in the call log before the map changes, while
 * reads and address lookups leave no entry there.
 */
import { CallLog } from '../call_log';
import type { Files } from './types';

export class FakeFiles implements Files {
  readonly written = new Map<string, Blob>();
  directory = '/data/user/0/com.quzor.yx/files';

  constructor(readonly log = new CallLog()) {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }
  writeFile(path: string, data: ArrayBuffer | Blob): Promise<void> {
    this.log.record('files.writeFile', path);
    // A raw buffer is wrapped so that readFile has one type to return.
    this.written.set(path, data instanceof Blob ? data : new Blob([data]));
    return Promise.resolve();
  }
  readFile(path: string): Promise<Blob | null> {
    return Promise.resolve(this.written.get(path) ?? null);
  }
  removeFile(path: string): Promise<void> {
    this.log.record('files.removeFile', path);
    this.written.delete(path);
    return Promise.resolve();
  }
  fileUrl(path: string): Promise<string | null> {
    return Promise.resolve(this.written.has(path) ? `file://${path}` : null);
  }
}
