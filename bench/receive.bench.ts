/**
 * Receiving a catch-up in Chromium (the dev server in test mode, as the browser tests run the app): Ann signed
 * up through the screens with her chat list on screen, `CATCH_UP` messages (1,000) of a contact arriving at
 * once into a chat that holds none and into one that holds `UNREAD` (10,000) unread messages, the two in turn
 * (`ROUNDS` of each, 3; the order switches every round, and each round's empty chat is a new contact's), each
 * after a reload of Ann's tab, so that no chat's history is in memory, as when the app comes back after a while.
 * The contacts write from a second tab of the origin without an account, so Ann's tab does only the receiving. Printed per message:
 * the main-thread time of Ann's tab (the sum of its tasks from the send until everything is taken in, from a
 * DevTools trace) and the wall time, medians with the range, the ratio of the two chats beside the goal (the
 * chat of 10,000 unread within 1.2 times the empty one's CPU), and the machine's 1-minute load.
 * `RECEIVE_CPU=1` prints where the script time went. `npm run bench -- receive`.
 */

import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import { askForContact } from '../tests/e2e/support/app_root';
import { launchChromium } from '../tests/e2e/support/chromium';
import { median, sessionOf, signUpAnn, spread, tracedTasks } from './app_build';
import { CpuRecorder } from './chat_list_cpu';
import { startDevServer } from './dev_server';

const CATCH_UP = Number(process.env['CATCH_UP'] ?? 1000);
const UNREAD = Number(process.env['UNREAD'] ?? 10_000);
const ROUNDS = Number(process.env['ROUNDS'] ?? 3);
const GOAL = 1.2;
// RECEIVE_CPU=1 prints the functions the script time of each catch-up went to (CPU profiles of Ann's tab).
const CPU = process.env['RECEIVE_CPU'] === '1';

type Peer = { readonly userId: unknown; readonly deviceId: string; readonly displayName: string };
interface Contact {
  readonly peer: Peer;
  readonly chatId: string;
}

const chatRow = (page: Page, title: string) =>
  page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title }).first();

/** The contacts' test controls over the origin's simulated server, in a page without an app. */
const OPEN_PEERS = `(async () => {
  const hooks = window.__orvelTest;
  const { SimServer } = await hooks.importModule('/native_core/server/server.ts');
  const { browserEnv } = await hooks.importModule('/native_core/env.ts');
  const { createPeerTestControls } = await hooks.importModule('/native_core/chats/test_peers.ts');
  const env = browserEnv();
  const server = SimServer.open(env);
  window.__benchPeers = createPeerTestControls(() => server, env);
})()`;

const load = () => loadavg()[0]!.toFixed(2);

/** The stand-in core's test controls in a tab. As text: the script runner's helpers do not exist in the page. */
function core<T>(page: Page, run: string, arg?: unknown): Promise<T> {
  return page.evaluate<T>(`(async (core, arg) => (${run}))(window.__orvelTest.core, ${JSON.stringify(arg ?? null)})`);
}

/** A new contact of Ann: a peer she asks by its username through the chat list's dialog, and that accepts. */
async function contact(page: Page, name: string): Promise<Contact> {
  const username = `${name.toLowerCase()}-${Math.random().toString(36).slice(2, 8)}`;
  const peer = await core<Peer>(page, 'core.chats.createPeer(arg.name, arg.username)', { name, username });
  await askForContact(page, username);
  const chatId = await core<string>(
    page,
    `(async () => {
      const chatId = await core.chats.peerAnswerRequest(arg, 'accept');
      await core.receiveAll();
      return chatId;
    })()`,
    peer,
  );
  return { peer, chatId };
}

/** `count` texts, one a second, the newest `newestMinutesAgo` before now. */
function history(count: number, label: string, newestMinutesAgo: number) {
  return Array.from({ length: count }, (_, i) => ({
    text: `${label} ${i}: a text of an ordinary length, some words about the day`,
    minutesAgo: newestMinutesAgo + (count - 1 - i) / 60,
  }));
}

interface Figure {
  readonly cpuMs: number;
  readonly wallMs: number;
  readonly longestMs: number;
}

const server = await startDevServer();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const ann = await signUpAnn(context, server.base, "Ann's tab");

  let started = Date.now();
  const busy = await contact(ann, 'Busy');
  await core(ann, 'core.chats.peerSendHistory(arg.peer, arg.chatId, arg.history).then(() => core.receiveAll())', {
    ...busy,
    history: history(UNREAD, 'Earlier', 24 * 60),
  });
  console.log(`set-up: ${UNREAD} unread messages taken in in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  started = Date.now();
  const empties: Contact[] = [];
  for (let round = 0; round < ROUNDS; round++) empties.push(await contact(ann, `Quiet${round}`));
  console.log(`set-up: ${ROUNDS} empty chats in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  // The contacts write from a tab of their own, the harness page, where no account is loaded: Ann's tab does
  // only the receiving.
  const sender = await context.newPage();
  await sender.goto(new URL('index.html?harness', server.base).href);
  await sender.waitForFunction('"__orvelTest" in window', undefined, { timeout: 60_000 });
  await sender.evaluate(OPEN_PEERS);
  await ann.bringToFront();
  const session = await sessionOf(ann);
  const profiler = CPU ? await CpuRecorder.attach(ann) : null;

  const receive = async (to: Contact, label: string): Promise<Figure> => {
    // The app started again, as after a while away: no chat's history is in memory.
    await ann.reload();
    await chatRow(ann, 'Busy').waitFor({ timeout: 60_000 });
    await core(ann, 'core.receiveAll()');
    const arrivals = history(CATCH_UP, label, 0.5);
    const traced = () =>
      tracedTasks(session, 'bench-receive', async () => {
        await ann.evaluate(() => performance.mark('bench-receive'));
        const start = performance.now();
        await sender.evaluate(
          `window.__benchPeers.peerSendHistory(...${JSON.stringify([to.peer, to.chatId, arrivals])})`,
        );
        await core(ann, 'core.receiveAll()');
        return performance.now() - start;
      });
    const { result: wallMs, tasks } = await (profiler?.record(`${label}, into ${to.peer.displayName}`, traced, 25) ??
      traced());
    const cpuMs = tasks.reduce((sum, task) => sum + task.duration, 0);
    return { cpuMs, wallMs, longestMs: Math.max(0, ...tasks.map((task) => task.duration)) };
  };

  const figures = { empty: [] as Figure[], busy: [] as Figure[] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const which of round % 2 === 0 ? (['empty', 'busy'] as const) : (['busy', 'empty'] as const)) {
      const figure = await receive(which === 'empty' ? empties[round]! : busy, `Round ${round}`);
      figures[which].push(figure);
      console.log(
        `round ${round + 1}, ${which.padEnd(5)}: ${(figure.cpuMs / CATCH_UP).toFixed(2)} ms CPU and ` +
          `${(figure.wallMs / CATCH_UP).toFixed(2)} ms wall a message, longest task ${figure.longestMs.toFixed(0)} ms` +
          `   (load ${load()})`,
      );
    }
  }
  const perMessage = (list: readonly Figure[], key: 'cpuMs' | 'wallMs') => list.map((f) => f[key] / CATCH_UP);
  const line = (label: string, list: readonly Figure[]) =>
    `${label.padEnd(36)} ${spread2(perMessage(list, 'cpuMs')).padStart(22)} ${spread2(perMessage(list, 'wallMs')).padStart(22)}` +
    `   ${spread(list.map((f) => f.longestMs)).padStart(14)}`;
  console.log(`\n${CATCH_UP} messages received at once, per message (median, range of ${ROUNDS}), Ann's tab`);
  console.log(`${''.padEnd(36)} ${'CPU ms'.padStart(22)} ${'wall ms'.padStart(22)}   ${'longest task'.padStart(14)}`);
  console.log(line('into an empty chat', figures.empty));
  console.log(line(`into a chat of ${UNREAD.toLocaleString('en')} unread and more`, figures.busy));
  profiler?.print();
  const ratio = median(perMessage(figures.busy, 'cpuMs')) / median(perMessage(figures.empty, 'cpuMs'));
  console.log(
    `CPU, ${UNREAD.toLocaleString('en')} unread over empty: ${ratio.toFixed(2)}×   goal ≤ ${GOAL}×: ` +
      `${ratio <= GOAL ? 'met' : 'NOT met'}   (the machine's load, 1 minute: ${load()})`,
  );
} finally {
  await browser.close();
  await server.close();
}

/** "median (min–max)" of figures of a few ms, to two places. */
function spread2(values: readonly number[]): string {
  const ms = (v: number) => v.toFixed(2);
  return `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
}
