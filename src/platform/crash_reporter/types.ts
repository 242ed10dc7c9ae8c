export interface CrashReporterInit {
  appId: string;
  channel: string;
  appVersion: string;
}

/** The crash-reporting SDK. */
export interface CrashReporter {
  init(options: CrashReporterInit): Promise<void>;
  /**
   * Runs `body` and reports what escapes it: its own throw or rejection, and from then on the
   * page's uncaught errors and unhandled rejections. Never rejects.
   */
  guardedRun(body: () => void | Promise<void>): Promise<void>;
  /** Reports a caught error (never throws). */
  reportError(error: unknown, context?: string): void;
}
