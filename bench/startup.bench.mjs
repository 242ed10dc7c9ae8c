// Start-up to a control a person can use: headless Chromium at 375 × 812 with 4× CPU slowdown, the
// production build served locally (as the WebView loads its assets), no session. Two starts, each on
// its own line:
//   fresh install   until the consent dialog's "同意" button is usable;
//   consent stored  until the login screen's account field is usable.
// "Usable" means: in the page, laid out, not hidden or disabled, what a tap at its centre would hit,
// and wired by the app (React has attached its handler to it, or, on the fresh install's first screen
// that the page shows as markup, the page's own script takes its taps; a static page with the same
// markup does not pass); the time is taken after the frame that shows it has been painted.
// The fresh start is set against its floor in the same run: a static page of the markup and styles
// that the app shows at that point (taken from a warm-up run), served the same way, to its own paint
// of "同意" (usable but for the wiring). Where the markup comes first, the time until the app's own
// control takes over is printed too. The login screen's JavaScript is what the browser loaded before
// the app's own "同意" was usable (the lazily imported chunks it waits for included), gzip-compressed.
// Blocking time counts the part over 50 ms of every long task from navigation until the app is quiet
// (the control usable plus a quiet second), those before the first paint included.
// Run alone with `npm run bench startup`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { serveStatic } from './static_server.mjs';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 600;
const FLOOR_RATIO_BUDGET = 1.3;
const BLOCKING_BUDGET_MS = 150;
const LOGIN_JS_BUDGET_KB = 110;
const FLOOR_PAGE = 'start_floor.html';

const SCENARIOS = [
  { key: 'fresh', label: 'fresh install, to the usable "同意"', storage: {}, target: { role: 'button', text: '同意' } },
  {
    key: 'stored',
    label: 'consent stored, to the usable account field',
    storage: { 'qz.key_protocol': 'true' },
    target: { role: 'input', placeholder: '请输入您的账号' },
  },
];
// The static page of the fresh start's markup: its "同意" has no handler to wait for.
const FLOOR = {
  key: 'floor',
  storage: {},
  target: { role: 'button', text: '同意', unwired: true },
  path: FLOOR_PAGE,
};

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * In the page: resolves with the time after the paint of the first frame in which the control is
 * usable; with `appOnly`, the app's own control (React's), not the start screen's markup.
 */
function waitUsable(target, appOnly) {
  const inStartScreen = (el) => !!el.closest('#qz-start-screen');
  const find = () =>
    (target.role === 'button'
      ? [...document.querySelectorAll('button')].filter((b) => b.textContent?.trim() === target.text)
      : [...document.querySelectorAll(`input[placeholder="${target.placeholder}"]`)]
    ).find((el) => !appOnly || !inStartScreen(el));
  const wired = (el) => {
    if (target.unwired) return true;
    // A fresh install's first screen, shown as markup before the app runs: its inline script takes the
    // dialog's taps (and the app carries them out once it runs).
    if (inStartScreen(el)) return window.__qzStartScreen?.shown === true;
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    const props = key ? el[key] : null;
    return !!props && typeof (target.role === 'button' ? props.onClick : props.onChange) === 'function';
  };
  const usable = () => {
    const el = find();
    if (!el || el.disabled || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none' || Number(style.opacity) === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !(hit === el || el.contains(hit))) return false;
    return wired(el);
  };
  return new Promise((resolve) => {
    const tick = () => {
      if (!usable()) {
        requestAnimationFrame(tick);
        return;
      }
      // Checked in a frame callback: the frame is painted next; a task queued now runs after that paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(tick);
  });
}

/** Evaluates `expression` in the page over the DevTools protocol, awaiting a promise, by value. */
async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

/** The page's first script: the scenario's storage, the long-task and paint observers, the watch for the control. */
function pageWatch(scenario) {
  return `
    for (const [k, v] of Object.entries(${JSON.stringify(scenario.storage)})) window.localStorage.setItem(k, v);
    window.__longTasks = [];
    window.__fcp = null;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    window.__usableAt = (${waitUsable.toString()})(${JSON.stringify(scenario.target)}, false);
    window.__appUsableAt = (${waitUsable.toString()})(${JSON.stringify(scenario.target)}, true);
  `;
}

/**
 * The page as it stands, without its scripts and the style sheets that came after the control was
 * usable (fetched for later screens), at root-relative addresses: the floor's markup and styles.
 */
const SNAPSHOT = `window.__usableAt.then((at) => {
  const late = new Set(performance.getEntriesByType('resource').filter((e) => e.responseEnd > at).map((e) => e.name));
  const html = document.documentElement.cloneNode(true);
  for (const e of html.querySelectorAll('script, link[rel="modulepreload"]')) e.remove();
  for (const e of html.querySelectorAll('link[rel="stylesheet"]')) {
    const url = new URL(e.getAttribute('href'), location.href);
    if (late.has(url.href)) e.remove();
    else e.setAttribute('href', url.pathname);
  }
  return '<!doctype html>' + html.outerHTML;
})`;

/** The JavaScript files that had been loaded when the app's own control became usable, by path. */
const LOADED_SCRIPTS = `window.__appUsableAt.then((at) =>
  performance.getEntriesByType('resource')
    .filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
    .map((e) => new URL(e.name).pathname))`;

async function oneRun(browser, url, scenario, { snapshot = false } = {}) {
  const context = await browser.newContext(PHONE);
  // Everything the measurement needs runs from the page's first script on and is read over the
  // DevTools protocol: Playwright's own helpers, injected on a page's first evaluate, would
  // otherwise be compiled and run on the main thread while the app starts.
  await context.addInitScript({ content: pageWatch(scenario) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url + (scenario.path ?? ''), { waitUntil: 'commit' });
  const usableAt = await evaluate(cdp, 'window.__usableAt');
  // The floor's control is never the app's: it is timed by the first watch alone.
  const appUsableAt = scenario.target.unwired ? usableAt : await evaluate(cdp, 'window.__appUsableAt');
  const markupFirst = await evaluate(cdp, 'window.__qzStartScreen?.shown === true');
  await new Promise((r) => setTimeout(r, 1000));
  const { blocking, beforePaint, fcp } = await evaluate(
    cdp,
    `(() => {
      const paint = window.__fcp ?? Infinity;
      let total = 0;
      let before = 0;
      for (const t of window.__longTasks) {
        const over = Math.max(0, t.duration - 50);
        total += over;
        if (t.start < paint) before += over;
      }
      return { blocking: total, beforePaint: before, fcp: window.__fcp };
    })()`,
  );
  const scripts = await evaluate(cdp, LOADED_SCRIPTS);
  const markup = snapshot ? await evaluate(cdp, SNAPSHOT) : null;
  await context.close();
  return { usableAt, appUsableAt, markupFirst, blocking, beforePaint, fcp, scripts, markup };
}

const round1 = (x) => Math.round(x * 10) / 10;

function gzipKb(distDir, paths) {
  let bytes = 0;
  for (const p of paths) bytes += gzipSync(readFileSync(join(distDir, p)), { level: 9 }).length;
  return round1(bytes / 1024);
}

export default async function startup({ distDir, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'start-up to a usable control');
  if (skipped) return skipped;
  const server = await serveStatic(distDir);
  const browser = await launchBrowser(executablePath);
  try {
    // One unmeasured run of each warms the disk cache and the browser process, as a WebView already
    // running would be; the fresh one's page, its scripts taken out, is the floor.
    const warm = await oneRun(browser, server.url, SCENARIOS[0], { snapshot: true });
    writeFileSync(join(distDir, FLOOR_PAGE), warm.markup);
    for (const s of [...SCENARIOS.slice(1), FLOOR]) await oneRun(browser, server.url, s);
    const all = [...SCENARIOS, FLOOR];
    const runs = Object.fromEntries(all.map((s) => [s.key, []]));
    // Interleaved, so that a busy stretch of the machine weighs on every start alike.
    for (let i = 0; i < RUNS; i++)
      for (const s of all) runs[s.key].push(await oneRun(browser, server.url, s));
    const results = [];

    const fresh = runs.fresh;
    const loaded = [...new Set(fresh.flatMap((r) => r.scripts))].sort();
    const fewest = Math.min(...fresh.map((r) => r.scripts.length));
    results.push({
      name: 'login screen JavaScript (gzip), as loaded before the app\'s own "同意" is usable',
      value: gzipKb(distDir, loaded),
      unit: 'KB',
      budget: LOGIN_JS_BUDGET_KB,
      note: `${loaded.length} files${fewest < loaded.length ? ` (${fewest} in the leanest run)` : ''}: ${loaded.map((p) => p.replace(/^\/assets\//, '')).join(', ')}`,
    });

    for (const s of SCENARIOS) {
      const r = runs[s.key];
      const times = r.map((x) => x.usableAt);
      results.push({
        name: `start-up, ${s.label} (${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS})`,
        value: Math.round(median(times)),
        unit: 'ms',
        budget: BUDGET_MS,
        note: `runs ${times.map((t) => Math.round(t)).join(', ')}; first paint ${Math.round(median(r.map((x) => x.fcp ?? 0)))} ms`,
      });
      if (r.some((x) => x.markupFirst))
        results.push({
          name: `start-up, ${s.key === 'fresh' ? 'fresh install' : 'consent stored'}, until the app's own control takes over from the page's markup (median)`,
          value: Math.round(median(r.map((x) => x.appUsableAt))),
          unit: 'ms',
          budget: null,
        });
      if (s.key === 'fresh') {
        const floor = runs.floor.map((x) => x.usableAt);
        // Run by run: each app start against the floor measured right beside it.
        const ratios = times.map((t, i) => t / floor[i]);
        results.push({
          name: `start-up, fresh install, against a static page of the same markup (median of ${RUNS} paired runs)`,
          value: Math.round(median(ratios) * 100) / 100,
          unit: '×',
          budget: FLOOR_RATIO_BUDGET,
          note: `app ${Math.round(median(times))} ms, floor ${Math.round(median(floor))} ms (runs ${floor.map((t) => Math.round(t)).join(', ')})`,
        });
      }
      results.push({
        name: `blocking time, ${s.key === 'fresh' ? 'fresh install' : 'consent stored'}, navigation to quiet (median)`,
        value: Math.round(median(r.map((x) => x.blocking))),
        unit: 'ms',
        budget: BLOCKING_BUDGET_MS,
        note: `before the first paint: ${Math.round(median(r.map((x) => x.beforePaint)))} ms`,
      });
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}
