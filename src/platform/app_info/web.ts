/*
 * Reads the app version from the native plugin, or from build variables where there is none, and
 * keeps the promise so that simultaneous and later callers share one read.
 */
import { nativePlugin } from '../native_plugin';
import type { AppInfo, AppVersion } from './types';

interface QzAppInfoPlugin {
  getVersion(): Promise<{ versionName: string; versionCode: number | string }>;
}

/** The installed package's version on a device; the build's own in a browser. */
export class WebAppInfo implements AppInfo {
  private cached: Promise<AppVersion> | null = null;

  getVersion(): Promise<AppVersion> {
    // A failed read clears the cache before rethrowing: those waiting get the error, and the next
    // call reads afresh.
    this.cached ??= this.read().catch((e: unknown) => {
      this.cached = null;
      throw e;
    });
    return this.cached;
  }

  private async read(): Promise<AppVersion> {
    const plugin = nativePlugin<QzAppInfoPlugin>('QzAppInfo');
    if (plugin) {
      const v = await plugin.getVersion();
      return { versionName: v.versionName, versionCode: Number(v.versionCode) };
    }
    // An unset or non-numeric code parses to NaN and becomes 1, while '42' gives 42.
    const code = Number.parseInt(import.meta.env.VITE_APP_VERSION_CODE ?? '', 10);
    return { versionName: import.meta.env.VITE_APP_VERSION_NAME || '1.0.0', versionCode: Number.isFinite(code) ? code : 1 };
  }
}
