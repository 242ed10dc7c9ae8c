import { defineConfig, type Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type * as SandboxDevServer from './sandbox/dev_server';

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

// The chunks that the first screen loads are compiled by V8 as they stream in, instead of being
// pre-parsed and then parsed and compiled again, function by function, on the main thread when
// the first render calls them. Chromium (and so the Android WebView) reads this hint; other engines
// see a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function compileHintsForStartUp(): Plugin {
  return {
    name: 'qz-compile-hints-for-start-up',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, OutputChunk>();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
      const startUp = new Set<string>();
      const pending = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
      while (pending.length) {
        const name = pending.pop()!;
        if (startUp.has(name)) continue;
        startUp.add(name);
        pending.push(...(chunks.get(name)?.imports ?? []));
      }
      for (const name of startUp) {
        const chunk = chunks.get(name);
        if (!chunk) continue;
        chunk.code = COMPILE_HINT + chunk.code;
        // One line more at the top of the generated code.
        if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
      }
    },
  };
}

// The modules that the first screen loads, found from the entry's static imports once the module
// graph is complete; React keeps its chunk of its own. Rolldown would otherwise spread them over a
// dozen chunks shared with the screens, each compressed apart and asked for in its own request.
const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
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
// documents and prints its accounts); `npm run build` is production.
export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'production' ? [dropSandboxWorker(), findStartUpModules(), compileHintsForStartUp()] : [sandboxDevServer()])],
  server: {
    port: Number(process.env.PORT ?? 5173),
    strictPort: false,
    // Screens are lazy chunks that the dev server would compile on the first visit; compile them when
    // it starts, so that the first screen of a session (and of every end-to-end run) is not slowed.
    warmup: { clientFiles: ['./src/main.tsx', './src/page/**/*.tsx'] },
  },
  preview: { port: Number(process.env.PORT ?? 4173) },
  define: {
    __SANDBOX__: JSON.stringify(mode !== 'production'),
  },
  // The announcement service's worker is a module worker: it loads its push handle on demand.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The bench walks the manifest to find what the login screen loads.
    manifest: true,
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
            { name: 'react', test: REACT, priority: 20 },
            { name: 'start', test: (id: string) => startUpModules.has(id) && !REACT.test(id), priority: 10 },
          ],
        },
      },
    },
  },
}));
