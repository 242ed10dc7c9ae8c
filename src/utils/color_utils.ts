// The application's palette. Colours are CSS strings; `hexAlpha` reads a hex text into an ARGB
// integer (0xAARRGGBB), which `argbToCss` turns into a CSS colour.

/** A CSS colour for an ARGB integer: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = v >>> 24;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${(v & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export class ColorUtils {
  static readonly white = '#FFFFFF';
  static readonly color33 = '#333333';
  static readonly color66 = '#666666';
  static readonly color99 = '#999999';
  static readonly red = '#EB4141';
  static readonly green = '#4CAF50';
  static readonly colorA9A9A9 = '#A9A9A9';
  static readonly refreshIndicatorColor = '#267EFF';
  static readonly refreshIndicatorBgColor = '#FFFFFF';
  static readonly refreshLoadMoreBgColor = '#FFFFFF';
  static readonly color1890FF = '#1890FF';
  /** Semi-transparent: alpha 0x88. */
  static readonly colorE6F7FF = argbToCss(0x88e6f7ff);
  static readonly colorF7FAFF = '#F7FAFF';
  static readonly colorEBF3FF = '#EBF3FF';
  static readonly colorFFFBE6 = '#FFFBE6';
  static readonly colorF2 = '#F2F2F2';
  static readonly colorC5C5C7 = '#C5C5C7';
  static readonly colorF8 = '#F8F8F8';
  /** Semi-transparent: alpha 0x2E. */
  static readonly color4CA956 = argbToCss(0x2e4ca956);
  /** The brand blue and its light partner in gradients. */
  static readonly main = '#267EFF';
  static readonly mainLight = '#4EB5FF';

  /**
   * The ARGB colour of a hex text. Six hex digits (with or without "#") take the alpha byte
   * 255 × `alpha`, cut to a whole number; eight digits keep their own alpha. A text that is not
   * hexadecimal throws.
   */
  static hexAlpha(text: string, alpha = 1.0): number {
    const digits = text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`Invalid hexadecimal colour: "${text}"`);
    const value = Number.parseInt(digits, 16);
    if (text.length !== 6 && text.length !== 7) return value % 0x1_0000_0000;
    const alphaByte = Math.trunc(255 * Math.min(1, Math.max(0, alpha)));
    return (alphaByte * 16 ** digits.length + value) % 0x1_0000_0000;
  }

  /** `hexAlpha` as a CSS colour. */
  static hexAlphaCss(text: string, alpha = 1.0): string {
    return argbToCss(ColorUtils.hexAlpha(text, alpha));
  }
}
