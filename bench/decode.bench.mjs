// Decoding a 1,000-record offline order page: the app's JSON codec plus the model engine, against plain JSON.parse
// of the same text. Budget: within 3× of JSON.parse. The engine is bundled from the TypeScript sources
// with Vite's library build first. Run alone with `node bench/decode.bench.mjs`.
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const BUDGET = 3;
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
  return import(pathToFileURL(join(outDir, 'decode_entry.mjs')).href);
}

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
function pageText(n) {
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

function time(fn) {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

function median(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function decodeBench({ root }) {
  const { decodePage } = await bundleEngine(root);
  const text = pageText(1000);
  const page = decodePage(text);
  const last = page?.records?.[999];
  if (page?.records?.length !== 1000 || last.staffId !== ID + 999n || last.tagEntityVO?.id !== ID + 900000n + 5n) {
    throw new Error('the engine did not decode the page correctly');
  }
  // Warm both paths up before measuring.
  for (let i = 0; i < 30; i++) {
    JSON.parse(text);
    decodePage(text);
  }
  // The two are timed in alternation, so that a slower stretch of the machine (a build finishing, a
  // frequency change) weighs on both alike instead of on whichever ran during it.
  const plainTimes = [];
  const engineTimes = [];
  for (let i = 0; i < 80; i++) {
    plainTimes.push(time(() => JSON.parse(text)));
    engineTimes.push(time(() => decodePage(text)));
  }
  const plain = median(plainTimes);
  const engine = median(engineTimes);
  return [
    {
      name: 'decode 1,000-record page (model engine / JSON.parse)',
      value: engine / plain,
      unit: '×',
      budget: BUDGET,
      note: `${engine.toFixed(2)} ms vs ${plain.toFixed(2)} ms, ${(text.length / 1024).toFixed(0)} KB`,
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [r] = await decodeBench({ root: resolve(benchDir, '..') });
  console.log(
    `${r.name}: ${r.value.toFixed(2)} ${r.unit} (budget ${r.budget} ${r.unit}) ${r.value <= r.budget ? 'OK' : 'OVER BUDGET'}  [${r.note}]`,
  );
  process.exit(r.value <= r.budget ? 0 : 1);
}
