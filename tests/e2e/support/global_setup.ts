import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { launchChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The dev server in test mode: test hooks present, source modules importable from the page. */
    devUrl: string;
    /** The production bundle from dist/, or '' when it has not been built. */
    prodUrl: string;
  }
}

const root = resolve(import.meta.dirname, '../../..');

export default async function setup(project: TestProject) {
  const dev: ViteDevServer = await createServer({
    root,
    mode: 'test',
    logLevel: 'warn',
    server: { port: 0, strictPort: false, hmr: false },
  });
  await dev.listen();
  const devUrl = dev.resolvedUrls!.local[0]!;

  let prod: PreviewServer | null = null;
  let prodUrl = '';
  if (existsSync(resolve(root, 'dist/index.html'))) {
    prod = await preview({ root, logLevel: 'warn', preview: { port: 0, strictPort: false } });
    prodUrl = prod.resolvedUrls!.local[0]!;
  }

  // Load both pages once so the dev server finishes optimising dependencies before any test runs;
  // otherwise a late discovery reloads a page in the middle of a test.
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const path of [
      'index.html',
      'share.html',
      'gallery.html',
      'anchored_list.html',
      'pages/emoji_harness/index.html',
    ]) {
      await page.goto(new URL(path, devUrl).href, { waitUntil: 'networkidle' });
    }
  } finally {
    await browser.close();
  }

  project.provide('devUrl', devUrl);
  project.provide('prodUrl', prodUrl);
  return async () => {
    await dev.close();
    await prod?.close();
  };
}
