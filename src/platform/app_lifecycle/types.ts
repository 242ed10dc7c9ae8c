/** "resumed": the app came back to the foreground; "paused": it went to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The application's foreground and background changes. */
export interface AppLifecycle {
  /** Registers a listener of every change; returns the function that removes it. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
