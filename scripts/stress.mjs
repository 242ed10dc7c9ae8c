// `npm run test:stress`: the end-to-end suite, every test three times, while a CPU burner of this script's
// own keeps half of the machine's cores busy. It finds the flows that depend on timing before a loaded CI
// machine does. Extra arguments go to Playwright (a spec file, `--grep`, another `--repeat-each`).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found (set CHROMIUM_PATH or put chromium on PATH): the stress run needs the end-to-end suite.',
  );
  process.exit(1);
}

// Each burner spins until it is told to stop, or for an hour at most should this script be killed hard.
const BURN = `
const { parentPort } = require('node:worker_threads');
const until = Date.now() + 60 * 60 * 1000;
let stop = false;
parentPort.on('message', () => { stop = true; });
(function spin() {
  const slice = Date.now() + 50;
  while (Date.now() < slice) Math.sqrt(Math.random());
  if (!stop && Date.now() < until) setImmediate(spin);
  else process.exit(0);
})();
`;
const burners = Array.from(
  { length: Math.max(1, Math.floor(availableParallelism() / 2)) },
  () => new Worker(BURN, { eval: true }),
);
console.log(`stress: ${burners.length} of ${availableParallelism()} cores kept busy`);

const stopBurners = () => Promise.all(burners.map((w) => (w.postMessage('stop'), w.terminate())));

// As many workers as CI runs (playwright.config.ts), unless told otherwise.
const extra = process.argv.slice(2);
const given = (flag) => extra.some((a) => a.startsWith(flag));
const args = [
  'playwright',
  'test',
  ...(given('--repeat-each') ? [] : ['--repeat-each', '3']),
  ...(given('--workers') || given('-j') ? [] : ['--workers', '4']),
  ...extra,
];
const run = spawn('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Shanghai' },
});
const forward = (signal) => run.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
run.on('exit', (code, signal) => {
  void stopBurners().then(() => process.exit(code ?? (signal ? 1 : 0)));
});
