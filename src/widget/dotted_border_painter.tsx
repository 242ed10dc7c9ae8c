// A dashed rounded-rectangle outline around its content (dash 2, gap 2, corner radius 4); the dashes
// follow the rounded corners. Used by the add-picture tiles and the dashed chips.
import type { CSSProperties, ReactNode } from 'react';

export interface DottedBorderPainterProps {
  color?: string;
  strokeWidth?: number;
  dashLength?: number;
  gap?: number;
  radius?: number;
  children?: ReactNode;
  style?: CSSProperties;
}

export function DottedBorderPainter({
  color = '#267EFF',
  strokeWidth = 1,
  dashLength = 2,
  gap = 2,
  radius = 4,
  children,
  style,
}: DottedBorderPainterProps) {
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', ...style }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <rect
          x={inset}
          y={inset}
          width={`calc(100% - ${strokeWidth}px)`}
          height={`calc(100% - ${strokeWidth}px)`}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashLength} ${gap}`}
          strokeLinecap="butt"
        />
      </svg>
      {children}
    </div>
  );
}
