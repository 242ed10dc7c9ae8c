/** The device's key-value preference store. Values are kept as JSON-compatible primitives. */
export type PrefValue = string | number | boolean;

export interface PreferenceStore {
  /** Opens the store; resolves once reads see what was saved before. */
  open(): Promise<void>;
  get(key: string): PrefValue | null;
  /** Visible to reads at once; persisting may finish later. */
  set(key: string, value: PrefValue): void;
  remove(key: string): void;
}
