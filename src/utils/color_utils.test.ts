/*
 * Pins down how hex text becomes an ARGB integer and how that integer becomes CSS text.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, ColorUtils } from './color_utils';

describe('ColorUtils.hexAlpha', () => {
  // 255 × 0.5 = 127.5 is cut to 0x7f. Only texts of 6 or 7 characters take `alpha`, so "#FFF"
  // stays the bare number 0xfff.
  it.each([
    ['#267EFF', 1, 0xff267eff],
    ['267EFF', 1, 0xff267eff],
    ['#267EFF', 0.5, 0x7f267eff],
    ['#267eff', 0, 0x00267eff],
    ['#FFFFFF', 0.999, 0xfeffffff],
    ['FF267EFF', 0.3, 0xff267eff],
    ['#80267EFF', 1, 0x80267eff],
    ['#FFF', 1, 0xfff],
  ])('%s with alpha %s is %s', (text, alpha, expected) => {
    expect(ColorUtils.hexAlpha(text, alpha)).toBe(expected);
  });

  it.each(['#GG7EFF', 'blue', '', '#'])('%j is not a hex colour', (text) => {
    expect(() => ColorUtils.hexAlpha(text)).toThrow(SyntaxError);
  });

  it.each([
    [0xff267eff, '#267EFF'],
    [0x7f267eff, 'rgba(38, 126, 255, 0.498)'],
    [0x00267eff, 'rgba(38, 126, 255, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    // 0x7f is 127, and 127 / 255 rounds to 0.498.
    expect(argbToCss(argb)).toBe(css);
  });
});
