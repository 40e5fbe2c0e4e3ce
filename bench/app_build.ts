/**
 * The whole app built as `vite build` builds it (the project's own config: service worker, licences, both
 * pages), into a scratch folder, and served the way a site serves it: every text file gzipped once up front and
 * sent compressed to a browser that accepts it, nothing cached between visits ("no-cache"). A `test` build
 * carries the test controls; the benches use one only to set data up, on the same address as the production
 * build they then measure, so that both share the origin's storage.
 */

import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { accountCreationStep, INTRO, signUpThroughScreens } from '../tests/e2e/support/app_root';

const root = resolve(import.meta.dirname, '..');

export interface AppBuild {
  readonly outDir: string;
  remove(): void;
}

/**
 * Builds the app in `mode` ('production', or 'test' for a build with the test controls); `minify: false` keeps
 * the names for a CPU profile. `from` is the checkout to build, this one by default.
 */
export async function buildApp(mode: 'production' | 'test', minify = true, from = root): Promise<AppBuild> {
  const outDir = mkdtempSync(join(tmpdir(), `orvel-app-${mode}-`));
  await build({
    root: from,
    mode,
    configFile: join(from, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false, minify },
  });
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

export interface ServedApp {
  /** The address of the site's root, ending in "/". */
  readonly base: string;
  readonly port: number;
  /** Serves another build from now on, on the same address (and so with the same storage in a browser). */
  serve(outDir: string): void;
  close(): Promise<void>;
}

/** Serves `outDir` on 127.0.0.1 at `port` (0: a free one). */
export async function serveApp(first: string, port = 0): Promise<ServedApp> {
  const gzipped = new Map<string, Buffer>();
  const packed = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (COMPRESSED.has(extname(path))) gzipped.set(path, gzipSync(readFileSync(path), { level: 9 }));
    }
  };
  let outDir = first;
  const serve = (dir: string) => {
    if (!packed.has(dir)) walk(dir);
    packed.add(dir);
    outDir = dir;
  };
  serve(first);
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path = normalize(join(outDir, decodeURIComponent(url.pathname)));
    if (!path.startsWith(outDir + sep) && path !== outDir) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(path) && statSync(path).isDirectory()) path = join(path, 'index.html');
    if (!existsSync(path)) {
      response.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    const compressed = gzipped.get(path);
    if (compressed && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(compressed.length) });
      response.end(compressed);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': String(statSync(path).size) });
    createReadStream(path).pipe(response);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    base: `http://127.0.0.1:${bound}/`,
    port: bound,
    serve,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** One task of the page's main thread, from a trace: start and duration in ms of the trace's clock. */
export interface Task {
  readonly start: number;
  readonly duration: number;
  /** With `breakdown`: ms of the browser's own work in the task by kind (script, style, layout, paint...). */
  readonly parts?: Readonly<Record<string, number>>;
  /** The task's start on the trace's clock (µs), which CPU profiles share. */
  readonly at?: number;
  /**
   * Its main thread's time on a CPU (ms), where the trace tells it: a loaded machine stretches a task's length
   * by the time other work held the CPU, and this not.
   */
  readonly cpu?: number;
}

/** The trace events whose time a task's breakdown sums, by the name it gives them. */
const PARTS: Readonly<Record<string, string>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  RunMicrotasks: 'microtasks',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  ParseHTML: 'html',
  MinorGC: 'gc',
  MajorGC: 'gc',
};

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's time on a CPU within the event (µs). */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

/**
 * Records the page's main-thread tasks through the DevTools protocol while `work` runs. `mark` names a
 * `performance.mark` the page makes during the work: it tells which renderer thread is the page's, and its time
 * is the zero of the tasks' starts.
 */
export async function tracedTasks<T>(
  session: CDPSession,
  mark: string,
  work: () => Promise<T>,
  breakdown = false,
): Promise<{ result: T; tasks: Task[] }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'toplevel',
        'blink.user_timing',
        '__metadata',
        ...(breakdown ? ['devtools.timeline', 'v8', 'disabled-by-default-devtools.timeline'] : []),
      ],
    },
  });
  let result: T;
  try {
    result = await work();
  } finally {
    const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
    await session.send('Tracing.end');
    await complete;
    session.off('Tracing.dataCollected', collect);
  }
  const marked = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'));
  if (!marked) throw new Error(`The trace holds no mark ${mark}`);
  const main = events.filter(
    (e) => e.pid === marked.pid && e.tid === marked.tid && e.ph === 'X' && e.dur !== undefined,
  );
  // Chromium names a task in one of two ways, some builds both ways: each task once.
  const named = main.some((e) => e.name === 'ThreadControllerImpl::RunTask')
    ? 'ThreadControllerImpl::RunTask'
    : 'RunTask';
  const tasks = main
    .filter((e) => e.name === named)
    .map((e) => {
      const task = {
        start: (e.ts - marked.ts) / 1000,
        duration: e.dur! / 1000,
        at: e.ts,
        ...(e.tdur === undefined ? {} : { cpu: e.tdur / 1000 }),
      };
      if (!breakdown) return task;
      const parts: Record<string, number> = {};
      // Outermost events of each kind only: a layout inside a script call counts as layout and as script.
      for (const inner of main) {
        const part = PARTS[inner.name];
        if (part === undefined || inner.ts < e.ts || inner.ts >= e.ts + e.dur!) continue;
        parts[part] = (parts[part] ?? 0) + inner.dur! / 1000;
      }
      return { ...task, parts };
    });
  return { result, tasks };
}

/** One line per task: its start, its length and, with a breakdown, its parts. */
export function taskLines(tasks: readonly Task[], minMs: number): string[] {
  return tasks
    .filter((t) => t.duration >= minMs)
    .map((t) => {
      const parts = Object.entries(t.parts ?? {})
        .filter(([, ms]) => ms >= 0.5)
        .sort((a, b) => b[1] - a[1])
        .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
        .join(', ');
      const cpu = t.cpu === undefined ? '' : `, ${t.cpu.toFixed(1)} on the CPU`;
      return `  at ${t.start.toFixed(0).padStart(5)} ms: ${t.duration.toFixed(1).padStart(6)} ms${cpu}${parts ? `  (${parts})` : ''}`;
    });
}

/** Chromium's network emulation on a page: a round trip and a bandwidth in both directions. */
export async function throttle(session: CDPSession, roundTripMs: number, megabitsPerSecond: number): Promise<void> {
  await session.send('Network.enable');
  const bytesPerSecond = (megabitsPerSecond * 1_000_000) / 8;
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: roundTripMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** "median (min–max)" of a list of ms. */
export function spread(values: readonly number[]): string {
  const ms = (v: number) => Math.round(v).toString();
  return `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
}

/** The figure beside its goal: whether it is met, by the median. */
export function verdict(values: readonly number[], goal: number): string {
  return median(values) <= goal ? 'met' : 'NOT met';
}

/**
 * The other checkout a benchmark runs beside this one (AGAINST=path), alternating between the two in one run,
 * so that a change of the machine's load falls on both alike; null when none is named.
 */
export function againstCheckout(): string | null {
  const path = process.env['AGAINST'];
  return path ? resolve(path) : null;
}

/**
 * A new tab of `context` on the app served at `base`, with Ann signed up through its screens and the home
 * shown: where a bench's data is set up. The tab's page errors are printed behind `label`.
 */
export async function signUpAnn(context: BrowserContext, base: string, label = 'set-up'): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${label}: ${error.message}`));
  await page.goto(new URL('index.html', base).href);
  await page.locator(INTRO).waitFor({ timeout: 60_000 });
  await signUpThroughScreens(page, 'Ann');
  await accountCreationStep(page, 'username').waitFor({ state: 'detached' });
  return page;
}

/** A production build a bench measures, and whose it is: "this checkout", or the other checkout's path. */
export interface BuildSide {
  readonly build: AppBuild;
  readonly name: string;
}

/**
 * The builds of a bench that sets its data up through the test build and measures production builds on the
 * same address: the test build, then this checkout's production build and, with `AGAINST`, the other's.
 * `minify: false` keeps the production builds' names for a CPU profile.
 */
export async function setUpAndMeasuredBuilds(
  minify = true,
): Promise<{ readonly testBuild: AppBuild; readonly sides: readonly BuildSide[]; remove(): void }> {
  const against = againstCheckout();
  const [testBuild, ...productions] = await Promise.all([
    buildApp('test'),
    buildApp('production', minify),
    ...(against ? [buildApp('production', minify, against)] : []),
  ]);
  const sides = productions.map((build, i) => ({ build, name: i === 0 ? 'this checkout' : against! }));
  return {
    testBuild,
    sides,
    remove: () => {
      testBuild.remove();
      for (const side of sides) side.build.remove();
    },
  };
}

/** A new page's own DevTools session. */
export function sessionOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}
