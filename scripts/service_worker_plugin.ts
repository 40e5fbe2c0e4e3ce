/**
 * Serves and builds the app's service worker: `web_host/service_worker/main.ts` and what it imports,
 * bundled on its own into one classic script at the root of the site, "service_worker.js" (a worker
 * controls only the pages at or below its own path, and browsers do not all run module workers). The
 * app's chunks never include it.
 */

import { resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { serveMade } from './dev_served.ts';

const ENTRY = 'web_host/service_worker/main.ts';
const FILE = 'service_worker.js';

async function bundle(root: string, minify: boolean): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      write: false,
      minify,
      sourcemap: false,
      target: 'es2023',
      lib: { entry: resolve(root, ENTRY), formats: ['iife'], name: 'orvelServiceWorker', fileName: () => FILE },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error(`Bundling ${ENTRY} gave no script`);
  return chunk.code;
}

export function serviceWorker(): Plugin {
  let root = process.cwd();
  return {
    name: 'orvel-service-worker',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      const served = serveMade(server, `/${FILE}`, 'text/javascript', () => bundle(root, false));
      server.watcher.on('change', (file) => {
        if (file.includes(`${'web_host'}/`)) served.forget();
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: FILE, source: await bundle(root, true) });
    },
  };
}
