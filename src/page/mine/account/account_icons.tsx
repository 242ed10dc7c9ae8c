// The small line icons of the account screens, drawn inline so they scale with the text around them.
import type { CSSProperties } from 'react';

interface IconProps {
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/**
 * Attributes shared by the icons. The paths are drawn on a fixed 16 by 16 grid, so size scales
 * them without changing coordinates. The svg is hidden from assistive technology, so a control
 * showing just an icon needs its own label. The caller's style is spread last and can override
 * flexShrink.
 */
function frame(size: number | string, style: CSSProperties | undefined) {
  return { width: size, height: size, viewBox: '0 0 16 16', 'aria-hidden': true, focusable: false, style: { flexShrink: 0, ...style } } as const;
}

/**
 * The default of 1em follows the font size of the surrounding text; a number is taken as pixels.
 */
export function ArrowRightIcon({ size = '1em', color = '#999999', style }: IconProps) {
  return (
    <svg {...frame(size, style)}>
      <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The same chevron as the right arrow with x and y swapped: its tip at 10.5,8 becomes 8,10.5.
 */
export function ArrowDownIcon({ size = '1em', color = '#333333', style }: IconProps) {
  return (
    <svg {...frame(size, style)}>
      <path d="M3.5 6 8 10.5 12.5 6" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The ring reaches 6.25 plus half its 1.3 stroke, 6.9 from the centre, so it stays inside the
 * grid.
 */
export function InfoIcon({ size = '1em', color = '#999999', style }: IconProps) {
  return (
    <svg {...frame(size, style)}>
      <circle cx="8" cy="8" r="6.25" fill="none" stroke={color} strokeWidth="1.3" />
      <path d="M8 7.2v4M8 4.8v.4" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

export function BankIcon({ size = '1em', color = '#267EFF', style }: IconProps) {
  return (
    <svg {...frame(size, style)}>
      <path d="M2 6 8 2.5 14 6Z" fill={color} />
      <path d="M3.5 7v5M6.5 7v5M9.5 7v5M12.5 7v5M2 13.5h12" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

export function FilterIcon({ size = '1em', color = '#333333', style }: IconProps) {
  return (
    <svg {...frame(size, style)}>
      <path d="M2.5 3.5h11L9.3 8.6v4.2l-2.6-1.3V8.6Z" fill="none" stroke={color} strokeWidth="1.3" strokeLinejoin="round" />
    </svg>
  );
}

export function CloseIcon({ size = '1em', color = '#999999', style }: IconProps) {
  return (
    <svg {...frame(size, style)}>
      <path d="M4 4l8 8M12 4l-8 8" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
