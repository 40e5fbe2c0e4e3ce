/**
 * The timeline's anchored list in Chromium, side by side in one run with react-virtuoso, @tanstack/react-virtual
 * (with its end anchor) and virtua, all driving the same rows: seeded random heights, and on every seventh row an
 * image that is 0 px tall until it loads, 100–800 ms after its row mounts, at 120–300 px. Viewport 420×900.
 *
 * Drift is the largest move of the row being read (the one under the viewport's centre) over the painted frames
 * after a change; 0 is perfect. Each case runs on a fresh page, RUNS times (default 5) with seeds 1…RUNS; the
 * table shows the worst run for drift and frames, the median for times. `npm run bench -- timeline`.
 *
 * The wheel turns notches of 100 px every 16 ms at 4× CPU slow-down from the newest end to the oldest row,
 * through the timeline's 5,000 real message rows, through the same rows on virtua (the list engine alone
 * compared) and through 5,000 harness rows on virtua and on ours, one run
 * each (`WHEEL_RUNS`), with the main thread's busy time per row built (the work of the whole trip, frames and
 * all, shared out over the rows mounted) and the machine's 1-minute load beside each.
 */

import { loadavg } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from 'playwright-core';
import type * as _page from '../pages/anchored_list/page_globals';
import { launchChromium } from '../tests/e2e/support/chromium';
import { serveProductionPage } from './production_page';
import { tracePasses } from './render_passes';

const ALL_LIBS = ['virtuoso', 'tanstack', 'virtua', 'ours'] as const;
// The timeline's real message rows: on the timeline itself, and on virtua (the fling and the wheel only).
const MESSAGE_LIBS = ['messages', 'virtua-messages'] as const;
type Lib = (typeof ALL_LIBS)[number] | (typeof MESSAGE_LIBS)[number];
// LIBS=ours,virtua and CASES=older,drift,ends,fling narrow a run down; RUNS sets the runs per case.
const asked = (lib: Lib) => (process.env['LIBS'] ?? lib).split(',').includes(lib);
const LIBS = ALL_LIBS.filter(asked);
const CASES = (process.env['CASES'] ?? 'older,drift,ends,fling,wheel').split(',');
const RUNS = Number(process.env['RUNS'] ?? 5);
const WHEEL_RUNS = Number(process.env['WHEEL_RUNS'] ?? 1);
const SIZES = [1_000, 10_000, 100_000];
const ROWS = 10_000;

// WHEEL_TRACE_S traces the first seconds of each wheel trip and prints its style and layout passes, with the
// functions that forced them (the bundle then keeps its names).
const WHEEL_TRACE_S = Number(process.env['WHEEL_TRACE_S'] ?? 0);
// ...from this long into the trip (the first seconds hold the wait for the page to settle).
const WHEEL_TRACE_AFTER_S = Number(process.env['WHEEL_TRACE_AFTER_S'] ?? 20);
// WHEEL_CPU=1 adds the functions the script time of those seconds went to.
const harness = await serveProductionPage('anchored_list.html', { minify: WHEEL_TRACE_S === 0 });
const base = harness.base;
const browser = await launchChromium();

async function open(lib: Lib, count: number, seed: number, pictures: 'auto' | 'hold' = 'auto'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 420, height: 900 } });
  page.on('pageerror', (error) => console.error(`${lib}: ${error.message}`));
  await page.goto(new URL(`anchored_list.html?lib=${lib}&count=${count}&seed=${seed}&pictures=${pictures}`, base).href);
  await page.waitForFunction(() => window.harness !== undefined && window.benchCases !== undefined, undefined, {
    timeout: 120_000,
  });
  return page;
}

/** Runs a case on a fresh page per run and collects what it returns. */
async function runs<R>(
  lib: Lib,
  count: number,
  run: (page: Page) => Promise<R>,
  pictures: 'auto' | 'hold' = 'auto',
  times = RUNS,
): Promise<R[]> {
  const results: R[] = [];
  for (let seed = 1; seed <= times; seed++) {
    const page = await open(lib, count, seed, pictures);
    try {
      results.push(await run(page));
    } finally {
      await page.close();
    }
  }
  return results;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const worst = (values: number[]) => Math.max(...values);
const px = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} px` : 'lost');
const ms = (value: number) => `${value.toFixed(1)} ms`;

function table(title: string, columns: string[], rows: Record<Lib, string[]>, libs: readonly Lib[] = LIBS): void {
  console.log(`\n${title}`);
  const widths = columns.map((c, i) => Math.max(c.length, ...libs.map((lib) => rows[lib][i]?.length ?? 0)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padStart(widths[i] ?? 0)).join('  ');
  console.log(`${'list'.padEnd(NAME)}${line(columns)}`);
  for (const lib of libs) console.log(`${lib.padEnd(NAME)}${line(rows[lib])}`);
}

const NAME = 17;
const emptyRows = () =>
  Object.fromEntries([...ALL_LIBS, ...MESSAGE_LIBS].map((lib) => [lib, []])) as unknown as Record<Lib, string[]>;

/** Runs `run` with the CPU slowed down `rate` times, after the page has settled. */
async function throttled<R>(page: Page, rate: number, run: (cdp: CDPSession) => Promise<R>): Promise<R> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => window.measure!.settle());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run(cdp);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const WHEEL_NOTCH = 100;
const WHEEL_EVERY_MS = 16;
const WHEEL_LIMIT_MS = Number(process.env['WHEEL_LIMIT_S'] ?? 400) * 1000;
const passLines: string[] = [];

/**
 * Wheel notches through the browser's own input path, one due every 16 ms; a notch the page has not taken yet
 * holds the next back, as a wheel's events queue behind a busy page.
 */
async function wheelToOldest(page: Page) {
  return throttled(page, 4, async (cdp) => {
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const busyBefore = await busy();
    const frames = page.evaluate((limit) => window.benchCases!.framesToOldest(limit), WHEEL_LIMIT_MS);
    let done = false;
    void frames.finally(() => (done = true)).catch(() => {});
    const start = performance.now();
    const passes =
      WHEEL_TRACE_S > 0
        ? tracePasses(page, WHEEL_TRACE_S, WHEEL_TRACE_AFTER_S, process.env['WHEEL_CPU'] === '1')
        : undefined;
    for (let notch = 0; !done; notch++) {
      const wait = start + notch * WHEEL_EVERY_MS - performance.now();
      if (wait > 0) await sleep(wait);
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        x: 210,
        y: 450,
        deltaX: 0,
        deltaY: -WHEEL_NOTCH,
      });
    }
    const result = await frames;
    if (passes) passLines.push(`\n${await page.evaluate(() => window.harness!.lib)}:`, ...(await passes));
    const busyMs = (await busy()) - busyBefore;
    return {
      ...result,
      busyPerRow: busyMs / Math.max(1, result.rowsBuilt),
      // Per distance as well: lists that build a row more than once for the same trip are not made cheaper.
      busyPerKpx: (busyMs / Math.max(1, result.distance)) * 1000,
      load: loadavg()[0]!,
    };
  });
}
// The timeline's real message rows (mixed markdown, reactions, picture placeholders): the fling and the wheel.
const MESSAGES = 5_000;
const isMessages = (lib: Lib) => (MESSAGE_LIBS as readonly Lib[]).includes(lib);

try {
  const older = emptyRows();
  for (const lib of CASES.includes('older') ? LIBS : []) {
    for (const size of SIZES) {
      const results = await runs(lib, size, (page) => page.evaluate(() => window.benchCases!.olderPage()));
      if (process.env['VERBOSE']) console.log(lib, size, JSON.stringify(results));
      older[lib].push(ms(median(results.map((r) => r.scriptMs))), px(worst(results.map((r) => r.drift))));
    }
  }
  if (CASES.includes('older'))
    table(
      'A page of 50 older rows arrives 1,500 px below the oldest row: script time (median) and drift (worst run)',
      SIZES.flatMap((size) => [`${size / 1000}k script`, `${size / 1000}k drift`]),
      older,
    );

  const drift = emptyRows();
  for (const lib of CASES.includes('drift') ? LIBS : []) {
    const newer = await runs(lib, ROWS, (page) => page.evaluate(() => window.benchCases!.newerRows()));
    const above = await runs(lib, ROWS, (page) => page.evaluate(() => window.benchCases!.imagesAbove()), 'hold');
    const between = await runs(lib, ROWS, (page) => page.evaluate(() => window.benchCases!.imageBetween()), 'hold');
    drift[lib].push(
      px(worst(newer.map((r) => r.drift))),
      px(worst(above.map((r) => r.drift))),
      px(worst(between.map((r) => r.drift))),
    );
  }
  if (CASES.includes('drift'))
    table(
      `Drift of the row being read, ${ROWS / 1000}k rows, worst of ${RUNS} runs`,
      ['10 newer rows, 2,000 px up', 'images load above the viewport', 'an image loads above the row being read'],
      drift,
    );

  const ends = emptyRows();
  for (const lib of CASES.includes('ends') ? LIBS : []) {
    const bottom = await runs(lib, ROWS, (page) => page.evaluate(() => window.benchCases!.newestAfterLateImages()));
    const jump = await runs(lib, ROWS, (page) => page.evaluate(() => window.benchCases!.jumpBack()));
    const dom = await runs(lib, ROWS, (page) => page.evaluate(() => window.benchCases!.domElements()));
    ends[lib].push(
      px(worst(bottom.map((r) => r.belowFold))),
      String(worst(jump.map((r) => r.frames))),
      px(worst(jump.map((r) => Math.abs(r.alignment)))),
      String(median(dom.map((r) => r.elements))),
    );
  }
  if (CASES.includes('ends'))
    table(
      `Opening at the newest end and jumping, ${ROWS / 1000}k rows, worst of ${RUNS} runs`,
      ['newest row below the fold', 'frames until a jump settles', 'jump target off its place', 'DOM elements'],
      ends,
    );

  const flings = emptyRows();
  const flingLibs: Lib[] = [...LIBS, ...MESSAGE_LIBS.filter(asked)];
  for (const lib of CASES.includes('fling') ? flingLibs : []) {
    for (const rate of [1, 4]) {
      const results = await runs(lib, isMessages(lib) ? MESSAGES : ROWS, (page) =>
        throttled(page, rate, async (cdp) => {
          // A wheel gesture of 6,000 px at 3,000 px/s through the browser's own input path, as a reader's is.
          const frames = page.evaluate(() => window.benchCases!.frameTimes(2300));
          await cdp.send('Input.synthesizeScrollGesture', {
            x: 210,
            y: 450,
            yDistance: 6000,
            speed: 3000,
            gestureSourceType: 'mouse',
            preventFling: true,
          });
          return await frames;
        }),
      );
      const durations = results.flatMap((r) => r.durations);
      flings[lib].push(
        ms(percentile(durations, 50)),
        ms(percentile(durations, 95)),
        ms(worst(durations)),
        String(results.reduce((n, r) => n + r.longTasks.length, 0)),
      );
    }
  }
  if (CASES.includes('fling'))
    table(
      `A fling of 6,000 px at 3,000 px/s towards older rows, ${ROWS / 1000}k rows (messages: the timeline with ${MESSAGES / 1000}k real message rows, virtua-messages: those rows on virtua), frame times over all runs; the goal is p95 ≤ 16.7 ms`,
      ['p50', 'p95', 'max', 'long tasks', '4× CPU p50', 'p95', 'max', 'long tasks'],
      flings,
      flingLibs,
    );

  const wheel = emptyRows();
  const wheelLibs = flingLibs.filter((lib) => isMessages(lib) || lib === 'virtua' || lib === 'ours');
  for (const lib of CASES.includes('wheel') ? wheelLibs : []) {
    const results = await runs(lib, MESSAGES, wheelToOldest, 'auto', WHEEL_RUNS);
    if (process.env['VERBOSE']) console.log(lib, JSON.stringify(results.map((r) => ({ ...r, durations: [] }))));
    const durations = results.flatMap((r) => r.durations);
    const longTasks = results.flatMap((r) => r.longTasks);
    const seconds = results.map((r) => r.seconds ?? Infinity);
    wheel[lib].push(
      ms(percentile(durations, 50)),
      ms(percentile(durations, 95)),
      `${((100 * durations.filter((d) => d > 20).length) / Math.max(1, durations.length)).toFixed(0)} %`,
      String(longTasks.length),
      ms(longTasks.length > 0 ? worst(longTasks) : 0),
      Number.isFinite(worst(seconds))
        ? `${median(seconds).toFixed(0)} s`
        : `${(100 * median(results.map((r) => r.travelled))).toFixed(0)} % in ${WHEEL_LIMIT_MS / 1000} s`,
      ms(median(results.map((r) => r.busyPerRow))),
      String(median(results.map((r) => r.rowsBuilt))),
      ms(median(results.map((r) => r.busyPerKpx))),
      median(results.map((r) => r.load)).toFixed(1),
    );
  }
  if (CASES.includes('wheel'))
    table(
      `Wheel notches of ${WHEEL_NOTCH} px every ${WHEEL_EVERY_MS} ms at 4× CPU from the newest row to the oldest, ${MESSAGES / 1000}k rows (messages: the timeline's real message rows, virtua-messages: the same rows on virtua), ${WHEEL_RUNS} run(s); goal for messages: p95 no worse than virtua-messages', long tasks at most twice its + 5`,
      [
        'p50',
        'p95',
        'over 20 ms',
        'long tasks',
        'longest',
        'to the oldest',
        'busy per row',
        'rows built',
        'busy a 1,000 px',
        'load',
      ],
      wheel,
      wheelLibs,
    );
  if (passLines.length > 0) {
    console.log(
      `\nStyle and layout passes of ${WHEEL_TRACE_S} s of the wheel from ${WHEEL_TRACE_AFTER_S} s on, and what ran them:`,
    );
    for (const line of passLines) console.log(line);
  }
} finally {
  await browser.close();
  await harness.close();
}
