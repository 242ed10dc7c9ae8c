// The built invoice centre with 10,000 bills and 10,000 requests in each list, every id a 19-digit
// number (beyond 2^53), answered at the network edge, in headless Chromium at 375 × 812 with 4× CPU
// slowdown: the cards in the DOM at the top, the middle and the end, the dropped frames while flinging
// and the heap growth of a second pass (the passes of fling.mjs, as the other lists); the longest task
// of a tick and of a sub-tab change (the answer's decoding and landing included), and the time to the
// sub-tab's first card. The page is a bench-only entry, bundled with Vite into bench/out/invoice_list/.
// Run alone with `node bench/invoice_list.bench.mjs`.
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveStatic } from './static_server.mjs';
import { bundlePage } from './bundle_page.mjs';
import { flingPasses, listResults } from './fling.mjs';

const RECORDS = 10_000;
const CPU_SLOWDOWN = 4;
const CARD_BUDGET = 60;
const TASK_BUDGET_MS = 50;
const benchDir = dirname(fileURLToPath(import.meta.url));

const BILL_ID = 1790345678901300000n;
const RECORD_ID = 1790345678902300000n;
const pad = (n) => String(n).padStart(2, '0');

/** JSON text in which the marked ids are written as bare 19-digit numbers. */
const withBareIds = (value) => JSON.stringify(value).replace(/"#(\d+)"/g, '$1');

function billsBody() {
  const billList = [];
  for (let i = 0; i < RECORDS; i++) {
    const d = new Date(2024, 4 - (i % 24), 1);
    const month = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    billList.push({
      approvalId: null,
      billAmount: `${(i % 997) + 12}.${String(i % 1000).padStart(3, '0')}`,
      billDate: `${month}-01`,
      billDateStr: `${month.replace('-', '年')}月`,
      billStatus: 'UNBILLED',
      id: `#${BILL_ID + BigInt(i)}`,
      orderCount: 10 + (i % 400),
    });
  }
  return withBareIds({ code: 0, message: 'ok', data: { availableBillAmount: '8812345.67', alreadyBillAmount: '10600.00', billList } });
}

function listBody(type) {
  const records = [];
  for (let i = 0; i < RECORDS; i++) {
    records.push({
      auditId: `SP${type}${String(i).padStart(10, '0')}`,
      auditStatus: type === 1 ? null : String(i % 3),
      billAmount: `${(i % 997) + 100}.5${i % 10}`,
      billIds: [String(BILL_ID + BigInt(i))],
      createTime: '2024-05-15 10:00:00',
      fpHeader: '北京老陈餐饮管理有限公司',
      id: `#${RECORD_ID + BigInt(type * 100000 + i)}`,
    });
  }
  return withBareIds({ code: 0, message: 'ok', data: { current: 1, size: RECORDS, total: RECORDS, pages: 1, records } });
}

async function answerRequests(context) {
  const bills = billsBody();
  const lists = { 1: listBody(1), 2: listBody(2) };
  await context.route(/\/(qz-saas-merchant|ms-shop-service|qz-hub-platform|ms-common)\//, async (route) => {
    const request = route.request();
    const headers = {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    const url = request.url();
    let body = JSON.stringify({ code: 0, message: 'ok', data: null });
    if (url.includes('/bill/shop/info')) body = bills;
    else if (url.includes('/fapiao/yx/list')) body = lists[request.postDataJSON().type === 1 ? 1 : 2];
    return route.fulfill({ status: 200, headers, body });
  });
}

/** The longest task (ms, 0 when none over 50) from a tap on `selector` until two frames later. */
async function tapTask(page, selector, until) {
  return page.evaluate(
    async ({ selector, until }) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      const start = performance.now();
      document.querySelector(selector).click();
      const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      await frames();
      // The tap's own work: its task and the frames that show the change.
      const shown = performance.now();
      const deadline = shown + 10_000;
      while (until && !document.querySelector(until) && performance.now() < deadline) await frames();
      const landed = performance.now() - start;
      await new Promise((r) => setTimeout(r, 200));
      observer.disconnect();
      const longest = (xs) => Math.max(0, ...xs.map((t) => t.duration));
      return { longest: longest(tasks.filter((t) => t.startTime < shown)), answer: longest(tasks.filter((t) => t.startTime >= shown)), landed };
    },
    { selector, until },
  );
}

export default async function invoiceList({ root, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'invoice list');
  if (skipped) return skipped;
  const outDir = await bundlePage(root, 'invoice_list');
  const server = await serveStatic(outDir);
  const browser = await launchBrowser(executablePath);
  try {
    const context = await browser.newContext(PHONE);
    await answerRequests(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('invoice-bill-card').first().waitFor({ timeout: 30_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const r = await flingPasses(page, cdp, async () => {}, { scroller: '[data-testid="invoice-scroll"]', y: 600 });

    await page.getByRole('button', { name: '批量开票' }).click();
    await page.getByRole('checkbox').first().waitFor();
    const tick = await tapTask(page, '[role="checkbox"]', null);
    const subTab = await tapTask(page, '.qz-inv-subtab:nth-child(2)', '[data-testid="invoice-record-card"]');
    const records = await page.evaluate(() => document.querySelector('.qz-inv-subtab:nth-child(2) .qz-inv-badge')?.textContent ?? '');
    await context.close();

    const total = RECORDS.toLocaleString('en');
    return [
      { name: `invoice cards in the DOM, ${total} bills, at the top`, value: r.top, unit: 'cards', budget: CARD_BUDGET },
      ...listResults(`invoice centre of ${total} bills`, r, { rowBudget: CARD_BUDGET, slowdown: CPU_SLOWDOWN }),
      {
        name: `longest task of a tick in batch mode (${CPU_SLOWDOWN}× CPU slowdown)`,
        value: Math.round(tick.longest),
        unit: 'ms',
        budget: TASK_BUDGET_MS,
      },
      {
        name: `longest task of a sub-tab change to ${total} requests, the answer's decoding and landing included (${CPU_SLOWDOWN}× CPU slowdown)`,
        value: Math.round(Math.max(subTab.longest, subTab.answer)),
        unit: 'ms',
        budget: TASK_BUDGET_MS,
        note: `the tap's own ${subTab.longest.toFixed(0)} ms, the answer's longest ${subTab.answer.toFixed(0)} ms; waiting badge ${records}`,
      },
      {
        name: `sub-tab change to ${total} requests: the first card after the tap (${CPU_SLOWDOWN}× CPU slowdown)`,
        value: Math.round(subTab.landed),
        unit: 'ms',
        budget: null,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const results = await invoiceList({ root: resolve(benchDir, '..'), chromium: findChromium() });
  let ok = true;
  for (const r of results) {
    if (r.skipped) {
      console.log(`${r.name}: skipped (${r.skipped})`);
      continue;
    }
    ok &&= r.budget == null || r.value <= r.budget;
    console.log(`${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit})${r.note ? `  [${r.note}]` : ''}`);
  }
  process.exit(ok ? 0 : 1);
}
