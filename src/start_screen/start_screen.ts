// The app's side of the fresh install's first screen, which the production page shows as markup
// before the app's code runs (scripts/start_screen.mjs): the login screen takes over what was tapped
// on it, and the markup goes once the app's own screen stands in its place.

/** What the page's inline script keeps on `window.__qzStartScreen`. */
export interface StartScreenState {
  /** The markup was shown: the app finds it in the page and takes it over. */
  shown: boolean;
  /** "同意" was tapped on the markup. */
  agreed: boolean;
  /** "不同意" was tapped on the markup. */
  disagreed: boolean;
  /** The first document link tapped on the markup. */
  opened: 'service' | 'privacy' | null;
  /** Resolves after the first paint of the markup, at once where it is not shown. */
  start: Promise<void>;
}

declare global {
  interface Window {
    __qzStartScreen?: StartScreenState;
  }
}

const START_SCREEN_ID = 'qz-start-screen';

export interface EarlyConsent {
  agreed: boolean;
  disagreed: boolean;
  opened: 'service' | 'privacy' | null;
}

let taken = false;

/** What was tapped on the markup, once; null when it was not shown (or was taken already). */
export function takeEarlyConsent(): EarlyConsent | null {
  const state = typeof window === 'undefined' ? undefined : window.__qzStartScreen;
  if (taken || !state?.shown) return null;
  taken = true;
  return { agreed: state.agreed, disagreed: state.disagreed, opened: state.opened };
}

/** Takes the markup out of the page (nothing when it is not there). */
export function removeStartScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_SCREEN_ID)?.remove();
}

/** For tests: the next start is a new page. */
export function resetStartScreenForTest(): void {
  taken = false;
  if (typeof window !== 'undefined') delete window.__qzStartScreen;
  removeStartScreen();
}
