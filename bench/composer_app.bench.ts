/**
 * The composer's whole keystroke in the app as users get it (`npm run build`: React's production build, no
 * test controls): an account signed up through the screens, its notes chat open on a desktop, the text of
 * `composer/sample_text.ts` pasted into the composer and the caret put after a word in its middle; then
 * keystrokes typed at a person's pace while the browser's trace records the page's main thread.
 * A keystroke is every task of the main thread from its key's press to the end of the first frame drawn after
 * its input event: the input handling (the key's and the input's events, React, the caret), and the frame's
 * style, layout, paint and layerizing. Printed per text: p50 and p95 of the whole keystroke beside its goal, of
 * the input handling and of the frame, with the machine's 1-minute load. Goals, p95: one frame (16.7 ms) at
 * 10,000 characters and two (33.3 ms) at 32 KiB. Anchors in the same run: the same keystroke at 200
 * characters, and a plain textarea in the same page holding the 32 KiB text.
 * `KEYSTROKES` (default 120) per text; `COMPOSER_APP_RUNS` (default 1) rounds of every text;
 * `COMPOSER_APP_SLOWDOWN=4` types on a CPU four times slower (Chromium's throttling), as a slow phone;
 * `AGAINST=path` types into that checkout's production build too (an export of another branch beside its
 * `node_modules`), text by text in turn with this one's, and prints each side's table.
 * `npm run bench -- composer_app`.
 */

import { loadavg } from 'node:os';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { userMentionUri } from '../native_core/markdown/mention';
import { launchChromium } from '../tests/e2e/support/chromium';
import { CpuRecorder, windowsSummary } from './chat_list_cpu';
import { sampleText } from './composer/sample_text';
import { againstCheckout, buildApp, serveApp, signUpAnn } from './app_build';
import type { TraceEvent } from './task_trace';

const KEYSTROKES = Number(process.env['KEYSTROKES'] ?? 120);
const RUNS = Number(process.env['COMPOSER_APP_RUNS'] ?? 1);
/** The pause between two keystrokes: a quick typist's pace, which leaves each its own frame. */
const PACE_MS = 90;
const FRAME = 1000 / 60;

interface Case {
  readonly label: string;
  readonly length: number;
  readonly field: 'composer' | 'textarea';
  /** The goal for the p95 of the whole keystroke; none for an anchor. */
  readonly goal: number | null;
}

const CASES: readonly Case[] = [
  { label: 'composer, 200 characters (anchor)', length: 200, field: 'composer', goal: null },
  { label: 'composer, 10,000 characters', length: 10_000, field: 'composer', goal: FRAME },
  { label: 'composer, 32 KiB', length: 32_768, field: 'composer', goal: 2 * FRAME },
  { label: 'textarea, 32 KiB (anchor)', length: 32_768, field: 'textarea', goal: null },
];

// COMPOSER_APP_PARTS=1 prints, per text, the mean self time per keystroke of each step the renderer took
// (script, style, layout, paint...) in the input handling and in the frame. COMPOSER_APP_CPU=1 builds the app
// unminified and prints the functions the typing's script time went to (COMPOSER_APP_CPU_TOP, 14 by default).
const PARTS = process.env['COMPOSER_APP_PARTS'] === '1';
const CPU = process.env['COMPOSER_APP_CPU'] === '1';
const CPU_TOP = Number(process.env['COMPOSER_APP_CPU_TOP'] ?? 14);
// COMPOSER_APP_SLOWDOWN=4 types under Chromium's CPU throttling (a slow phone), fourfold.
const SLOWDOWN = Number(process.env['COMPOSER_APP_SLOWDOWN'] ?? 1);

type Part = 'input' | 'frame' | 'after';
const PART_NAMES: readonly Part[] = ['input', 'frame', 'after'];

/**
 * One keystroke's main-thread time (ms): in its input's tasks, in the frame after it, and in the tasks after
 * that frame until the next key (the parse of a long text, the frame that shows its styles).
 */
interface Keystroke {
  readonly input: number;
  readonly frame: number;
  readonly whole: number;
  readonly after: number;
  /** Self time (ms) by the trace's name of each step, per part. */
  readonly parts: Record<Part, Map<string, number>>;
  /** The tasks of each part, as [start, end] on the trace's clock (µs). */
  readonly windows: Record<Part, [number, number][]>;
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
const INPUT_EVENTS = new Set(['keydown', 'keypress', 'beforeinput', 'input', 'keyup', 'selectionchange', 'textInput']);
const FRAME_STEPS = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);

const composer = (page: Page) => page.locator('[data-screen="chat"]').getByRole('textbox', { name: /^Message / });

/** Puts `text` into the field and the caret after the word that crosses its middle; answers the field's selector. */
async function fill(page: Page, c: Case, text: string): Promise<string> {
  if (c.field === 'composer') {
    const field = composer(page);
    await field.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Delete');
    await page.keyboard.insertText(text);
  } else {
    await page.evaluate((value) => {
      document.querySelector('[data-bench-textarea]')?.remove();
      const area = document.createElement('textarea');
      area.dataset['benchTextarea'] = '';
      area.style.cssText = 'position: fixed; inset: auto 16px 16px 16px; height: 240px; z-index: 100; font: inherit';
      area.value = value;
      document.body.append(area);
      area.focus();
    }, text);
  }
  const selector = c.field === 'composer' ? '[data-testid="composer-input"]' : '[data-bench-textarea]';
  await page.evaluate((selector) => {
    const field = document.querySelector<HTMLElement>(selector)!;
    if (field instanceof HTMLTextAreaElement) {
      const middle = field.value.indexOf(' ', field.value.length >> 1);
      field.setSelectionRange(middle, middle);
      return;
    }
    // The text node that holds the middle of the drawn text, and the first blank in it from there.
    const walker = document.createTreeWalker(field, NodeFilter.SHOW_TEXT);
    const half = (field.textContent?.length ?? 0) >> 1;
    let at = 0;
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const blank = node.data.indexOf(' ');
      if (at + node.length >= half && blank >= 0) {
        getSelection()!.setBaseAndExtent(node, blank, node, blank);
        return;
      }
      at += node.length;
    }
  }, selector);
  // The draft's store and whatever the paste set off are over before the timing starts.
  await page.waitForTimeout(1500);
  return selector;
}

async function traced(session: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => void events.push(...(value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES },
  });
  try {
    await work();
  } finally {
    await session.send('Tracing.end');
    await complete;
    session.off('Tracing.dataCollected', collect);
  }
  return events;
}

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);

/**
 * The keystrokes of a trace: from each keydown's task to the end of the first task with a frame's steps that
 * starts after its beforeinput or input event; the tasks between them count as input handling, unless they hold a frame.
 */
function keystrokesOf(events: readonly TraceEvent[], mark: string): Keystroke[] {
  const marked = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === mark);
  if (!marked) throw new Error('The trace holds no mark of the page');
  const thread = events
    .filter((e) => e.pid === marked.pid && e.tid === marked.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const taskName = thread.some((e) => e.name === 'ThreadControllerImpl::RunTask')
    ? 'ThreadControllerImpl::RunTask'
    : 'RunTask';
  const tasks = thread.filter((e) => e.name === taskName);
  const inside = (task: TraceEvent, test: (e: TraceEvent) => boolean) =>
    thread.some((e) => e.ts >= task.ts && end(e) <= end(task) && e !== task && test(e));
  const dispatch = (e: TraceEvent, type?: string) =>
    e.name === 'EventDispatch' &&
    (type === undefined ? INPUT_EVENTS.has(e.args?.data?.type ?? '') : e.args?.data?.type === type);
  const keydowns = tasks.filter((t) => inside(t, (e) => dispatch(e, 'keydown')));
  const result: Keystroke[] = [];
  for (const [i, keydown] of keydowns.entries()) {
    const next = keydowns[i + 1]?.ts ?? Infinity;
    const own = tasks.filter((t) => t.ts >= keydown.ts && t.ts < next);
    // The field takes the edit itself (no input event follows), a textarea lets the browser make it.
    const inputAt = thread.findLast(
      (e) => e.ts >= keydown.ts && e.ts < next && (dispatch(e, 'beforeinput') || dispatch(e, 'input')),
    );
    if (!inputAt) continue;
    const times: Record<Part, number> = { input: 0, frame: 0, after: 0 };
    const parts: Record<Part, Map<string, number>> = { input: new Map(), frame: new Map(), after: new Map() };
    const windows: Record<Part, [number, number][]> = { input: [], frame: [], after: [] };
    let part: Part = 'input';
    for (const task of own) {
      const isFrame = part === 'input' && task.ts >= inputAt.ts && inside(task, (e) => FRAME_STEPS.has(e.name));
      if (isFrame) part = 'frame';
      times[part] += task.dur! / 1000;
      windows[part].push([task.ts, end(task)]);
      if (PARTS) selfTimes(thread, task, parts[part]);
      if (isFrame) part = 'after';
    }
    if (part !== 'after') continue;
    result.push({ ...times, whole: times.input + times.frame, parts, windows });
  }
  return result;
}

/** Adds the self time (ms) of every step inside `task` to `into`, by name. */
function selfTimes(thread: readonly TraceEvent[], task: TraceEvent, into: Map<string, number>): void {
  const open: TraceEvent[] = [];
  for (const e of thread) {
    if (e.ts < task.ts || end(e) > end(task)) continue;
    while (open.length > 0 && end(open.at(-1)!) <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) into.set(parent.name, (into.get(parent.name) ?? 0) - e.dur! / 1000);
    into.set(e.name, (into.get(e.name) ?? 0) + e.dur! / 1000);
    open.push(e);
  }
}

/** The steps of a part of the keystrokes by their mean self time, largest first. */
function partsLine(keys: readonly Keystroke[], part: Part): string {
  const sum = new Map<string, number>();
  for (const k of keys) for (const [name, value] of k.parts[part]) sum.set(name, (sum.get(name) ?? 0) + value);
  return [...sum]
    .map(([name, total]) => [name, total / keys.length] as const)
    .filter(([, mean]) => mean >= 0.1)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, mean]) => `${name} ${mean.toFixed(2)}`)
    .join(', ');
}

function percentile(values: readonly number[], f: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * f))] ?? NaN;
}

const ms = (value: number, width = 6) => value.toFixed(1).padStart(width);

/** One build the keystrokes are typed into: its served app, its tab and what it measured. */
interface Side {
  readonly name: string;
  readonly page: Page;
  readonly session: CDPSession;
  readonly recorder: CpuRecorder | null;
  readonly results: Map<Case, Keystroke[]>;
  readonly cpu: string[];
}

/** Signs up on `base` in a tab of its own (each build on its own address, so with its own storage). */
async function openSide(context: BrowserContext, base: string, name: string): Promise<Side> {
  const page = await signUpAnn(context, base, name);
  await page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: 'Notes to self' }).first().click();
  await composer(page).waitFor();
  const session = await context.newCDPSession(page);
  if (SLOWDOWN > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const recorder = CPU ? await CpuRecorder.attach(page) : null;
  return { name, page, session, recorder, results: new Map(CASES.map((c) => [c, []])), cpu: [] };
}

/** Types the keystrokes of one text into the side's tab under the trace, and keeps what they cost. */
async function typeCase(side: Side, c: Case): Promise<void> {
  const { page, session, recorder } = side;
  await page.bringToFront();
  await fill(page, c, sampleText(c.length, userMentionUri));
  const type = async () => {
    for (let i = 0; i < KEYSTROKES; i++) {
      await page.keyboard.press(i % 6 === 5 ? 'Space' : 'abcde'[i % 5]!);
      await page.waitForTimeout(PACE_MS);
    }
  };
  const events = await traced(session, async () => {
    await page.evaluate(`console.timeStamp('bench:composer')`);
    await (recorder ? recorder.record(c.label, type, 0) : type());
  });
  const keys = keystrokesOf(events, 'bench:composer');
  side.results.get(c)!.push(...keys);
  if (recorder?.last) {
    side.cpu.push(`\n${c.label}, ms of script per keystroke`);
    for (const part of PART_NAMES) {
      const windows = keys.flatMap((k) => k.windows[part]);
      side.cpu.push(`${part}:`, ...windowsSummary(recorder.last, windows, keys.length, CPU_TOP));
    }
  }
  if (c.field === 'textarea') await page.evaluate(() => document.querySelector('[data-bench-textarea]')?.remove());
}

function printSide(side: Side, sides: number): void {
  console.log(
    `\n${sides > 1 ? `${side.name}: ` : ''}the composer's whole keystroke, production build, desktop 1280×800` +
      `${SLOWDOWN > 1 ? `, CPU ${SLOWDOWN}× slower` : ''}; ${KEYSTROKES} keystrokes × ${RUNS} per text, ` +
      `a key every ${PACE_MS} ms; ms of main-thread time`,
  );
  console.log(
    'text                                   keys   whole p50  whole p95   goal        input p50  input p95' +
      '  frame p50  frame p95  after p50  after p95',
  );
  for (const c of CASES) {
    const keys = side.results.get(c)!;
    const column = (part: keyof Keystroke, f: number, width: number) =>
      ms(
        percentile(
          keys.map((k) => k[part] as number),
          f,
        ),
        width,
      );
    const p95 = percentile(
      keys.map((k) => k.whole),
      0.95,
    );
    // The goals are an ordinary computer's: a throttled run shows the figures only.
    const verdict = SLOWDOWN > 1 ? '' : p95 <= (c.goal ?? 0) ? ' met' : ' NOT';
    const goal = c.goal === null ? 'anchor'.padEnd(11) : `≤ ${c.goal.toFixed(1)}${verdict}`.padEnd(11);
    console.log(
      `${c.label.padEnd(37)}  ${String(keys.length).padStart(4)}  ${column('whole', 0.5, 10)} ${column('whole', 0.95, 10)}` +
        `   ${goal} ${column('input', 0.5, 9)} ${column('input', 0.95, 10)} ${column('frame', 0.5, 10)}` +
        ` ${column('frame', 0.95, 10)} ${column('after', 0.5, 10)} ${column('after', 0.95, 10)}`,
    );
  }
  if (PARTS) {
    for (const c of CASES) {
      console.log(`\n${c.label}, mean self time per keystroke (ms)`);
      for (const part of PART_NAMES) console.log(`  ${part}: ${partsLine(side.results.get(c)!, part)}`);
    }
  }
  for (const line of side.cpu) console.log(line);
}

// AGAINST=path types into that checkout's production build too, text by text in turn with this one's.
const against = againstCheckout();
const builds = await Promise.all([
  buildApp('production', !CPU),
  ...(against ? [buildApp('production', !CPU, against)] : []),
]);
const servers = await Promise.all(builds.map((build) => serveApp(build.outDir)));
const browser = await launchChromium();
try {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'en-US',
    bypassCSP: true,
  });
  const sides: Side[] = [];
  for (const [i, server] of servers.entries()) {
    sides.push(await openSide(context, server.base, i === 0 ? 'this checkout' : against!));
  }
  for (let run = 0; run < RUNS; run++) {
    for (const c of CASES) {
      // Each side first in every other round, so that neither always types on a machine the other has just warmed.
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) await typeCase(side, c);
    }
  }
  for (const side of sides) printSide(side, sides.length);
  console.log(`\nthe machine's load (1 minute): ${loadavg()[0]!.toFixed(1)}`);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  for (const build of builds) build.remove();
}
