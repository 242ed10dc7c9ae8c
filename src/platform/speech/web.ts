/*
 * Speaks text through the browser's speech synthesis. The setters only store values; `speak`
 * copies them into a new utterance, so a text already queued keeps the settings it was given.
 */
import { PlatformError } from '../platform_error';
import type { SpeechEngine, SpeechQueueMode } from './types';

/** Web Speech; the settings apply to every later `speak`. */
export class WebSpeechEngine implements SpeechEngine {
  private language = 'zh-CN';
  private pitch = 1;
  /**
   * On Android's scale: 0.5 is doubled to 1.0 for the browser, and the result is held between 0.1
   * and 10, so 0 becomes 0.1.
   */
  private rate = 0.5;
  private queueMode: SpeechQueueMode = 1;

  private synth(): SpeechSynthesis {
    if (typeof speechSynthesis === 'undefined') throw new PlatformError('UNAVAILABLE', 'speech synthesis is not available');
    return speechSynthesis;
  }

  setLanguage(language: string): Promise<void> {
    this.language = language;
    return Promise.resolve();
  }
  setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
    return Promise.resolve();
  }
  setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
    return Promise.resolve();
  }
  setQueueMode(mode: SpeechQueueMode): Promise<void> {
    this.queueMode = mode;
    return Promise.resolve();
  }

  speak(text: string): Promise<void> {
    return new Promise((resolve, reject) => {
      // Called inside the executor, so a missing synthesiser becomes a rejection instead of a
      // synchronous throw.
      const synth = this.synth();
      // Cancelling drops the current text and all waiting ones. Mode 1 needs no code, because the
      // browser queues utterances itself.
      if (this.queueMode === 0) synth.cancel();
      const u = new SpeechSynthesisUtterance(text);
      u.lang = this.language;
      u.pitch = this.pitch;
      // Web Speech's normal rate is 1.0 where Android's is 0.5.
      u.rate = Math.min(10, Math.max(0.1, this.rate * 2));
      // Settles when the text has been spoken, not when it is queued, so a caller can await the
      // end of playback.
      u.onend = () => resolve();
      u.onerror = (e) => reject(new PlatformError('SPEECH', e.error));
      synth.speak(u);
    });
  }

  stop(): Promise<void> {
    this.synth().cancel();
    return Promise.resolve();
  }
}
