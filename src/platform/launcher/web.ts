import { nativePlugin } from '../native_plugin';
import type { Launcher } from './types';

interface QzLauncherPlugin {
  canOpenUrl(o: { url: string }): Promise<{ value: boolean }>;
  openUrl(o: { url: string }): Promise<{ completed: boolean }>;
}

/** Schemes handed to other applications; anything else (javascript:, data:, file:) is refused. */
const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function scheme(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Opens a web page in a new tab. `window.open` with "noopener" returns null whether or not the tab
 * opened, so the tab is opened without it and cut off from this page at once, while it still shows
 * its first blank document; null then means the browser blocked it.
 */
function openTab(url: string): boolean {
  const tab = window.open(url, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}

export class WebLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    const s = scheme(url);
    if (!s || !OPENABLE.has(s)) return false;
    const plugin = nativePlugin<QzLauncherPlugin>('QzLauncher');
    return plugin ? (await plugin.canOpenUrl({ url })).value : true;
  }

  async open(url: string): Promise<boolean> {
    const s = scheme(url);
    if (!s || !OPENABLE.has(s)) return false;
    const plugin = nativePlugin<QzLauncherPlugin>('QzLauncher');
    if (plugin) return (await plugin.openUrl({ url })).completed;
    if (s === 'http:' || s === 'https:') return openTab(url);
    // tel:, mailto:, sms: go to the system's handler without leaving the page.
    const a = document.createElement('a');
    a.href = url;
    a.click();
    return true;
  }
}
