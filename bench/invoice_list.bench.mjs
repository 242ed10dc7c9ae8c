// The built invoice centre with 10,000 bills and 10,000 requests in each list, every id a 19-digit
// number (beyond 2^53), answered at the network edge, in headless Chromium at 375 × 812 with 4× CPU
// slowdown: the cards in the DOM at the top, the middle and the end, the dropped frames while flinging
// and the heap growth of a second pass (the passes of fling.mjs, as the other lists); the longest task
// of a tick and of a sub-tab change (the answer's decoding and landing included), and the time to the
// sub-tab's first card. The taps are measured in a page of their own without DevTools' network
// recording (bare_page.mjs), which in Playwright's page decodes the 2 MB answer once more in the
// task that ends its load; the same taps in Playwright's page are printed beside, to compare with.
// The page is a bench-only entry, bundled with Vite into bench/out/invoice_list/.
// Run alone with `node bench/invoice_list.bench.mjs`.
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveStatic } from './static_server.mjs';
import { openBarePage } from './bare_page.mjs';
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

const API = /\/(qz-saas-merchant|ms-shop-service|qz-hub-platform|ms-common)\//;

/** The answers of the bills and both lists, built once; `answer` serves them to a request. */
function answers() {
  const bills = billsBody();
  const lists = { 1: listBody(1), 2: listBody(2) };
  const headers = {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
  };
  return ({ method, url, postData }) => {
    if (method === 'OPTIONS') return { status: 204, headers, body: '' };
    let body = JSON.stringify({ code: 0, message: 'ok', data: null });
    if (url.includes('/bill/shop/info')) body = bills;
    else if (url.includes('/fapiao/yx/list')) body = lists[JSON.parse(postData ?? '{}').type === 1 ? 1 : 2];
    return { status: 200, headers, body };
  };
}

async function answerRequests(context, answer) {
  await context.route(API, async (route) => {
    const request = route.request();
    const { status, headers, body } = answer({ method: request.method(), url: request.url(), postData: request.postData() });
    return route.fulfill({ status, headers, body });
  });
}

/**
 * In the page: the longest tasks (ms, 0 when none over 50) from a tap on `selector`, those of the tap's
 * own task and its two frames apart from those after (until `until` shows, then 200 ms more), and the
 * time until `until` showed.
 */
async function tapTask({ selector, until }) {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  document.querySelector(selector).click();
  const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  await frames();
  const shown = performance.now();
  const deadline = shown + 10_000;
  while (until && !document.querySelector(until) && performance.now() < deadline) await frames();
  const landed = performance.now() - start;
  await new Promise((r) => setTimeout(r, 200));
  observer.disconnect();
  const longest = (xs) => Math.max(0, ...xs.map((t) => t.duration));
  return { longest: longest(tasks.filter((t) => t.startTime < shown)), answer: longest(tasks.filter((t) => t.startTime >= shown)), landed };
}

/** Batch mode on, then a tick and a sub-tab change, measured in `page` (Playwright's or a bare one). */
async function tapTasks(page) {
  await page.evaluate(() => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '批量开票')?.click());
  await page.waitForSelector('[role="checkbox"]');
  const tick = await page.evaluate(tapTask, { selector: '[role="checkbox"]', until: null });
  const subTab = await page.evaluate(tapTask, { selector: '.qz-inv-subtab:nth-child(2)', until: '[data-testid="invoice-record-card"]' });
  const badge = await page.evaluate(() => document.querySelector('.qz-inv-subtab:nth-child(2) .qz-inv-badge')?.textContent ?? '');
  return { tick, subTab, badge };
}

export default async function invoiceList({ root, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'invoice list');
  if (skipped) return skipped;
  const outDir = await bundlePage(root, 'invoice_list');
  const server = await serveStatic(outDir);
  const browser = await launchBrowser(executablePath);
  try {
    const answer = answers();
    const context = await browser.newContext(PHONE);
    await answerRequests(context, answer);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('invoice-bill-card').first().waitFor({ timeout: 30_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const r = await flingPasses(page, cdp, async () => {}, { scroller: '[data-testid="invoice-scroll"]', y: 600 });
    // The same taps with DevTools' network recording on, only to compare with.
    const recorded = await tapTasks(page);
    await context.close();

    const bare = await openBarePage(executablePath, { url: server.url, intercept: API, answer });
    let taps;
    try {
      await bare.waitForSelector('[data-testid="invoice-bill-card"]');
      await bare.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      taps = await tapTasks(bare);
    } finally {
      await bare.close();
    }
    const { tick, subTab, badge } = taps;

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
        note: `the tap's own ${subTab.longest.toFixed(0)} ms, the answer's longest ${subTab.answer.toFixed(0)} ms; waiting badge ${badge}`,
      },
      {
        name: `the same, with DevTools' network recording on (Playwright's page), which decodes the answer once more`,
        value: Math.round(Math.max(recorded.subTab.longest, recorded.subTab.answer)),
        unit: 'ms',
        budget: null,
        note: `the tap's own ${recorded.subTab.longest.toFixed(0)} ms, the answer's longest ${recorded.subTab.answer.toFixed(0)} ms; first card after ${recorded.subTab.landed.toFixed(0)} ms`,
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
