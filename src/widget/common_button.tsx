// The full-width action button of bottom bars and form ends. A tap closes the soft keyboard first and
// then runs `onTap`, when one is given; a `disabled` button (an action that waits for a load) is
// dimmed and takes no tap.
import type { CSSProperties } from 'react';

export const MAIN_GRADIENT = 'linear-gradient(to right, #4EB5FF, #267EFF)';

export interface CommonButtonProps {
  text: string;
  /** Fill when `isGradient` is false. */
  color?: string;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  radius?: number;
  /** The app's horizontal brand gradient instead of `color`. */
  isGradient?: boolean;
  /** Box height; 44 design pixels (height-scaled) when absent. */
  height?: number;
  onTap?: () => void;
  disabled?: boolean;
}

/** Takes the focus away from a text field, which closes the soft keyboard in the web view. */
export function closeSoftKeyboard(): void {
  const el = document.activeElement;
  if (
    el instanceof HTMLElement &&
    (el.isContentEditable || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')
  )
    el.blur();
}

export function CommonButton({
  text,
  color = '#267EFF',
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
  radius = 4,
  isGradient = true,
  height,
  onTap,
  disabled = false,
}: CommonButtonProps) {
  const style: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width: `calc(100% - ${marginLeft + marginRight}px)`,
    // In CSS, not measured: the page shows the login screen's button as markup before any script runs.
    height: height ?? 'calc(44 * var(--qz-py))',
    margin: `${marginTop}px ${marginRight}px ${marginBottom}px ${marginLeft}px`,
    borderRadius: radius,
    border: 0,
    padding: 0,
    background: isGradient ? MAIN_GRADIENT : color,
    color: '#FFFFFF',
    fontSize: 16,
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled ? 0.5 : 1,
  };
  return (
    <button
      type="button"
      style={style}
      disabled={disabled}
      onClick={() => {
        closeSoftKeyboard();
        onTap?.();
      }}
    >
      {text}
    </button>
  );
}
