/**
 * What a peer's hostile words cost the tabs that draw them, on the app as users get it (`npm run build`:
 * React's production build, no test controls). Per run, a fresh browser context with two accounts in two of
 * its tabs, signed up and made contacts through the app's own screens, each with their chat open: Bob pastes
 * each shape into his composer (`insertText`) and sends it, Ann receives it. A long-task observer in each tab
 * records the tasks of 50 ms and more from the paste until both tabs are idle again. Then a third account
 * sets a display name of 20,000 characters through the You area's dialog and asks Ann for contact: Ann's tab
 * takes in the request and opens its card.
 * Printed per shape: the sender's longest task while pasting and while sending, the receiver's longest task,
 * and each side's sum of long tasks, as the median over the runs and [least–most]; the machine's load before
 * and after.
 * Goal: no task over 50 ms on either side.
 * `PEER_WORDS_RUNS` (default 3); `PEER_WORDS_SHAPES` (a comma list of shape keys: plain, word, letters,
 * brackets, stars, table, name); `PEER_WORDS_CPU=1` builds the app unminified, runs once and prints, per shape
 * and side, the functions the script time went to (`PEER_WORDS_CPU_TOP` of them, 12 by default);
 * `PEER_WORDS_TRACE=1` runs once under the browser's trace and prints, per shape and side, each long task
 * by what the renderer did in it (script, style, layout, text shaping, paint).
 */

import { execFileSync } from 'node:child_process';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { askForContact } from '../tests/e2e/support/app_root';
import { launchChromium } from '../tests/e2e/support/chromium';
import { CpuRecorder } from './chat_list_cpu';
import { serveProductionApp } from './production_page';
import { TaskTracer, WATCH_LONG_TASKS } from './task_trace';

const GOAL_MS = 50;
const cpu = process.env['PEER_WORDS_CPU'] === '1';
const trace = process.env['PEER_WORDS_TRACE'] === '1';
const RUNS = cpu || trace ? 1 : Number(process.env['PEER_WORDS_RUNS'] ?? 3);
const CPU_TOP = Number(process.env['PEER_WORDS_CPU_TOP'] ?? 12);

const columns = (cell: string) => `|${`${cell}|`.repeat(500)}`;
/** Each shape a peer may send, under the message limit; `plain` is the floor an ordinary message costs. */
interface Shape {
  readonly key: string;
  readonly label: string;
  readonly text: string;
}
const MESSAGE_SHAPES: Shape[] = [
  { key: 'plain', label: 'an ordinary message', text: 'See you at noon by the station.' },
  { key: 'word', label: 'one 30,000-character word "aaaa…"', text: 'a'.repeat(30_000) },
  { key: 'letters', label: 'one 30,000-character word "AVAV…"', text: 'AV'.repeat(15_000) },
  { key: 'brackets', label: '10,000 "[" then 10,000 "]"', text: '['.repeat(10_000) + ']'.repeat(10_000) },
  { key: 'stars', label: '10,000 nested "*"', text: `${'*'.repeat(5_000)}x${'*'.repeat(5_000)}` },
  { key: 'table', label: 'a table of 500 columns', text: [columns('h'), columns('-'), columns('t')].join('\n') },
];
const NAME_LENGTH = 20_000;
const NAME_LABEL = `a ${NAME_LENGTH.toLocaleString('en')}-character name`;
const chosen = process.env['PEER_WORDS_SHAPES']?.split(',');
const shapes = MESSAGE_SHAPES.filter((shape) => !chosen || chosen.includes(shape.key));
const withName = !chosen || chosen.includes('name');

/** One phase's long tasks in one tab: their durations (ms). */
type Tasks = number[];
/** Per figure (a row and column of the table), the tasks of each run. */
const figures = new Map<string, Tasks[]>();
const keep = (key: string, tasks: Tasks) => figures.set(key, [...(figures.get(key) ?? []), tasks]);

const load = () => execFileSync('uptime', { encoding: 'utf8' }).trim();

// Scripts go to the page as source text: a bundler's helpers in a function's body do not exist there.

/** Two frames, an idle moment and a pause, twice: what the step started has run and been reported. */
const SETTLED = `(async () => {
  const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const idle = () => new Promise((done) => requestIdleCallback(done, { timeout: 3000 }));
  for (let round = 0; round < 2; round++) {
    await frames();
    await idle();
    await new Promise((done) => setTimeout(done, 300));
  }
  const tasks = [...window.__benchTasks.tasks];
  window.__benchTasks.tasks.length = 0;
  return tasks;
})()`;

const watch = (page: Page) => page.evaluate(WATCH_LONG_TASKS);
/** The long tasks since the watch began or the last call, once the tab is idle. */
const settled = (page: Page) => page.evaluate<Tasks>(SETTLED);

/** Resolves once the open chat's timeline holds a row with `text`, checked every 100 ms (cheap to the page). */
function rowShown(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction(
    (t) => [...document.querySelectorAll('[data-timeline-row]')].some((row) => row.textContent?.includes(t)),
    text,
    { polling: 100, timeout: 60_000 },
  );
}

const chatRow = (page: Page, title: string): Locator =>
  page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title });
const composer = (page: Page): Locator =>
  page.locator('[data-screen="chat"]').getByRole('textbox', { name: /^Message / });

async function signUp(page: Page, name: string, username: string): Promise<void> {
  await page.bringToFront();
  await page.locator('[data-screen="intro"]').getByRole('button', { name: 'Create account' }).click();
  const step = (name: string) =>
    page.locator(`[data-stack-page="account-creation-${name}"][data-stack-role="current"]`);
  await step('profile').getByRole('textbox', { name: 'Display name (required)' }).fill(name);
  await step('profile').getByRole('button', { name: 'Create' }).click();
  await step('username').getByRole('textbox', { name: 'Username (optional)' }).fill(username);
  await step('username').getByRole('button', { name: 'Add' }).click();
  await page.locator('[data-page-key="home-screen"]').waitFor();
}

/** Another tab of the context on the app, with an account of its own. */
async function accountTab(context: BrowserContext, base: string, name: string, username: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(base);
  const otherTab = page.getByTestId('other-tab');
  await otherTab.or(page.locator('[data-screen="intro"]')).first().waitFor();
  if (await otherTab.isVisible()) await otherTab.getByRole('button', { name: 'Use another account' }).click();
  await signUp(page, name, username);
  return page;
}

/** `from` asks the owner of `username` for contact, in front as a person at it would be. */
async function askFromFront(from: Page, username: string): Promise<void> {
  await from.bringToFront();
  await askForContact(from, username);
}

async function openChat(page: Page, title: string): Promise<void> {
  await page.bringToFront();
  await chatRow(page, title).first().click();
  await page.locator('[data-screen="chat"]').waitFor();
}

/** How a run looks into its steps: the CPU profiler of each tab, or the browser's trace. */
interface Watchers {
  readonly cpu: Map<Page, CpuRecorder>;
  tracer: TaskTracer | null;
}

/** Runs `work` under the CPU profiler of each tab or the trace when asked for, else just runs it. */
async function profiled<T>(
  watchers: Watchers,
  step: string,
  sides: [Page, string][],
  work: () => Promise<T>,
): Promise<T> {
  if (trace) return watchers.tracer!.record(step, sides, work);
  if (!cpu) return work();
  return sides.reduceRight<() => Promise<T>>(
    (inner, [page, side]) =>
      () =>
        watchers.cpu.get(page)!.record(`${step}: ${side}`, inner, CPU_TOP),
    work,
  )();
}

/** Who is in a run's context: Ann's tab, and the tab of the peer whose words she takes in. */
interface Tabs {
  readonly ann: Page;
  readonly peer: Page;
}

/** Ann signs up in the context's first tab, the peer (`name`) in a second one and asks Ann for contact. */
async function annAndPeer(context: BrowserContext, base: string, name: string, username: string): Promise<Tabs> {
  const ann = await context.newPage();
  await ann.goto(base);
  await signUp(ann, 'Ann', 'ann-lee');
  const peer = await accountTab(context, base, name, username);
  return { ann, peer };
}

async function accept(ann: Page, request: string): Promise<void> {
  await ann.bringToFront();
  await chatRow(ann, request).waitFor({ timeout: 30_000 });
  await chatRow(ann, request).click({ button: 'right' });
  await ann.getByRole('menuitem', { name: 'Accept' }).click();
}

async function send(page: Page, text: string, marker: string): Promise<void> {
  await page.bringToFront();
  await composer(page).click();
  await page.keyboard.insertText(text);
  await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
  await rowShown(page, marker);
}

/**
 * One shape in a context of its own, so that no earlier shape's row is laid out again beside it: Bob and
 * Ann become contacts and greet each other (the code of both rows has run once), then Bob pastes and sends.
 */
async function shapeRun(context: BrowserContext, base: string, shape: Shape, watchers: Watchers): Promise<void> {
  const { ann, peer: bob } = await annAndPeer(context, base, 'Bob', 'bob-stone');
  await askFromFront(bob, 'ann-lee');
  await accept(ann, '⏳ Bob');
  await chatRow(bob, 'Ann').filter({ hasNotText: '⏳' }).waitFor({ timeout: 20_000 });
  await openChat(ann, 'Bob');
  await openChat(bob, 'Ann');
  await send(bob, 'Hello, Ann', 'Hello, Ann');
  await rowShown(ann, 'Hello, Ann');
  await send(ann, 'Hello, Bob', 'Hello, Bob');
  await rowShown(bob, 'Hello, Bob');
  if (cpu) for (const page of [ann, bob]) watchers.cpu.set(page, await CpuRecorder.attach(page));
  if (trace) watchers.tracer = await TaskTracer.attach(ann);

  const { key, label, text } = shape;
  await Promise.all([watch(ann), watch(bob)]);
  await bob.bringToFront();
  await composer(bob).click();
  await profiled(watchers, label, [[bob, 'sender, paste']], async () => {
    await bob.keyboard.insertText(`${label}\n\n${text}`);
    keep(`${key} paste`, await settled(bob));
  });
  const sides: [Page, string][] = [
    [bob, 'sender, send'],
    [ann, 'receiver'],
  ];
  await profiled(watchers, label, sides, async () => {
    await bob.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
    await Promise.all([rowShown(bob, label), rowShown(ann, label)]);
    const [sent, received] = await Promise.all([settled(bob), settled(ann)]);
    keep(`${key} send`, sent);
    keep(`${key} receive`, received);
  });
}

/** Carl names himself with 20,000 characters in the You area's dialog and asks Ann for contact. */
async function nameRun(context: BrowserContext, base: string, watchers: Watchers): Promise<void> {
  const { ann, peer: carl } = await annAndPeer(context, base, 'Carl', 'carl-long');
  if (cpu) watchers.cpu.set(ann, await CpuRecorder.attach(ann));
  if (trace) watchers.tracer = await TaskTracer.attach(ann);
  await carl.getByRole('tab', { name: 'You' }).click();
  await carl.getByRole('button', { name: /^Display name/ }).click();
  await carl.getByRole('textbox', { name: 'Change display name' }).fill('AV'.repeat(NAME_LENGTH / 2));
  await watch(carl);
  await carl.getByRole('button', { name: 'Save' }).click();
  await carl.getByRole('button', { name: /^Display name: AVAV/ }).waitFor();
  keep('name own', await settled(carl));
  await carl.getByRole('tab', { name: 'Chats' }).click();
  await ann.bringToFront();
  await watch(ann);
  await profiled(watchers, NAME_LABEL, [[ann, 'receiver, the request comes in']], async () => {
    await askFromFront(carl, 'ann-lee');
    await chatRow(ann, '⏳ AVAV').waitFor({ timeout: 30_000 });
    keep('name receive', await settled(ann));
  });
  await ann.bringToFront();
  await profiled(watchers, NAME_LABEL, [[ann, 'receiver, its card opens']], async () => {
    await chatRow(ann, '⏳ AVAV').click();
    await ann.getByRole('button', { name: 'Accept' }).waitFor();
    keep('name open', await settled(ann));
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const longest = (tasks: Tasks) => Math.max(0, ...tasks);
const sum = (tasks: Tasks) => tasks.reduce((a, b) => a + b, 0);

/** Median [least–most] over the runs of `of` applied to each run's tasks; "<50" where no task reached 50 ms. */
function cell(key: string, of: (tasks: Tasks) => number): string {
  const values = (figures.get(key) ?? []).map(of);
  if (values.length === 0) return '';
  const shown = (v: number) => (v === 0 ? '<50' : v.toFixed(0));
  const range = values.length > 1 ? ` [${shown(Math.min(...values))}–${shown(Math.max(...values))}]` : '';
  return `${shown(median(values))}${range}`;
}

/** Whether the longest task of every run of each figure stayed under the goal; "" when none was measured. */
function verdict(keys: string[]): string {
  const runs = keys.flatMap((key) => figures.get(key) ?? []);
  if (runs.length === 0) return '';
  const worst = Math.max(0, ...runs.map(longest));
  return worst < GOAL_MS ? 'met' : `missed by ${(worst - GOAL_MS).toFixed(0)}`;
}

function print(): void {
  const goal = `<${GOAL_MS}`;
  const rows: [string, ...string[]][] = [
    ['shape', 'goal', 'sender paste max', 'sender send max', 'sender sum', 'receiver max', 'receiver sum', 'goal met'],
  ];
  for (const { key, label } of shapes) {
    const sent = (figures.get(`${key} paste`) ?? []).map((paste, run) => [
      ...paste,
      ...(figures.get(`${key} send`)?.[run] ?? []),
    ]);
    figures.set(`${key} sender`, sent);
    rows.push([
      label,
      goal,
      cell(`${key} paste`, longest),
      cell(`${key} send`, longest),
      cell(`${key} sender`, sum),
      cell(`${key} receive`, longest),
      cell(`${key} receive`, sum),
      verdict([`${key} sender`, `${key} receive`]),
    ]);
  }
  if (withName) {
    const own = cell('name own', longest);
    rows.push([
      `${NAME_LABEL}: its owner saves it`,
      goal,
      '',
      own,
      cell('name own', sum),
      '',
      '',
      verdict(['name own']),
    ]);
    for (const [step, key] of [
      ['request comes in', 'name receive'],
      ['its card opens', 'name open'],
    ] as const) {
      rows.push([`${NAME_LABEL}: ${step}`, goal, '', '', '', cell(key, longest), cell(key, sum), verdict([key])]);
    }
  }
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((row) => row[c]!.length)));
  console.log(
    `\nLong tasks (ms; the browser reports tasks of 50 ms and more), median [least–most] over ${RUNS} run(s); the goal is no task of ${GOAL_MS} ms or more on either side, in any run`,
  );
  for (const row of rows)
    console.log(row.map((text, c) => (c === 0 ? text.padEnd(widths[c]!) : text.padStart(widths[c]!))).join('  '));
}

console.log(`load before: ${load()}`);
const server = await serveProductionApp({ minify: !cpu });
const browser = await launchChromium();
try {
  const inContext = async (work: (context: BrowserContext, watchers: Watchers) => Promise<void>) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const watchers: Watchers = { cpu: new Map(), tracer: null };
    try {
      await work(context, watchers);
    } finally {
      await context.close();
    }
    for (const recorder of watchers.cpu.values()) recorder.print();
    watchers.tracer?.print();
  };
  for (let run = 0; run < RUNS; run++) {
    for (const shape of shapes) await inContext((context, watchers) => shapeRun(context, server.base, shape, watchers));
    if (withName) await inContext((context, watchers) => nameRun(context, server.base, watchers));
    console.log(`run ${run + 1} of ${RUNS} done; ${load()}`);
  }
  print();
} finally {
  await browser.close();
  await server.close();
}
console.log(`load after: ${load()}`);
