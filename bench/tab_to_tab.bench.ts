/**
 * A message between two tabs of one browser profile: Ann and Bob, each signed up in a tab of their own through
 * the app's screens and made contacts there, each with the other's chat open (desktop, 1280×800).
 *
 * One message: Enter in Ann's composer until the bubble is painted in Bob's tab (the first task after the frame
 * that holds it), `SENDS` times (50) with Bob's tab in front and as many with Ann's tab in front; median and
 * p95. A tab behind the other gets frames when the browser chooses to draw it, so there the figure is the
 * moment the bubble enters the page, and the paint is printed beside it.
 * The burst: `BURST` messages (200) each way at once, each side typing as fast as its composer takes them (the
 * next text goes in once the composer is empty again); once each side's tab shows its last text as gone to the
 * server, one closing message each: the time until the closing message arrives on each side (nothing sent
 * before it can arrive after it, and both are the newest messages on both sides), and each tab's long tasks
 * (the browser reports those of 50 ms and more) from the first Enter until both tabs have shown everything.
 * Whether the rows shown arrived once and in order, and whether both tabs show them in one order, is checked
 * too. `BUSY_CORES=7` keeps seven cores busy beside the tabs (`busy_cores.ts`), as other work on a loaded
 * machine would.
 *
 * Both builds: the production build (`vite build`, served as a site serves it) and the development build (the
 * dev server in test mode, as the browser tests run it: React's development build and strict mode).
 * `BUILDS=production` or `development` narrows that down. `AGAINST=path` runs the other checkout's builds too,
 * in turn with this one's, each in a fresh browser context. `TAB_TO_TAB_CPU=1` builds unminified and prints
 * where the script time of the burst went in each tab (CPU profiles through the DevTools protocol);
 * `TAB_TO_TAB_TRACE=1` prints each long task of the burst by what the renderer did in it.
 */

import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { INTRO, signUpThroughScreens } from '../tests/e2e/support/app_root';
import { launchChromium } from '../tests/e2e/support/chromium';
import { againstCheckout, buildApp, median, serveApp, type AppBuild, type ServedApp } from './app_build';
import { busyCoresFromEnv, type BusyCores } from './busy_cores';
import { CpuRecorder } from './chat_list_cpu';
import { TaskTracer, WATCH_LONG_TASKS, type TraceEvent } from './task_trace';

const SENDS = Number(process.env['SENDS'] ?? 50);
const BURST = Number(process.env['BURST'] ?? 200);
const BUILDS = (process.env['BUILDS'] ?? 'production,development').split(',');
const CPU = process.env['TAB_TO_TAB_CPU'] === '1';
const TRACE = process.env['TAB_TO_TAB_TRACE'] === '1';
const TIMELINE = process.env['TAB_TO_TAB_TIMELINE'] === '1';
const GOAL_P95_MS = 250;
const GOAL_BURST_MS = 10_000;
const GOAL_TASK_MS = 50;

const load = () => loadavg()[0]!.toFixed(2);

// Scripts go to the page as source text: a bundler's helpers do not exist there.
/** Marks every Enter of the page on a clock the tabs of one browser share (ms since the epoch). */
const WATCH_SENDS = `(() => {
  window.__benchEnters = [];
  addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !event.shiftKey) window.__benchEnters.push(performance.timeOrigin + event.timeStamp);
  }, { capture: true });
})()`;

/**
 * Resolves with the times (shared clock) a row holding `text` entered the page and was painted (the first
 * task after the frame that showed it). A page that is hidden paints nothing: there both are the entry.
 */
const ARRIVAL = `(text) => new Promise((resolve) => {
  const rows = () => document.querySelectorAll('[data-screen="chat"] [data-timeline-row]');
  const has = () => [...rows()].some((row) => row.textContent.includes(text));
  const now = () => performance.timeOrigin + performance.now();
  const seen = () => {
    const entered = now();
    if (document.visibilityState === 'hidden') return resolve([entered, entered]);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve([entered, now()]);
    requestAnimationFrame(() => channel.port2.postMessage(null));
  };
  if (has()) return seen();
  const observer = new MutationObserver(() => {
    if (!has()) return;
    observer.disconnect();
    seen();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})`;

/**
 * Resolves with the time (shared clock) the page showed the own row holding `text` as gone to the server
 * (sent, delivered or read). The outbox sends in order, so every own text before it went too; and a row
 * that takes the server's time moves to the newest end, where the reader at the bottom sees it.
 */
const GONE = `(text) => new Promise((resolve) => {
  const statuses = /(Sent|Delivered|Read)/;
  const gone = () => [...document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')].some(
    (row) => row.textContent.includes(text) && statuses.test(row.textContent.replace(text, '')),
  );
  const done = () => resolve(performance.timeOrigin + performance.now());
  if (gone()) return done();
  const observer = new MutationObserver(() => {
    if (!gone()) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
})`;

/** The rows of the open chat that hold one of the texts of the burst, as "<tag> <n>", in the order shown. */
const SHOWN_BURST = `(tags) => [...document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')]
  .flatMap((row) => tags.flatMap((tag) => (row.textContent.match(new RegExp(tag + ' (\\\\d+|done)')) ?? [])
    .slice(1).map((n) => tag + ' ' + n)))`;

/**
 * What a tab shows and what waits for it, when a message did not arrive: the texts of the last rows of its
 * open chat, and the mail the server holds for each device (entries not yet taken in).
 */
const STALL = `() => new Promise((resolve) => {
  const rows = [...document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')]
    .slice(-6).map((row) => row.textContent.slice(0, 40));
  const open = indexedDB.open('orvel-server');
  open.onerror = () => resolve({ rows, mail: String(open.error) });
  open.onsuccess = () => {
    const all = open.result.transaction('mailbox').objectStore('mailbox').getAll();
    all.onsuccess = () => {
      const mail = {};
      for (const entry of all.result) mail[entry.box] = (mail[entry.box] ?? 0) + 1;
      open.result.close();
      resolve({ rows, mail, visibility: document.visibilityState });
    };
  };
})`;

/**
 * Notes each text of the other side's burst (`<tag> <n> .`) as its row enters the page: at rest at the newest
 * end the timeline builds only the rows in view, so a text that lands above the screen is never noted.
 */
const WATCH_SEEN = `(tag) => {
  window.__benchSeen?.observer.disconnect();
  const seen = new Set();
  const pattern = new RegExp(tag + ' (\\\\d+) \\\\.');
  const note = () => {
    for (const row of document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')) {
      const found = row.textContent.match(pattern);
      if (found) seen.add(Number(found[1]));
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  window.__benchSeen = { seen, observer };
}`;

/** The texts of the open chat's rows that start with `prefix`, in the order shown. */
const SHOWN = `(prefix) => [...document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')]
  .map((row) => (row.textContent.match(new RegExp(prefix + ' (\\\\d+)')) ?? [])[1])
  .filter((n) => n !== undefined)
  .map(Number)`;

const chatRow = (page: Page, title: string) =>
  page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title });

async function accountTab(context: BrowserContext, url: string, name: string, username: string): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${name}: ${error.message}`));
  await page.goto(url);
  const otherTab = page.getByTestId('other-tab');
  await otherTab.or(page.locator(INTRO)).first().waitFor({ timeout: 60_000 });
  if (await otherTab.isVisible()) await otherTab.getByRole('button', { name: 'Use another account' }).click();
  await page.bringToFront();
  await signUpThroughScreens(page, name, { username, timeout: 60_000 });
  return page;
}

async function contacts(ann: Page, bob: Page): Promise<void> {
  await bob.bringToFront();
  await bob.getByRole('button', { name: 'New chat' }).click();
  await bob.getByRole('menuitem', { name: 'New Orvel contact' }).click();
  await bob.getByLabel('Username (required)').fill('ann-lee');
  await bob.getByRole('button', { name: 'Check' }).click();
  await bob.getByText('ann-lee exists.', { exact: false }).waitFor();
  await bob.getByRole('button', { name: 'Send' }).click();
  await bob.getByRole('dialog').waitFor({ state: 'detached' });
  await ann.bringToFront();
  await chatRow(ann, '⏳ Bob').waitFor({ timeout: 30_000 });
  await chatRow(ann, '⏳ Bob').click({ button: 'right' });
  await ann.getByRole('menuitem', { name: 'Accept' }).click();
  await chatRow(bob, 'Ann').filter({ hasNotText: '⏳' }).waitFor({ timeout: 30_000 });
  for (const [page, title] of [
    [ann, 'Bob'],
    [bob, 'Ann'],
  ] as const) {
    await page.bringToFront();
    await chatRow(page, title).first().click();
    await page.locator('[data-screen="chat"]').waitFor();
    await page.evaluate(WATCH_SENDS);
  }
}

/** Resolves once the open chat's composer is empty again (it took what was sent). */
const COMPOSER_EMPTY = `() => new Promise((resolve) => {
  const input = document.querySelector('[data-screen="chat"] [role="textbox"][aria-label^="Message "]');
  const empty = () => input === null || input.textContent.trim() === '';
  if (empty()) return resolve(null);
  const observer = new MutationObserver(() => {
    if (!empty()) return;
    observer.disconnect();
    resolve(null);
  });
  observer.observe(input, { childList: true, subtree: true, characterData: true });
})`;

/** Types `text` into the page's composer and sends it with Enter; resolves once the composer took it. */
async function type(page: Page, text: string): Promise<void> {
  await page.evaluate(
    `document.querySelector('[data-screen="chat"] [role="textbox"][aria-label^="Message "]').focus()`,
  );
  await page.keyboard.insertText(text);
  await page.keyboard.press('Enter');
  await within(page.evaluate(`(${COMPOSER_EMPTY})()`), `the composer never took "${text}"`);
}

/** The promise, or a failure naming what did not happen within `ms` (a minute). */
function within<T>(promise: Promise<T>, failure: string, ms = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(failure)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const arrival = (page: Page, text: string, ms?: number) =>
  within(page.evaluate<[number, number]>(`(${ARRIVAL})(${JSON.stringify(text)})`), `"${text}" never arrived`, ms);
const gone = (page: Page, text: string, ms?: number) =>
  within(page.evaluate<number>(`(${GONE})(${JSON.stringify(text)})`), `"${text}" never went out`, ms);
const lastEnter = (page: Page) => page.evaluate<number>('window.__benchEnters.at(-1)');

/** Ann sends, Bob receives: ms from Enter to the bubble in Bob's page and to its paint, `SENDS` times. */
async function singles(
  ann: Page,
  bob: Page,
  front: Page,
  tag: string,
): Promise<{ entered: number[]; painted: number[] }> {
  await front.bringToFront();
  const entered: number[] = [];
  const painted: number[] = [];
  for (let i = 0; i < SENDS; i++) {
    const text = `${tag} ${i} ${Math.random().toString(36).slice(2, 8)}`;
    const arrived = arrival(bob, text);
    await type(ann, text);
    const [inPage, drawn] = await arrived;
    const enter = await lastEnter(ann);
    entered.push(inPage - enter);
    painted.push(drawn - enter);
    // The next message starts from a quiet page, as a person's next message would.
    await ann.waitForTimeout(100);
  }
  return { entered, painted };
}

const TIMELINE_KINDS = new Set([
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'FunctionCall',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'MinorGC',
  'MajorGC',
  'v8.callFunction',
  'ParseHTML',
]);

/**
 * One message under the browser's trace: every task of either tab from Enter to the paint, with the kinds of
 * work in it, so that the waits between them show.
 */
async function timeline(ann: Page, bob: Page, front: Page, tag: string): Promise<void> {
  await front.bringToFront();
  const session = await ann.context().newCDPSession(ann);
  const events: TraceEvent[] = [];
  const collect = (chunk: { value: object[] }) => void events.push(...(chunk.value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
  await session.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
    },
  });
  for (const [page, name] of [
    [ann, 'Ann'],
    [bob, 'Bob'],
  ] as const)
    await page.evaluate(`console.timeStamp('bench:${name}')`);
  const text = `${tag} ${Math.random().toString(36).slice(2, 8)}`;
  const arrived = arrival(bob, text);
  await type(ann, text);
  const [, at] = await arrived;
  const enter = await lastEnter(ann);
  await ann.waitForTimeout(200);
  await session.send('Tracing.end');
  await complete;
  console.log(`\n${tag}: Enter → painted ${ms(at - enter)} ms; tasks from the Enter on (ms after it)`);
  const lines: [number, string][] = [];
  for (const name of ['Ann', 'Bob']) {
    const marked = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === `bench:${name}`);
    if (!marked) continue;
    const thread = events.filter(
      (e) => e.pid === marked.pid && e.tid === marked.tid && e.ph === 'X' && e.dur !== undefined,
    );
    const keydown = thread.find(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown' && e.ts > marked.ts,
    );
    const zero = keydown?.ts ?? marked.ts;
    for (const task of thread.filter((e) => e.name === 'RunTask' && e.ts >= zero - 1000 && e.dur! >= 200)) {
      const inner = thread.filter((e) => TIMELINE_KINDS.has(e.name) && e.ts >= task.ts && e.ts < task.ts + task.dur!);
      const kinds = inner.slice(0, 6).map((e) => {
        const d = e.args?.data;
        const what = d?.type ?? d?.functionName ?? (d?.url ? d.url.split('/').pop() : '');
        return `${e.name}${what ? `(${what})` : ''} ${(e.dur! / 1000).toFixed(1)}`;
      });
      lines.push([
        (task.ts - zero) / 1000,
        `${name.padEnd(4)} ${((task.ts - zero) / 1000).toFixed(1).padStart(8)} +${(task.dur! / 1000).toFixed(1).padStart(6)}  ${kinds.join(', ')}`,
      ]);
    }
  }
  for (const [, line] of lines.sort((a, b) => a[0] - b[0])) console.log(`  ${line}`);
  await session.detach();
}

interface Burst {
  /** When each side's last Enter was pressed, from the first. */
  readonly lastTyped: { ann: number; bob: number };
  /** When each side's tab showed its last text of the burst as gone to the server. */
  readonly wentOut: { ann: number; bob: number };
  readonly lastArrived: { ann: number; bob: number };
  readonly tasks: { ann: number[]; bob: number[] };
  readonly complete: boolean;
  /** How many of the other side's texts of the burst each tab showed as they came. */
  readonly seen: { ann: number; bob: number };
  /** Whether the rows both tabs show read in the same order. */
  readonly oneOrder: boolean;
}

async function burst(ann: Page, bob: Page): Promise<Burst> {
  await Promise.all([ann.evaluate(WATCH_LONG_TASKS), bob.evaluate(WATCH_LONG_TASKS)]);
  const annTag = `ann-burst-${Math.random().toString(36).slice(2, 6)}`;
  const bobTag = `bob-burst-${Math.random().toString(36).slice(2, 6)}`;
  await ann.evaluate(`(${WATCH_SEEN})(${JSON.stringify(bobTag)})`);
  await bob.evaluate(`(${WATCH_SEEN})(${JSON.stringify(annTag)})`);
  // Messages take their place by when the server took them, on both sides: a text of one side that reached
  // the server before the other side's later ones lies above them, which can be more than a screen. So the
  // closing messages go once both sides' bursts have gone out: behind everything, they are the two newest
  // messages, shown at the bottom on both sides.
  // A development build took minutes for the burst.
  const lastAtBob = arrival(bob, `${annTag} done`, 600_000);
  const lastAtAnn = arrival(ann, `${bobTag} done`, 600_000);
  const wentFromAnn = gone(ann, `${annTag} ${BURST - 1} .`, 600_000);
  const wentFromBob = gone(bob, `${bobTag} ${BURST - 1} .`, 600_000);
  // Each fails the run where it is awaited, with what the tabs show then.
  for (const waiting of [lastAtBob, lastAtAnn, wentFromAnn, wentFromBob]) waiting.catch(() => {});
  await ann.bringToFront();
  const started = performance.timeOrigin + performance.now();
  const typing = (page: Page, tag: string) => async () => {
    for (let i = 0; i < BURST; i++) await type(page, `${tag} ${i} .`);
  };
  let went: [number, number] = [0, 0];
  const work = async () => {
    await Promise.all([typing(ann, annTag)(), typing(bob, bobTag)()]);
    went = await Promise.all([wentFromAnn, wentFromBob]);
    await Promise.all([type(ann, `${annTag} done`), type(bob, `${bobTag} done`)]);
    return Promise.all([lastAtBob, lastAtAnn]);
  };
  const cpu = CPU ? await Promise.all([CpuRecorder.attach(ann), CpuRecorder.attach(bob)]) : null;
  const tracer = TRACE ? await TaskTracer.attach(ann) : null;
  let run: () => Promise<[number, number][]> = work;
  if (cpu) run = () => cpu[0].record('burst: Ann', () => cpu[1].record('burst: Bob', work, 20), 20);
  if (tracer)
    run = () =>
      tracer.record(
        'burst',
        [
          [ann, 'Ann'],
          [bob, 'Bob'],
        ],
        work,
      );
  const [[atBob], [atAnn]] = (await run().catch(async (error: unknown) => {
    for (const [page, name] of [
      [ann, 'Ann'],
      [bob, 'Bob'],
    ] as const) {
      console.error(`${name}'s tab: ${JSON.stringify(await page.evaluate(STALL))}`);
    }
    throw error;
  })) as [[number, number], [number, number]];
  for (const recorder of cpu ?? []) recorder.print();
  tracer?.print();
  await ann.waitForTimeout(500);
  const tasks = {
    ann: await ann.evaluate<number[]>('[...window.__benchTasks.tasks]'),
    bob: await bob.evaluate<number[]>('[...window.__benchTasks.tasks]'),
  };
  const inOrder = (shown: number[]) => shown.every((n, i) => i === 0 || n === shown[i - 1]! + 1);
  const shownAtBob = await bob.evaluate<number[]>(`(${SHOWN})(${JSON.stringify(annTag)})`);
  const shownAtAnn = await ann.evaluate<number[]>(`(${SHOWN})(${JSON.stringify(bobTag)})`);
  const tags = JSON.stringify([annTag, bobTag]);
  const [bothAtAnn, bothAtBob] = await Promise.all(
    [ann, bob].map((page) => page.evaluate<string[]>(`(${SHOWN_BURST})(${tags})`)),
  );
  const atBoth = new Set(bothAtAnn!.filter((row) => bothAtBob!.includes(row)));
  const common = (rows: string[]) => rows.filter((row) => atBoth.has(row)).join('|');
  const burstEnter = (page: Page) => page.evaluate<number>(`window.__benchEnters.at(-2)`);
  const lastTyped = {
    ann: (await burstEnter(ann)) - started,
    bob: (await burstEnter(bob)) - started,
  };
  return {
    lastTyped,
    wentOut: { ann: went[0] - started, bob: went[1] - started },
    lastArrived: { ann: atAnn - started, bob: atBob - started },
    tasks,
    complete: inOrder(shownAtBob) && inOrder(shownAtAnn),
    seen: {
      ann: await ann.evaluate<number>('window.__benchSeen.seen.size'),
      bob: await bob.evaluate<number>('window.__benchSeen.seen.size'),
    },
    oneOrder: atBoth.size > 0 && common(bothAtAnn!) === common(bothAtBob!),
  };
}

const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1]!;
const ms = (v: number) => `${Math.round(v)}`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

async function measure(browser: Browser, url: string, label: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, bypassCSP: true });
  try {
    const ann = await accountTab(context, url, 'Ann', 'ann-lee');
    const bob = await accountTab(context, url, 'Bob', 'bob-stone');
    await contacts(ann, bob);
    // One greeting each way first: the code of both rows has run once.
    await singles(ann, bob, bob, 'hello');
    if (TIMELINE) {
      for (let i = 0; i < 2; i++) {
        await timeline(ann, bob, bob, `receiver in front ${i}`);
        await timeline(ann, bob, ann, `receiver behind ${i}`);
      }
      return;
    }
    const loadBefore = load();
    const inFront = await singles(ann, bob, bob, 'front');
    const behind = await singles(ann, bob, ann, 'behind');
    const result = await burst(ann, bob);
    const longest = (tasks: number[]) => Math.max(0, ...tasks);
    console.log(`\n${label} (1-minute load ${loadBefore} before, ${load()} after)`);
    const figures = (times: number[]) => `median ${ms(median(times))} ms, p95 ${ms(p95(times))} ms`;
    const goal = (times: number[]) => `(goal p95 ≤ ${GOAL_P95_MS}: ${met(p95(times) <= GOAL_P95_MS)})`;
    console.log(`  one message, receiving tab in front, painted: ${figures(inFront.painted)} ${goal(inFront.painted)}`);
    // The browser gives a tab behind another frames when it chooses (here about one a second): what the
    // app can do is have the bubble in the page, ready for the tab's next frame.
    console.log(`  one message, receiving tab behind, in the page: ${figures(behind.entered)} ${goal(behind.entered)}`);
    console.log(
      `  one message, receiving tab behind, painted at the browser's next frame of it: ${figures(behind.painted)}`,
    );
    const { lastArrived, tasks } = result;
    console.log(
      `  burst of ${BURST} each way: the last arrived at Bob after ${ms(lastArrived.bob)} ms, at Ann after ${ms(lastArrived.ann)} ms ` +
        `(goal ≤ ${GOAL_BURST_MS}: ${met(Math.max(lastArrived.ann, lastArrived.bob) <= GOAL_BURST_MS)}); ` +
        `${result.complete ? 'the rows shown arrived once and in order' : 'the rows shown did NOT arrive once and in order'}`,
    );
    console.log(
      `  burst, the last Enter: Ann's after ${ms(result.lastTyped.ann)} ms, Bob's after ${ms(result.lastTyped.bob)} ms; ` +
        `the last text shown as gone to the server: Ann's after ${ms(result.wentOut.ann)} ms, Bob's after ${ms(result.wentOut.bob)} ms`,
    );
    console.log(
      `  burst, the rows both tabs show: ${result.oneOrder ? 'in one order' : 'NOT in one order'} on both sides; ` +
        `the other side's texts shown as they came, the reader at the bottom: Bob's tab ${result.seen.bob} of ${BURST}, ` +
        `Ann's tab ${result.seen.ann} of ${BURST} (the rest landed above the screen)`,
    );
    for (const [who, list] of [
      ['Ann', tasks.ann],
      ['Bob', tasks.bob],
    ] as const) {
      console.log(
        `  burst, ${who}'s tab: longest task ${ms(longest(list))} ms, ${list.length} long tasks ` +
          `(goal none ≥ ${GOAL_TASK_MS}: ${met(list.length === 0)})`,
      );
    }
  } finally {
    await context.close();
  }
}

async function devServer(root: string): Promise<ViteDevServer> {
  const dev = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'test',
    logLevel: 'warn',
    server: { port: 0, strictPort: false, hmr: false },
  });
  await dev.listen();
  return dev;
}

const against = againstCheckout();
const checkouts = [{ name: 'this checkout', root: join(import.meta.dirname, '..') }];
if (against) checkouts.push({ name: against, root: against });
const builds: AppBuild[] = [];
const served: ServedApp[] = [];
const devs: ViteDevServer[] = [];
let busy: BusyCores | undefined;
const browser = await launchChromium();
try {
  const targets: { label: string; url: string }[] = [];
  for (const checkout of checkouts) {
    const prefix = checkouts.length > 1 ? `${checkout.name}: ` : '';
    if (BUILDS.includes('production')) {
      const build = await buildApp('production', !CPU, checkout.root);
      builds.push(build);
      const server = await serveApp(build.outDir);
      served.push(server);
      targets.push({ label: `${prefix}production build`, url: new URL('index.html', server.base).href });
    }
    if (BUILDS.includes('development')) {
      const dev = await devServer(checkout.root);
      devs.push(dev);
      const url = new URL('index.html', dev.resolvedUrls!.local[0]).href;
      // The first load lets the dev server finish optimising its dependencies.
      const page = await browser.newPage();
      await page.goto(url, { waitUntil: 'networkidle' });
      await page.close();
      targets.push({ label: `${prefix}development build`, url });
    }
  }
  // Build by build, this checkout's and the other's in turn.
  const order = BUILDS.flatMap((_, b) => checkouts.map((__, c) => targets[c * BUILDS.length + b]!));
  busy = busyCoresFromEnv();
  if (busy.count > 0) console.log(`busy loops on ${busy.count} cores beside the tabs (1-minute load ${load()})`);
  for (const target of order) await measure(browser, target.url, target.label);
} finally {
  await busy?.stop();
  await browser.close();
  for (const server of served) await server.close();
  for (const dev of devs) await dev.close();
  for (const build of builds) build.remove();
}
