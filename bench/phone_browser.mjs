// The headless Chromium that the browser benchmarks measure in, and the phone they emulate.
import { chromium } from 'playwright-core';

/** The phone of the design: 375 × 812, zh-CN, Asia/Shanghai. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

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
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-extensions'],
  });
}
