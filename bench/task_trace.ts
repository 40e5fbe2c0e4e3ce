/**
 * What the long tasks of tabs spent their time on, from a trace of the browser (the DevTools protocol's
 * tracing): for every task of a tab's main thread past a bound, the self time of the renderer's steps inside
 * it (script, style, layout, text shaping, paint, garbage collection), largest first. A CPU profile sees
 * only script; text shaping and layout show here by name.
 */

import type { CDPSession, Page } from 'playwright-core';

/** An event of the browser's trace, with what the benches read of its data. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly data?: {
      readonly message?: string;
      readonly type?: string;
      readonly url?: string;
      readonly functionName?: string;
    };
  };
}

/**
 * The events of the thread that stamped `mark` (`console.timeStamp`) into the trace: all of them, and its
 * complete events in order (an event before the ones it holds); undefined when no thread stamped it.
 */
export function markedThread(
  events: readonly TraceEvent[],
  mark: string,
): { all: TraceEvent[]; thread: TraceEvent[] } | undefined {
  const marked = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === mark);
  if (!marked) return undefined;
  const all = events.filter((e) => e.pid === marked.pid && e.tid === marked.tid);
  const thread = all.filter((e) => e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  return { all, thread };
}

/**
 * Page source that starts recording the page's long tasks (their durations) in `window.__benchTasks.tasks`,
 * dropping those recorded before. As text: a bundler's helpers do not exist in the page.
 */
export const WATCH_LONG_TASKS = `(() => {
  window.__benchTasks?.observer.disconnect();
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  window.__benchTasks = { tasks, observer };
})()`;

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'];

export class TaskTracer {
  readonly #lines: string[] = [];

  /** The browser has one trace at a time: the tracer's own session starts and ends it for every tab. */
  private constructor(private readonly session: CDPSession) {}

  static async attach(page: Page): Promise<TaskTracer> {
    return new TaskTracer(await page.context().newCDPSession(page));
  }

  /** Runs `work` under a trace and keeps, per tab of `tabs`, its tasks of `boundMs` and more. */
  async record<T>(label: string, tabs: [Page, string][], work: () => Promise<T>, boundMs = 50): Promise<T> {
    const events: TraceEvent[] = [];
    const collect = (chunk: { value: object[] }) => void events.push(...(chunk.value as TraceEvent[]));
    this.session.on('Tracing.dataCollected', collect);
    const complete = new Promise<void>((done) => this.session.once('Tracing.tracingComplete', () => done()));
    await this.session.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES } });
    // A mark in each tab names its renderer's main thread in the trace.
    for (const [page, tab] of tabs) await page.evaluate(`console.timeStamp(${JSON.stringify(`bench:${tab}`)})`);
    try {
      return await work();
    } finally {
      await this.session.send('Tracing.end');
      await complete;
      this.session.off('Tracing.dataCollected', collect);
      for (const [, tab] of tabs) this.#lines.push(`\n${label}: ${tab}`, ...tasksOf(events, `bench:${tab}`, boundMs));
    }
  }

  print(): void {
    console.log('\nLong tasks by what the renderer did in them, self time (ms):');
    for (const line of this.#lines) console.log(line);
  }
}

function tasksOf(events: readonly TraceEvent[], mark: string, boundMs: number): string[] {
  const thread = markedThread(events, mark)?.thread;
  if (!thread) return ['  (the tab left no mark in the trace)'];
  const lines: string[] = [];
  for (const task of thread.filter((e) => e.name === 'RunTask' && e.dur! >= boundMs * 1000)) {
    const end = task.ts + task.dur!;
    const self = new Map<string, number>();
    const open: TraceEvent[] = [];
    for (const e of thread) {
      if (e === task || e.ts < task.ts || e.ts + e.dur! > end) continue;
      while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop();
      const parent = open.at(-1);
      if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur!);
      self.set(e.name, (self.get(e.name) ?? 0) + e.dur!);
      open.push(e);
    }
    const parts = [...self]
      .filter(([, us]) => us >= 1000)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`);
    lines.push(`  task ${(task.dur! / 1000).toFixed(0)}: ${parts.join(', ')}`);
  }
  return lines.length > 0 ? lines : [`  no task of ${boundMs} ms or more`];
}
