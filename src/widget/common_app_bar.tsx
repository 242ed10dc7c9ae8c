// The page title bar: a centred bold title, an optional back arrow that closes the current screen,
// white (or a colour of the screen's) with the default shadow, or transparent over a gradient page.
import type { CSSProperties, ReactNode } from 'react';
import { useRoute } from '../router/navigator';

export const APP_BAR_HEIGHT = 56;

export interface CommonAppBarProps {
  title: string;
  showBack?: boolean;
  /** Bar colour when not `transparent`. */
  backgroundColor?: string;
  /** Transparent bar without shadow, for screens that lie on a `GradientBackground`. */
  transparent?: boolean;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
}

export function BackArrowIcon({ color = '#333333', size = 24 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CommonAppBar({
  title,
  showBack = true,
  backgroundColor = '#FFFFFF',
  transparent = false,
  actions,
}: CommonAppBarProps) {
  const route = useRoute();
  const style: CSSProperties = {
    position: 'relative',
    zIndex: 1,
    // Under a status bar that the web view runs beneath (a notch), the bar's colour reaches the top
    // of the screen and its contents sit below the status bar.
    boxSizing: 'content-box',
    height: APP_BAR_HEIGHT,
    paddingTop: 'var(--qz-safe-top)',
    flexShrink: 0,
    display: 'grid',
    gridTemplateColumns: '56px 1fr 56px',
    alignItems: 'center',
    background: transparent ? 'transparent' : backgroundColor,
    boxShadow: transparent ? 'none' : '0 2px 4px rgba(0, 0, 0, 0.12)',
  };
  return (
    <header style={style} data-transparent={transparent || undefined}>
      {showBack ? (
        <button
          type="button"
          aria-label="返回"
          onClick={() => route.pop()}
          style={{
            width: 56,
            height: APP_BAR_HEIGHT,
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
          }}
        >
          <BackArrowIcon />
        </button>
      ) : (
        <span style={{ width: 0, height: 0 }} />
      )}
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          fontWeight: 700,
          color: '#333333',
          fontSize: 18,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0 }}>
        {actions}
      </div>
    </header>
  );
}
