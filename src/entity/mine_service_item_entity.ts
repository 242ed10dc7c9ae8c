// One tile of the Mine tab's service grid, made by the Mine controller only, never read from JSON.
// (The onboarding entry dialog has a namesake with other members.)
export class ServiceItemEntity<P = unknown> {
  constructor(
    readonly name: string,
    /** The icon's asset path. */
    readonly image: string,
    /** The number on the tile's badge. */
    public count: number,
    /** The screen a tap opens. */
    readonly page?: P,
    /** When given, a tap runs it instead of opening `page`. */
    readonly onTap?: () => void,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, image: this.image, page: this.page ?? null, count: this.count };
  }
}
