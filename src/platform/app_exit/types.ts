/** Leaving the application (the second back press on the login screen). */
export interface AppExit {
  exit(): void;
  /** Set once `exit` was called where the app cannot close itself (a browser tab it did not open). */
  readonly exitRequested: boolean;
  /** Called when `exitRequested` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
