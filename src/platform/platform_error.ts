// Failures of the native side, kept apart from the app's own bugs: callers that tolerate a host that
// cannot answer (device checks, speech) catch `PlatformError` and let everything else propagate.

/**
 * The code Capacitor gives a call the host or the plugin does not implement (its
 * `ExceptionCode.Unimplemented`), both on its core's exceptions and on those of the host's bridge.
 * Read from the code, not the class, so that the first screen does not load Capacitor's core.
 */
const UNIMPLEMENTED = 'UNIMPLEMENTED';

/** The host answered a call with an error (its own code, message and details). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** The host has no handler for the call (an older host, or a plain browser without a fallback). */
export class MissingPluginError extends Error {
  constructor(readonly method: string) {
    super(`No implementation found for method ${method}`);
    this.name = 'MissingPluginError';
  }
}

/** Turns what a Capacitor bridge call rejected with into one of the two errors above. */
export function toPlatformError(error: unknown, method: string): Error {
  if (error instanceof PlatformError || error instanceof MissingPluginError) return error;
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    if (code === UNIMPLEMENTED) return new MissingPluginError(method);
    return new PlatformError(typeof code === 'string' ? code : 'ERROR', error.message, (error as { data?: unknown }).data);
  }
  return new PlatformError('ERROR', String(error));
}
