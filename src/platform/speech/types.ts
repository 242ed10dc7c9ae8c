/** 0: a new text interrupts the one being spoken; 1: it waits its turn. */
export type SpeechQueueMode = 0 | 1;

/** A text-to-speech engine. */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  /** 1.0 is the voice's natural pitch. */
  setPitch(pitch: number): Promise<void>;
  /** 0.5 is the normal speed (the scale of Android's engines), 1.0 twice as fast. */
  setSpeechRate(rate: number): Promise<void>;
  setQueueMode(mode: SpeechQueueMode): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}
