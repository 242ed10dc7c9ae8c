// The phone that the end-to-end tests and the browser benchmarks emulate, and the Chromium flags that
// keep a headless browser off the network this machine does not have.

/** The design's phone: 375 × 812, zh-CN, Asia/Shanghai. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
