// Bundles a benchmark page (bench/<name>.html and its entry) with Vite into bench/out/<name>/, built
// as the app is where it matters to a list: the production mode and target, React in a chunk of its
// own, and the same chunks compiled as they stream in (React, a start-up chunk of the app, and the
// touch-gesture engine; see scripts/compile_hints.mjs).
import { mkdirSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chunksHolding, compileHints, GESTURE_MODULES, REACT_MODULES } from '../scripts/compile_hints.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));

export async function bundlePage(root, name) {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const outDir = join(benchDir, 'out', name);
  mkdirSync(outDir, { recursive: true });
  await build({
    root: benchDir,
    envDir: root,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    base: './',
    publicDir: false,
    plugins: [
      react(),
      compileHints((chunks) => [...chunksHolding(chunks, REACT_MODULES), ...chunksHolding(chunks, GESTURE_MODULES)]),
    ],
    define: { __SANDBOX__: 'false' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        input: join(benchDir, `${name}.html`),
        output: { codeSplitting: { groups: [{ name: 'react', test: REACT_MODULES, priority: 20 }] } },
      },
    },
  });
  // The static server answers every unknown path (favicon.ico too) with index.html.
  renameSync(join(outDir, `${name}.html`), join(outDir, 'index.html'));
  return outDir;
}
