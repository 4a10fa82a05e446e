import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { releaseBuildChecks } from './scripts/release_build_checks';

export default defineConfig(({ mode }) => ({
  plugins: [react(), releaseBuildChecks(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL)],
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  worker: { format: 'es' },
  // Pre-bundled up front so the dev server does not reload the page the first time they load.
  optimizeDeps: { include: ['qrcode', '@zxing/library', 'signature_pad'] },
}));
