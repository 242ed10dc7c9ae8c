/**
 * Typed face of the static server: base URL and awaitable close.
 */
export function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }>;
