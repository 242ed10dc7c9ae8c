// Decoding a 1,000-record offline order page whose ids are all beyond 2^53: the app's JSON codec plus
// the model engine, against plain JSON.parse of the same text. Measured in headless Chromium (the
// WebView's engine; budget: within 1.3× of JSON.parse) and, as a second line, in Node. The two are timed
// in batches of several decodes, long enough for the browser's coarse timer, alternating, so that a
// busy stretch of the machine weighs on both alike. The engine is bundled from the TypeScript sources
// with Vite's library build first. Run alone with `node bench/decode.bench.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from '../scripts/find_chromium.mjs';
import { launchBrowser } from './phone_browser.mjs';
import { serveStatic } from './static_server.mjs';

const BUDGET = 1.3;
const BATCH = 5;
const BATCHES = 40;
const benchDir = dirname(fileURLToPath(import.meta.url));

async function bundleEngine(root) {
  const { build } = await import('vite');
  const outDir = join(benchDir, 'out');
  mkdirSync(outDir, { recursive: true });
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: false,
      minify: true,
      lib: { entry: join(benchDir, 'decode_entry.ts'), formats: ['es'], fileName: () => 'decode_entry.mjs' },
    },
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module">import { decodePage } from "./decode_entry.mjs"; window.decodePage = decodePage; window.ready = true;</script>',
  );
  return { outDir, engine: await import(pathToFileURL(join(outDir, 'decode_entry.mjs')).href) };
}

// Every id of the page is beyond 2^53; the product-line ids come as texts, as the server sends them.
const ID = 1790345678901234567n;

/** One product line of an order, as the order list sends it (27 keys). */
function skuLine(i, orderNumber) {
  const price = (i % 97) + 12.5;
  return (
    `{"accAmount":${price},"accZunabeans":"0.0000","accCoin":0,"accPrice":${price},"afterSalePeriod":7,` +
    `"availableRefundAmount":${price},"freePrice":"0.00","gainCoin":0,"orderNumber":"${orderNumber}",` +
    `"orderSkuId":"${ID + 500000n + BigInt(i)}","originalOrderSkuId":null,"price":${price},"prodId":"${ID + 700000n + BigInt(i % 50)}",` +
    `"prodName":"招牌牛肉面（大碗）","prodPic":"https://img.quzor.cn/prod/${i % 50}.jpg","productCoin":0,"pv":"${(price / 10).toFixed(2)}",` +
    `"pvRate":10,"qty":1,"refundAmount":"0.00","skuId":"${ID + 800000n + BigInt(i % 50)}","skuJson":"{\\"规格\\":\\"大碗\\"}",` +
    `"skuNumber":"SKU-${i % 50}","taxPrice":"0.00","totalPrice":${price},"totalPv":"${(price / 10).toFixed(2)}","unit":"碗"}`
  );
}

/**
 * The text of an offline order page as the server sends it: the shop, assistant, buyer and tag ids as
 * 19-digit JSON numbers (beyond 2^53), the product-line ids as texts, Chinese texts, a product line and
 * a tag on every order, the month figures repeated on every record.
 */
export function pageText(n) {
  const rows = [];
  for (let i = 0; i < n; i++) {
    const month = `2024-${String(5 - Math.floor((i * 3) / n)).padStart(2, '0')}`;
    const orderNumber = `YX${month.replace('-', '')}141407${String(i).padStart(6, '0')}`;
    const amount = (i % 997) + 0.5;
    rows.push(
      `{"accAmount":${amount},"accZunabeans":"0.0000","accPrice":${amount},"afterSalesStatus":${i % 5 === 0 ? 1 : 0},` +
        `"afterSalesStatusName":${i % 5 === 0 ? '"售后中"' : 'null'},"baseOrderSkuVOList":[${skuLine(i, orderNumber)}],` +
        `"createTime":"${month}-17 14:07:09","fansStatus":${i % 2 === 0},"freightPrice":"0.00","income":"18420.37",` +
        `"monthFee":"106.13","monthPv":"1865.45","monthStr":"${month}","monthTotalAmount":"18654.50","nickName":"张小凡${i % 100}",` +
        `"orderAmount":${amount},"orderCount":1,"orderIncome":"${(amount * 0.9962).toFixed(2)}","orderNumber":"${orderNumber}",` +
        `"orderStatus":"COMPLETED","orderStatusStr":"已完成","orderType":"OFFLINE_PAY","orderTypeStr":"线下收款",` +
        `"orderTypeCombineName":"扫码收款","payMethodType":"WECHAT","payMethodTypeStr":"微信支付","payTime":"${month}-17 14:07:12",` +
        `"platFee":${(amount * 0.0038).toFixed(2)},"pv":"${(amount / 10).toFixed(2)}","refundAmount":"0.00","shopId":${ID},` +
        `"staffId":${ID + BigInt(i)},"tagEntityVO":{"borderColor":"#FF8A3D","createTime":"2024-02-01 09:30:00",` +
        `"fillColor":"#FFF3E0","frontColor":"#FF8A3D","id":${ID + 900000n + BigInt(i % 7)},"shopId":${ID},"tag":"老客户","type":${i % 2},` +
        `"updateTime":"2024-03-18 16:02:11"},"totalPrice":${amount},"userId":${ID + 300000n + BigInt(i)},` +
        `"userMobile":"138****${String(i % 10000).padStart(4, '0')}","userName":null,"refundSubTypeStr":null,"preIncome":null,"totalAmount":null}`,
    );
  }
  return (
    `{"code":0,"message":"操作成功","data":{"countId":null,"current":1,"maxLimit":null,"optimizeCountSql":true,` +
    `"orders":[{"asc":false,"column":"create_time"}],"pages":1,"records":[${rows.join(',')}],"searchCount":true,"size":${n},"total":${n}}}`
  );
}

/** Times JSON.parse and `decode` on `text` in alternating batches; the median batch time of each, per decode. */
function timeAlternating(text, decode, batch, batches) {
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  for (let i = 0; i < 10; i++) {
    JSON.parse(text);
    decode(text);
  }
  const plain = [];
  const engine = [];
  for (let b = 0; b < batches; b++) {
    let t = performance.now();
    for (let i = 0; i < batch; i++) JSON.parse(text);
    plain.push((performance.now() - t) / batch);
    t = performance.now();
    for (let i = 0; i < batch; i++) decode(text);
    engine.push((performance.now() - t) / batch);
  }
  return { plain: median(plain), engine: median(engine) };
}

function checkPage(page) {
  const last = page?.records?.[999];
  if (page?.records?.length !== 1000 || last.staffId !== ID + 999n || last.tagEntityVO?.id !== ID + 900000n + 5n) {
    throw new Error('the engine did not decode the page correctly');
  }
}

async function inChromium(executablePath, outDir, text) {
  const server = await serveStatic(outDir);
  const browser = await launchBrowser(executablePath);
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.ready === true);
    const ok = await page.evaluate((t) => {
      const p = window.decodePage(t);
      const last = p?.records?.[999];
      return p?.records?.length === 1000 && typeof last.staffId === 'bigint' && typeof last.tagEntityVO?.id === 'bigint';
    }, text);
    if (!ok) throw new Error('the engine did not decode the page correctly in Chromium');
    // The same timing loop as in Node, put into the page.
    await page.addScriptTag({ content: `window.timeAlternating = ${timeAlternating.toString()};` });
    return await page.evaluate(([t, batch, batches]) => window.timeAlternating(t, window.decodePage, batch, batches), [text, BATCH, BATCHES]);
  } finally {
    await browser.close();
    await server.close();
  }
}

function row(where, r, text, budget) {
  return {
    name: `decode 1,000-record page, ${where} (model engine / JSON.parse)`,
    value: r.engine / r.plain,
    unit: '×',
    budget,
    note: `${r.engine.toFixed(2)} ms vs ${r.plain.toFixed(2)} ms per decode, ${BATCHES} alternating batches of ${BATCH}, ${(text.length / 1024).toFixed(0)} KB`,
  };
}

export default async function decodeBench({ root, chromium: executablePath }) {
  const { outDir, engine } = await bundleEngine(root);
  const text = pageText(1000);
  checkPage(engine.decodePage(text));
  const results = [];
  if (executablePath) results.push(row('headless Chromium', await inChromium(executablePath, outDir, text), text, BUDGET));
  else if (process.env.CI) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');
  else results.push({ name: 'decode 1,000-record page, headless Chromium', skipped: 'no Chromium on PATH or in CHROMIUM_PATH' });
  // Node has no budget of its own: the app runs in the WebView's engine. Printed to compare with it.
  results.push(row('Node', timeAlternating(text, engine.decodePage, BATCH, BATCHES), text, null));
  return results;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const results = await decodeBench({ root: resolve(benchDir, '..'), chromium: findChromium() });
  let ok = true;
  for (const r of results) {
    if (r.skipped) {
      console.log(`${r.name}: skipped (${r.skipped})`);
      continue;
    }
    const within = r.budget == null || r.value <= r.budget;
    ok &&= within;
    const budget = r.budget == null ? 'no budget' : `budget ${r.budget} ${r.unit}`;
    console.log(`${r.name}: ${r.value.toFixed(2)} ${r.unit} (${budget}) ${within ? 'OK' : 'OVER BUDGET'}  [${r.note}]`);
  }
  process.exit(ok ? 0 : 1);
}
