/** The analytics SDK; started only after the user consented to the privacy terms. */
export interface Analytics {
  init(androidKey: string, iosKey: string, channel: string): Promise<void>;
  /** Collect page views automatically. */
  setAutoPageCollection(enabled: boolean): Promise<void>;
  onPageStart(page: string): void;
  onPageEnd(page: string): void;
}
