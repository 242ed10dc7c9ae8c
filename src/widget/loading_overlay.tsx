// The app's one loading overlay: dark box, corner radius 10, spinner 45 in a 60-high box, text 14.
// Touches pass through to the screen until a screen switches the overlay to blocking them (for the
// rest of the run); a tap never dismisses it. The HTTP client shows it for a request that asks for it
// and dismisses it on any answer.
import { useSyncExternalStore } from 'react';

interface OverlayState {
  visible: boolean;
  text: string;
  /** Touches reach the screen below while the overlay shows. */
  userInteractions: boolean;
}

/** The overlay's look, set once at start-up by `LoadingUtils.configLoading`. */
export interface LoadingStyle {
  background: string;
  indicatorSize: number;
  textSize: number;
  radius: number;
  /** Picture shown instead of the built-in spinner, in a box 60 high. */
  indicatorSrc: string | null;
}

let style: LoadingStyle = { background: 'rgba(0,0,0,0.8)', indicatorSize: 45, textSize: 14, radius: 10, indicatorSrc: null };
let state: OverlayState = { visible: false, text: '', userInteractions: true };
const listeners = new Set<() => void>();

function set(next: OverlayState): void {
  state = next;
  for (const l of listeners) l();
}

export const LoadingOverlay = {
  show(text = ''): void {
    set({ ...state, visible: true, text });
  },
  dismiss(): void {
    if (state.visible) set({ ...state, visible: false, text: '' });
  },
  get visible(): boolean {
    return state.visible;
  },
  /** false: from now on the overlay blocks touches while it shows, on every screen. */
  setUserInteractions(allowed: boolean): void {
    if (state.userInteractions !== allowed) set({ ...state, userInteractions: allowed });
  },
  get userInteractions(): boolean {
    return state.userInteractions;
  },
  configure(next: Partial<LoadingStyle>): void {
    style = { ...style, ...next };
    set({ ...state });
  },
  get style(): LoadingStyle {
    return style;
  },
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function LoadingIndicator() {
  if (style.indicatorSrc) {
    return (
      <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={style.indicatorSrc} alt="" style={{ height: 60 }} />
      </div>
    );
  }
  const size = style.indicatorSize;
  return (
    <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={size} height={size} viewBox="0 0 50 50" aria-hidden="true">
        <circle cx="25" cy="25" r="20" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="4" />
        <circle cx="25" cy="25" r="20" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeDasharray="31 126">
          <animateTransform attributeName="transform" type="rotate" from="0 25 25" to="360 25 25" dur="0.9s" repeatCount="indefinite" />
        </circle>
      </svg>
    </div>
  );
}

export function LoadingOverlayHost() {
  const s = useSyncExternalStore(LoadingOverlay.subscribe, () => state);
  if (!s.visible) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      aria-label={s.text || '加载中'}
      data-blocking={s.userInteractions ? undefined : true}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        pointerEvents: s.userInteractions ? 'none' : 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          background: style.background,
          borderRadius: style.radius,
          padding: '12px 16px',
          minWidth: 90,
          color: '#fff',
          fontSize: style.textSize,
          textAlign: 'center',
        }}
      >
        <LoadingIndicator />
        {s.text ? <div style={{ marginTop: 6 }}>{s.text}</div> : null}
      </div>
    </div>
  );
}
