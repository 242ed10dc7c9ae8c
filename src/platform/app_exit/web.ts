import { LogUtils } from '../../utils/log_utils';
import { nativePlugin } from '../native_plugin';
import type { AppExit } from './types';

interface QzAppExitPlugin {
  exitApp(): Promise<void>;
}

/**
 * The host closes the app. A browser closes only windows a script opened, so the flag is raised
 * too and the root shows its "closed" screen when the window stays.
 */
export class WebAppExit implements AppExit {
  private requested = false;
  private readonly listeners = new Set<() => void>();

  get exitRequested(): boolean {
    return this.requested;
  }

  exit(): void {
    const plugin = nativePlugin<QzAppExitPlugin>('QzAppExit');
    if (plugin) {
      plugin.exitApp().catch((e: unknown) => LogUtils.e('exitApp failed', e));
      return;
    }
    window.close();
    this.requested = true;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
