/*
 * Locks portrait through the host's plugin, or else through the browser's screen orientation; a
 * failure of either is logged and goes no further.
 */
import { LogUtils } from '../../utils/log_utils';
import { nativePlugin } from '../native_plugin';
import type { Orientation } from './types';

interface QzOrientationPlugin {
  lockPortrait(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    try {
      const plugin = nativePlugin<QzOrientationPlugin>('QzOrientation');
      // Awaited inside the try, so that a rejection by the host is caught here as well.
      if (plugin) return await plugin.lockPortrait();
      // Browsers lock only in full screen; elsewhere this rejects and the layout copes.
      const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
      await orientation?.lock?.('portrait');
    } catch (e) {
      LogUtils.d('portrait lock not available', e);
    }
  }
}
