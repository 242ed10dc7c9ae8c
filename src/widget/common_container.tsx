// The white card of the list and detail screens, and the blue page background behind some screens.
import type { CSSProperties, ReactNode } from 'react';

/** "#787880" at alpha 0.16 (the alpha byte 255 × 0.16 truncated to 40). */
const CARD_SHADOW = `0 2px 4px 1px rgba(120, 120, 128, ${40 / 255})`;

export interface CommonContainerProps {
  children?: ReactNode;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /** Corner radius of the default decoration. */
  radius?: number;
  /** Replaces the default decoration (white fill, rounded corners, shadow). */
  decoration?: CSSProperties;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  style?: CSSProperties;
}

export function CommonContainer({
  children,
  margin,
  padding,
  radius = 8,
  decoration,
  width,
  height,
  style,
}: CommonContainerProps) {
  const look: CSSProperties = decoration ?? {
    background: '#FFFFFF',
    borderRadius: radius,
    boxShadow: CARD_SHADOW,
  };
  return (
    <div style={{ boxSizing: 'border-box', margin, padding, width, height, ...look, ...style }}>
      {children}
    </div>
  );
}

export interface GradientBackgroundProps {
  children?: ReactNode;
  startColor?: string;
  endColor?: string;
  /** Where the gradient ends, 0..1 of the height. */
  stop?: number;
}

export function GradientBackground({
  children,
  startColor = '#267EFF',
  endColor = 'rgba(247, 250, 255, 0)',
  stop = 0.3,
}: GradientBackgroundProps) {
  const pct = `${Math.max(0, Math.min(1, stop)) * 100}%`;
  return (
    <div
      style={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#F8F8F8',
        backgroundImage: `linear-gradient(to bottom, ${startColor} 0%, ${endColor} ${pct})`,
      }}
    >
      {children}
    </div>
  );
}
