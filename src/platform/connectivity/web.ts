/*
 * Maps the browser's online flag to 'other' or 'none'; the flag does not tell the kind of
 * connection.
 */
import type { ConnectionKind, Connectivity } from './types';

export class WebConnectivity implements Connectivity {
  checkConnectivity(): Promise<ConnectionKind[]> {
    return Promise.resolve(navigator.onLine ? ['other'] : ['none']);
  }
}
