// `npm run bench`: a production build, then every benchmark under bench/ (files named *.bench.mjs,
// run in name order). Each prints its figures on their own line with the budget; any figure over its
// budget makes the run fail. A benchmark module exports `default async function (ctx) => Result[]`
// with Result = { name, value, unit, budget, note? } (lower is better; a budget of null prints a figure
// only to compare with, as the Node line of the decoding).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from '../scripts/find_chromium.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(benchDir, '..');
// The app as production builds it, in mode "bench" (the sandbox's hosts, and a manifest for the
// benchmarks to read), in a folder of its own: dist/ is what ships.
const distDir = join(root, 'bench', 'out', 'app');

function build() {
  console.log('== production build (mode bench)');
  const args = ['vite', 'build', '--mode', 'bench', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'];
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('production build failed');
    process.exit(r.status ?? 1);
  }
}

function format(n) {
  return Number.isInteger(n) ? String(n) : n.toFixed(n < 10 ? 2 : 1);
}

async function main() {
  const only = process.argv.slice(2);
  build();
  const ctx = { root, distDir, chromium: findChromium() };
  const files = readdirSync(benchDir)
    .filter((f) => f.endsWith('.bench.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  let failed = false;
  for (const file of files) {
    console.log(`\n== ${file.replace(/\.bench\.mjs$/, '')}`);
    const mod = await import(pathToFileURL(join(benchDir, file)).href);
    let results;
    try {
      results = await mod.default(ctx);
    } catch (e) {
      console.error(`  failed: ${e instanceof Error ? e.stack : String(e)}`);
      failed = true;
      continue;
    }
    for (const r of results) {
      if (r.skipped) {
        console.log(`${r.name}: skipped (${r.skipped})`);
        continue;
      }
      const note = r.note ? `  [${r.note}]` : '';
      if (r.budget == null) {
        console.log(`${r.name}: ${format(r.value)} ${r.unit} (no budget)${note}`);
        continue;
      }
      const ok = r.value <= r.budget;
      if (!ok) failed = true;
      console.log(`${r.name}: ${format(r.value)} ${r.unit} (budget ${format(r.budget)} ${r.unit}) ${ok ? 'OK' : 'OVER BUDGET'}${note}`);
    }
  }
  process.exit(failed ? 1 : 0);
}

await main();
