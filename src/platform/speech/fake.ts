/*
 * Imitates a speech engine silently: each call is logged, settings land in public fields and texts
 * collect in the order they were spoken. Promises resolve at once, so awaiting `speak` does not
 * wait for any playback.
 */
import { CallLog } from '../call_log';
import type { SpeechEngine, SpeechQueueMode } from './types';

export class FakeSpeechEngine implements SpeechEngine {
  language = '';
  pitch = 1;
  rate = 0.5;
  /**
   * Starts at 0, while the web engine starts at 1; a test that depends on the mode has to set it.
   */
  queueMode: SpeechQueueMode = 0;
  readonly spoken: string[] = [];

  constructor(readonly log = new CallLog()) {}

  setLanguage(language: string): Promise<void> {
    this.log.record('speech.setLanguage', language);
    this.language = language;
    return Promise.resolve();
  }
  setPitch(pitch: number): Promise<void> {
    this.log.record('speech.setPitch', pitch);
    this.pitch = pitch;
    return Promise.resolve();
  }
  setSpeechRate(rate: number): Promise<void> {
    this.log.record('speech.setSpeechRate', rate);
    this.rate = rate;
    return Promise.resolve();
  }
  setQueueMode(mode: SpeechQueueMode): Promise<void> {
    this.log.record('speech.setQueueMode', mode);
    this.queueMode = mode;
    return Promise.resolve();
  }
  speak(text: string): Promise<void> {
    this.log.record('speech.speak', text);
    // Added whatever the queue mode, and `stop` removes nothing.
    this.spoken.push(text);
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.log.record('speech.stop');
    return Promise.resolve();
  }
}
