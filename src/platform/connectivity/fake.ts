/*
 * Answers with a copy of the settable `kinds` and counts the checks made.
 */
import type { ConnectionKind, Connectivity } from './types';

export class FakeConnectivity implements Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  checks = 0;

  checkConnectivity(): Promise<ConnectionKind[]> {
    this.checks++;
    return Promise.resolve([...this.kinds]);
  }
}
