import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `npm start` runs in development mode with the sandbox back end; `npm run build` is production.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  preview: { port: Number(process.env.PORT ?? 4173) },
  define: {
    __SANDBOX__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
}));
