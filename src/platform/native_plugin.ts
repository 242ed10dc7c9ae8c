// Access to the host's own Capacitor plugins (registered under names of ours, "Qz…"). Each facility's
// web.ts asks here first and falls back to browser APIs when the app runs without the host.
//
// Capacitor's core is loaded only inside the host: whether there is one is read from what the host's
// bridge puts on the page before any script runs (Capacitor's own test), so a browser never loads
// the core for the synchronous checks of the first screen. In the host, start-up loads the core
// (`loadNativeBridge`) before the platform is first used.
import type * as CapacitorCore from '@capacitor/core';

/** What the Android and iOS shells' bridges (or a custom Capacitor platform) leave on the page. */
interface HostGlobals {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

let core: typeof CapacitorCore | null = null;
const plugins = new Map<string, unknown>();

export function isNativeHost(): boolean {
  const host = globalThis as HostGlobals;
  if (host.CapacitorCustomPlatform) return host.CapacitorCustomPlatform.name !== 'web';
  return Boolean(host.androidBridge ?? host.webkit?.messageHandlers?.bridge);
}

/** Loads Capacitor's core when the app runs in the host; nothing in a browser. */
export async function loadNativeBridge(): Promise<void> {
  if (core || !isNativeHost()) return;
  core = await import('@capacitor/core');
}

/** The host's plugin `name`, or null in a plain browser or a host that does not provide it. */
export function nativePlugin<T>(name: string): T | null {
  if (!isNativeHost()) return null;
  if (!core) throw new Error(`nativePlugin("${name}"): the native bridge is not loaded yet`);
  if (!core.Capacitor.isPluginAvailable(name)) return null;
  let plugin = plugins.get(name) as T | undefined;
  if (!plugin) {
    plugin = core.registerPlugin<T>(name);
    plugins.set(name, plugin);
  }
  return plugin;
}
