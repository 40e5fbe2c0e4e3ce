/**
 * What each long task of a traced page was made of, from a trace of the browser (devtools.timeline) and a CPU
 * profile taken over the same time (the profiler's clock is the trace's): per task of `boundMs` and more, what
 * ran it (a frame's animation-frame callbacks and resize observers, a timer, a message port, an event, an idle
 * callback), the rows the page put in it (marks `rows:N` it stamped into the trace), the renderer's parts
 * (script, style and layout by whether script forced them, garbage collection, paint) and the script's parts
 * by React's phase and the functions under it. Tasks are then summed by kind, so a change shows which kind it
 * removed or shortened.
 */

import type { Profile } from './chat_list_cpu';
import { markedThread, type TraceEvent } from './task_trace';

const ENTRIES = new Map([
  ['FireAnimationFrame', 'animation frame'],
  ['TimerFire', 'timer'],
  ['LocalFrameView::NotifyResizeObservers', 'resize observer'],
  ['ResizeObserverController::DeliverObservations', 'resize observer'],
  ['HandlePostMessage', 'message port'],
  ['FireIdleCallback', 'idle callback'],
  ['IntersectionObserverController::computeIntersections', 'intersection observer'],
]);

const STYLE = /^(UpdateLayoutTree|Blink\.Style\.UpdateTime|Document::(updateStyle|recalcStyle|rebuildLayoutTree))$/;
const LAYOUT = /^(Layout|Blink\.Layout\.UpdateTime|LocalFrameView::(layout|performLayout)|InlineNode::.*)$/;
const GC = /GC|GarbageCollect|V8\.GC/;
const PAINT =
  /^(Paint|PrePaint|Layerize|UpdateLayer|Commit|PaintImage|PaintArtifactCompositor::Update|Canvas2DResourceProvider::.*|Blink\.(Paint|PrePaint|CompositingCommit)\.UpdateTime|LocalFrameView::(RunPaintLifecyclePhase|RunPrePaintLifecyclePhase|pushPaintArtifactToCompositor))$/;
const SCRIPT = /^(FunctionCall|EvaluateScript|RunMicrotasks|V8\..*|v8\..*)$/;

/** The part of the renderer's work an event's self time belongs to: its own or that of the nearest step around it. */
function partOf(stack: readonly TraceEvent[]): string {
  const forced = stack.some(
    (o) => o.name === 'Document::UpdateStyleAndLayout' || o.name === 'Blink.ForcedStyleAndLayout.UpdateTime',
  );
  const by = [...stack].reverse().find((o) => ENTRIES.has(o.name) || o.name === 'EventDispatch');
  const cause = forced ? `forced by ${by ? (ENTRIES.get(by.name) ?? 'an event') : 'script'}` : 'of the frame';
  for (let i = stack.length - 1; i >= 0; i--) {
    const name = stack[i]!.name;
    if (STYLE.test(name)) return `style ${cause}`;
    if (LAYOUT.test(name)) return `layout ${cause}`;
    if (GC.test(name)) return 'gc';
    if (PAINT.test(name)) return 'paint';
    if (name === 'HitTest' || name === 'LayoutView::HitTest') return 'hit test';
    if (SCRIPT.test(name)) return 'script';
    if (name === 'Receive mojo message') return 'devtools';
  }
  return 'other';
}

/** React's functions by the phase they belong to; the first found from the sample's leaf wins. */
const PHASES: [RegExp, string][] = [
  [
    /^(commitRoot|commitRootImpl|commitMutationEffects|commitLayoutEffects|flushPassiveEffects|commitPassive)/,
    'commit',
  ],
  [/^(performUnitOfWork|beginWork|completeWork|renderWithHooks|reconcileChildren)/, 'render'],
];
/** Functions of React, the scheduler and the browser that say nothing of what the app asked for. */
const PLUMBING =
  /^(\(anonymous\)|\(garbage collector\)|\(program\)|performUnitOfWork|beginWork|completeWork|completeUnitOfWork|renderWithHooks|reconcileChildren|reconcileChildFibers|workLoop|workLoopSync|workLoopConcurrent|renderRootSync|renderRootConcurrent|performWorkOnRoot|performSyncWorkOnRoot|performWorkUntilDeadline|flushSyncWorkAcrossRoots|flushSyncWorkOnAllRoots|processRootScheduleInMicrotask|commitRoot|commitRootImpl|flushSpawnedWork|runWithFiberInDEV|callCallback|updateFunctionComponent|updateMemoComponent|updateSimpleMemoComponent|mountIndeterminateComponent|updateHostComponent|updateContextProvider|recursivelyTraverse\w*|commit\w*Effects\w*|commit\w*OnFiber|flushPassiveEffects\w*|scheduleUpdateOnFiber|dispatchSetState\w*|forceStoreRerender|flushSync\w*|batchedUpdates\w*|run|task|Set|get|set|call|apply)$/;

export interface ClassifiedTask {
  readonly at: number;
  readonly ms: number;
  readonly kind: string;
  readonly rows: number;
  /** Elements whose style was recalculated. */
  readonly elements: number;
  readonly parts: Map<string, number>;
  readonly script: Map<string, number>;
}

/** The tasks of `boundMs` and more on the thread that stamped `mark`, each with its parts (ms). */
export function classifyLongTasks(
  events: readonly TraceEvent[],
  mark: string,
  profile: Profile | undefined,
  boundMs = 50,
): ClassifiedTask[] {
  const found = markedThread(events, mark);
  if (!found) throw new Error('The page left no mark in the trace');
  const { all: onThread, thread } = found;
  const stamps = onThread
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('rows:'))
    .map((e) => [e.ts, Number(e.args!.data!.message!.slice(5))] as const);
  const samples = profile ? sampleStacks(profile) : [];
  const tasks: ClassifiedTask[] = [];
  let index = 0;
  let outerEnd = -1;
  for (const task of thread) {
    if (task.name !== 'ThreadControllerImpl::RunTask' || task.ts < outerEnd) continue;
    outerEnd = task.ts + task.dur!;
    if (task.dur! < boundMs * 1000) continue;
    const end = outerEnd;
    while (index < thread.length && thread[index]!.ts < task.ts) index++;
    const open: TraceEvent[] = [];
    const parts = new Map<string, number>();
    const add = (map: Map<string, number>, key: string, us: number) => map.set(key, (map.get(key) ?? 0) + us / 1000);
    const entries: string[] = [];
    let frame = false;
    let elements = 0;
    for (let i = index; i < thread.length && thread[i]!.ts < end; i++) {
      const e = thread[i]!;
      if (e === task || e.ts + e.dur! > end) continue;
      while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop();
      const entry = ENTRIES.get(e.name) ?? (e.name === 'EventDispatch' ? `event ${e.args?.data?.type}` : undefined);
      if (entry && !open.some((o) => ENTRIES.has(o.name) || o.name === 'EventDispatch') && !entries.includes(entry))
        entries.push(entry);
      if (e.name === 'PrePaint') frame = true;
      const parent = open.at(-1);
      if (e.name === 'UpdateLayoutTree')
        elements += (e.args as { elementCount?: number } | undefined)?.elementCount ?? 0;
      if (parent) add(parts, partOf([...open]), -e.dur!);
      add(parts, partOf([...open, e]), e.dur!);
      open.push(e);
    }
    for (const [key, ms] of parts) if (ms < 0.05) parts.delete(key);
    let rows = 0;
    for (const [ts, n] of stamps) if (ts >= task.ts && ts <= end) rows += n;
    const script = new Map<string, number>();
    for (const sample of samples) {
      if (sample.at < task.ts || sample.at > end) continue;
      for (const key of sample.keys) add(script, key, sample.us);
    }
    const kind =
      (frame ? `frame: ${entries.filter((e) => e !== 'animation frame').join(' + ') || 'rAF'}` : entries.join(' + ')) ||
      'other';
    // The profiler's start and stop, asked through the DevTools protocol, are no work of the page.
    if ((parts.get('devtools') ?? 0) > task.dur! / 2000) continue;
    tasks.push({
      at: task.ts,
      ms: task.dur! / 1000,
      kind: frame && entries.includes('animation frame') ? kind.replace('frame:', 'frame (rAF):') : kind,
      rows,
      elements,
      parts,
      script,
    });
  }
  return tasks;
}

/** The times between the frames the page drew (the starts of their pre-paint steps): p50, p95 and the share over 20 ms. */
export function frameIntervals(events: readonly TraceEvent[], mark: string): string {
  const thread = markedThread(events, mark)?.thread;
  if (!thread) return '';
  const starts = thread.filter((e) => e.name === 'PrePaint').map((e) => e.ts);
  const gaps = starts
    .slice(1)
    .map((ts, i) => (ts - starts[i]!) / 1000)
    .sort((a, b) => a - b);
  if (gaps.length === 0) return '';
  const at = (q: number) => gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))]!.toFixed(1);
  const over = (100 * gaps.filter((gap) => gap > 20).length) / gaps.length;
  return `frames p50 ${at(0.5)} ms, p95 ${at(0.95)} ms, ${over.toFixed(0)} % over 20 ms`;
}

interface Sample {
  readonly at: number;
  readonly us: number;
  /** `phase` and `phase: function` for each function on the stack, once. */
  readonly keys: readonly string[];
}

function sampleStacks(profile: Profile): Sample[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const keysOf = new Map<number, readonly string[]>();
  const keysFor = (id: number): readonly string[] => {
    const known = keysOf.get(id);
    if (known) return known;
    const names: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at))
      names.push(byNode.get(at)!.callFrame.functionName || '(anonymous)');
    const leaf = names[0]!;
    let phase = leaf === '(garbage collector)' ? 'gc' : 'other script';
    if (phase !== 'gc')
      for (const name of names) {
        const found = PHASES.find(([pattern]) => pattern.test(name));
        if (found) {
          phase = found[1];
          break;
        }
      }
    const keys = [phase, ...new Set(names.filter((name) => !PLUMBING.test(name)).map((name) => `${phase}: ${name}`))];
    keysOf.set(id, keys);
    return keys;
  };
  const samples: Sample[] = [];
  const ids = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime ?? 0;
  for (let i = 0; i < ids.length; i++) {
    at += deltas[i] ?? 0;
    const name = byNode.get(ids[i]!)?.callFrame.functionName;
    if (name === '(idle)' || name === '(program)') continue;
    samples.push({ at, us: deltas[i + 1] ?? 0, keys: keysFor(ids[i]!) });
  }
  return samples;
}

const ms = (n: number) => n.toFixed(0);

/** The tasks summed by kind (count, ms, rows, parts), then each task of the `each` longest. */
export function printLongTasks(
  label: string,
  tasks: readonly ClassifiedTask[],
  load: number,
  frames: string,
  each = 12,
): void {
  console.log(
    `\n${label}: ${tasks.length} tasks of 50 ms and more, ${ms(tasks.reduce((a, t) => a + t.ms, 0))} ms, ` +
      `longest ${ms(Math.max(0, ...tasks.map((t) => t.ms)))}; ${frames} (load ${load.toFixed(1)})`,
  );
  const kinds = new Map<string, ClassifiedTask[]>();
  for (const task of tasks) kinds.set(task.kind, [...(kinds.get(task.kind) ?? []), task]);
  const sum = (list: readonly ClassifiedTask[], pick: (t: ClassifiedTask) => Map<string, number>) => {
    const total = new Map<string, number>();
    for (const t of list) for (const [key, n] of pick(t)) total.set(key, (total.get(key) ?? 0) + n);
    return [...total].sort((a, b) => b[1] - a[1]);
  };
  for (const [kind, list] of [...kinds].sort((a, b) => b[1].length - a[1].length)) {
    const total = list.reduce((a, t) => a + t.ms, 0);
    const rows = list.reduce((a, t) => a + t.rows, 0);
    const elements = list.reduce((a, t) => a + t.elements, 0);
    console.log(
      `  ${list.length} × ${kind}: ${ms(total)} ms (${ms(total / list.length)} each, longest ` +
        `${ms(Math.max(...list.map((t) => t.ms)))}), ${(rows / list.length).toFixed(1)} rows each, ${(elements / list.length).toFixed(0)} elements restyled each`,
    );
    const per = (n: number) => (n / list.length).toFixed(1);
    console.log(
      `      parts each: ${sum(list, (t) => t.parts)
        .map(([k, n]) => `${k} ${per(n)}`)
        .join(', ')}`,
    );
    const script = sum(list, (t) => t.script);
    const phases = script.filter(([key]) => !key.includes(': '));
    console.log(`      script each: ${phases.map(([k, n]) => `${k} ${per(n)}`).join(', ')}`);
    console.log(
      `      under it: ${script
        .filter(([key]) => key.includes(': '))
        .slice(0, 16)
        .map(([k, n]) => `${k} ${per(n)}`)
        .join(', ')}`,
    );
  }
  const longest = [...tasks].sort((a, b) => b.ms - a.ms).slice(0, each);
  if (longest.length > 0) console.log('  the longest:');
  for (const t of longest) {
    const parts = [...t.parts].sort((a, b) => b[1] - a[1]).map(([k, n]) => `${k} ${n.toFixed(0)}`);
    console.log(`    ${ms(t.ms)} ms, ${t.kind}, ${t.rows} rows, ${t.elements} restyled: ${parts.join(', ')}`);
  }
}
