import { nativePlugin } from '../native_plugin';
import { PlatformError, toPlatformError } from '../platform_error';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppUpdater } from './types';

interface QzAppUpdaterPlugin {
  downloadAndInstall(o: { url: string }): Promise<void>;
  cancel(): Promise<void>;
  addListener(event: 'progress', listener: (e: { fraction: number }) => void): Promise<PluginListenerHandle>;
}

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
  return parsed.protocol === 'https:' && hosts.includes(parsed.hostname.toLowerCase());
}

export class WebAppUpdater implements AppUpdater {
  async downloadAndInstall(url: string, onProgress?: (fraction: number) => void): Promise<void> {
    if (!isAllowedUpdateUrl(url)) throw new PlatformError('REFUSED', 'update address is not an allowed https address');
    const plugin = nativePlugin<QzAppUpdaterPlugin>('QzAppUpdater');
    if (!plugin) {
      // A browser cannot install packages: it opens the address and the user installs by hand.
      window.open(url, '_blank', 'noopener');
      onProgress?.(1);
      return;
    }
    const listener = onProgress ? await plugin.addListener('progress', (e) => onProgress(e.fraction)) : null;
    try {
      await plugin.downloadAndInstall({ url });
    } catch (e) {
      throw toPlatformError(e, 'downloadAndInstall');
    } finally {
      await listener?.remove();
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
}
