// Regenerates the sample files that the end-to-end suite opens: a two-page contract PDF (printed by
// Chromium) and a short WebM clip (recorded from a canvas). Run: node e2e/make_e2e_samples.mjs
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/find_chromium.mjs';

/**
 * The folder is found from the script's own place, so the command works from any directory. It has
 * to exist already, because writeFileSync does not create folders.
 */
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/e2e');
/**
 * When the search finds nothing, null is turned into undefined, which lets Playwright fall back to
 * the browser it installed itself.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();

const clause = (n, title, text) => `<h2>第${n}条 ${title}</h2><p>${text}</p>`;
// The forced break after the .page block makes two pages: clauses 1 to 4 on the first, clauses 5
// and 6 with the signature lines on the second. Text that overflows the first block would add a
// third.
await page.setContent(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
  body { font-family: 'Noto Serif CJK SC', serif; margin: 48px 56px; color: #222; }
  h1 { text-align: center; font-size: 26px; letter-spacing: 4px; } h2 { font-size: 16px; margin-top: 22px; }
  p { font-size: 14px; line-height: 1.9; text-indent: 2em; } .sign { margin-top: 60px; display: flex; justify-content: space-between; font-size: 14px; }
  .page { page-break-after: always; }
</style></head><body>
<div class="page"><h1>商户支付服务协议</h1><p>甲方：趣逗支付服务有限公司&emsp;&emsp;乙方：老陈家牛肉面（望京店）</p>
${clause(1, '服务内容', '甲方为乙方提供线下扫码收款、资金结算及相关技术服务，乙方应按照本协议约定使用上述服务。')}
${clause(2, '结算方式', '乙方交易资金于交易完成后的下一个工作日结算至乙方指定的结算银行账户，节假日顺延。')}
${clause(3, '服务费率', '甲方按照乙方每笔交易金额的 0.38% 收取服务费，服务费在结算时直接扣除。')}
${clause(4, '双方义务', '乙方应保证提交的资料真实、准确、完整，不得利用本服务从事任何违法违规活动。')}</div>
<div>${clause(5, '风险控制', '甲方有权依据风险控制规则对异常交易进行调单、延迟结算或暂停服务，乙方应予以配合。')}
${clause(6, '协议期限', '本协议自双方签署之日起生效，有效期一年；期满前三十日内双方均未提出异议的，自动续期一年。')}
<div class="sign"><span>甲方（盖章）：</span><span>乙方（签字）：</span></div>
<div class="sign"><span>日期：2024年6月1日</span><span>日期：2024年6月1日</span></div></div>
</body></html>`);
writeFileSync(resolve(out, 'sample_contract.pdf'), await page.pdf({ format: 'A4', printBackground: true }));

const webm = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 600_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The handler is in place before stop() is called. The recorder hands over its last data before
  // it reports the stop, so chunks is complete once this promise resolves.
  const done = new Promise((r) => (recorder.onstop = r));
  recorder.start(100);
  const start = performance.now();
  await new Promise((resolveFrames) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      const g = ctx.createLinearGradient(0, 0, 640, 0);
      g.addColorStop(0, '#4EB5FF');
      g.addColorStop(1, '#267EFF');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 640, 360);
      ctx.fillStyle = '#fff';
      ctx.font = 'bold 40px "Noto Sans CJK SC", sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('收款码使用教程', 320, 150);
      ctx.font = '24px "Noto Sans CJK SC", sans-serif';
      // The step follows the elapsed seconds: 0.5 gives 1, 1.5 gives 2. The last frame comes at 3
      // seconds or just after, where the sum would be 4, so it is capped at 3.
      ctx.fillText(`第 ${Math.min(3, Math.floor(t) + 1)} 步：顾客扫码 → 输入金额 → 到账播报`, 320, 210);
      ctx.fillStyle = '#FFC53D';
      // The bar is 480 pixels wide when full: 240 at 1.5 seconds, and held at 480 on the last
      // frame.
      ctx.fillRect(80, 280, 480 * Math.min(1, t / 3), 12);
      if (t < 3) requestAnimationFrame(frame);
      else resolveFrames();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  // btoa wants one character per byte. Adding them one at a time avoids passing the whole clip as
  // arguments to a single call, which can exceed the engine's limit.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
writeFileSync(resolve(out, 'sample_tutorial.webm'), Buffer.from(webm, 'base64'));
await browser.close();
console.log('written', out);
