/**
 * How often the renderer recalculated style and laid the page out while a page was driven, from a trace of the
 * browser (the DevTools protocol's tracing): the passes per frame and per row built, their time, and
 * what each pass ran inside (a frame's own update, or script that forced it: a timer, an animation-frame
 * callback, a resize observer, an event), so a change that saves passes shows where it saved them.
 */

import type { CDPSession, Page } from 'playwright-core';
import { CpuRecorder } from './chat_list_cpu';
import { markedThread, type TraceEvent } from './task_trace';

const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink'];
const PASSES = ['UpdateLayoutTree', 'Layout'] as const;
/** Page source that counts the rows mounted from now on (the list items in the list), as text. */
const COUNT_ROWS = `(() => {
  let rows = 0;
  const row = '[data-row], [role="listitem"]';
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement) rows += node.matches(row) ? 1 : node.querySelectorAll(row).length;
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__passRows = { stop: () => (observer.disconnect(), rows) };
})()`;

/** Traces the page's main thread for `seconds` while it is driven, then counts its passes. */
export async function tracePasses(page: Page, seconds: number, afterSeconds = 0, cpu = false): Promise<string[]> {
  const recorder = cpu ? await CpuRecorder.attach(page) : undefined;
  await new Promise((done) => setTimeout(done, afterSeconds * 1000));
  const session: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  const collect = (chunk: { value: object[] }) => void events.push(...(chunk.value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
  await session.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES } });
  await page.evaluate(`console.timeStamp('bench:passes')`);
  await page.evaluate(COUNT_ROWS);
  const wait = () => new Promise((done) => setTimeout(done, seconds * 1000));
  await (recorder ? recorder.record('script of the traced seconds', wait, 40) : wait());
  const rows = Number(await page.evaluate(`window.__passRows.stop()`));
  await session.send('Tracing.end');
  await complete;
  session.off('Tracing.dataCollected', collect);
  await session.detach();
  const lines = countPasses(events, rows);
  return recorder ? [...lines, ...recorder.lines().map((line) => `  ${line}`)] : lines;
}

function countPasses(events: readonly TraceEvent[], rows: number): string[] {
  const thread = markedThread(events, 'bench:passes')?.thread;
  if (!thread) return ['  (the page left no mark in the trace)'];
  const frames = thread.filter((e) => e.name === 'PrePaint').length;
  const count = new Map<string, { n: number; us: number }>();
  const add = (key: string, us: number) => {
    const entry = count.get(key) ?? { n: 0, us: 0 };
    entry.n++;
    entry.us += us;
    count.set(key, entry);
  };
  const self = new Map<string, number>();
  const open: TraceEvent[] = [];
  for (const e of thread) {
    while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur!);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur!);
    if ((PASSES as readonly string[]).includes(e.name)) {
      add(e.name, e.dur!);
      add(`${e.name} ${causeOf(open)}`, e.dur!);
    } else if (e.name === 'Paint' || e.name === 'PrePaint' || e.name === 'Layerize') {
      add(e.name, e.dur!);
    }
    open.push(e);
  }
  const per = (n: number, of: number) => (of > 0 ? (n / of).toFixed(2) : '-');
  const lines = [`  ${frames} frames (updates of the rendering that reached pre-paint), ${rows} rows built`];
  for (const [key, { n, us }] of [...count].sort((a, b) => a[0].localeCompare(b[0]))) {
    lines.push(
      `  ${key.padEnd(72)} ${String(n).padStart(6)}  ${(us / 1000).toFixed(0).padStart(6)} ms` +
        `  ${per(n, frames).padStart(6)} a frame  ${per(n * 100, rows).padStart(7)} per 100 rows`,
    );
  }
  lines.push(...longTasks(thread));
  lines.push('  self time, largest first:');
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 14)) {
    lines.push(
      `  ${name.padEnd(72)} ${(us / 1000).toFixed(0).padStart(14)} ms  ${per(us / 1000, frames).padStart(6)} ms a frame`,
    );
  }
  return lines;
}

/** What ran a pass: the frame's own update, or script that read the layout (forced it) and where it ran. */
function causeOf(open: readonly TraceEvent[]): string {
  const names = open.map((o) => o.name);
  const forced =
    names.includes('Document::UpdateStyleAndLayout') || names.includes('Blink.ForcedStyleAndLayout.UpdateTime');
  if (!forced)
    return names.some((name) => name.includes('NotifyResizeObservers'))
      ? 'in the frame, after resize observers'
      : 'in the frame';
  const entry = names.includes('FireAnimationFrame')
    ? 'an animation frame callback'
    : names.some((name) => name.includes('NotifyResizeObservers'))
      ? 'a resize observer'
      : names.includes('TimerFire')
        ? 'a timer'
        : names.includes('EventDispatch')
          ? 'an event'
          : 'other script';
  return `forced by ${entry}`;
}

const ENTRIES = new Set([
  'FireAnimationFrame',
  'EventDispatch',
  'TimerFire',
  'LocalFrameView::NotifyResizeObservers',
  'RunMicrotasks',
  'HandlePostMessage',
]);

/** The tasks of 33 ms and more (each costs the frame it falls in), by what runs them and their self time. */
function longTasks(thread: readonly TraceEvent[]): string[] {
  const kinds = new Map<string, { n: number; us: number; self: Map<string, number> }>();
  let index = 0;
  for (const task of thread.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.dur! >= 33_000)) {
    const end = task.ts + task.dur!;
    while (index < thread.length && thread[index]!.ts < task.ts) index++;
    const open: TraceEvent[] = [];
    const self = new Map<string, number>();
    let kind: string | undefined;
    for (let i = index; i < thread.length && thread[i]!.ts < end; i++) {
      const e = thread[i]!;
      if (e === task || e.ts + e.dur! > end) continue;
      while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop();
      kind ??= e.name;
      // Script by what ran it, each outermost call once.
      if (e.name === 'FunctionCall' && !open.some((o) => o.name === 'FunctionCall')) {
        const entry = [...open].reverse().find((o) => ENTRIES.has(o.name));
        const type = entry?.name === 'EventDispatch' ? `(${entry.args?.data?.type ?? '?'})` : '';
        const name = `script in ${entry?.name ?? 'task'}${type}`;
        self.set(name, (self.get(name) ?? 0) + e.dur!);
      }
      const parent = open.at(-1);
      if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur!);
      self.set(e.name, (self.get(e.name) ?? 0) + e.dur!);
      open.push(e);
    }
    const entry = kinds.get(kind ?? '?') ?? { n: 0, us: 0, self: new Map() };
    entry.n++;
    entry.us += task.dur!;
    for (const [name, us] of self) entry.self.set(name, (entry.self.get(name) ?? 0) + us);
    kinds.set(kind ?? '?', entry);
  }
  const lines = ['  tasks of 33 ms and more, by their first step:'];
  for (const [kind, { n, us, self }] of [...kinds].sort((a, b) => b[1].us - a[1].us)) {
    const parts = [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([name, t]) => `${name} ${(t / 1000).toFixed(0)}`);
    lines.push(`  ${n} × ${kind}, ${(us / 1000 / n).toFixed(0)} ms each: ${parts.join(', ')}`);
  }
  return lines;
}
