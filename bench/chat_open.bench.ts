/**
 * Opening a chat in the app's production build: a tap on a chat list row until the row the chat opens at is
 * painted, and the longest main-thread task from the tap until half a second after that paint. Four chats of
 * a peer's history (mixed markdown, one message every nine minutes): 200 and 5,000 messages, read (the chat
 * opens at its newest row) and unread (it opens at the first unread row, under the "New messages" line).
 *
 * The production build has no test controls, so the data is set up first through a test build served on the
 * same address (the same origin, so the same storage): an account signed up through the screens, a peer per
 * chat that accepts its contact request and writes the history, and the read chats read to their newest
 * message through the screens. Then the production build takes over the address and every open runs in a
 * fresh tab of it: the app starts (on the desktop with the notes chat open, left so by the open before), the
 * chat list settles, the row is tapped. An unread chat's opening reads the
 * rows it shows, so each later open of it starts a little further down its unread messages.
 * RUNS (default 5) opens per chat; medians with the range. Desktop (1280×800); PHONE=1 for a phone (390×844,
 * touch). `npm run bench -- chat_open`.
 */

import type { BrowserContext, Page } from 'playwright-core';
import { askForContact, HOME } from '../tests/e2e/support/app_root';
import { launchChromium } from '../tests/e2e/support/chromium';
import {
  serveApp,
  sessionOf,
  setUpAndMeasuredBuilds,
  signUpAnn,
  spread,
  taskLines,
  tracedTasks,
  verdict,
} from './app_build';
import { CpuRecorder, windowSummary } from './chat_list_cpu';
import { historyText, WATCH_ROW } from './chat_rows';

const RUNS = Number(process.env['RUNS'] ?? 5);
const PHONE = process.env['PHONE'] === '1';
const VIEWPORT = PHONE ? { width: 390, height: 844 } : { width: 1280, height: 800 };
const AFTER_PAINT_MS = 500;
// CHAT_OPEN_TASKS=1 prints every task of 5 ms or more from the tap on, with what the browser did in it (and,
// with CHAT_OPEN_CPU=1, the functions the script of each task of 10 ms or more went to).
const TASKS = process.env['CHAT_OPEN_TASKS'] === '1';
// CHAT_OPEN_CPU=1 builds the app unminified and prints where the script time of each open goes (the first
// CHAT_OPEN_CPU_TOP functions, 12 by default).
const CPU = process.env['CHAT_OPEN_CPU'] === '1';

interface Chat {
  readonly title: string;
  readonly count: number;
  readonly read: boolean;
}

// COUNTS=200 leaves out the chats of 5,000 messages, whose set-up takes minutes.
const COUNTS = (process.env['COUNTS'] ?? '200,5000').split(',').map(Number);
const CHATS: readonly Chat[] = [
  { title: 'Read Short', count: 200, read: true },
  { title: 'Read Long', count: 5000, read: true },
  { title: 'Fresh Short', count: 200, read: false },
  { title: 'Fresh Long', count: 5000, read: false },
].filter((chat) => COUNTS.includes(chat.count));

function history(count: number) {
  return Array.from({ length: count }, (_, i) => ({ text: historyText(i), minutesAgo: (count - 1 - i) * 9 + 10 }));
}

const chatRow = (page: Page, title: string) =>
  page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title }).first();

/** The stand-in core's test controls in the test build's tab. */
function core<T>(page: Page, run: string, arg?: unknown): Promise<T> {
  return page.evaluate<T>(`(async (core, arg) => (${run}))(window.__orvelTest.core, ${JSON.stringify(arg ?? null)})`);
}

/** Sets the chats up through the test build; answers the newest message's id of each chat. */
async function setUp(context: BrowserContext, base: string): Promise<Map<string, string>> {
  const page = await signUpAnn(context, base);
  const newest = new Map<string, string>();
  for (const [i, chat] of CHATS.entries()) {
    const username = `peer-${i}-${Math.random().toString(36).slice(2, 8)}`;
    await core(page, `(window.__benchPeer = await core.chats.createPeer(arg.title, arg.username), null)`, {
      title: chat.title,
      username,
    });
    await askForContact(page, username);
    const started = Date.now();
    const ids = await core<string[]>(
      page,
      `(async () => {
        const chatId = await core.chats.peerAnswerRequest(window.__benchPeer, 'accept');
        await core.receiveAll();
        const ids = await core.chats.peerSendHistory(window.__benchPeer, chatId, arg);
        await core.receiveAll();
        return ids;
      })()`,
      history(chat.count),
    );
    console.log(`set-up: ${chat.title}, ${chat.count} messages in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    newest.set(chat.title, ids.at(-1)!);
    await chatRow(page, chat.title).waitFor();
    if (chat.read) await readToNewest(page, chat, ids.at(-1)!);
  }
  await page.close();
  return newest;
}

/** Opens the chat and goes to its newest message, as a reader does, until the list shows it read. */
async function readToNewest(page: Page, chat: Chat, newestId: string): Promise<void> {
  await chatRow(page, chat.title).click();
  const screen = page.locator('[data-screen="chat"]');
  await screen.waitFor();
  const newestRow = page.locator(`[data-timeline-row="${newestId}"]`);
  for (let i = 0; i < 100 && !(await newestRow.isVisible()); i++) {
    const button = screen.getByRole('button', { name: 'Newest messages' });
    if (await button.isVisible()) await button.click();
    await page.waitForTimeout(300);
  }
  await newestRow.waitFor();
  await chatRow(page, chat.title).locator('[role="img"][aria-label*="unread"]').waitFor({ state: 'detached' });
  if (PHONE) await page.goBack();
}

interface Open {
  readonly painted: number;
  readonly longestTask: number;
}

async function openOnce(
  context: BrowserContext,
  base: string,
  chat: Chat,
  newestId: string,
  label: string,
): Promise<Open> {
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => console.error(`${chat.title}: ${error.message}`));
    const session = await sessionOf(page);
    await page.goto(new URL('index.html', base).href);
    await page.locator(HOME).waitFor({ timeout: 60_000 });
    const row = chatRow(page, chat.title);
    await row.waitFor();
    // The start-up's own work is over before the tap.
    await page.waitForTimeout(1500);
    const recorder = CPU ? await CpuRecorder.attach(page) : null;
    const top = Number(process.env['CHAT_OPEN_CPU_TOP'] ?? 12);
    const profiled = <T>(work: () => Promise<T>) => (recorder ? recorder.record(label, work, top) : work());
    const { result: painted, tasks } = await tracedTasks(
      session,
      'bench-painted',
      async () => {
        const watched = page.evaluate<number>(`(${WATCH_ROW})(${JSON.stringify(chat.read ? newestId : null)})`);
        await page.evaluate('new Promise((done) => requestAnimationFrame(() => setTimeout(done)))');
        return profiled(async () => {
          if (PHONE) await row.tap();
          else await row.click();
          const at = await Promise.race([
            watched,
            page.waitForTimeout(30_000).then(() => Promise.reject(new Error(`${label}: the row never showed`))),
          ]);
          await page.waitForTimeout(AFTER_PAINT_MS);
          return at;
        });
      },
      TASKS,
    );
    recorder?.print();
    // Tasks from the tap (`painted` before the mark) to half a second after the paint.
    const during = tasks.filter((t) => t.start + t.duration >= -painted && t.start <= AFTER_PAINT_MS);
    if (TASKS) {
      const fromTap = during.map((t) => ({ ...t, start: t.start + painted }));
      const [rows, inRows, inChat, inPage] = await page.evaluate<number[]>(`[
        document.querySelectorAll('[data-timeline-row]').length,
        document.querySelectorAll('[data-timeline-row] *').length,
        document.querySelectorAll('[data-screen="chat"] *').length,
        document.querySelectorAll('*').length,
      ]`);
      console.log(
        `${label}: painted at ${painted.toFixed(0)} ms; ${rows} rows built, of ${inRows} elements; ` +
          `${inChat} elements in the chat, ${inPage} in the page; tasks from the tap:`,
      );
      const shown = fromTap.filter((t) => t.duration >= 5);
      for (const [i, line] of taskLines(shown, 5).entries()) {
        console.log(line);
        // With CHAT_OPEN_CPU=1 too, what the script of each task of 10 ms or more went to.
        const { at, duration } = shown[i]!;
        if (recorder?.last && at !== undefined && duration >= 10) {
          for (const spent of windowSummary(recorder.last, at, at + duration * 1000, top)) console.log(spent);
        }
      }
    }
    // The next tab restores the notes chat rather than this one (which the next open may tap again).
    if (PHONE) await page.goBack();
    else await chatRow(page, 'Notes to self').click();
    await page.waitForTimeout(300);
    return { painted, longestTask: Math.max(0, ...during.map((t) => t.duration)) };
  } finally {
    await page.close();
  }
}

// AGAINST=path opens every chat in that checkout's production build too, in turn with this one's, on the same data.
const builds = await setUpAndMeasuredBuilds(!CPU);
const { testBuild, sides } = builds;
const server = await serveApp(testBuild.outDir);
const browser = await launchChromium();
try {
  // The probes the bench puts into the page are evaluated strings, which the pages' policy forbids.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: PHONE,
    isMobile: false,
    locale: 'en-US',
    bypassCSP: true,
  });
  const newest = await setUp(context, server.base);
  const results = sides.map(() => new Map<string, Open[]>(CHATS.map((c) => [c.title, []])));
  // Round by round, so that a change of the machine's load falls on every chat (and each side) alike.
  for (let run = 0; run < RUNS; run++) {
    for (const chat of CHATS) {
      // Each side first in every other round: neither always opens the chat the other has just read into.
      const order = sides.map((_, i) => i);
      if (run % 2 === 1) order.reverse();
      for (const i of order) {
        server.serve(sides[i]!.build.outDir);
        const label = `${chat.title}, open ${run + 1}${sides.length > 1 ? `, ${sides[i]!.name}` : ''}`;
        results[i]!.get(chat.title)!.push(await openOnce(context, server.base, chat, newest.get(chat.title)!, label));
      }
    }
  }
  const goal = (chat: Chat) => (chat.read ? 100 : 150);
  for (const [i, side] of sides.entries()) {
    console.log(
      `${sides.length > 1 ? `${side.name}: ` : ''}Opening a chat, production build, ` +
        `${PHONE ? 'phone 390×844' : 'desktop 1280×800'}; ${RUNS} opens each, median (range)`,
    );
    console.log('chat                      tap → row painted ms   goal  met?     longest task ms   goal  met?');
    for (const chat of CHATS) {
      const opens = results[i]!.get(chat.title)!;
      const painted = opens.map((o) => o.painted);
      const longest = opens.map((o) => o.longestTask);
      const label = `${chat.count.toLocaleString('en')} ${chat.read ? 'read' : 'unread'}`;
      console.log(
        `${label.padEnd(24)}  ${spread(painted).padStart(20)}  ${`≤ ${goal(chat)}`.padStart(5)}  ${verdict(painted, goal(chat)).padEnd(7)}` +
          `  ${spread(longest).padStart(14)}   < 50  ${verdict(longest, 49.999)}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
  builds.remove();
}
