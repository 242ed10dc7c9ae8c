// A tap anywhere on a form screen that no control takes closes the soft keyboard, so that a field
// that commits its text on focus loss does so. A tap on a screen that lies under another one (or
// under a dialog) changes nothing.
import type { MouseEvent, ReactNode } from 'react';
import { useRoute } from '../../router/navigator';

const CONTROL = 'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="textbox"], [role="combobox"], [role="switch"], [role="checkbox"]';

function isEditable(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.matches('input, textarea, select, [contenteditable="true"]');
}

/**
 * Removes the focus when `scope` (the tapped screen) holds a focused field and the tap did not land
 * on a control. Returns whether it blurred anything.
 */
export function unFocus(scope: HTMLElement, tapped: EventTarget | null): boolean {
  const focused = scope.ownerDocument.activeElement;
  if (focused === scope || !isEditable(focused) || !scope.contains(focused)) return false;
  if (tapped instanceof Element && tapped.closest(CONTROL)) return false;
  focused.blur();
  return true;
}

/** Wraps a host screen's content (its `buildContent`) in the tap detector. */
export function KeyboardHideMixin({ children }: { children: ReactNode }) {
  const route = useRoute();
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (route.entry !== null && !route.isCurrent) return;
    unFocus(e.currentTarget, e.target);
  };
  return (
    // The wrapper only listens for taps that reach the screen's background; controls keep their own roles.
    <div data-keyboard-hide="" onClick={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
