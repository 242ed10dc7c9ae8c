// One role tile of the onboarding entry dialog. Made by the program only, never read from JSON.
// (The Mine tab has a namesake with other members.)
export class ServiceItemEntity {
  constructor(
    /** The role type handed to the dialog's callback. */
    readonly type: number,
    readonly name: string,
    /** The tile's picture. */
    readonly image: string,
    /** The tile's colour as a 32-bit ARGB number. */
    readonly color: number,
    /** The screen to open; the entry dialog never sets it. */
    readonly page: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, type: this.type, image: this.image, color: this.color, page: null };
  }
}

/** A 32-bit ARGB number as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
