// Decoding a 1,000-record page: the app's JSON codec plus the model engine, against plain JSON.parse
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

/** The text of an order page as the server sends it: 19-digit ids as JSON numbers, Chinese texts. */
function pageText(n) {
  const rows = [];
  for (let i = 0; i < n; i++) {
    rows.push(
      `{"id":${1790345678901234567n + BigInt(i)},"orderNumber":"QZ2024030514${String(i).padStart(8, '0')}",` +
        `"shopId":"1790345678901234567","shopName":"老陈家牛肉面（望京店）","payAmount":${(i % 997) + 0.5},` +
        `"orderAmount":${(i % 500) + 12},"refundAmount":0.0,"status":${i % 4},"payType":"WECHAT",` +
        `"userMobile":"138****${String(i % 10000).padStart(4, '0')}","createTime":"2024-03-05 14:07:09",` +
        `"payTime":"2024-03-05 14:07:12","remark":${i % 3 ? 'null' : '"少辣，多加香菜"'},"refundable":${i % 2 === 0},` +
        `"tagList":[{"id":${i},"name":"堂食","type":"0"}]}`,
    );
  }
  return (
    `{"code":0,"message":"操作成功","data":{"countId":null,"current":1,"maxLimit":null,"optimizeCountSql":true,` +
    `"orders":[],"pages":1,"records":[${rows.join(',')}],"searchCount":true,"size":${n},"total":${n}}}`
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
  if (page?.records?.length !== 1000 || page.records[999].id !== 1790345678901235566n) {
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
