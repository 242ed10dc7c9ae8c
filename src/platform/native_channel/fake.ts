/*
 * Answers the host channel's calls from fields a test can set beforehand, recording each call in
 * the log first. Passing in a `CallLog` lets several fakes share one record.
 */
import { answer, CallLog, type Scripted } from '../call_log';
import type { NativeChannel } from './types';

export class FakeNativeChannel implements NativeChannel {
  muted: Scripted<boolean> = false;
  powerSaving: Scripted<boolean> = false;
  uniqueId: Scripted<string | null> = 'fake-device-id';
  speakResult: Scripted<void> = undefined;
  /** Amount texts handed to the host's speech, oldest first. */
  readonly spoken: string[] = [];

  constructor(readonly log = new CallLog()) {}

  voiceSpeaker(message: string): Promise<void> {
    this.log.record('nativeChannel.voiceSpeaker', { message });
    // A scripted error stands for speech that failed, so the text is left out of `spoken`, though
    // the log still has the call.
    if (!(this.speakResult instanceof Error)) this.spoken.push(message);
    return answer(this.speakResult);
  }

  isDeviceMuted(): Promise<boolean> {
    this.log.record('nativeChannel.isDeviceMuted');
    return answer(this.muted);
  }

  isPowerSavingModeEnabled(): Promise<boolean> {
    this.log.record('nativeChannel.isPowerSavingModeEnabled');
    return answer(this.powerSaving);
  }

  getUniqueId(): Promise<string | null> {
    this.log.record('nativeChannel.getUniqueId');
    return answer(this.uniqueId);
  }
}
