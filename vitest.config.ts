import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// China's days, whatever this machine's zone: set here, in the main process, as a worker thread's own
// TZ (the `env` below) changes its process.env but not the zone its dates are read in
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@tests/': fileURLToPath(new URL('./tests/', import.meta.url)),
    },
  },
  test: {
    environment: 'happy-dom',
    // Nothing serves the test window's address: a script, style sheet or frame that a page adds
    // would otherwise be fetched from it (a blocking script by a child process, which the set-up forbids).
    environmentOptions: {
      happyDOM: { settings: { disableJavaScriptFileLoading: true, disableCSSFileLoading: true, disableIframePageLoading: true } },
    },
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup/vitest_setup.ts'],
    // after-hooks in the order given: the shared clean-up of the set-up file comes before a file's own
    sequence: { hooks: 'list' },
    env: { TZ: 'Asia/Shanghai' },
    pool: 'threads',
    testTimeout: 15000,
  },
});
