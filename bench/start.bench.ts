/**
 * The app's start with much stored, in the production build: from the navigation to `index.html` until the
 * chat list is painted with its rows, the main thread's CPU until then, its tasks of 50 ms or more, and the
 * heap once the start has settled (after a collection); then a tap on a chat until its first unread row is
 * painted, with the longest task from the tap to half a second after. Four accounts, each on a fresh browser
 * profile: one chat of 1,000 and one of 70,000 messages (all unread), and 100 and 10,000 group chats of
 * `MESSAGES_EACH` (3) unread messages each, the newest of which ("Latest 1", the one tapped) holds
 * `TAPPED_MESSAGES` (200, more when the run's taps would read them all). Each figure is printed beside its goal
 * (the large account within a factor of its small twin of the same run) and the machine's 1-minute load.
 *
 * Each account is signed up through the screens of a test build, and its chats are written into its database
 * by a test control; then the production build takes over the same address (the same storage) and every
 * start is a fresh tab of it. Each tap reads the rows it shows, so the next tap of the chat opens a little
 * further down its unread messages. After each tap the notes chat is opened,
 * so that the next start restores it rather than the chat tapped.
 * RUNS (default 3) starts per account and side; medians with the range. `CASES` (a comma list of
 * `1000,70000,100c,10000c`) narrows the accounts down; `AGAINST=path` starts that checkout's production build
 * too, on the same accounts, start by start in turn with this one's. Desktop (1280×800); PHONE=1 for a phone.
 * `START_PARTS=1` prints each start's tasks of `START_PARTS_MS` (30) and more until the list painted, and
 * those of the tap until half a second after its row painted, with the renderer's steps inside them (script, style, layout, paint...); `START_CPU=1` builds unminified and adds the
 * functions the script time of those tasks went to (`START_CPU_TOP`, 16), from a CPU profile of the start and of the tap.
 * `START_SLOWDOWN=4` starts and taps on a CPU four times slower (Chromium's throttling), as a slow phone, and
 * watches the tap that many half seconds after its row painted (`START_AFTER_MS` sets how long).
 * `npm run bench -- start`.
 */

import { loadavg } from 'node:os';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../tests/e2e/support/chromium';
import {
  againstCheckout,
  median,
  serveApp,
  sessionOf,
  setUpAndMeasuredBuilds,
  signUpAnn,
  spread,
  taskLines,
  tracedTasks,
  type Task,
} from './app_build';
import { CpuRecorder, windowsSummary } from './chat_list_cpu';
import { historyText, WATCH_ROW, WATCHED_ROW_STATE } from './chat_rows';

const RUNS = Number(process.env['RUNS'] ?? 3);
const PHONE = process.env['PHONE'] === '1';
const VIEWPORT = PHONE ? { width: 390, height: 844 } : { width: 1280, height: 800 };
const MESSAGES_EACH = Number(process.env['MESSAGES_EACH'] ?? 3);
/**
 * Each tap reads the rows it shows (about ten on a desktop) and the next opens further down: the tapped chat
 * holds more than every tap of the run reads, or the last taps would find nothing unread and count as never.
 */
const READ_PER_TAP = 20;
const SIDES = againstCheckout() ? 2 : 1;
const TAPPED_MESSAGES = Number(process.env['TAPPED_MESSAGES'] ?? Math.max(200, READ_PER_TAP * RUNS * SIDES));
const CPU = process.env['START_CPU'] === '1';
const PARTS = CPU || process.env['START_PARTS'] === '1';
const PARTS_MS = Number(process.env['START_PARTS_MS'] ?? 30);
const CPU_TOP = Number(process.env['START_CPU_TOP'] ?? 16);
const SLOWDOWN = Number(process.env['START_SLOWDOWN'] ?? 1);
const AFTER_PAINT_MS = Number(process.env['START_AFTER_MS'] ?? 500 * SLOWDOWN);
const SETTLE_MS = 1500;
/** How long a start or a tap may take before it counts as never done. */
const GIVE_UP_MS = 60_000;
/** The width of a comparison's label. */
const WIDE = 72;

interface Account {
  readonly key: string;
  readonly label: string;
  readonly chats: number;
  readonly messagesEach: number;
  /** The title the seeded chats' titles begin with (`${title} n`). */
  readonly title: string;
  /** The smaller account of the same kind, whose figures this one's are compared with. */
  readonly twin?: string;
}

const ACCOUNTS: readonly Account[] = [
  { key: '1000', label: '1 chat, 1,000 messages', chats: 1, messagesEach: 1000, title: 'History' },
  { key: '70000', label: '1 chat, 70,000 messages', chats: 1, messagesEach: 70_000, title: 'History', twin: '1000' },
  { key: '100c', label: '100 chats', chats: 100, messagesEach: MESSAGES_EACH, title: 'Group' },
  { key: '10000c', label: '10,000 chats', chats: 10_000, messagesEach: MESSAGES_EACH, title: 'Group', twin: '100c' },
];
const CASES = (process.env['CASES'] ?? ACCOUNTS.map((a) => a.key).join(',')).split(',');
const chosen = ACCOUNTS.filter((a) => CASES.includes(a.key));

/** How much larger the large account's figure may be than its twin's. */
const GOALS = { start: 1.2, cpu: 1.2, tap: (a: Account) => (a.chats > 1 ? 2 : 1.5) } as const;

// The first row of the title in the list's order: "Group 1" comes before "Group 10".
const chatRow = (page: Page, title: string) =>
  page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title }).first();

/** The chat an account's starts tap: its only chat, or the newest group of many. */
const tapped = (account: Account) => (account.chats > 1 ? 'Latest 1' : `${account.title} 1`);

/** What `seedGroups` writes of an account: its chats, and in a group account the one tapped (the newest). */
function seeded(account: Account, texts: readonly string[]) {
  if (account.chats === 1) {
    return { chats: { title: account.title, count: 1, messagesEach: account.messagesEach, texts }, tapped: null };
  }
  return {
    chats: { title: account.title, count: account.chats - 1, messagesEach: account.messagesEach, texts },
    tapped: { title: 'Latest', count: 1, messagesEach: TAPPED_MESSAGES, texts, stepUs: 1_000_000 },
  };
}

/** Signs an account up through the test build and writes its chats into its database. */
async function setUp(context: BrowserContext, base: string, account: Account): Promise<void> {
  const page = await signUpAnn(context, base);
  const started = Date.now();
  const texts = Array.from({ length: 64 }, (_, i) => historyText(i));
  await page.evaluate(
    `(async (core, arg) => {
      const peer = await core.chats.createPeer('Pia Peer');
      await core.seedGroups({ ...arg.chats, sender: peer.userId });
      // A second's step makes it newer than every other group.
      if (arg.tapped) await core.seedGroups({ ...arg.tapped, sender: peer.userId });
    })(window.__orvelTest.core, ${JSON.stringify(seeded(account, texts))})`,
  );
  console.log(`set-up: ${account.label} written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  await page.close();
}

/**
 * Page source run before the app's own: marks the first frame painted with the row of `title` in the chat
 * list (looked at in the first task after each frame's rendering, so as it was painted).
 */
const watchList = (title: string) => `(() => {
  const title = ${JSON.stringify(title)};
  const painted = () => {
    const row = [...document.querySelectorAll('[data-screen="chat-list"] [role="option"]')]
      .find((r) => (r.textContent || '').includes(title));
    if (!row || !row.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (painted()) {
      performance.mark('bench-list');
      window.__benchList = performance.now();
    } else {
      requestAnimationFrame(frame);
    }
  };
  const frame = () => channel.port2.postMessage(null);
  requestAnimationFrame(frame);
})()`;

interface Start {
  readonly listPainted: number;
  readonly cpu: number;
  readonly longTasks: number;
  readonly longestTask: number;
  readonly heapMb: number;
  /** Null when the row had not shown within `GIVE_UP_MS`. */
  readonly tapPainted: number | null;
  readonly tapLongestTask: number;
  readonly load: number;
}

const within = <T>(ms: number, work: Promise<T>, what: string): Promise<T> =>
  Promise.race([work, new Promise<never>((_, fail) => setTimeout(() => fail(new Error(what)), ms))]);

/** Each long task on a line, with the functions it ran when a CPU profile was recorded. */
function printTasks(long: readonly Task[], recorder: CpuRecorder | null): void {
  for (const [i, line] of taskLines(long, PARTS_MS).entries()) {
    console.log(line);
    const task = long[i]!;
    if (recorder?.last && task.at !== undefined) {
      const window = [[task.at, task.at + task.duration * 1000]] as const;
      console.log(windowsSummary(recorder.last, window, 1, CPU_TOP).join('\n'));
    }
  }
}

async function startOnce(context: BrowserContext, base: string, account: Account): Promise<Start> {
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => console.error(`${account.label}: ${error.message}`));
    const title = tapped(account);
    await page.addInitScript(watchList(title));
    // A profiler follows its page only within one renderer: the tab is on the site's origin before it starts.
    if (CPU) await page.goto(new URL('favicon.svg', base).href);
    const session = await sessionOf(page);
    if (SLOWDOWN !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const recorder = CPU ? await CpuRecorder.attach(page) : null;
    const open = async () => {
      await page.goto(new URL('index.html', base).href);
      const handle = await page.waitForFunction('window.__benchList', undefined, { timeout: GIVE_UP_MS });
      return (await handle.jsonValue()) as number;
    };
    const start = await tracedTasks(
      session,
      'bench-list',
      () => (recorder ? recorder.record(account.label, open, 0) : open()),
      PARTS,
    );
    const listPainted = start.result;
    // The navigation began at the page's time zero, `listPainted` before the mark.
    const untilList = start.tasks
      .map((t) => ({
        from: Math.max(t.start, -listPainted),
        to: Math.min(t.start + t.duration, 0),
        duration: t.duration,
      }))
      .filter((t) => t.to > t.from);
    if (PARTS) {
      const long = start.tasks.filter((t) => t.duration >= PARTS_MS && t.start + t.duration <= 0);
      console.log(`${account.label}: tasks of ${PARTS_MS} ms and more until the list (ms before it painted)`);
      printTasks(long, recorder);
    }
    await page.waitForTimeout(SETTLE_MS);
    await session.send('HeapProfiler.collectGarbage');
    const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };

    const row = chatRow(page, title);
    await row.waitFor();
    let tapPainted: number | null = null;
    let tapLongestTask = 0;
    try {
      const tapAndWait = async () => {
        const watched = page.evaluate<number>(`(${WATCH_ROW})(null)`);
        await page.evaluate('new Promise((done) => requestAnimationFrame(() => setTimeout(done)))');
        if (PHONE) await row.tap();
        else await row.click();
        const at = await within(GIVE_UP_MS, watched, `${title}: its first unread row never showed`);
        await page.waitForTimeout(AFTER_PAINT_MS);
        return at;
      };
      const tap = await tracedTasks(
        session,
        'bench-painted',
        () => (recorder ? recorder.record(`${account.label}, tap`, tapAndWait, 0) : tapAndWait()),
        PARTS,
      );
      tapPainted = tap.result;
      const during = tap.tasks.filter((t) => t.start + t.duration >= -tap.result && t.start <= AFTER_PAINT_MS);
      tapLongestTask = Math.max(0, ...during.map((t) => t.duration));
      if (PARTS) {
        console.log(`${account.label}: tasks of ${PARTS_MS} ms and more of the tap (ms from the row painted)`);
        const long = during.filter((t) => t.duration >= PARTS_MS);
        printTasks(long, recorder);
      }
    } catch (error) {
      const state = await page.evaluate<string>(WATCHED_ROW_STATE).catch(() => 'the page did not answer');
      console.error(`${account.label}: ${(error as Error).message} (${state})`);
    }
    // The next tab restores the notes chat rather than this one.
    try {
      if (PHONE) await page.goBack({ timeout: 10_000 });
      else await chatRow(page, 'Notes to self').click({ timeout: 10_000 });
      await page.waitForTimeout(300);
    } catch {
      console.error(`${account.label}: the notes chat did not open after the tap`);
    }
    return {
      listPainted,
      cpu: untilList.reduce((sum, t) => sum + (t.to - t.from), 0),
      longTasks: untilList.filter((t) => t.duration >= 50).length,
      longestTask: Math.max(0, ...untilList.map((t) => t.duration)),
      heapMb: heap.usedSize / 1024 / 1024,
      tapPainted,
      tapLongestTask,
      load: loadavg()[0]!,
    };
  } finally {
    await page.close();
  }
}

const builds = await setUpAndMeasuredBuilds(!CPU);
const { testBuild, sides } = builds;
const server = await serveApp(testBuild.outDir);
const browser = await launchChromium();
const results = sides.map(() => new Map<string, Start[]>());
try {
  for (const account of chosen) {
    // A fresh profile per account: its own storage, so each start reads this account alone.
    const context = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: PHONE,
      isMobile: false,
      locale: 'en-US',
      bypassCSP: true,
    });
    try {
      server.serve(testBuild.outDir);
      await setUp(context, server.base, account);
      for (const side of results) side.set(account.key, []);
      for (let run = 0; run < RUNS; run++) {
        // Each side first in every other round: neither always starts on what the other has just read.
        const order = sides.map((_, i) => i);
        if (run % 2 === 1) order.reverse();
        for (const i of order) {
          server.serve(sides[i]!.build.outDir);
          const start = await startOnce(context, server.base, account);
          results[i]!.get(account.key)!.push(start);
          const tap = start.tapPainted === null ? 'never' : `${start.tapPainted.toFixed(0)} ms`;
          console.log(
            `${account.label}, start ${run + 1}${sides.length > 1 ? `, ${sides[i]!.name}` : ''}: list at ` +
              `${start.listPainted.toFixed(0)} ms, CPU ${start.cpu.toFixed(0)} ms; tap → row ${tap}; load ${start.load.toFixed(1)}`,
          );
        }
      }
    } finally {
      await context.close();
    }
  }
  printTables();
} finally {
  await browser.close();
  await server.close();
  builds.remove();
}

function printTables(): void {
  const load = (starts: readonly Start[]) => median(starts.map((s) => s.load)).toFixed(1);
  /** The tap figures of the starts whose row showed, and how many never did. */
  const taps = (starts: readonly Start[]) => starts.flatMap((s) => (s.tapPainted === null ? [] : [s.tapPainted]));
  const tapText = (starts: readonly Start[]) => {
    const shown = taps(starts);
    const never = starts.length - shown.length;
    return shown.length === 0
      ? `never in ${GIVE_UP_MS / 1000} s`
      : `${spread(shown)}${never ? ` (${never} never)` : ''}`;
  };
  for (const [i, side] of sides.entries()) {
    console.log(
      `\n${sides.length > 1 ? `${side.name}: ` : ''}Start and first tap, production build, ` +
        `${PHONE ? 'phone 390×844' : 'desktop 1280×800'}${SLOWDOWN !== 1 ? `, CPU ${SLOWDOWN}× slower` : ''}; ` +
        `${RUNS} starts each, median (range)`,
    );
    console.log(`The tap comes ${SETTLE_MS / 1000} s after the list painted, as a user who taps a chat at once.`);
    const columns: [string, number, (starts: readonly Start[]) => string][] = [
      ['start → list ms', 20, (st) => spread(st.map((s) => s.listPainted))],
      ['CPU ms', 20, (st) => spread(st.map((s) => s.cpu))],
      ['tasks ≥ 50', 12, (st) => spread(st.map((s) => s.longTasks))],
      ['longest task', 16, (st) => spread(st.map((s) => s.longestTask))],
      ['heap MB', 9, (st) => median(st.map((s) => s.heapMb)).toFixed(1)],
      ['tap → row ms', 20, tapText],
      ['longest task', 16, (st) => spread(st.map((s) => s.tapLongestTask))],
      ['load', 0, load],
    ];
    console.log(`${'account'.padEnd(26)}${columns.map(([name, width]) => name.padEnd(width)).join('')}`);
    for (const account of chosen) {
      const starts = results[i]!.get(account.key) ?? [];
      if (starts.length === 0) continue;
      console.log(`${account.label.padEnd(26)}${columns.map(([, width, of]) => of(starts).padEnd(width)).join('')}`);
    }
    console.log(`${'large beside small, by the medians'.padEnd(WIDE)}   ratio    goal    met?     load`);
    for (const account of chosen) {
      const small = account.twin && results[i]!.get(account.twin);
      const large = results[i]!.get(account.key);
      if (!small || !large || small.length === 0 || large.length === 0) continue;
      const twin = ACCOUNTS.find((a) => a.key === account.twin)!;
      const line = (what: string, of: (s: readonly Start[]) => number[], goal: number) => {
        const [a, b] = [of(large), of(small)];
        const ratio = a.length === 0 || b.length === 0 ? NaN : median(a) / median(b);
        const shown = Number.isNaN(ratio) ? 'never' : `${ratio.toFixed(2)}×`;
        const met = !Number.isNaN(ratio) && ratio <= goal ? 'met' : 'NOT met';
        console.log(
          `${`${what}, ${account.label} / ${twin.label}`.padEnd(WIDE)} ${shown.padStart(7)}  ≤ ${goal.toFixed(1)}×  ` +
            `${met.padEnd(7)}  ${load([...large, ...small])}`,
        );
      };
      if (account.chats === 1) {
        line('start → list', (s) => s.map((x) => x.listPainted), GOALS.start);
        line('CPU to the list', (s) => s.map((x) => x.cpu), GOALS.cpu);
      }
      line('tap → first unread', taps, GOALS.tap(account));
      if (account.chats > 1) {
        for (const [what, of] of [
          ['longest task of the start', (s: Start) => s.longestTask],
          ['longest task of the tap', (s: Start) => s.tapLongestTask],
        ] as const) {
          const longest = median(large.map(of));
          console.log(
            `${`${what}, ${account.label}`.padEnd(WIDE)} ${`${longest.toFixed(0)} ms`.padStart(7)}  < 50 ms  ` +
              `${(longest < 50 ? 'met' : 'NOT met').padEnd(7)}  ${load(large)}`,
          );
        }
      }
    }
  }
}
