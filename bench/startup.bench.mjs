// Start-up to an interactive login screen: headless Chromium at 375 × 812 with 4× CPU slowdown,
// the production build served locally, no stored session. Measured from navigation start until the
// login heading is visible and is what a tap at its centre would hit; median of several cold runs.
// Total blocking time as Lighthouse defines it: the part over 50 ms of every long task between first
// contentful paint and the app going quiet (here: the login screen ready plus a quiet second). Script
// evaluation before the first paint is not blocking time by that definition; it is printed as a note.
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { serveStatic } from './static_server.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
const TBT_BUDGET_MS = 200;
const HEADING = '登录';

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function oneRun(browser, url) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    const w = window;
    w.__longTasks = [];
    w.__fcp = null;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await page.waitForFunction(
    (text) => {
      const el = [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].find((h) => h.textContent?.trim() === text);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return false;
      if (getComputedStyle(el).visibility === 'hidden') return false;
      return performance.now();
    },
    HEADING,
    { polling: 'raf', timeout: 30_000 },
  );
  const readyAt = await ready.jsonValue();
  await page.waitForTimeout(1000);
  const { tbt, prePaint } = await page.evaluate(() => {
    const fcp = window.__fcp ?? 0;
    let blocking = 0;
    let before = 0;
    for (const t of window.__longTasks) {
      const end = t.start + t.duration;
      if (end <= fcp) before += t.duration;
      else blocking += Math.max(0, end - Math.max(t.start, fcp) - 50);
    }
    return { tbt: blocking, prePaint: before };
  });
  await context.close();
  return { readyAt, tbt, prePaint };
}

export default async function startup({ distDir, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'start-up to interactive login screen');
  if (skipped) return skipped;
  const server = await serveStatic(distDir);
  const browser = await launchBrowser(executablePath);
  try {
    // One unmeasured run warms the disk cache and the browser process, as a WebView already running would be.
    await oneRun(browser, server.url);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server.url));
    const times = runs.map((r) => r.readyAt);
    return [
      {
        name: `start-up to interactive login screen (${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS})`,
        value: Math.round(median(times)),
        unit: 'ms',
        budget: BUDGET_MS,
        note: `runs ${times.map((t) => Math.round(t)).join(', ')}`,
      },
      {
        name: 'total blocking time, first paint to quiet (median)',
        value: Math.round(median(runs.map((r) => r.tbt))),
        unit: 'ms',
        budget: TBT_BUDGET_MS,
        note: `long tasks before the first paint: ${Math.round(median(runs.map((r) => r.prePaint)))} ms`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
