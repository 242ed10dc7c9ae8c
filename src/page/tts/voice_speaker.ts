// The hand-over of a payment announcement to the host's native speech.
import { platform, PlatformError } from '../../platform';
import { LogUtils } from '../../utils/log_utils';

/** Asks the host to speak the amount ("voiceSpeaker" with {message}); failures are only logged. */
export async function voiceSpeaker(amount: string): Promise<void> {
  try {
    await platform.nativeChannel.voiceSpeaker(amount);
  } catch (e) {
    if (e instanceof PlatformError) LogUtils.e('android voiceSpeaker invokeMethod err:', e.message);
    else LogUtils.e('android voiceSpeaker MethodChannel err:', e);
  }
}
