import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { serviceWorker } from './scripts/service_worker_plugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [react(), serviceWorker()],
  build: {
    target: 'es2023',
    sourcemap: true,
    // Read by scripts/check_bundle.mjs to weigh what a first visit loads.
    manifest: true,
    rollupOptions: {
      input: {
        main: resolve(root, 'index.html'),
        share: resolve(root, 'share.html'),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
});
