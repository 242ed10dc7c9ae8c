// The headless Chromium that the browser benchmarks measure in, and the phone they emulate.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE } from '../scripts/phone.mjs';

export { PHONE };

/** A skipped row when there is no browser (a failure in CI), or null when `executablePath` is set. */
export function noBrowser(executablePath, name) {
  if (executablePath) return null;
  const reason = 'no Chromium on PATH or in CHROMIUM_PATH';
  if (process.env.CI) throw new Error(reason);
  return [{ name, skipped: reason }];
}

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, '--disable-extensions'],
  });
}
