/**
 * Where the main thread's time of a short wheel goes, on the timeline's real message rows (`messages`) beside
 * the same rows on virtua (`virtua-messages`): the same notches as `timeline.bench.ts`'s wheel (100 px, one due
 * every 16 ms, each sent once the page took the one before) at 4× CPU, `WHEEL_NOTCHES` (300) of them after
 * `WHEEL_WARM_NOTCHES` (40) untraced, the same on both lists (the distance is each list's own offset moved:
 * virtua's corrections of its offset, as rows above it are measured, make its own shorter). From a trace of the
 * browser (devtools.timeline) it prints the tasks' time per row built, per frame and per 1,000 px, and per
 * 1,000 px the renderer's self time by step, the style and layout passes by what ran them, the script by what
 * ran it (an event by its type, an animation frame, a timer, a resize observer, microtasks), and from a CPU
 * profile the functions the script went to. The page is built unminified so that functions keep their names.
 * `LIBS` picks the lists, `WHEEL_TRACE_ROUNDS` (1) repeats them in turn; `npm run bench -- wheel_trace`.
 */

import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from 'playwright-core';
import type * as _page from '../pages/anchored_list/page_globals';
import { launchChromium } from '../tests/e2e/support/chromium';
import { CpuRecorder } from './chat_list_cpu';
import { serveProductionPage } from './production_page';
import { classifyLongTasks, frameIntervals, printLongTasks, type ClassifiedTask } from './long_tasks';
import { markedThread, type TraceEvent } from './task_trace';

const LIBS = (process.env['LIBS'] ?? 'messages,virtua-messages').split(',');
const NOTCHES = Number(process.env['WHEEL_NOTCHES'] ?? 300);
const WARM = Number(process.env['WHEEL_WARM_NOTCHES'] ?? 40);
const ROUNDS = Number(process.env['WHEEL_TRACE_ROUNDS'] ?? 1);
const TOP = Number(process.env['WHEEL_TRACE_TOP'] ?? 24);
const MESSAGES = 5_000;
// WHEEL_TRACE_INVALIDATIONS=1 adds what made the renderer restyle elements, by reason and element.
const INVALIDATIONS = process.env['WHEEL_TRACE_INVALIDATIONS'] === '1';
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'blink',
  ...(INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
];

const harness = await serveProductionPage('anchored_list.html', { minify: false });
const browser = await launchChromium();

/** Page source that counts the rows mounted from now on, as text (no bundler helpers exist in the page). */
const COUNT_ROWS = `(() => {
  let rows = 0;
  const distinct = new WeakSet();
  let added = 0;
  const row = '[data-row], [role="listitem"]';
  const count = (element) => {
    added++;
    if (!distinct.has(element)) (distinct.add(element), rows++);
  };
  const observer = new MutationObserver((records) => {
    const before = added;
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement) {
          if (node.matches(row)) count(node);
          else for (const element of node.querySelectorAll(row)) count(element);
        }
    // The observer reports at the end of the task that put the rows in: the mark falls inside that task.
    if (added > before) console.timeStamp('rows:' + (added - before));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__wheelRows = { stop: () => (observer.disconnect(), [rows, added]) };
})()`;

async function notches(cdp: CDPSession, count: number): Promise<void> {
  const start = performance.now();
  for (let notch = 0; notch < count; notch++) {
    const wait = start + notch * 16 - performance.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: 210, y: 450, deltaX: 0, deltaY: -100 });
  }
}

interface Figures {
  lib: string;
  rows: number;
  /** Row elements put into the page, those moved within it counted again. */
  added: number;
  frames: number;
  travelled: number;
  tasksUs: number;
  cpuUs: number;
  steps: Map<string, number>;
  script: Map<string, number>;
  functions: Map<string, number>;
  passes: Map<string, number>;
  passCounts: Map<string, number>;
  longTasks: ClassifiedTask[];
  frameTimes: string;
  load: number;
}

async function traceWheel(name: string): Promise<Figures> {
  const marked = name.endsWith('~');
  const lib = marked ? name.slice(0, -1) : name;
  const page: Page = await browser.newPage({ viewport: { width: 420, height: 900 } });
  try {
    page.on('pageerror', (error) => console.error(`${lib}: ${error.message}`));
    await page.goto(new URL(`anchored_list.html?lib=${lib}&count=${MESSAGES}&seed=1`, harness.base).href);
    await page.waitForFunction(() => window.harness !== undefined, undefined, { timeout: 120_000 });
    const cdp = await page.context().newCDPSession(page);
    // A list named with a trailing `~` has WHEEL_TRACE_CSS added to its page (a part hidden, say).
    const css = process.env['WHEEL_TRACE_CSS'];
    if (css && marked) await page.addStyleTag({ content: css });
    await page.evaluate(() => window.measure!.settle());
    const recorder = await CpuRecorder.attach(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await notches(cdp, WARM);
    await page.evaluate(() => window.measure!.settle());
    const offset = () => page.evaluate(() => window.harness!.scroller().scrollTop);
    const before = await offset();
    const present = () => page.evaluate(() => window.harness!.scroller().querySelectorAll('[role="listitem"]').length);
    const presentBefore = await present();
    const events: TraceEvent[] = [];
    const collect = (chunk: { value: object[] }) => void events.push(...(chunk.value as TraceEvent[]));
    cdp.on('Tracing.dataCollected', collect);
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES } });
    await page.evaluate(COUNT_ROWS);
    await page.evaluate(`console.timeStamp('bench:wheel')`);
    await recorder.record(lib, async () => {
      await notches(cdp, NOTCHES);
      // The work the last notches left for after their frames.
      await page.evaluate(() => window.measure!.settle());
    });
    const [rows, added] = await page.evaluate<[number, number]>(`window.__wheelRows.stop()`);
    const travelled = Math.abs((await offset()) - before);
    const presentAfter = await present();
    const meanHeight = await page.evaluate((count) => window.harness!.scroller().scrollHeight / count, MESSAGES);
    console.log(
      `${name}: rows in the page ${presentBefore} before, ${presentAfter} after; mean row ${meanHeight.toFixed(0)} px`,
    );
    await cdp.send('Tracing.end');
    await complete;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const dump = process.env['WHEEL_TRACE_DUMP'];
    if (dump) {
      writeFileSync(`${dump}/${name}-${Date.now()}.cpuprofile`, JSON.stringify(recorder.last));
      writeFileSync(`${dump}/${name}-${Date.now()}.trace.json`, JSON.stringify(events));
    }
    if (process.env['WHEEL_TRACE_CPU_LINES']) console.log(recorder.lines().join('\n'));
    return {
      lib: name,
      rows,
      added,
      travelled,
      load: loadavg()[0]!,
      ...attribute(events),
      longTasks: classifyLongTasks(events, 'bench:wheel', recorder.last),
      frameTimes: frameIntervals(events, 'bench:wheel'),
      functions: selfByFunction(recorder),
    };
  } finally {
    await page.close();
  }
}

const ENTRIES = new Map([
  ['FireAnimationFrame', 'animation frame'],
  ['TimerFire', 'timer'],
  ['LocalFrameView::NotifyResizeObservers', 'resize observer'],
  ['ResizeObserverController::DeliverObservations', 'resize observer'],
  ['HandlePostMessage', 'message port (React)'],
  ['RunMicrotasks', 'microtasks'],
  ['IntersectionObserverController::computeIntersections', 'intersection observer'],
]);

/** Tasks, the renderer's self time by step and script by what ran it, on the page's main thread. */
function attribute(events: readonly TraceEvent[]) {
  const thread = markedThread(events, 'bench:wheel')?.thread;
  if (!thread) throw new Error('The page left no mark in the trace');
  const steps = new Map<string, number>();
  const script = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, us: number) => map.set(key, (map.get(key) ?? 0) + us);
  const passes = new Map<string, number>();
  const passCounts = new Map<string, number>();
  let tasksUs = 0;
  let cpuUs = 0;
  let frames = 0;
  const open: TraceEvent[] = [];
  for (const e of thread) {
    while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop();
    if (e.name === 'ThreadControllerImpl::RunTask' && !open.some((o) => o.name === e.name)) {
      tasksUs += e.dur!;
      // The time the thread was on a CPU, which other work on the machine stretches less than the task.
      cpuUs += (e as { tdur?: number }).tdur ?? 0;
    }
    if (e.name === 'PrePaint') frames++;
    if (e.name === 'UpdateLayoutTree' || e.name === 'Layout') {
      const names = open.map((o) => o.name);
      const forced =
        names.includes('Document::UpdateStyleAndLayout') || names.includes('Blink.ForcedStyleAndLayout.UpdateTime');
      const entry = [...open].reverse().find((o) => ENTRIES.has(o.name) || o.name === 'EventDispatch');
      const by =
        entry === undefined
          ? 'a task'
          : entry.name === 'EventDispatch'
            ? `event ${entry.args?.data?.type}`
            : ENTRIES.get(entry.name);
      const key = `${e.name} ${forced ? `forced by ${by}` : 'in the frame'}`;
      add(passes, key, e.dur!);
      passCounts.set(key, (passCounts.get(key) ?? 0) + 1);
      const elements = (e.args as { elementCount?: number } | undefined)?.elementCount;
      if (elements !== undefined) add(passes, `${key}: elements`, elements * 1000);
    }
    const parent = open.at(-1);
    if (parent) add(steps, parent.name, -e.dur!);
    add(steps, e.name, e.dur!);
    // Script by what ran it, each outermost call once.
    if ((e.name === 'FunctionCall' || e.name === 'EvaluateScript') && !open.some((o) => o.name === 'FunctionCall')) {
      const entry = [...open].reverse().find((o) => ENTRIES.has(o.name) || o.name === 'EventDispatch');
      const kind =
        entry === undefined
          ? 'other task'
          : entry.name === 'EventDispatch'
            ? `event ${entry.args?.data?.type ?? '?'}`
            : ENTRIES.get(entry.name)!;
      add(script, kind, e.dur!);
    }
    open.push(e);
  }
  steps.delete('ThreadControllerImpl::RunTask');
  if (INVALIDATIONS) printInvalidations(events);
  return { tasksUs, cpuUs, frames, steps, script, passes, passCounts };
}

function printInvalidations(events: readonly TraceEvent[]): void {
  const counts = new Map<string, number>();
  for (const e of events) {
    if (!e.name.includes('InvalidationTracking')) continue;
    const data = (e.args?.data ?? {}) as Record<string, unknown>;
    const text = (...names: string[]) => names.map((name) => data[name]).find((v) => typeof v === 'string') ?? '';
    const stack = data['stackTrace'] as { functionName?: string }[] | undefined;
    const key = [
      e.name,
      text('reason', 'changedAttribute', 'changedClass', 'changedId'),
      text('nodeName'),
      text('extraData', 'invalidatedSelectorId'),
      stack?.[0]?.functionName ?? '',
    ].join(' | ');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  console.log('\nInvalidations by kind, reason, element and the function that made them:');
  for (const [key, n] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${String(n).padStart(7)}  ${key}`);
}

function selfByFunction(recorder: CpuRecorder): Map<string, number> {
  const profile = recorder.last;
  const self = new Map<string, number>();
  if (!profile) return self;
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const node = byNode.get(samples[i]!);
    const name = node?.callFrame.functionName || '(anonymous)';
    if (name === '(idle)' || name === '(program)') continue;
    // A sample's time is the gap to the next one.
    const us = deltas[i + 1] ?? 0;
    const where = node ? `${name} :${node.callFrame.lineNumber + 1}` : name;
    self.set(where, (self.get(where) ?? 0) + us);
  }
  return self;
}

function print(figures: Figures[]): void {
  const head = (f: Figures) =>
    `${f.lib}: ${f.rows} rows built (${f.added} put in), ${f.frames} frames, ${(f.travelled / 1000).toFixed(1)}k px, ` +
    `tasks ${(f.tasksUs / 1000).toFixed(0)} ms = ${(f.tasksUs / 1000 / Math.max(1, f.rows)).toFixed(2)} ms a row, ` +
    `${(f.tasksUs / 1000 / Math.max(1, f.frames)).toFixed(2)} ms a frame, ` +
    `${(f.tasksUs / Math.max(1, f.travelled)).toFixed(0)} ms a 1,000 px, on a CPU ${(f.cpuUs / Math.max(1, f.travelled)).toFixed(0)} (load ${f.load.toFixed(1)})`;
  for (const f of figures) console.log(head(f));
  const table = (title: string, pick: (f: Figures) => Map<string, number>, top: number) => {
    const keys = new Map<string, number>();
    for (const f of figures) for (const [key, us] of pick(f)) keys.set(key, Math.max(keys.get(key) ?? 0, us));
    console.log(`\n${title} (ms a 1,000 px; ${figures.map((f) => f.lib).join(' | ')})`);
    for (const [key] of [...keys].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      const cells = figures.map((f) => ((pick(f).get(key) ?? 0) / Math.max(1, f.travelled)).toFixed(2).padStart(8));
      console.log(`  ${cells.join('  ')}  ${key}`);
    }
  };
  table("The renderer's self time by step", (f) => f.steps, TOP);
  table(
    'Style and layout passes by what ran them (elements: thousands of elements restyled a 1,000 px)',
    (f) => f.passes,
    TOP,
  );
  console.log(
    `  passes a frame: ${figures.map((f) => [...f.passCounts].map(([k, n]) => `${k} ${(n / Math.max(1, f.frames)).toFixed(2)}`).join(', ')).join(' | ')}`,
  );
  table('Script by what ran it', (f) => f.script, TOP);
  table('Script by function, self time', (f) => f.functions, TOP * 2);
  console.log('\nLong tasks by kind (ms each task of the kind, script from the CPU profile):');
  for (const f of figures) printLongTasks(f.lib, f.longTasks, f.load, f.frameTimes);
}

try {
  for (let round = 0; round < ROUNDS; round++) {
    const figures: Figures[] = [];
    for (const lib of LIBS) figures.push(await traceWheel(lib));
    print(figures);
  }
} finally {
  await browser.close();
  await harness.close();
}
