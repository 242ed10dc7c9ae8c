import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

// msw's worker script sits in public/ for `npm start`; a production build must not ship it.
function dropSandboxWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'qz-drop-sandbox-worker',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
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
