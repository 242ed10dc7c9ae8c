// The shared list with 10,000 order records (rows of varying heights) in headless Chromium at 375 × 812
// with 4× CPU slowdown: the row elements in the DOM in the middle and at the end, the dropped frames
// while flinging (see fling.mjs) with the longest frame, and the heap growth of a second pass. The page
// is a bench-only entry, bundled with Vite into bench/out/long_list/.
// Run alone with `node bench/long_list.bench.mjs`.
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveStatic } from './static_server.mjs';
import { bundlePage } from './bundle_page.mjs';
import { flingPasses, listResults } from './fling.mjs';

const RECORDS = 10_000;
const CPU_SLOWDOWN = 4;
const ROW_BUDGET = 60;
const benchDir = dirname(fileURLToPath(import.meta.url));

export default async function longList({ root, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'long list');
  if (skipped) return skipped;
  const outDir = await bundlePage(root, 'long_list');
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
    const r = await flingPasses(page, cdp, async () => {
      const last = await page.locator(`[data-row="${RECORDS - 1}"]`).isVisible();
      const footer = await page.getByText('—— 我是有底线的 ——').isVisible();
      if (!last || !footer) throw new Error('the end of the list is not in view after scrolling to the end');
    });
    await context.close();
    return listResults(`shared list of ${RECORDS.toLocaleString('en')} records`, r, { rowBudget: ROW_BUDGET, slowdown: CPU_SLOWDOWN });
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
    console.log(`${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit})${r.note ? `  [${r.note}]` : ''}`);
  }
  process.exit(ok ? 0 : 1);
}
