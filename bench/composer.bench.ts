/**
 * The composer in Chromium (dev server, harness page with the stand-in core): keystroke latency in the
 * styled field for texts of 200, 2,000, 10,000 and 32,768 characters (32 KiB, the longest message), the
 * core's parse, the styled runs, the pill mapping and the drawing included; and the mention search over
 * 1,000 members per keystroke.
 * "work" runs from the input event to the end of the style and layout it caused, which is what the app
 * spends before the browser can paint; "to frame" runs on to the frame after it, so it also holds the wait
 * for the next frame. Goals, p95 of the work: under one frame (16.7 ms) up to 2,000 characters and at
 * 32 KiB, within 8 ms at 10,000 characters.
 */

import { launchChromium } from '../tests/e2e/support/chromium';
import type * as bench from './composer/composer_page';
import { startDevServer } from './dev_server';

/** Text lengths and the goal for the p95 of the work at each, in milliseconds. */
const LENGTHS: [number, number][] = [
  [200, 16.7],
  [2000, 16.7],
  [10000, 8],
  [32768, 16.7],
];
const KEYSTROKES = 150;
const QUERIES = ['an', 'mary', 'zo', 'lu', 'x'];

type Page = { __composerBench: typeof bench };

function percentile(values: readonly number[], f: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * f))] ?? NaN;
}

const ms = (value: number) => value.toFixed(2).padStart(8);

const server = await startDevServer();
const base = server.base;
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(new URL('index.html?harness', base).href, { waitUntil: 'networkidle' });
  await page.waitForFunction('"__orvelTest" in window', undefined, { timeout: 60_000 });
  await page.evaluate(`(async () => {
    window.__composerBench = await window.__orvelTest.importModule('/bench/composer/composer_page.tsx');
  })()`);
  console.log('characters  keystrokes  work p50 ms  work p95 ms  to frame p50 ms  to frame p95 ms   goal');
  for (const [length, goal] of LENGTHS) {
    await page.evaluate((n) => (window as unknown as Page).__composerBench.show(n), length);
    // A few keystrokes warm the code up before the timing starts.
    await page.keyboard.type('warm');
    await page.evaluate(() => (window as unknown as Page).__composerBench.startTiming());
    for (let i = 0; i < KEYSTROKES; i++) {
      await page.keyboard.type(i % 10 === 9 ? ' ' : 'abcdefghi'[i % 9]!);
    }
    await page.waitForTimeout(100);
    const samples = await page.evaluate<{ work: number; frame: number }[]>('window.benchSamples');
    const work = samples.map((s) => s.work);
    const frame = samples.map((s) => s.frame);
    const p95 = percentile(work, 0.95);
    console.log(
      `${String(length).padStart(10)}  ${String(samples.length).padStart(10)}  ${ms(percentile(work, 0.5)).padStart(11)}  ${ms(p95).padStart(11)}  ${ms(percentile(frame, 0.5)).padStart(15)}  ${ms(percentile(frame, 0.95)).padStart(15)}   work p95 <= ${goal} ms: ${p95 <= goal ? 'met' : 'missed'}`,
    );
    await page.reload({ waitUntil: 'networkidle' });
    await page.evaluate(`(async () => {
      window.__composerBench = await window.__orvelTest.importModule('/bench/composer/composer_page.tsx');
    })()`);
  }
  const times = await page.evaluate(
    (queries) => (window as unknown as Page).__composerBench.mentionSearch(1000, queries),
    QUERIES,
  );
  console.log(
    `\nmention search, 1,000 members, ${times.length} keystrokes: p50 ${percentile(times, 0.5).toFixed(3)} ms, p95 ${percentile(times, 0.95).toFixed(3)} ms, max ${Math.max(...times).toFixed(3)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
