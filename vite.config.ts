import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

// `npm start` runs in development mode with the sandbox back end; `npm run build` is production.
export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'production' ? [dropSandboxWorker()] : [])],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  preview: { port: Number(process.env.PORT ?? 4173) },
  define: {
    __SANDBOX__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    // The bench walks the manifest to find what the login screen loads.
    manifest: true,
    chunkSizeWarningLimit: 800,
  },
}));
