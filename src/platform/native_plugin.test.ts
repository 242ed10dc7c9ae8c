/*
 * Checks how the host is told from the page's globals, and that Capacitor's core is loaded in the
 * host alone. The module under test keeps the core and its plugins in module-level variables, so
 * each test puts its globals on the page and then imports a fresh copy. The clean-up afterwards
 * keeps one test's host from showing up in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as NativePlugin from './native_plugin';

// What the hosts' bridges put on the page; removed after each test. Capacitor's core, once loaded,
// keeps the page's `Capacitor` object as its own and reads the plugin headers from it.
const page = globalThis as Record<string, unknown>;
const BRIDGE_KEYS = ['androidBridge', 'webkit', 'CapacitorCustomPlatform'];
/**
 * Creates the object only when it is absent, so the headers land on the one the core already
 * holds.
 */
const capacitorGlobal = () => (page.Capacitor ??= {}) as { PluginHeaders?: unknown };

afterEach(() => {
  for (const key of BRIDGE_KEYS) delete page[key];
  delete capacitorGlobal().PluginHeaders;
  vi.doUnmock('@capacitor/core');
});

/** The module as the page first evaluates it: no core loaded yet. */
async function freshNativePlugin(): Promise<typeof NativePlugin> {
  // Without the reset the import would return the copy evaluated earlier, with its core possibly
  // loaded already.
  vi.resetModules();
  return import('./native_plugin');
}

describe('the native host', () => {
  it.each([
    ['a plain browser', {}, false],
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ["the iOS shell's bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['WebKit message handlers without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' } }, false],
  ])('is told from the page: %s', async (_case, globals, native) => {
    Object.assign(page, globals);
    const { isNativeHost } = await freshNativePlugin();
    expect(isNativeHost()).toBe(native);
  });

  it('in a browser gives no plugin and never loads Capacitor', async () => {
    let coreLoads = 0;
    // The factory runs only when something imports the core, so a count of 0 shows that no import
    // took place.
    vi.doMock('@capacitor/core', async (original) => {
      coreLoads += 1;
      return original();
    });
    const { loadNativeBridge, nativePlugin } = await freshNativePlugin();
    await loadNativeBridge();
    expect(nativePlugin('QzAppInfo')).toBeNull();
    expect(coreLoads).toBe(0);
  });

  it("in the host refuses a plugin before the bridge is loaded; after it gives the host's plugins, once each", async () => {
    page.androidBridge = {};
    capacitorGlobal().PluginHeaders = [
      { name: 'QzAppInfo', methods: [{ name: 'getInfo', rtype: 'promise' }] },
    ];
    const { loadNativeBridge, nativePlugin } = await freshNativePlugin();
    // Throws rather than giving null, which callers would take for a plain browser.
    expect(() => nativePlugin('QzAppInfo')).toThrow(/native bridge is not loaded/);

    await loadNativeBridge();
    const plugin = nativePlugin<{ getInfo: () => Promise<unknown> }>('QzAppInfo');
    expect(plugin?.getInfo).toBeTypeOf('function');
    // The same object comes back from the module's map instead of a second registration.
    expect(nativePlugin('QzAppInfo')).toBe(plugin);
    expect(nativePlugin('QzNotInThisHost')).toBeNull();
  });
});
