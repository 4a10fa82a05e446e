import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  // the offline questionnaire server's worker lives in src/ but serves a folder of its own
  server: { host: '127.0.0.1', port: 5173, headers: { 'Service-Worker-Allowed': '/' } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      input: { main: 'index.html', 'qa-server-sw': 'src/platform/local_server/qa_server_worker.ts' },
      // the worker's address is fixed: its scope is the folder it serves
      output: { entryFileNames: (chunk) => (chunk.name === 'qa-server-sw' ? 'qa-server-sw.js' : 'assets/[name]-[hash].js') },
    },
  },
  worker: { format: 'es' },
  // Pre-bundled up front so the dev server does not reload the page the first time they load.
  optimizeDeps: { include: ['qrcode', '@zxing/library', 'signature_pad'] },
});
