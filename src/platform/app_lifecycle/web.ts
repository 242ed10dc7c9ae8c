import type { AppLifecycle, AppLifecycleState } from './types';

/**
 * The page's visibility: the host's web view hides the page when the app goes to the background and
 * shows it again when the app returns, as a browser does for a tab.
 */
export class WebAppLifecycle implements AppLifecycle {
  addListener(listener: (state: AppLifecycleState) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
