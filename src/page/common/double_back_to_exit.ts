// The "press back twice to leave" rule of the screens that back never closes (the login screen, the
// not-found dead end).
import { useRef } from 'react';
import { platform } from '../../platform';
import { useBackHandler } from '../../router/navigator';
import { showToast } from '../../widget/toast';

/** A second back press within this time closes the app. */
export const EXIT_INTERVAL_MS = 1000;

/**
 * The "press back twice to leave" rule of the dead-end screens. Returns the back handler: true
 * always (the press is consumed), closing the app on a second press within a second.
 */
export function useDoubleBackToExit(now: () => number = Date.now, enabled = true): () => boolean {
  const lastPress = useRef<number | null>(null);
  const onBack = () => {
    const t = now();
    if (lastPress.current !== null && t - lastPress.current <= EXIT_INTERVAL_MS) {
      platform.appExit.exit();
      return true;
    }
    lastPress.current = t;
    showToast('再次点击退出应用');
    return true;
  };
  useBackHandler(onBack, enabled);
  return onBack;
}

