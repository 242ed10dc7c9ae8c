/*
 * Checks the scale factors by overwriting the window's inner size and then reading the getters.
 * `measured()` reads the window on each call, so a resize shows at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AutoScreen, ScreenUtil } from './auto_screen';

const original = { w: window.innerWidth, h: window.innerHeight };

function resize(width: number, height: number): void {
  // `configurable` lets the next call redefine the property with another value.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

afterEach(() => resize(original.w, original.h));

describe('ScreenUtil', () => {
  // In the last row the width is cut to 540, and 540 / 375 = 1.44 gives w(100) = 144 and sp(14) =
  // 20.16.
  it.each([
    // width, height, w(100), h(100), sp(14)
    [375, 812, 100, 100, 14],
    [414, 896, 110.4, 110.34, 15.456],
    [360, 640, 96, 78.82, 13.44],
    // A desktop window keeps the phone layout: widths stop scaling at 540.
    [1280, 812, 144, 100, 20.16],
  ])('on %sx%s: w(100)=%s h(100)=%s sp(14)=%s', (width, height, w100, h100, sp14) => {
    resize(width, height);
    expect(ScreenUtil.w(100)).toBeCloseTo(w100, 2);
    expect(ScreenUtil.h(100)).toBeCloseTo(h100, 2);
    expect(ScreenUtil.sp(14)).toBeCloseTo(sp14, 2);
    expect(AutoScreen.width).toBe(Math.min(width, 540));
    expect(AutoScreen.height).toBe(height);
  });

  it('r scales by the smaller factor, so circles fit a short screen', () => {
    // The height factor 406 / 812 = 0.5 is below the width factor 1, so r(40) = 20.
    resize(375, 406);
    expect(ScreenUtil.r(40)).toBeCloseTo(20, 5);
  });
});
