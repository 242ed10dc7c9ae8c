// Where the pop-up menu of `CommonPopupMenuButton` goes: the button's rectangle moved by the caller's
// offset is the anchor; the menu's top is the anchor's top, its left or right edge lines up with the
// anchor's edge on the side nearer the screen's edge, and it is clamped into the overlay with no margin.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  dx: number;
  dy: number;
}

/** Distances of the anchor's edges from the overlay's left, top, right and bottom edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** The anchor: the button's rectangle (in overlay coordinates) moved by `offset`, relative to the overlay. */
export function anchorPosition(button: Rect, offset: Offset, overlay: Size): RelativeRect {
  const left = button.left + offset.dx;
  const top = button.top + offset.dy;
  return {
    left,
    top,
    right: overlay.width - (left + button.width),
    bottom: overlay.height - (top + button.height),
  };
}

export interface MenuLayout {
  left: number;
  top: number;
  /** The menu never grows past the overlay; taller content scrolls inside it. */
  maxHeight: number;
}

/** The menu's top-left corner in overlay coordinates, for a menu of `menu` size. */
export function layoutPopupMenu(
  anchor: RelativeRect,
  overlay: Size,
  menu: Size,
  direction: TextDirection = 'ltr',
): MenuLayout {
  const width = Math.min(menu.width, overlay.width);
  const height = Math.min(menu.height, overlay.height);
  let top = anchor.top;
  let left: number;
  const alignRight = anchor.left > anchor.right || (anchor.left === anchor.right && direction === 'rtl');
  if (alignRight) left = overlay.width - anchor.right - width;
  else left = anchor.left;

  if (left < 0) left = 0;
  else if (left + width > overlay.width) left = overlay.width - width;
  if (top < 0) top = 0;
  else if (top + height > overlay.height) top = overlay.height - height;
  return { left, top, maxHeight: overlay.height };
}

/** The fade-in window of row `index` of `count`, as fractions of the route's animation. */
export function rowFadeInterval(index: number, count: number): { start: number; end: number } {
  const unit = 1 / (count + 1.5);
  const start = (index + 1) * unit;
  return { start, end: Math.min(start + 1.5 * unit, 1) };
}
