// Recurring text styles, box decorations and the outlined button style, as React styles. Sizes are
// logical pixels as given (callers scale them when they need to).
import type { CSSProperties } from 'react';
import { ColorUtils } from './color_utils';

/**
 * Shared by the text, background, border and gradient styles below, so they keep the same brand
 * colour.
 */
const MAIN = ColorUtils.main;
/**
 * The normal weight is written out as 400 rather than left unset, so a text that is not bold stays
 * so inside a bold parent.
 */
const weight = (isBold: boolean): number => (isBold ? 700 : 400);

/**
 * Each method builds a new object, so a caller may extend or change the result without affecting
 * other users of the style. React reads the bare numbers for sizes and radii as pixels.
 */
export class StyleUtils {
  /**
   * The options may be left out altogether: mainText(14) gives weight 400, mainText(14, { isBold:
   * true }) gives 700.
   */
  static mainText(size: number, { isBold = false } = {}): CSSProperties {
    return { fontSize: size, color: MAIN, fontWeight: weight(isBold) };
  }
  static mainText14({ isBold = false } = {}): CSSProperties {
    return StyleUtils.mainText(14, { isBold });
  }
  static mainText16(): CSSProperties {
    return StyleUtils.mainText(16);
  }
  static mainText33(size: number, { isBold = false } = {}): CSSProperties {
    return { fontSize: size, color: ColorUtils.color33, fontWeight: weight(isBold) };
  }
  static mainText66(size: number, { isBold = false } = {}): CSSProperties {
    return { fontSize: size, color: ColorUtils.color66, fontWeight: weight(isBold) };
  }
  static mainText99(size: number, { isBold = false } = {}): CSSProperties {
    return { fontSize: size, color: ColorUtils.color99, fontWeight: weight(isBold) };
  }
  static mainTextWhite(size: number, { isBold = false } = {}): CSSProperties {
    return { fontSize: size, color: ColorUtils.white, fontWeight: weight(isBold) };
  }
  /**
   * Sets no weight, so the text takes that of its parent, unlike the mainText styles.
   */
  static mTextStyle2(size: number, color: string): CSSProperties {
    return { fontSize: size, color };
  }
  static mTextStyle3(size: number, color: string, fontWeight: CSSProperties['fontWeight']): CSSProperties {
    return { fontSize: size, color, fontWeight };
  }
  /**
   * Weight 500, lighter than the 700 that isBold gives.
   */
  static boldText(size: number, color: string): CSSProperties {
    return { fontSize: size, color, fontWeight: 500 };
  }
  /**
   * Besides the weight, this resets an inherited italic and the element's own underline, such as a
   * link's.
   */
  static mTextStyleWhite(size: number): CSSProperties {
    return { fontSize: size, color: ColorUtils.white, fontWeight: 700, fontStyle: 'normal', textDecoration: 'none' };
  }

  static boxRadius(color: string, radius: number): CSSProperties {
    return { backgroundColor: color, borderRadius: radius };
  }
  /** The white card background of many screens. */
  static boxWhiteRadius(): CSSProperties {
    return StyleUtils.boxRadius(ColorUtils.white, 8);
  }
  static mainCircularBg(radius: number): CSSProperties {
    return StyleUtils.boxRadius(MAIN, radius);
  }
  /**
   * With border-box the 1px border counts within the given width and height, so adding it does not
   * enlarge the box.
   */
  static mainCircularBorder({ radius = 25 } = {}): CSSProperties {
    return { backgroundColor: ColorUtils.white, border: `1px solid ${MAIN}`, borderRadius: radius, boxSizing: 'border-box' };
  }
  /** The background of the primary buttons. */
  static mainLinearGradient(radius: number): CSSProperties {
    return { backgroundImage: `linear-gradient(to right, ${ColorUtils.mainLight}, ${MAIN})`, borderRadius: radius };
  }
  static boxDecoration(fill: string, border: string): CSSProperties {
    return { backgroundColor: fill, border: `1px solid ${border}`, borderRadius: 4, boxSizing: 'border-box' };
  }
  /**
   * No background is set, so whatever lies behind shows through; boxDecoration fills the box and
   * has a radius of 4 instead of 6.
   */
  static boxDecorationLine(border: string): CSSProperties {
    return { border: `1px solid ${border}`, borderRadius: 6, boxSizing: 'border-box' };
  }
  /** The picture stretched to fill the box. */
  static boxDecorationFill(assetPath: string): CSSProperties {
    // JSON.stringify puts the path in double quotes and escapes quotes inside it, so spaces or
    // brackets do not end the url() early: a (1).png becomes url("a (1).png"). The size 100% 100%
    // ignores the picture's proportions.
    return { backgroundImage: `url(${JSON.stringify(assetPath)})`, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' };
  }
  /** Full width, 50 high, outline 0.8 in the brand blue, the background in every state. */
  static mButtonStyle(radius: number, background: string): CSSProperties {
    return {
      width: '100%',
      height: 50,
      borderRadius: radius,
      border: `0.8px solid ${MAIN}`,
      backgroundColor: background,
      boxSizing: 'border-box',
    };
  }
}
