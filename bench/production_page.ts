import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type InlineConfig } from 'vite';

/** A harness page built as a production bundle (React's production build, as users run it) and served. */
export interface ProductionPage {
  /** The served root; page paths resolve against it. */
  readonly base: string;
  close(): Promise<void>;
}

const root = resolve(import.meta.dirname, '..');

/** Builds with `config` into a scratch folder and serves that folder on a free port. */
async function buildAndServe(config: InlineConfig, from = root): Promise<ProductionPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
  await build({ ...config, root: from, logLevel: 'error', build: { ...config.build, outDir, emptyOutDir: true } });
  const server = await preview({
    root: from,
    configFile: config.configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0 },
  });
  return {
    base: server.resolvedUrls!.local[0]!,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Builds `html` (a path from the repository root, or from `options.root`, another checkout) into a scratch
 * folder and serves it on a free port; `minify: false` keeps function names readable in a trace.
 */
export function serveProductionPage(
  html: string,
  options: { minify?: boolean; root?: string } = {},
): Promise<ProductionPage> {
  const from = options.root ?? root;
  return buildAndServe(
    {
      configFile: false,
      plugins: [react()],
      build: { target: 'es2023', minify: options.minify ?? true, rollupOptions: { input: resolve(from, html) } },
    },
    from,
  );
}

/**
 * The app itself as `npm run build` makes it (its own Vite config: both pages, the service worker, the
 * policy), served. `minify: false` keeps function names readable in a CPU profile.
 */
export function serveProductionApp(options: { minify?: boolean } = {}): Promise<ProductionPage> {
  return buildAndServe({
    configFile: resolve(root, 'vite.config.ts'),
    build: { minify: options.minify ?? true },
  });
}
