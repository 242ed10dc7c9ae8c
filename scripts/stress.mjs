// `npm run test:stress`: the end-to-end suite, every test three times, while a CPU burner of this script's
// own keeps half of the machine's cores busy. It finds the flows that depend on timing before a loaded CI
// machine does. Extra arguments go to Playwright (a spec file, `--grep`, another `--repeat-each`).
// `npm run test:stress -- --unit` runs the unit and component suite three times instead, under the same
// burner and with the sandbox's answers held back by a random 0–40 ms (sandbox/node.ts), so that they
// land late and out of order; further arguments go to Vitest.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { findChromium } from './find_chromium.mjs';

const unit = process.argv[2] === '--unit';
const chromium = unit ? null : findChromium();
if (!unit && !chromium) {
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

const extra = process.argv.slice(unit ? 3 : 2);
const given = (flag) => extra.some((a) => a.startsWith(flag));
let current = null;

function runOnce(args, env) {
  return new Promise((resolve) => {
    current = spawn('npx', args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai', ...env } });
    current.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// Vitest has no repeat flag: the unit suite runs whole, three times, and stops at the first failing round.
async function unitRounds() {
  for (let round = 1; round <= 3; round++) {
    console.log(`stress: unit round ${round} of 3`);
    const code = await runOnce(['vitest', 'run', ...extra], {
      QZ_SANDBOX_JITTER_MS: process.env.QZ_SANDBOX_JITTER_MS ?? '40',
    });
    if (code !== 0) return code;
  }
  return 0;
}

// As many workers as CI runs (playwright.config.ts), unless told otherwise.
const e2e = () =>
  runOnce(
    [
      'playwright',
      'test',
      ...(given('--repeat-each') ? [] : ['--repeat-each', '3']),
      ...(given('--workers') || given('-j') ? [] : ['--workers', '4']),
      ...extra,
    ],
    { CHROMIUM_PATH: chromium },
  );

const forward = (signal) => current?.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
void (unit ? unitRounds() : e2e()).then((code) => stopBurners().then(() => process.exit(code)));
