/**
 * What one reaction costs the main thread of the tab that shows it, on a message that already has 1,000
 * reactions beside one that has none, in the same chat of the same run. The app's test build (the peers
 * that react are its test controls; the stand-in core and its server run in the tab, as in every build):
 * Ann signs up through the screens and asks Dora for contact; Dora adds her to a group of 1,000 members and
 * writes two messages there, which 998 members like and two love as well, 1,000 reactions on the busy one
 * and none on the quiet one. With the group open, one more member reacts with 🎉 to one message, then takes
 * it back, the two messages in turn. Each figure is the sum of the tab's main-thread tasks (from the
 * browser's trace) from the peer's send until the chip is drawn (or gone) and a quiet spell after, and the
 * longest of them: the peer's own send and the server's work are in both alike. Beside them, the long tasks
 * (50 ms and more) of the tab while the crowd's 1,000 reactions, sent all at once, came in with the chat
 * open. Medians (range) of `RUNS` (9), with the machine's 1-minute load before and after;
 * `REACTION_SLOWDOWN=4` runs the tab on a CPU four times slower (the crowd's arrival too); `REACTION_CPU=1`
 * builds the app unminified and prints the functions the script time of the crowd's arrival went to.
 * `npm run bench -- reaction`.
 */

import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import { askForContact } from '../tests/e2e/support/app_root';
import { launchChromium } from '../tests/e2e/support/chromium';
import { buildApp, serveApp, sessionOf, signUpAnn, spread, tracedTasks } from './app_build';
import { CpuRecorder } from './chat_list_cpu';
import { WATCH_LONG_TASKS } from './task_trace';

const RUNS = Number(process.env['RUNS'] ?? 9);
const SLOWDOWN = Number(process.env['REACTION_SLOWDOWN'] ?? 1);
// REACTION_CPU=1 builds the app unminified and prints where the script time of the crowd's arrival went.
const CPU = process.env['REACTION_CPU'] === '1';
/** The group's members besides Ann and Dora, the last of them the one who reacts while measured. */
const CROWD = 998;
/** How long the tab stays quiet after the chip is drawn for the work that follows it to be counted. */
const AFTER_MS = 300;
const GROUP = 'Crowd';
const BUSY = 'Busy message';
const QUIET = 'Quiet message';

/** Runs `source` in the tab with the test controls as `core` and `arg`. */
function core<T>(page: Page, source: string, arg?: unknown): Promise<T> {
  return page.evaluate<T>(
    `(async (core, arg) => { ${source} })(window.__orvelTest.core, ${JSON.stringify(arg ?? null)})`,
  );
}

/** Ann's tab, once she is signed up: a group of 1,000 with a busy and a quiet message; answers their ids. */
async function setUp(page: Page): Promise<{ busy: string; quiet: string }> {
  const username = `dora-${Math.random().toString(36).slice(2, 8)}`;
  await core(page, `window.__benchDora = await core.chats.createPeer('Dora', arg);`, username);
  await askForContact(page, username);
  const started = Date.now();
  const ids = await core<{ busy: string; quiet: string }>(
    page,
    `const chats = core.chats;
    const dora = window.__benchDora;
    let requests = [];
    while (requests.length === 0) requests = await chats.peerRequests(dora);
    const ann = requests[0].from;
    await chats.peerAnswerRequest(dora, 'accept');
    await core.receiveAll();
    const crowd = [];
    for (let i = 0; i < arg.crowd; i++) crowd.push(await chats.createPeer('Member ' + i));
    window.__benchCrowd = crowd;
    const user = (u) => ({ uuid: u.uuid, domain: u.domain });
    const chatId = crypto.randomUUID();
    window.__benchGroup = { chatId, ann };
    const members = [dora.userId, ann, ...crowd.map((p) => p.userId)].map(user);
    const now = () => BigInt(Date.now()) * 1000n;
    await chats.peerSendRaw(dora, ann, {
      type: 'chat.group', chatId, op: 'add', users: [user(ann)], previousTitle: arg.title, title: arg.title,
      picture: null, members, creator: user(dora.userId), seed: null, epoch: 1, at: now(),
    });
    const write = async (text) => {
      const messageId = crypto.randomUUID();
      await chats.peerSendRaw(dora, ann, {
        type: 'chat.message', chatId, messageId, sentAt: now(), text, attachments: [], linkPreview: null,
        linkPreviewImage: null, replyTo: null,
      });
      return messageId;
    };
    const quiet = await write(arg.quiet);
    const busy = await write(arg.busy);
    await core.receiveAll();
    return { busy, quiet };`,
    { crowd: CROWD, title: GROUP, busy: BUSY, quiet: QUIET },
  );
  await page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: GROUP }).first().click();
  await page.locator('[data-screen="chat"] [data-timeline-row]').filter({ hasText: BUSY }).waitFor();
  // The crowd reacts all at once, as to a message everyone sees at the same moment, with the chat open.
  await page.evaluate(WATCH_LONG_TASKS);
  const session = await sessionOf(page);
  if (SLOWDOWN !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const crowdStarted = Date.now();
  const recorder = CPU ? await CpuRecorder.attach(page) : null;
  const arrive = () =>
    core(
      page,
      `const { chatId, ann } = window.__benchGroup;
    const react = (peer, emoji) =>
      core.chats.peerSendRaw(peer, ann, { type: 'chat.reaction', chatId, messageId: arg, emoji, add: true });
    await Promise.all([
      react(window.__benchDora, '👍'),
      ...window.__benchCrowd.slice(0, -1).map((peer) => react(peer, '👍')),
      ...window.__benchCrowd.slice(0, 2).map((peer) => react(peer, '❤️')),
    ]);
    await core.receiveAll();`,
      ids.busy,
    );
  await (recorder === null ? arrive() : recorder.record("The crowd's arrival", arrive));
  await chip(page, BUSY, `👍 ${CROWD}`).waitFor({ timeout: 120_000 });
  await chip(page, BUSY, '❤️ 2').waitFor();
  await page.waitForTimeout(AFTER_MS);
  if (SLOWDOWN !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  recorder?.print();
  const long = await page.evaluate<number[]>('window.__benchTasks.tasks');
  const seconds = (Date.now() - crowdStarted) / 1000;
  crowd =
    `${long.length} long tasks, ${Math.round(long.reduce((a, b) => a + b, 0))} ms of them in ${seconds.toFixed(1)} s, ` +
    `the longest ${Math.round(Math.max(0, ...long))} ms`;
  console.log(`set-up: ${CROWD + 2} members in ${((crowdStarted - started) / 1000).toFixed(0)} s`);
  return ids;
}

const chip = (page: Page, text: string, label: string) =>
  page
    .locator('[data-screen="chat"] [data-timeline-row]')
    .filter({ hasText: text })
    .getByTestId('reaction-strip')
    .getByRole('button', { name: label, exact: true });

interface Step {
  readonly total: number;
  readonly longest: number;
}

/** The last member reacts (or takes it back) on the message; the tab's tasks until the chip shows it. */
async function reactOnce(page: Page, messageId: string, add: boolean): Promise<Step> {
  const session = await sessionOf(page);
  if (SLOWDOWN !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const { tasks } = await tracedTasks(session, 'bench-reaction', async () => {
    await core(
      page,
      `performance.mark('bench-reaction');
      const { chatId, ann } = window.__benchGroup;
      await core.chats.peerSendRaw(window.__benchCrowd.at(-1), ann,
        { type: 'chat.reaction', chatId, messageId: arg.messageId, emoji: '🎉', add: arg.add });`,
      { messageId, add },
    );
    const text = messageId === ids.busy ? BUSY : QUIET;
    await chip(page, text, '🎉 1').waitFor({ state: add ? 'visible' : 'detached' });
    await page.waitForTimeout(AFTER_MS);
  });
  if (SLOWDOWN !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  const counted = tasks.filter((t) => t.start >= 0);
  return {
    total: counted.reduce((sum, t) => sum + t.duration, 0),
    longest: Math.max(0, ...counted.map((t) => t.duration)),
  };
}

const load = () => loadavg()[0]!.toFixed(2);
const loadBefore = load();
const build = await buildApp('test', !CPU);
const server = await serveApp(build.outDir);
const browser = await launchChromium();
let ids = { busy: '', quiet: '' };
/** What the crowd's 1,000 reactions cost as they came. */
let crowd = '';
try {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'en-US',
    bypassCSP: true,
  });
  const page = await signUpAnn(context, server.base, 'page');
  ids = await setUp(page);
  const results = { busy: { add: [] as Step[], back: [] as Step[] }, quiet: { add: [] as Step[], back: [] as Step[] } };
  for (let run = 0; run < RUNS; run++) {
    // Each message first in every other round, so that neither always follows the other.
    const order = run % 2 === 0 ? (['busy', 'quiet'] as const) : (['quiet', 'busy'] as const);
    for (const which of order) {
      results[which].add.push(await reactOnce(page, ids[which], true));
      results[which].back.push(await reactOnce(page, ids[which], false));
    }
  }
  console.log(
    `\nOne reaction, test build, desktop 1280×800${SLOWDOWN !== 1 ? `, CPU ${SLOWDOWN}× slower` : ''}; ` +
      `${RUNS} runs, median (range) ms of the tab's main thread`,
  );
  console.log('message                          added: all tasks   longest    taken back: all tasks   longest');
  for (const [which, label] of [
    ['busy', 'with 1,000 reactions'],
    ['quiet', 'with none'],
  ] as const) {
    const r = results[which];
    console.log(
      `${label.padEnd(30)} ${spread(r.add.map((s) => s.total)).padStart(18)} ${spread(r.add.map((s) => s.longest)).padStart(11)}` +
        `    ${spread(r.back.map((s) => s.total)).padStart(18)} ${spread(r.back.map((s) => s.longest)).padStart(11)}`,
    );
  }
  console.log(`1,000 reactions arriving with the chat open: ${crowd}`);
  console.log(`1-minute load: ${loadBefore} before, ${load()} after`);
} finally {
  await browser.close();
  await server.close();
  build.remove();
}
