// The facts about the app that the HTTP client sends or needs: the distribution channel, the version
// name (the `Version` header, read for every request) and where downloads go. Kept in one small
// object so that tests can script them.
import { platform } from '../platform';

/** Where downloaded files go; the platform's files facility provides it. */
export interface DownloadTarget {
  documentsDirectory(): Promise<string>;
  writeFile(path: string, data: ArrayBuffer): Promise<void>;
}

export const appFacts = {
  channel: (): string => import.meta.env.VITE_CHANNEL,
  versionName: (): string | Promise<string> => '',
  /** The platform's files facility (its fake in tests and the sandbox). */
  files: (): DownloadTarget => platform.files,
};
