import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup/vitest_setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    pool: 'threads',
    testTimeout: 15000,
  },
});
