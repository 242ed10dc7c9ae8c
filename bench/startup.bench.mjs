// Start-up to a control a person can use: headless Chromium at 375 × 812 with 4× CPU slowdown, the
// production build served locally (as the WebView loads its assets), no session. Two starts, each on
// its own line:
//   fresh install   until the consent dialog's "同意" button is usable;
//   consent stored  until the login screen's account field is usable.
// "Usable" means: in the page, laid out, not hidden or disabled, what a tap at its centre would hit,
// and wired by the app (React has attached its handler to it, so a static page with the same markup
// does not pass); the time is taken after the frame that shows it has been painted.
// Blocking time counts the part over 50 ms of every long task from navigation until the app is quiet
// (the control usable plus a quiet second), those before the first paint included.
// Run alone with `npm run bench startup`.
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { serveStatic } from './static_server.mjs';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 600;
const BLOCKING_BUDGET_MS = 150;

const SCENARIOS = [
  { key: 'fresh', label: 'fresh install, to the usable "同意"', storage: {}, target: { role: 'button', text: '同意' } },
  {
    key: 'stored',
    label: 'consent stored, to the usable account field',
    storage: { 'qz.key_protocol': 'true' },
    target: { role: 'input', placeholder: '请输入您的账号' },
  },
];

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** In the page: resolves with the time after the paint of the first frame in which the control is usable. */
function waitUsable(target) {
  const find = () =>
    target.role === 'button'
      ? [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === target.text)
      : document.querySelector(`input[placeholder="${target.placeholder}"]`);
  const wired = (el) => {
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
    window.__usableAt = (${waitUsable.toString()})(${JSON.stringify(scenario.target)});
  `;
}

async function oneRun(browser, url, scenario) {
  const context = await browser.newContext(PHONE);
  // Everything the measurement needs runs from the page's first script on and is read over the
  // DevTools protocol: Playwright's own helpers, injected on a page's first evaluate, would
  // otherwise be compiled and run on the main thread while the app starts.
  await context.addInitScript({ content: pageWatch(scenario) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const usableAt = await evaluate(cdp, 'window.__usableAt');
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
  await context.close();
  return { usableAt, blocking, beforePaint, fcp };
}

export default async function startup({ distDir, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'start-up to a usable control');
  if (skipped) return skipped;
  const server = await serveStatic(distDir);
  const browser = await launchBrowser(executablePath);
  try {
    // One unmeasured run of each warms the disk cache and the browser process, as a WebView already running would be.
    for (const s of SCENARIOS) await oneRun(browser, server.url, s);
    const runs = Object.fromEntries(SCENARIOS.map((s) => [s.key, []]));
    // Interleaved, so that a busy stretch of the machine weighs on both starts alike.
    for (let i = 0; i < RUNS; i++) for (const s of SCENARIOS) runs[s.key].push(await oneRun(browser, server.url, s));
    const results = [];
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
