/*
 * Starts package downloads after checking the address, through the native plugin or, without one,
 * by opening the address in a new window. Listeners sit in one local set, which a single plugin
 * subscription feeds through `emit`. Plugin failures in starting or cancelling go through
 * `toPlatformError` before they reach the caller.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from '../native_plugin';
import { PlatformError, toPlatformError } from '../platform_error';
import type { AppUpdateEvent, AppUpdateOptions, AppUpdater } from './types';

interface QzAppUpdaterPlugin {
  start(options: AppUpdateOptions): Promise<unknown>;
  cancel(): Promise<void>;
  addListener(event: 'update', listener: (e: AppUpdateEvent) => void): Promise<PluginListenerHandle>;
}

/**
 * Blank entries are dropped, so 'A, ,b' gives ['a', 'b']. An unset variable gives an empty list,
 * and then every address is refused.
 */
function allowedHosts(): string[] {
  return (import.meta.env.VITE_UPDATE_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/** Only https addresses of the configured hosts may deliver a package to install. */
export function isAllowedUpdateUrl(url: string, hosts: readonly string[] = allowedHosts()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // The whole host name must match an entry: a subdomain of a listed host is refused unless it is
  // listed too.
  return parsed.protocol === 'https:' && hosts.includes(parsed.hostname.toLowerCase());
}

export class WebAppUpdater implements AppUpdater {
  private readonly listeners = new Set<(event: AppUpdateEvent) => void>();
  private pluginListener: Promise<PluginListenerHandle> | null = null;

  onEvent(listener: (event: AppUpdateEvent) => void): () => void {
    this.listeners.add(listener);
    const plugin = nativePlugin<QzAppUpdaterPlugin>('QzAppUpdater');
    // While no plugin is found the field stays null, so a later call tries again.
    this.pluginListener ??= plugin?.addListener('update', (e) => this.emit(e)) ?? null;
    return () => this.listeners.delete(listener);
  }

  async start(options: AppUpdateOptions): Promise<unknown> {
    // Comes before the plugin lookup so that the browser path obeys the same rule.
    if (!isAllowedUpdateUrl(options.apkUrl)) throw new PlatformError('REFUSED', 'update address is not an allowed https address');
    const plugin = nativePlugin<QzAppUpdaterPlugin>('QzAppUpdater');
    if (!plugin) {
      // A browser cannot install packages: it opens the address and the user installs by hand.
      window.open(options.apkUrl, '_blank', 'noopener');
      this.emit({ type: 'downloading', done: 1, total: 1 });
      return 'opened';
    }
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // conversion below.
      return await plugin.start(options);
    } catch (e) {
      throw toPlatformError(e, 'start');
    }
  }

  async cancel(): Promise<void> {
    // In a browser the address was handed to the browser's own downloader: nothing of ours runs.
    const plugin = nativePlugin<QzAppUpdaterPlugin>('QzAppUpdater');
    if (!plugin) return;
    try {
      await plugin.cancel();
    } catch (e) {
      throw toPlatformError(e, 'cancel');
    }
  }

  private emit(event: AppUpdateEvent): void {
    for (const listener of this.listeners) listener(event);
  }
}
