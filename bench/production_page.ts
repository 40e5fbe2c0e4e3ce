import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';

/** A harness page built as a production bundle (React's production build, as users run it) and served. */
export interface ProductionPage {
  /** The served root; page paths resolve against it. */
  readonly base: string;
  close(): Promise<void>;
}

/** Builds `html` (a path from the repository root) into a scratch folder and serves it on a free port. */
export async function serveProductionPage(html: string): Promise<ProductionPage> {
  const root = resolve(import.meta.dirname, '..');
  const outDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2023', rollupOptions: { input: resolve(root, html) } },
  });
  const server = await preview({ root, configFile: false, logLevel: 'error', build: { outDir }, preview: { port: 0 } });
  return {
    base: server.resolvedUrls!.local[0]!,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
