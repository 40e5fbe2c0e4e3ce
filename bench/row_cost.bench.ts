/**
 * What one row costs to build, by the main thread's metrics: the anchored list harness opened in a short
 * viewport and in a tall one, the difference of the two shared out over the difference of the rows built, so
 * that the page's start (bundle, data, the list itself) cancels out. The timeline's real message rows
 * (`messages`) beside the same rows on virtua (`virtua-messages`) and the harness's simple rows on the
 * timeline's list (`ours`), page by page in turn, medians of `ROW_COST_RUNS` (5), at `ROW_COST_SLOWDOWN` (1)
 * times CPU slow-down, with the 1-minute load. `ROW_COST_CPU=1` builds the page unminified and adds, per list,
 * the functions a row's script time went to (self time, tall page over short one, per row more built).
 * Beside the metrics, React's own count of a row: its fibers, its hooks and its layout effects, from the
 * page's fiber tree. `AGAINST=path` builds that checkout's page too and measures it page by page in turn with
 * this one's, so that the machine's load falls on both alike.
 */

import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type * as _page from '../pages/anchored_list/page_globals';
import { launchChromium } from '../tests/e2e/support/chromium';
import { lines, sums, type Profile } from './chat_list_cpu';
import { againstCheckout } from './app_build';
import { serveProductionPage, type ProductionPage } from './production_page';

const RUNS = Number(process.env['ROW_COST_RUNS'] ?? 5);
const SLOWDOWN = Number(process.env['ROW_COST_SLOWDOWN'] ?? 1);
const LIBS = (process.env['LIBS'] ?? 'messages,virtua-messages,ours').split(',');
const CPU = process.env['ROW_COST_CPU'] === '1';
// A phone's rows (touch, no hover): the swipe and the time reveal that only a phone's row builds.
const PHONE = process.env['ROW_COST_PHONE'] === '1';
const CPU_TOP = Number(process.env['ROW_COST_CPU_TOP'] ?? 30);
const SHORT = 600;
const TALL = Number(process.env['ROW_COST_TALL'] ?? 6000);
const METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration', 'Nodes'] as const;
const COUNTS = ['fibers', 'hooks', 'layoutEffects'] as const;
type Sample = Record<(typeof METRICS)[number] | (typeof COUNTS)[number] | 'rows', number>;
/** Self and inclusive milliseconds by function, when profiled. */
type Times = { self: Map<string, number>; inclusive: Map<string, number> };

const against = againstCheckout();
const sides: { name: string; harness: ProductionPage }[] = [
  { name: 'this', harness: await serveProductionPage('anchored_list.html', { minify: !CPU }) },
];
if (against) {
  sides.push({
    name: 'against',
    harness: await serveProductionPage('anchored_list.html', { minify: !CPU, root: against }),
  });
}
const browser = await launchChromium();

/**
 * The page's React tree counted from its root: fibers, the hooks of its function components and their layout
 * effects (a hook's effect list, tagged as layout).
 */
function countFibers(): { fibers: number; hooks: number; layoutEffects: number } {
  type Hook = { next: Hook | null };
  type Effect = { tag: number; next: Effect };
  type Fiber = {
    tag: number;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedState: unknown;
    updateQueue: { lastEffect?: Effect | null } | null;
  };
  const root = document.getElementById('root')!;
  const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'))!;
  const counts = { fibers: 0, hooks: 0, layoutEffects: 0 };
  // Function, forward-ref and simple memo components hold their hooks in their state.
  const withHooks = new Set([0, 11, 15]);
  const stack: Fiber[] = [(root as unknown as Record<string, Fiber>)[key]!];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    counts.fibers++;
    if (withHooks.has(fiber.tag)) {
      for (let hook = fiber.memoizedState as Hook | null; hook; hook = hook.next) counts.hooks++;
      const last = fiber.updateQueue?.lastEffect;
      if (last) {
        let effect = last.next;
        do {
          // React's effect tag for a layout effect.
          if (effect.tag & 4) counts.layoutEffects++;
          effect = effect.next;
        } while (effect !== last.next);
      }
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return counts;
}

async function sample(harness: ProductionPage, lib: string, height: number): Promise<Sample & { times?: Times }> {
  const page: Page = await browser.newPage({
    viewport: { width: PHONE ? 390 : 420, height },
    ...(PHONE ? { hasTouch: true, isMobile: true } : {}),
  });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    if (SLOWDOWN !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    if (CPU) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
    }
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
    const result = { rows, ...(await page.evaluate(countFibers)) } as Sample & { times?: Times };
    for (const name of METRICS) result[name] = name === 'Nodes' ? value(name) : value(name) * 1000;
    if (CPU) result.times = sums(((await cdp.send('Profiler.stop')) as { profile: Profile }).profile);
    return result;
  } finally {
    await page.close();
  }
}

/** What the tall page spent beyond the short one, per function, per row more built. */
function difference(tall: Times, short: Times, rows: number): Times {
  const each = (a: Map<string, number>, b: Map<string, number>) =>
    new Map([...a].map(([name, ms]) => [name, (ms - (b.get(name) ?? 0)) / Math.max(1, rows)] as const));
  return { self: each(tall.self, short.self), inclusive: each(tall.inclusive, short.inclusive) };
}

/** Function by function, the median over the runs. */
function medians(runs: Map<string, number>[]): Map<string, number> {
  const names = new Set(runs.flatMap((run) => [...run.keys()]));
  return new Map([...names].map((name) => [name, median(runs.map((run) => run.get(name) ?? 0))] as const));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** A list of one side, named by both when two checkouts are measured. */
const lists = sides.flatMap((side) => LIBS.map((lib) => ({ side, lib, label: against ? `${lib} ${side.name}` : lib })));

try {
  const perRow: Record<string, Sample[]> = Object.fromEntries(lists.map(({ label }) => [label, []]));
  const loads: number[] = [];
  const perRowTimes: Record<string, Times[]> = Object.fromEntries(lists.map(({ label }) => [label, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const { side, lib, label } of lists) {
      const short = await sample(side.harness, lib, SHORT);
      const tall = await sample(side.harness, lib, TALL);
      const rows = tall.rows - short.rows;
      const row = { rows } as Sample;
      for (const name of [...METRICS, ...COUNTS]) row[name] = (tall[name] - short[name]) / Math.max(1, rows);
      perRow[label]!.push(row);
      if (short.times && tall.times) perRowTimes[label]!.push(difference(tall.times, short.times, rows));
      loads.push(loadavg()[0]!);
    }
  }
  if (against) console.log(`\nthis: ${resolve(import.meta.dirname, '..')}; against: ${against}`);
  console.log(
    `\nOne row's cost: a ${TALL} px viewport over a ${SHORT} px one, per row more built, median of ${RUNS} (${SLOWDOWN}× CPU${PHONE ? ', phone' : ''})`,
  );
  console.log(
    `${'list'.padEnd(25)}${'rows'.padStart(6)}${'task'.padStart(10)}${'script'.padStart(10)}${'style'.padStart(10)}${'layout'.padStart(10)}${'nodes'.padStart(8)}${'fibers'.padStart(8)}${'hooks'.padStart(7)}${'layout fx'.padStart(10)}`,
  );
  for (const { label } of lists) {
    const of = (name: keyof Sample) => median(perRow[label]!.map((s) => s[name]));
    const cell = (name: keyof Sample) => `${of(name).toFixed(2)} ms`.padStart(10);
    const count = (name: keyof Sample, width: number) => of(name).toFixed(1).padStart(width);
    console.log(
      `${label.padEnd(25)}${String(of('rows')).padStart(6)}${cell('TaskDuration')}${cell('ScriptDuration')}${cell('RecalcStyleDuration')}${cell('LayoutDuration')}${count('Nodes', 8)}${count('fibers', 8)}${count('hooks', 7)}${count('layoutEffects', 10)}`,
    );
  }
  console.log(`load ${median(loads).toFixed(1)}`);
  for (const { label } of lists) {
    const runs = perRowTimes[label]!;
    if (runs.length === 0) continue;
    const of = (kind: keyof Times) => medians(runs.map((times) => times[kind]));
    console.log(`\n${label}: a row's script by function (ms per row, self time, median of ${runs.length})`);
    for (const line of lines(of('self'), CPU_TOP)) console.log(line);
    console.log('  with what they call:');
    for (const line of lines(of('inclusive'), CPU_TOP * 2)) console.log(line);
  }
} finally {
  await browser.close();
  for (const side of sides) await side.harness.close();
}
