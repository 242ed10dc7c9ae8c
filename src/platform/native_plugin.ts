// Access to the host's own Capacitor plugins (registered under names of ours, "Qz…"). Each facility's
// web.ts asks here first and falls back to browser APIs when the app runs without the host.
import { Capacitor, registerPlugin } from '@capacitor/core';

const plugins = new Map<string, unknown>();

/** The host's plugin `name`, or null in a plain browser or a host that does not provide it. */
export function nativePlugin<T>(name: string): T | null {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(name)) return null;
  let plugin = plugins.get(name) as T | undefined;
  if (!plugin) {
    plugin = registerPlugin<T>(name);
    plugins.set(name, plugin);
  }
  return plugin;
}

export function isNativeHost(): boolean {
  return Capacitor.isNativePlatform();
}
