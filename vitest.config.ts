import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates in the tests are local to China, whatever the machine's time zone (the worker threads share this process).
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  define: { __SANDBOX__: 'true' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Room for the first, cold import of a lazy screen chunk (see src/test/setup.ts).
    testTimeout: 15_000,
    pool: 'threads',
  },
});
