// From a payment push to the speech call: the built app with the sandbox back end in headless Chromium
// at 375 × 812 with 4× CPU slowdown, signed in, on the announcement settings screen once its check has
// restarted the announcement worker and the new worker has its push callbacks in place. 50 payment
// notices are pushed one after the other through the sandbox's push delivery; each is timed from the
// moment it is handed to the delivery until the browser's speech is asked to speak it (`speechSynthesis`
// is stubbed and records the call). The hop from the page to the worker is the sandbox's delivery
// itself, so it is counted in. The build is a development-mode one (the sandbox only starts there),
// bundled into bench/out/push_to_speak/. Run alone with `node bench/push_to_speak.bench.mjs`.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from '../scripts/find_chromium.mjs';
import { launchBrowser, noBrowser, PHONE } from './phone_browser.mjs';
import { serveStatic } from './static_server.mjs';

const NOTICES = 50;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 20;
const PASSWORD = 'Sandbox@2024';
const benchDir = dirname(fileURLToPath(import.meta.url));

function buildWithSandbox(root) {
  const outDir = join(benchDir, 'out', 'push_to_speak');
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'development' },
  });
  if (r.status !== 0) throw new Error('the sandbox build failed');
  return outDir;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Records every speech call with its time, and tells a waiting measurement. */
function stubSpeech() {
  window.__onSpeak = null;
  window.__spoken = [];
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    speak(u) {
      const at = performance.now();
      window.__spoken.push(u.text);
      window.__onSpeak?.(at, u.text);
    },
    cancel() {},
    pause() {},
    resume() {},
    getVoices: () => [],
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
}

/**
 * Resolves once the settings screen's check has restarted the announcement service and the new
 * worker has its push callbacks in place: a worker ended, a worker began after it, and a binding of
 * the registration id followed (the worker reports its id only after registering its callbacks, and
 * each start binds once). Until then notices would be timed through the restart, not the running path.
 */
function restartSettled(page) {
  const seen = [];
  return new Promise((resolve) => {
    const check = () => {
      const ended = seen.indexOf('end');
      const began = seen.indexOf('begin', ended + 1);
      if (ended >= 0 && began >= 0 && seen.indexOf('bind', began + 1) >= 0) resolve();
    };
    page.on('worker', (worker) => {
      if (!worker.url().includes('worker_main')) return;
      seen.push('begin');
      worker.on('close', () => {
        seen.push('end');
        check();
      });
      check();
    });
    page.on('request', (request) => {
      if (!request.url().includes('/jpush/device/bind/rgsId')) return;
      seen.push('bind');
      check();
    });
  });
}

async function signInAndStartWorker(page) {
  const settled = restartSettled(page);
  await page.getByRole('dialog', { name: '服务协议及隐私保护' }).getByRole('button', { name: '同意', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('textbox', { name: '请输入您的账号' }).fill('13800138000');
  await page.getByLabel('请输入您的密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('region', { name: '老陈家牛肉面（望京店）' }).getByRole('button', { name: '进入店铺' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '语音播报', exact: true }).click();
  // The shell's profile refresh started the service; the settings screen's check restarts it.
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('the settings screen did not restart the announcement worker')), 30_000);
  });
  try {
    await Promise.race([settled, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Each notice handed to the delivery, then the time until its speech call; the next one after a pause. */
function measure(count) {
  return (async () => {
    const out = [];
    for (let i = 0; i < count; i++) {
      const amount = `${i + 1}.50`;
      const elapsed = await new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`notice ${amount} was not spoken`)), 5000);
        const t0 = performance.now();
        window.__onSpeak = (at, text) => {
          if (text !== `收款${i + 1}.5元`) return;
          clearTimeout(timer);
          resolve(at - t0);
        };
        window.qzSandboxPush.notice({ amount });
      });
      out.push(elapsed);
      await new Promise((r) => setTimeout(r, 30));
    }
    return out;
  })();
}

export default async function pushToSpeak({ root, chromium: executablePath }) {
  const name = `push to speech (${CPU_SLOWDOWN}× CPU slowdown, median of ${NOTICES} notices)`;
  const skipped = noBrowser(executablePath, name);
  if (skipped) return skipped;
  const outDir = buildWithSandbox(root);
  const server = await serveStatic(outDir);
  const browser = await launchBrowser(executablePath);
  try {
    const context = await browser.newContext(PHONE);
    await context.grantPermissions(['notifications'], { origin: server.url.replace(/\/$/, '') });
    await context.addInitScript(stubSpeech);
    const page = await context.newPage();
    await page.goto(server.url);
    await signInAndStartWorker(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // One unmeasured notice warms the path (the first speech loads nothing, but the first message compiles code).
    await page.evaluate(measure, 1);
    const times = await page.evaluate(measure, NOTICES);
    const worst = Math.max(...times);
    return [
      {
        name,
        value: Number(median(times).toFixed(1)),
        unit: 'ms',
        budget: BUDGET_MS,
        note: `worst ${worst.toFixed(1)} ms`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

// Alone: `node bench/push_to_speak.bench.mjs`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const results = await pushToSpeak({ root: resolve(benchDir, '..'), chromium: findChromium() });
  for (const r of results) {
    if (r.skipped) console.log(`${r.name}: skipped (${r.skipped})`);
    else console.log(`${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit}) ${r.value <= r.budget ? 'OK' : 'OVER BUDGET'}  [${r.note}]`);
  }
}
