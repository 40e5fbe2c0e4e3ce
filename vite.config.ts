import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { contentSecurityPolicy } from './scripts/content_security_policy.mjs';
import { licenses } from './scripts/licenses_plugin.ts';
import { manifestOutsideDist } from './scripts/manifest_plugin.ts';
import { startPreloads } from './scripts/preload_plugin.ts';
import { startChunks } from './scripts/start_chunk_plugin.ts';
import { serviceWorker } from './scripts/service_worker_plugin.ts';

const root = import.meta.dirname;
const START_LOCALE_DATA = 'src/l10n/generated/locale_data/en.ts';
const licenseList = licenses();

export default defineConfig({
  plugins: [
    react(),
    serviceWorker(),
    licenseList.plugin,
    manifestOutsideDist(),
    contentSecurityPolicy(),
    // What the page runs at start in five chunks, each run in a task of its own (pages/index_page.ts): the host
    // (with what it shares with the rest), the libraries (React), the core's wire types in two (those a chat is
    // made of, then the others with the call table), the app.
    startChunks([
      { name: 'host', roots: ['./pages/wire.ts'] },
      { name: 'libraries', roots: ['react', 'react-dom/client'] },
      { name: 'wire_chat', roots: ['./src/core/wire/types/chat'] },
      { name: 'wire', roots: ['./src/core/wire/call_table'] },
      { name: 'app', roots: ['./src/app/main.tsx', `./${START_LOCALE_DATA}`] },
    ]),
    // What both pages' first screen needs besides their scripts, fetched with them in one round trip.
    startPreloads({
      modules: {
        'index.html': ['react-dom/client', 'src/app/main.tsx', 'pages/core_library.ts', START_LOCALE_DATA],
        'share.html': ['pages/core_library.ts', START_LOCALE_DATA],
      },
    }),
  ],
  build: {
    target: 'es2023',
    // The shipped bundle carries no maps of its sources; the dev server and the tests have their own.
    sourcemap: false,
    // Read by scripts/check_bundle.mjs to weigh what a first visit loads; moved out of dist/ once written.
    manifest: true,
    // Every browser the app targets preloads modules itself: the polyfill would be one more request at start.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: resolve(root, 'index.html'),
        share: resolve(root, 'share.html'),
      },
    },
  },
  // The licence list names the packages the workers carry too.
  worker: { plugins: () => [licenseList.worker] },
  server: { host: '127.0.0.1', port: 5173 },
  // The comparison lists of bench/timeline.bench.ts load only when its harness asks for them; bundled up front so
  // that a late discovery does not load a second copy of React into a page that is already running.
  optimizeDeps: { include: ['react-virtuoso', '@tanstack/react-virtual', 'virtua'] },
  preview: { host: '127.0.0.1' },
});
