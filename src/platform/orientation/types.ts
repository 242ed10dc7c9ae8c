export interface Orientation {
  /** Portrait up and down only. Never rejects: where locking is impossible the layout stays portrait anyway. */
  lockPortrait(): Promise<void>;
}
