import { LogUtils } from '../../utils/log_utils';
import { MissingPluginError, toPlatformError } from '../platform_error';
import { nativePlugin } from '../native_plugin';
import type { SpeechEngine } from '../speech/types';
import { NATIVE_CHANNEL_NAME, type NativeChannel } from './types';

/** The host's side of the channel: one generic call, as the channel is on the host. */
interface QzNativeChannelPlugin {
  invokeMethod(options: { channel: string; method: string; arguments?: Record<string, unknown> }): Promise<{ result?: unknown }>;
}

function expectBoolean(method: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${method}: the host answered ${typeof value}, not a boolean`);
  return value;
}

/**
 * The channel through the host's plugin; in a plain browser, what a browser can tell. `speech` gives
 * the engine that reads announcements where there is no host (the one the app configured).
 */
export class WebNativeChannel implements NativeChannel {
  constructor(private readonly speech: () => SpeechEngine | null = () => null) {}

  private async invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
    const plugin = nativePlugin<QzNativeChannelPlugin>('QzNativeChannel');
    if (!plugin) throw new MissingPluginError(method);
    try {
      return (await plugin.invokeMethod({ channel: NATIVE_CHANNEL_NAME, method, arguments: args })).result;
    } catch (e) {
      throw toPlatformError(e, method);
    }
  }

  async voiceSpeaker(message: string): Promise<void> {
    if (nativePlugin('QzNativeChannel')) {
      await this.invoke('voiceSpeaker', { message });
      return;
    }
    // Without the host the app's speech engine reads the announcement, so the sandbox can be heard.
    // Handed over, not waited for: the host's call also returns before the voice has finished.
    const engine = this.speech();
    if (!engine || typeof speechSynthesis === 'undefined') throw new MissingPluginError('voiceSpeaker');
    engine.speak(`收款${message}元`).catch((e: unknown) => LogUtils.w('speech failed', e));
  }

  async isDeviceMuted(): Promise<boolean> {
    if (!nativePlugin('QzNativeChannel')) return false;
    return expectBoolean('isDeviceMuted', await this.invoke('isDeviceMuted'));
  }

  async isPowerSavingModeEnabled(): Promise<boolean> {
    if (!nativePlugin('QzNativeChannel')) return false;
    return expectBoolean('isPowerSavingModeEnabled', await this.invoke('isPowerSavingModeEnabled'));
  }

  async getUniqueId(): Promise<string | null> {
    // A browser has no stable device id of its own; the caller falls back to a random one it keeps.
    if (!nativePlugin('QzNativeChannel')) return null;
    const id = await this.invoke('getUniqueId');
    if (id === null || id === undefined) return null;
    if (typeof id !== 'string') throw new TypeError(`getUniqueId: the host answered ${typeof id}, not a text`);
    return id;
  }
}
