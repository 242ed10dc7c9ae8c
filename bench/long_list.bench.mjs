// A list of 10,000 order records (rows of varying heights) in headless Chromium at 375 × 812 with 4×
// CPU slowdown: how many row elements are in the DOM after scrolling to the middle and to the end, and
// the longest frame while scrolling: touch flings at the top, the middle and the end of the list. The
// bench gets from one to the next by setting the scroll offset (a finger would need minutes); the
// longest frame of those jumps, when every row is replaced at once, is printed as a note. The page is a
// bench-only entry, bundled with Vite into bench/out/long_list/.
// Run alone with `node bench/long_list.bench.mjs`.
import { mkdirSync, renameSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveStatic } from './static_server.mjs';

const RECORDS = 10_000;
const CPU_SLOWDOWN = 4;
const ROW_BUDGET = 100;
const FRAME_BUDGET_MS = 50;
const benchDir = dirname(fileURLToPath(import.meta.url));

async function bundlePage(root) {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const outDir = join(benchDir, 'out', 'long_list');
  mkdirSync(outDir, { recursive: true });
  await build({
    root: benchDir,
    envDir: root,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    base: './',
    publicDir: false,
    plugins: [react()],
    define: { __SANDBOX__: 'false' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      rollupOptions: { input: join(benchDir, 'long_list.html') },
    },
  });
  // The static server answers every unknown path (favicon.ico too) with index.html.
  renameSync(join(outDir, 'long_list.html'), join(outDir, 'index.html'));
  return outDir;
}

const rowsInDom = () => document.querySelectorAll('[data-testid="virtual-list"] > [data-index]').length;

/** A touch fling over `distance` px (positive: down the list), as a finger would drive it. */
async function fling(cdp, distance) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 187,
    y: 500,
    yDistance: -distance,
    speed: 3000,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
}

/** Jumps the list to `fraction` of its height and waits until rendering settled. */
async function jump(page, fraction) {
  await page.evaluate(async (f) => {
    window.__phase = 'jump';
    const s = document.querySelector('[data-testid="common-list-view"]');
    s.scrollTop = f * (s.scrollHeight - s.clientHeight);
    // Heights learned after the jump may still move the scroll end: follow it a few frames.
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      if (f === 1) s.scrollTop = s.scrollHeight;
    }
    window.__phase = 'fling';
  }, fraction);
}

export default async function longList({ root, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'long list');
  if (skipped) return skipped;
  const outDir = await bundlePage(root);
  const server = await serveStatic(outDir);
  const browser = await launchBrowser(executablePath);
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator('[data-row="0"]').waitFor({ timeout: 30_000 });
    const items = await page.evaluate(() => document.querySelectorAll('[data-row]').length);
    if (items === 0) throw new Error('the list shows no rows');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      const w = window;
      w.__frames = [];
      w.__phase = 'fling';
      let last = performance.now();
      const tick = (t) => {
        w.__frames.push({ ms: t - last, phase: w.__phase });
        last = t;
        w.__raf = requestAnimationFrame(tick);
      };
      w.__raf = requestAnimationFrame(tick);
    });

    await fling(cdp, 6000);
    await jump(page, 0.5);
    const middle = await page.evaluate(rowsInDom);
    const middleFirst = await page.evaluate(() =>
      document.querySelector('[data-testid="virtual-list"] > [data-index]')?.getAttribute('data-index'),
    );
    await fling(cdp, 6000);
    await fling(cdp, -3000);
    await jump(page, 1);
    const end = await page.evaluate(rowsInDom);
    const last = await page.locator(`[data-row="${RECORDS - 1}"]`).isVisible();
    const footer = await page.getByText('—— 我是有底线的 ——').isVisible();
    if (!last || !footer) throw new Error('the end of the list is not in view after scrolling to the end');
    await fling(cdp, -6000);

    const frames = await page.evaluate(() => {
      cancelAnimationFrame(window.__raf);
      return window.__frames.slice(1);
    });
    await context.close();
    const flingFrames = frames.filter((f) => f.phase === 'fling').map((f) => f.ms);
    const jumpFrames = frames.filter((f) => f.phase === 'jump').map((f) => f.ms);
    const longest = Math.max(...flingFrames);
    const sorted = [...flingFrames].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    return [
      {
        name: `row elements in the DOM, ${RECORDS.toLocaleString('en')} records scrolled to the middle`,
        value: middle,
        unit: 'rows',
        budget: ROW_BUDGET,
        note: `first row in the DOM #${middleFirst}`,
      },
      {
        name: `row elements in the DOM, ${RECORDS.toLocaleString('en')} records scrolled to the end`,
        value: end,
        unit: 'rows',
        budget: ROW_BUDGET,
      },
      {
        name: `longest frame while scrolling (${CPU_SLOWDOWN}× CPU slowdown)`,
        value: Math.round(longest),
        unit: 'ms',
        budget: FRAME_BUDGET_MS,
        note: `${flingFrames.length} frames, 95th percentile ${p95.toFixed(1)} ms; jumps to the middle and the end: longest frame ${Math.round(Math.max(...jumpFrames))} ms`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const results = await longList({ root: resolve(benchDir, '..'), chromium: findChromium() });
  let ok = true;
  for (const r of results) {
    if (r.skipped) {
      console.log(`${r.name}: skipped (${r.skipped})`);
      continue;
    }
    ok &&= r.value <= r.budget;
    console.log(
      `${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit})${r.note ? `  [${r.note}]` : ''}`,
    );
  }
  process.exit(ok ? 0 : 1);
}
