// The text-to-speech engine of this execution context, configured for Chinese at push set-up.
// Announcements are spoken by the host's native side; where there is no host, the platform's
// channel reads them with this same engine.
import { platform, type SpeechEngine } from '../../platform';

export class TTSManager {
  private static _instance: TTSManager | null = null;

  private constructor(private readonly engine: () => SpeechEngine) {}

  /** The engine handle of the platform in place (tests put fakes in place before each test). */
  private static _internal(): TTSManager {
    return new TTSManager(() => platform.speech);
  }

  static get instance(): TTSManager {
    TTSManager._instance ??= TTSManager._internal();
    return TTSManager._instance;
  }

  /** Language, pitch, rate and queue mode, in this order, each awaited. */
  async init(): Promise<void> {
    const engine = this.engine();
    await engine.setLanguage('zh-CN');
    await engine.setPitch(1.0);
    await engine.setSpeechRate(0.5);
    await engine.setQueueMode(1);
  }
}
