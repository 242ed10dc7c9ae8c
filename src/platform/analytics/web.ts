/*
 * Forwards analytics calls to the native plugin, looked up again on each call, and does nothing
 * where the lookup gives null. The set-up calls hand the plugin's promise to the caller, who must
 * deal with a failure; the page calls return nothing and log a failure themselves.
 */
import { LogUtils } from '../../utils/log_utils';
import { nativePlugin } from '../native_plugin';
import type { Analytics } from './types';

interface QzAnalyticsPlugin {
  init(o: { androidKey: string; iosKey: string; channel: string }): Promise<void>;
  setAutoPageCollection(o: { enabled: boolean }): Promise<void>;
  onPageStart(o: { page: string }): Promise<void>;
  onPageEnd(o: { page: string }): Promise<void>;
}

/** Through the host's SDK; a plain browser collects nothing. */
export class WebAnalytics implements Analytics {
  private plugin(): QzAnalyticsPlugin | null {
    return nativePlugin<QzAnalyticsPlugin>('QzAnalytics');
  }

  init(androidKey: string, iosKey: string, channel: string): Promise<void> {
    return this.plugin()?.init({ androidKey, iosKey, channel }) ?? Promise.resolve();
  }

  setAutoPageCollection(enabled: boolean): Promise<void> {
    return this.plugin()?.setAutoPageCollection({ enabled }) ?? Promise.resolve();
  }

  onPageStart(page: string): void {
    // Without a plugin the optional chain skips `catch` as well; with one, a rejected event does
    // not become an unhandled rejection.
    this.plugin()?.onPageStart({ page }).catch((e: unknown) => LogUtils.w('analytics onPageStart failed', e));
  }

  onPageEnd(page: string): void {
    this.plugin()?.onPageEnd({ page }).catch((e: unknown) => LogUtils.w('analytics onPageEnd failed', e));
  }
}
