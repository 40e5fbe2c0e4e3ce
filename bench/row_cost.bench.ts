/**
 * What one row costs to build, by the main thread's metrics: the anchored list harness opened in a short
 * viewport and in a tall one, the difference of the two shared out over the difference of the rows built, so
 * that the page's start (bundle, data, the list itself) cancels out. The timeline's real message rows
 * (`messages`) beside the same rows on virtua (`virtua-messages`) and the harness's simple rows on the
 * timeline's list (`ours`), page by page in turn, medians of `ROW_COST_RUNS` (5), at `ROW_COST_SLOWDOWN` (1)
 * times CPU slow-down, with the 1-minute load.
 */

import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import type * as _page from '../pages/anchored_list/page_globals';
import { launchChromium } from '../tests/e2e/support/chromium';
import { serveProductionPage } from './production_page';

const RUNS = Number(process.env['ROW_COST_RUNS'] ?? 5);
const SLOWDOWN = Number(process.env['ROW_COST_SLOWDOWN'] ?? 1);
const LIBS = (process.env['LIBS'] ?? 'messages,virtua-messages,ours').split(',');
const SHORT = 600;
const TALL = 6000;
const METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration', 'Nodes'] as const;
type Sample = Record<(typeof METRICS)[number] | 'rows', number>;

const harness = await serveProductionPage('anchored_list.html');
const browser = await launchChromium();

async function sample(lib: string, height: number): Promise<Sample> {
  const page: Page = await browser.newPage({ viewport: { width: 420, height } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    if (SLOWDOWN !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(new URL(`anchored_list.html?lib=${lib}&count=5000&seed=1&pictures=hold`, harness.base).href);
    await page.waitForFunction(() => window.harness !== undefined && window.measure !== undefined, undefined, {
      timeout: 120_000,
    });
    await page.evaluate(() => window.measure!.settle());
    // The rows' holders and hover parts come in the tasks after the first paint.
    await page.waitForTimeout(1000 * SLOWDOWN);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    const rows = await page.evaluate(() => document.querySelectorAll('[role="listitem"]').length);
    const result = { rows } as Sample;
    for (const name of METRICS) result[name] = name === 'Nodes' ? value(name) : value(name) * 1000;
    return result;
  } finally {
    await page.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

try {
  const perRow: Record<string, Sample[]> = Object.fromEntries(LIBS.map((lib) => [lib, []]));
  const loads: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (const lib of LIBS) {
      const short = await sample(lib, SHORT);
      const tall = await sample(lib, TALL);
      const rows = tall.rows - short.rows;
      const row = { rows } as Sample;
      for (const name of METRICS) row[name] = (tall[name] - short[name]) / Math.max(1, rows);
      perRow[lib]!.push(row);
      loads.push(loadavg()[0]!);
    }
  }
  console.log(
    `\nOne row's cost: a ${TALL} px viewport over a ${SHORT} px one, per row more built, median of ${RUNS} (${SLOWDOWN}× CPU)`,
  );
  console.log(
    `${'list'.padEnd(17)}${'rows'.padStart(6)}${'task'.padStart(10)}${'script'.padStart(10)}${'style'.padStart(10)}${'layout'.padStart(10)}${'nodes'.padStart(8)}`,
  );
  for (const lib of LIBS) {
    const of = (name: keyof Sample) => median(perRow[lib]!.map((s) => s[name]));
    const cell = (name: keyof Sample) => `${of(name).toFixed(2)} ms`.padStart(10);
    console.log(
      `${lib.padEnd(17)}${String(of('rows')).padStart(6)}${cell('TaskDuration')}${cell('ScriptDuration')}${cell('RecalcStyleDuration')}${cell('LayoutDuration')}${of('Nodes').toFixed(1).padStart(8)}`,
    );
  }
  console.log(`load ${median(loads).toFixed(1)}`);
} finally {
  await browser.close();
  await harness.close();
}
