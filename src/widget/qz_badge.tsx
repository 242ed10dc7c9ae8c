// The red count pill on a tile: shown only while allowed and the count is 1 or more; "99+" from 100.
import type { ReactNode } from 'react';
import { h, r, sp, w } from './scale';

export interface QZBadgeProps {
  count: number;
  isShow: boolean;
  children: ReactNode;
}

/**
 * The negated comparison also turns away NaN, for which `count >= 1` is false. Fractions are cut,
 * not rounded: 7.8 gives "7", 0.5 gives null, and 99.5 is already above 99 and gives "99+".
 */
export function badgeText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count > 99 ? '99+' : String(Math.trunc(count));
}

/**
 * The children are rendered either way. The pill is positioned against the wrapper and takes no
 * space in the flow, so showing or hiding it does not move them.
 */
export function QZBadge({ count, isShow, children }: QZBadgeProps) {
  const text = isShow ? badgeText(count) : null;
  return (
    <div style={{ position: 'relative', overflow: 'visible' }}>
      {children}
      {text !== null ? (
        <span
          style={{
            position: 'absolute',
            top: w(2),
            right: w(10),
            boxSizing: 'border-box',
            minWidth: w(16),
            minHeight: w(16),
            padding: `${h(1)}px ${w(5)}px`,
            borderRadius: r(16),
            background: '#F44336',
            color: '#FFFFFF',
            fontSize: sp(10),
            lineHeight: 1.2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}
