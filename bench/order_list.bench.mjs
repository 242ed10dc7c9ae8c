// The real order list screen with 10,000 orders of 24 months, paged in 20 at a time from answers the
// bench gives at the network edge, in headless Chromium at 375 × 812 with 4× CPU slowdown: the row
// elements in the DOM in the middle and at the end, the dropped frames while flinging (see fling.mjs)
// with the longest frame, the heap growth of a second pass, and the time to merge one more page onto
// the 10,000 orders.
// The page is a bench-only entry, bundled with Vite into bench/out/order_list/.
// Run alone with `node bench/order_list.bench.mjs`.
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveStatic } from './static_server.mjs';
import { bundlePage } from './bundle_page.mjs';
import { flingPasses, listResults } from './fling.mjs';

const RECORDS = 10_000;
const MONTHS = 24;
const PAGE = 20;
const CPU_SLOWDOWN = 4;
const ROW_BUDGET = 60;
const MERGE_BUDGET_MS = 16;
const benchDir = dirname(fileURLToPath(import.meta.url));

const pad = (n) => String(n).padStart(2, '0');

/** Order i of the 10,000, newest first: about 417 a month over the 24 months up to May 2024. */
function record(i) {
  const perMonth = Math.ceil(RECORDS / MONTHS);
  const first = new Date(2024, 4 - Math.floor(i / perMonth), 1);
  const monthStr = `${first.getFullYear()}-${pad(first.getMonth() + 1)}`;
  const day = 28 - Math.floor(((i % perMonth) * 27) / perMonth);
  const amount = ((i % 997) + 12.5).toFixed(2);
  return {
    monthStr,
    createTime: `${monthStr}-${pad(day)} 14:${pad(i % 60)}:09`,
    payTime: `${monthStr}-${pad(day)} 14:${pad(i % 60)}:12`,
    monthTotalAmount: '18654.50',
    refundAmount: '128.00',
    income: '18420.37',
    monthPv: '1865.45',
    monthFee: '106.13',
    orderTypeCombineName: i % 9 === 0 ? 'POS订单' : '扫码收款',
    nickName: ['张小凡', '李思思', '王大锤', '赵晓雪'][i % 4],
    orderStatusStr: i % 13 === 0 ? '已退款' : '已完成',
    orderIncome: amount,
    orderAmount: amount,
    platFee: i % 3 === 0 ? 0 : 0.38,
    orderNumber: `YX${monthStr.replace('-', '')}${pad(day)}14${String(i).padStart(6, '0')}`,
    afterSalesStatus: i % 11 === 0 ? 1 : 0,
    orderType: 'OFFLINE_PAY',
    tagEntityVO:
      i % 5 === 0
        ? { type: i % 2, tag: '老客户', fillColor: '#FFF7E6', borderColor: '#FFA940', frontColor: '#FA8C16' }
        : null,
  };
}

const envelope = (data) => JSON.stringify({ code: 0, message: 'ok', data });

/** Answers the screen's requests: the order types, the pages of the 10,000 orders, no pop-ups. */
async function answerRequests(context) {
  await context.route(/\/(qz-scan-order|ms-shop-service|qz-hub-platform)\//, async (route) => {
    const request = route.request();
    const headers = {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    const url = request.url();
    let data = null;
    if (url.includes('/yxorder/page/month')) {
      const { current } = request.postDataJSON();
      const start = (current - 1) * PAGE;
      const records = [];
      for (let i = start; i < Math.min(start + PAGE, RECORDS); i++) records.push(record(i));
      data = { records, total: 0, size: PAGE, current, pages: 0 };
    } else if (url.includes('/yxorder/orderType')) {
      data = [{ queryKey: 'ALL', queryName: '全部' }];
    } else if (url.includes('messageboxInfo')) {
      data = [];
    }
    return route.fulfill({ status: 200, headers, body: envelope(data) });
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export default async function orderList({ root, chromium: executablePath }) {
  const skipped = noBrowser(executablePath, 'order list');
  if (skipped) return skipped;
  const outDir = await bundlePage(root, 'order_list');
  const server = await serveStatic(outDir);
  const browser = await launchBrowser(executablePath);
  try {
    const context = await browser.newContext(PHONE);
    await answerRequests(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('order-row').first().waitFor({ timeout: 30_000 });
    const loaded = await page.evaluate(() => window.__loadAll());
    if (loaded !== RECORDS) throw new Error(`the list holds ${loaded} orders, not ${RECORDS}`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const r = await flingPasses(page, cdp, async () => {
      const footer = await page.getByText('—— 我是有底线的 ——').isVisible();
      if (!footer) throw new Error('the end of the list is not in view after scrolling to the end');
    });
    const merges = [];
    for (let i = 0; i < 5; i++) merges.push(await page.evaluate(() => window.__mergePage()));
    await context.close();

    return [
      ...listResults(`order list of ${RECORDS.toLocaleString('en')} orders of ${MONTHS} months`, r, { rowBudget: ROW_BUDGET, slowdown: CPU_SLOWDOWN }),
      {
        name: `merging a page of ${PAGE} onto ${RECORDS.toLocaleString('en')} orders (${CPU_SLOWDOWN}× CPU slowdown, median of 5)`,
        value: Number(median(merges.map((m) => m.mergeMs)).toFixed(2)),
        unit: 'ms',
        budget: MERGE_BUDGET_MS,
        note: `then to the next frame: median ${median(merges.map((m) => m.paintMs)).toFixed(1)} ms; ${merges.at(-1)?.records} orders at the end`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const results = await orderList({ root: resolve(benchDir, '..'), chromium: findChromium() });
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
