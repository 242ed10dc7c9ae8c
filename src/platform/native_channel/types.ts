/** The host application's message channel. */
export const NATIVE_CHANNEL_NAME = 'com.quzor/yx_channel';

/**
 * Calls on the host's channel. Failures of the host reject with `PlatformError`; a host without a
 * handler for the method rejects with `MissingPluginError` (both in platform/platform_error).
 */
export interface NativeChannel {
  /** Has the host speak a payment announcement for the amount text ("voiceSpeaker" with {message}). */
  voiceSpeaker(message: string): Promise<void>;
  isDeviceMuted(): Promise<boolean>;
  isPowerSavingModeEnabled(): Promise<boolean>;
  /** The host's device id; null or "" when it has none. */
  getUniqueId(): Promise<string | null>;
}
