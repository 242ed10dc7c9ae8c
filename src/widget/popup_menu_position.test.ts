/*
 * Checks where the menu lands in a 375 by 812 overlay and when its rows fade in. The position
 * cases chain two functions: button and offset give an anchor, whose left and right distances
 * choose the side to align, and the corner is then clamped into the overlay. The fade cases need
 * no geometry and call their function alone.
 */
import { describe, expect, it } from 'vitest';
import {
  anchorPosition,
  layoutPopupMenu,
  rowFadeInterval,
  type Rect,
  type Size,
} from './popup_menu_position';

const overlay: Size = { width: 375, height: 812 };

describe('layoutPopupMenu', () => {
  // Columns: name, button, offset, menu size, direction, expected corner. In the first row the
  // anchor lies 275 from the left and 0 from the right, so left is 375 - 0 - 150 = 225. In the
  // "too wide" row the distances are 130 and 145, so it aligns left, but 130 + 300 passes 375 and
  // left becomes 75.
  it.each<[string, Rect, { dx: number; dy: number }, Size, 'ltr' | 'rtl', { left: number; top: number }]>([
    [
      'right edge: right edges line up',
      { left: 275, top: 100, width: 100, height: 40 },
      { dx: 0, dy: 0 },
      { width: 150, height: 80 },
      'ltr',
      { left: 225, top: 100 },
    ],
    [
      'left edge: left edges line up',
      { left: 0, top: 100, width: 100, height: 40 },
      { dx: 0, dy: 0 },
      { width: 150, height: 80 },
      'ltr',
      { left: 0, top: 100 },
    ],
    [
      'offset moves the anchor',
      { left: 10, top: 300, width: 100, height: 40 },
      { dx: 5, dy: -25 },
      { width: 100, height: 60 },
      'ltr',
      { left: 15, top: 275 },
    ],
    [
      '(0, -60) on a button 40 from the top clamps the top to 0',
      { left: 0, top: 40, width: 100, height: 40 },
      { dx: 0, dy: -60 },
      { width: 100, height: 80 },
      'ltr',
      { left: 0, top: 0 },
    ],
    [
      'past the bottom: moved up to end at the bottom edge',
      { left: 0, top: 780, width: 100, height: 30 },
      { dx: 0, dy: 0 },
      { width: 100, height: 80 },
      'ltr',
      { left: 0, top: 732 },
    ],
    [
      'taller than the overlay: held at the top',
      { left: 0, top: 100, width: 100, height: 40 },
      { dx: 0, dy: 0 },
      { width: 100, height: 2000 },
      'ltr',
      { left: 0, top: 0 },
    ],
    [
      'left-aligned but too wide: moved back to end at the right edge',
      { left: 150, top: 100, width: 100, height: 40 },
      { dx: -20, dy: 0 },
      { width: 300, height: 80 },
      'ltr',
      { left: 75, top: 100 },
    ],
    [
      'right-aligned past the left edge: held at 0',
      { left: 200, top: 100, width: 100, height: 40 },
      { dx: 75, dy: 0 },
      { width: 375, height: 80 },
      'ltr',
      { left: 0, top: 100 },
    ],
    [
      'equal distances, left to right: left-aligned',
      { left: 137.5, top: 100, width: 100, height: 40 },
      { dx: 0, dy: 0 },
      { width: 150, height: 80 },
      'ltr',
      { left: 137.5, top: 100 },
    ],
    [
      'equal distances, right to left: right-aligned',
      { left: 137.5, top: 100, width: 100, height: 40 },
      { dx: 0, dy: 0 },
      { width: 150, height: 80 },
      'rtl',
      { left: 87.5, top: 100 },
    ],
  ])('%s', (_name, button, offset, menu, direction, expected) => {
    const layout = layoutPopupMenu(anchorPosition(button, offset, overlay), overlay, menu, direction);
    expect({ left: layout.left, top: layout.top }).toEqual(expected);
    // The limit is the overlay's height in each row, however short the menu is.
    expect(layout.maxHeight).toBe(812);
  });
});

describe('rowFadeInterval', () => {
  it('staggers the rows by 1/(n + 1.5) and caps the last at the end of the animation', () => {
    // With one row the unit is 1 / 2.5 = 0.4, so the fade starts at 0.4 and ends at 0.4 + 0.6 = 1.
    expect(rowFadeInterval(0, 1)).toEqual({ start: 0.4, end: 1 });
    const second = rowFadeInterval(1, 2);
    expect(second.start).toBeCloseTo(2 / 3.5);
    expect(second.end).toBe(1);
    // The first of four rows starts at 1 / 5.5 and lasts 1.5 units, so it ends well before the cap
    // of 1.
    expect(rowFadeInterval(0, 4).end).toBeCloseTo(2.5 / 5.5);
  });
});
