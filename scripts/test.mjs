// `npm test`: lint, type check, unit and component tests, then the end-to-end suite.
// Without Chromium the end-to-end part is skipped with a message, except in CI where it is a failure.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

function run(title, cmd, args, env = {}) {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n${title} failed`);
    process.exit(r.status ?? 1);
  }
}

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('unit and component tests', 'npx', ['vitest', 'run'], { TZ: 'Asia/Shanghai' });

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('\nNo Chromium found (set CHROMIUM_PATH or put chromium on PATH); CI requires the end-to-end suite.');
    process.exit(1);
  }
  console.log('\nNo Chromium on PATH or in CHROMIUM_PATH: skipping the end-to-end suite.');
  process.exit(0);
}
run('end-to-end tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, TZ: 'Asia/Shanghai' });
