/**
 * The chat list with many chats in Chromium: time to the first frame and the cost of scrolling through it,
 * the lazily built list beside the obvious alternative of building every row.
 */

import { resolve } from 'node:path';
import { createServer } from 'vite';
import { launchChromium } from '../tests/e2e/support/chromium';

const COUNTS = [1000, 5000];
const STEPS = 200;

const server = await createServer({
  root: resolve(import.meta.dirname, '..'),
  logLevel: 'error',
  server: { port: 0, hmr: false },
});
await server.listen();
const base = server.resolvedUrls!.local[0]!;
const browser = await launchChromium();
try {
  const warm = await browser.newPage();
  await warm.goto(new URL('gallery.html?bench=chat-list&count=10', base).href, { waitUntil: 'networkidle' });
  await warm.close();
  console.log('chats  mode  first frame ms  scroll ms/step  slow frames (>20 ms)');
  for (const count of COUNTS) {
    for (const mode of ['lazy', 'all'] as const) {
      const page = await browser.newPage({ viewport: { width: 420, height: 900 } });
      await page.goto(new URL(`gallery.html?bench=chat-list&count=${count}&mode=${mode}`, base).href);
      await page.waitForFunction('"benchMounted" in window', undefined, { timeout: 120_000 });
      const mounted = await page.evaluate<number>('window.benchMounted');
      // As text: the script runner's helpers do not exist inside the page.
      const scroll = await page.evaluate<{ perStep: number; slow: number }>(`(async () => {
        const list = document.querySelector('[data-testid="chat-list-scroll"]');
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        let previous = await frame();
        let slow = 0;
        const start = previous;
        for (let i = 0; i < ${STEPS}; i++) {
          list.scrollTop += 120;
          const now = await frame();
          if (now - previous > 20) slow++;
          previous = now;
        }
        return { perStep: (previous - start) / ${STEPS}, slow };
      })()`);
      console.log(
        `${String(count).padStart(5)}  ${mode.padEnd(4)}  ${mounted.toFixed(0).padStart(13)}  ${scroll.perStep.toFixed(2).padStart(14)}  ${String(scroll.slow).padStart(20)}`,
      );
      await page.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
