/*
 * Brings errors from a guarded body, from the page and from direct reports together in
 * `reportError`, which logs them and sends a redacted description to the native plugin if there is
 * one. The page listeners are added before the body runs and stay afterwards, so later errors are
 * reported too.
 */
import { LogUtils, redact } from '../../utils/log_utils';
import { nativePlugin } from '../native_plugin';
import type { CrashReporter, CrashReporterInit } from './types';

interface QzCrashReporterPlugin {
  init(o: CrashReporterInit): Promise<void>;
  reportException(o: { type: string; message: string; stack: string; context: string }): Promise<void>;
}

function describe(error: unknown): { type: string; message: string; stack: string } {
  if (error instanceof Error) {
    // Messages may quote request addresses or bodies: secrets never leave the device.
    return { type: error.name, message: String(redact(error.message)), stack: String(redact(error.stack ?? '')) };
  }
  // Thrown values need not be Errors: 404 gives type 'number', the text '404' before redaction,
  // and an empty stack.
  return { type: typeof error, message: String(redact(String(error))), stack: '' };
}

export class WebCrashReporter implements CrashReporter {
  private guarded = false;

  constructor(private readonly target: Window | null = typeof window === 'undefined' ? null : window) {}

  private plugin(): QzCrashReporterPlugin | null {
    return nativePlugin<QzCrashReporterPlugin>('QzCrashReporter');
  }

  init(options: CrashReporterInit): Promise<void> {
    return this.plugin()?.init(options) ?? Promise.resolve();
  }

  async guardedRun(body: () => void | Promise<void>): Promise<void> {
    if (!this.guarded && this.target) {
      // Without this flag a second `guardedRun` would add the listeners again, and each page error
      // would be reported twice.
      this.guarded = true;
      this.target.addEventListener('error', (e: ErrorEvent) => this.reportError(e.error ?? e.message, 'uncaught'));
      this.target.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => this.reportError(e.reason, 'unhandledrejection'));
    }
    try {
      await body();
    } catch (e) {
      this.reportError(e, 'guardedRun');
    }
  }

  reportError(error: unknown, context = ''): void {
    LogUtils.e('crash report', context, error);
    const plugin = this.plugin();
    if (!plugin) return;
    // A failed send is only logged: passing it to `reportError` would start another send, which
    // could fail in turn without end.
    plugin.reportException({ ...describe(error), context }).catch((e: unknown) => LogUtils.w('crash report failed', e));
  }
}
