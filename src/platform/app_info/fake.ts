/*
 * Answers with a settable version, copied on each call so a caller cannot change `version` through
 * it.
 */
import type { AppInfo, AppVersion } from './types';

export class FakeAppInfo implements AppInfo {
  version: AppVersion = { versionName: '1.0.0', versionCode: 100 };

  getVersion(): Promise<AppVersion> {
    return Promise.resolve({ ...this.version });
  }
}
