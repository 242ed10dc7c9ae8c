import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type * as SandboxDevServer from './sandbox/dev_server';
import { chunksHolding, compileHints, GESTURE_MODULES, REACT_MODULES, startUpChunks } from './scripts/compile_hints.mjs';
import { startScreen } from './scripts/start_screen.mjs';
import { releaseSettingsMessage, sandboxMarkers, sandboxTraces, unsetReleaseSettings, unshippedPaths } from './scripts/release_guard.mjs';

// msw's worker script and the end-to-end sample pages sit in public/ for `npm start` and the tests;
// a production build must not ship them.
function dropSandboxWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'qz-drop-sandbox-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
      rmSync(join(outDir, 'e2e'), { recursive: true, force: true });
    },
  };
}

// A production build starts only with the real deployment's hosts and files set, and fails when its
// output points at a file it does not ship or holds a trace of the sandbox. The benchmarks' build keeps
// the sandbox's hosts (nothing is reached over the network there) and is checked for traces alike.
function releaseGuard(checkSettings: boolean): Plugin {
  let outDir = 'dist';
  let root = '.';
  let env: Record<string, string> = {};
  return {
    name: 'qz-release-guard',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      const unset = checkSettings ? unsetReleaseSettings(env) : [];
      if (unset.length) throw new Error(releaseSettingsMessage(unset, config.mode));
    },
    closeBundle() {
      const missing = checkSettings ? unshippedPaths(env, outDir) : [];
      if (missing.length) throw new Error(`These settings name a file at the app's origin that the build does not ship: ${missing.join(', ')}`);
      const traces = sandboxTraces(outDir, sandboxMarkers(root));
      if (traces.length) throw new Error(`The sandbox is in the build:\n  ${traces.join('\n  ')}`);
    },
  };
}

// The sandbox's part of the dev server: its agreement documents at the app's own origin, and its
// accounts and scenarios printed under the address. The module is loaded through Vite itself, so the
// config needs no sandbox code of its own; only the dev server has this plugin.
function sandboxDevServer(): Plugin {
  return {
    name: 'qz-sandbox-dev-server',
    apply: 'serve',
    async configureServer(server) {
      const sandbox = (await server.ssrLoadModule('/sandbox/dev_server.ts')) as typeof SandboxDevServer;
      server.middlewares.use(sandbox.serveDocuments);
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const address = server.resolvedUrls?.local[0] ?? server.resolvedUrls?.network[0] ?? '';
        server.config.logger.info(sandbox.sandboxBanner(address).join('\n'));
      };
    },
  };
}

// V8 compiles the first screen's chunks, and the touch-gesture engine that the first touch of a list
// runs, as they stream in (see scripts/compile_hints.mjs).
const streamCompiledChunks = () =>
  compileHints((chunks) => [...startUpChunks(chunks), ...chunksHolding(chunks, GESTURE_MODULES)]);

// The modules that the first screen loads, found from the entry's static imports once the module
// graph is complete; React keeps its chunk of its own. Rolldown would otherwise spread them over a
// dozen chunks shared with the screens, each compressed apart and asked for in its own request.
const startUpModules = new Set<string>();

function findStartUpModules(): Plugin {
  return {
    name: 'qz-find-start-up-modules',
    apply: 'build',
    buildEnd() {
      startUpModules.clear();
      const pending = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      while (pending.length) {
        const id = pending.pop()!;
        if (startUpModules.has(id)) continue;
        startUpModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
}

// `npm start` runs in development mode with the sandbox back end (and the dev server serves its
// documents and prints its accounts); `npm run build` is production. `npm run bench` builds the same
// code in mode "bench", into a folder of its own, with the sandbox's hosts and a manifest to read.
const shippedModes = new Set(['production', 'bench']);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ...(shippedModes.has(mode)
      ? [
          dropSandboxWorker(),
          findStartUpModules(),
          streamCompiledChunks(),
          startScreen(),
          releaseGuard(mode === 'production'),
        ]
      : [sandboxDevServer()]),
  ],
  server: {
    port: Number(process.env.PORT ?? 5173),
    strictPort: false,
    // Screens are lazy chunks that the dev server would compile on the first visit; compile them when
    // it starts, so that the first screen of a session (and of every end-to-end run) is not slowed.
    warmup: { clientFiles: ['./src/main.tsx', './src/page/**/*.tsx'] },
  },
  preview: { port: Number(process.env.PORT ?? 4173) },
  define: {
    __SANDBOX__: JSON.stringify(!shippedModes.has(mode)),
  },
  // The announcement service's worker is a module worker: it loads its push handle on demand.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The benchmarks walk the manifest to find the screens' chunks; the shipped build has none.
    manifest: mode === 'bench',
    chunkSizeWarningLimit: 800,
    // Pictures as files, never inlined into the JavaScript: the app loads them from local assets, and
    // inlined they would weigh on the code that the first screen must parse before it shows.
    assetsInlineLimit: 0,
    // The page preloads the entry's own imports. A lazily loaded chunk brings its imports itself: the
    // app's files are local, so the browser's module loader fetches them about as fast as preload
    // links would, and adding dozens of links for every such chunk cost the main thread more than
    // the waterfall they save. Styles of lazy chunks are still loaded before the chunk runs.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: REACT_MODULES, priority: 20 },
            { name: 'start', test: (id: string) => startUpModules.has(id) && !REACT_MODULES.test(id), priority: 10 },
          ],
        },
      },
    },
  },
}));
