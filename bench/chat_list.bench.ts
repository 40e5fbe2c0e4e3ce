/**
 * The app's chat list with 10,000 chats in Chromium, built for production: the time from the render call
 * to the first frame that shows rows; the time one change set takes until the list has rendered it and the
 * page is laid out (an empty one, which is what the measure itself costs on a busy machine; a visible chat
 * changed; a chat from far down moved to the top; a visible chat removed; a chat shown in the window moved
 * to the top past the rows above it); while scrolling, the work of one step of 120 px until its rows are
 * rendered and laid out, and the frame times of a scroll of one step per frame; and the rows in the DOM.
 * Each figure beside the same list with every row built at once ("all"), and beside the list with rows of
 * one element ("bare"): what the list costs without its rows. AGAINST=path measures that checkout's
 * list too, change set by change set in turn with this one's.
 * React's own render time of a change set needs React's profiling build, which adds work to every render:
 * with CHAT_LIST_BENCH_PROFILING=1 the page is built with it and the React column is filled; without it the
 * page runs React's production build, as users get it, and the column stays empty.
 * Rows off screen that a change set brings within reach or pushes out of it are built or dropped after the
 * frame that shows it: that work is timed on its own ("after the frame").
 * Goals, printed beside the figures: the first frame within 100 ms in every run (FIRST_FRAME_RUNS, 5 by
 * default, each on a fresh page) and each kind of change set within 1 ms of script and layout. While
 * scrolling, frames keep to 16.7 ms and only the rows in and near the viewport are built.
 */

import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { launchChromium } from '../tests/e2e/support/chromium';
import { againstCheckout } from './app_build';
import { CpuRecorder } from './chat_list_cpu';

const COUNT = 10_000;
// CHAT_LIST_BENCH_DELTAS: change sets of each kind, 20 by default.
const DELTAS = Math.max(1, Number(process.env['CHAT_LIST_BENCH_DELTAS'] ?? 20));
const STEPS = 200;

type Timed = { script: number; react: number; layout: number; after: number };

const FIRST_FRAME_GOAL = 100;
const CHANGE_GOAL = 1;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? NaN;
const f = (value: number, width = 8) => value.toFixed(2).padStart(width);

const profiling = process.env['CHAT_LIST_BENCH_PROFILING'] === '1';
const firstFrameRuns = Math.max(1, Number(process.env['FIRST_FRAME_RUNS'] ?? 5));
const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'over');
// CHAT_LIST_BENCH_CPU=1 builds the page unminified and prints where each phase's script time goes.
const cpu = process.env['CHAT_LIST_BENCH_CPU'] === '1';
// CHAT_LIST_BENCH_MODES=lazy,bare leaves out the list with every row built, which takes minutes of its own.
const modeNames = ['lazy', 'bare', 'all'] as const;
const modes = (process.env['CHAT_LIST_BENCH_MODES'] ?? modeNames.join(','))
  .split(',')
  .filter((mode): mode is (typeof modeNames)[number] => (modeNames as readonly string[]).includes(mode));

const here = resolve(import.meta.dirname, '..');
// AGAINST=path measures that checkout's list too, change set by change set in turn with this one's, so that
// the machine's load falls on both alike.
const against = againstCheckout();
const isolatedHeaders = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

interface Side {
  readonly name: string;
  readonly base: string;
  readonly close: () => Promise<void>;
}

/** Builds a checkout's harness page for production and serves it. */
async function serve(name: string, root: string): Promise<Side> {
  const outDir = mkdtempSync(join(tmpdir(), 'orvel-chat-list-bench-'));
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    // React's profiling build: the production build that still reports render times to a Profiler.
    ...(profiling ? { resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] } } : {}),
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2023',
      minify: !cpu,
      rollupOptions: { input: join(root, 'pages/chat_list_harness/index.html') },
    },
  });
  // Isolated from other origins, the page's clock reads to 5 µs instead of 100 µs: a change set takes
  // about a millisecond.
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, headers: isolatedHeaders },
  });
  return {
    name,
    base: server.resolvedUrls!.local[0]!,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

const sides = [await serve('this', here), ...(against ? [await serve('against', against)] : [])];
const browser = await launchChromium();

try {
  const lines: string[] = [];
  const changeLines: string[] = [];
  const firstFrames = new Map<string, number[]>();
  const label = (side: Side, mode: string) =>
    (against ? `${side.name.padEnd(8)}${mode}` : mode).padEnd(against ? 12 : 4);
  for (const mode of modes) {
    const open = async (side: Side) => {
      const url = new URL(`pages/chat_list_harness/index.html?count=${COUNT}&mode=${mode}`, side.base);
      const opened = await browser.newPage({ viewport: { width: 420, height: 900 } });
      opened.on('pageerror', (error) => console.error(error));
      await opened.goto(url.href, { waitUntil: 'networkidle' });
      return opened;
    };
    // The first frame on fresh pages; the list with every row built takes minutes, so once.
    for (const side of sides) firstFrames.set(label(side, mode), []);
    for (let i = 1; i < (mode === 'lazy' && !cpu ? firstFrameRuns : 1); i++) {
      for (const side of i % 2 ? [...sides].reverse() : sides) {
        const fresh = await open(side);
        await fresh.evaluate('window.chatListBench.prepare()');
        firstFrames.get(label(side, mode))!.push(await fresh.evaluate<number>('window.chatListBench.mount()'));
        await fresh.close();
      }
    }
    const pages = await Promise.all(
      sides.map(async (side) => {
        const page = await open(side);
        const recorder = cpu ? await CpuRecorder.attach(page) : null;
        return { side, page, recorder };
      }),
    );
    const profiled = <T>(side: (typeof pages)[number], name: string, work: () => Promise<T>) =>
      side.recorder
        ? side.recorder.record(
            `${label(side.side, mode)} ${name}`,
            work,
            Number(process.env['CHAT_LIST_BENCH_CPU_TOP'] ?? 12),
          )
        : work();
    for (const side of pages) {
      await side.page.evaluate('window.chatListBench.prepare()');
      const first = await profiled(side, 'first frame', () =>
        side.page.evaluate<number>('window.chatListBench.mount()'),
      );
      firstFrames.get(label(side.side, mode))!.push(first);
      await side.page.waitForTimeout(500);
    }
    const run = async (
      name: 'unchanged' | 'changeOne' | 'moveToTop' | 'removeOne' | 'moveShownToTop',
      title: string,
    ) => {
      const figures = new Map(pages.map((side) => [side, [] as Timed[]]));
      const measure = (side: (typeof pages)[number]) =>
        side.page.evaluate<Timed>(`window.chatListBench.${name}()`).then((t) => figures.get(side)!.push(t));
      if (cpu) {
        // A profile covers one side's change sets of a kind, all in a row.
        for (const side of pages) {
          await profiled(side, title, async () => {
            for (let i = 0; i < DELTAS; i++) await measure(side);
          });
        }
      } else {
        // Change set by change set in turn on each side, each side first every other time: the first of a
        // pair runs a little slower.
        for (let i = 0; i < DELTAS; i++) for (const side of i % 2 ? [...pages].reverse() : pages) await measure(side);
      }
      for (const side of pages) {
        const timed = figures.get(side)!;
        const at = (key: keyof Timed) => median(timed.map((t) => t[key]));
        const total = median(timed.map((t) => t.script + t.layout));
        const goal =
          name === 'unchanged' || mode !== 'lazy' ? '' : `  ≤ ${CHANGE_GOAL} ms ${verdict(total, CHANGE_GOAL)}`;
        changeLines.push(
          `${label(side.side, mode)}  ${title.padEnd(12)}  ${f(at('script'), 9)}  ${profiling ? f(at('react'), 9) : '-'.padStart(9)}  ${f(at('layout'), 9)}  ${f(total, 15)}  ${f(at('after'), 15)}${goal}`,
        );
      }
    };
    await run('unchanged', 'empty');
    await run('changeOne', 'changed');
    await run('moveToTop', 'moved to top');
    await run('removeOne', 'removed');
    await run('moveShownToTop', 'shown to top');
    for (const side of pages) {
      const { page } = side;
      const steps: number[] = [];
      await profiled(side, 'scroll steps', async () => {
        for (let i = 0; i < STEPS; i++) {
          steps.push(await page.evaluate<number>('window.chatListBench.scrollStep(120)'));
        }
      });
      await page.evaluate('document.querySelector(\'[data-testid="chat-list-scroll"]\').scrollTop = 0');
      // As text: the script runner's helpers do not exist inside the page.
      const frames = await page.evaluate<number[]>(`(async () => {
        const list = document.querySelector('[data-testid="chat-list-scroll"]');
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const times = [];
        let previous = await frame();
        for (let i = 0; i < ${STEPS}; i++) {
          list.scrollTop += 120;
          const now = await frame();
          times.push(now - previous);
          previous = now;
        }
        return times;
      })()`);
      const rows = await page.evaluate<number>('window.chatListBench.rows()');
      // A frame of 60 Hz lasts 16.7 ms with some jitter; one over 20 ms is a frame missed.
      const missed = frames.filter((t) => t > 20).length;
      lines.push(
        `${label(side.side, mode)}  ${f(p95(steps), 17)}  ${f(Math.max(...steps), 17)}  ${f(p95(frames), 12)}  ${String(missed).padStart(14)}  ${String(rows).padStart(11)}`,
      );
      side.recorder?.print();
      await page.close();
    }
  }
  console.log(
    `${COUNT} chats, React's ${profiling ? 'profiling' : 'production'} build; one change set at a time, median ms over ${DELTAS} of each`,
  );
  if (against) console.log(`this: ${here}; against: ${against}; load ${loadavg()[0]!.toFixed(1)} at the end`);
  const head = 'mode'.padEnd(against ? 12 : 4);
  console.log(`${head}  change set    script ms  React ms   layout ms  script + layout  after the frame  goal`);
  for (const line of changeLines) console.log(line);
  console.log('\nfirst frame: from the render call to the first frame that shows rows, ms, each run on a fresh page');
  for (const [name, firsts] of firstFrames) {
    const worst = Math.max(...firsts);
    const goal = name.endsWith('lazy')
      ? `  ≤ ${FIRST_FRAME_GOAL} ms in every run ${verdict(worst, FIRST_FRAME_GOAL)}`
      : '';
    console.log(
      `${name}  ${firsts.map((t) => t.toFixed(1)).join('  ')}  median ${median(firsts).toFixed(1)}, max ${worst.toFixed(1)}${goal}`,
    );
  }
  console.log(
    `\nscrolling by 120 px, ${STEPS} steps: the work of a step until rendered and laid out, then one step a frame`,
  );
  console.log(`${head}  step work p95 ms  step work max ms  frame p95 ms  frames > 20 ms  rows in DOM`);
  for (const line of lines) console.log(line);
} finally {
  await browser.close();
  for (const side of sides) await side.close();
}
