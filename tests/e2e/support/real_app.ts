/**
 * Journeys through the real app: `index.html` of the dev server (React's strict mode, the test hooks), accounts
 * made through the app's own screens, each in a tab of one browser context, as one user would hold a conversation
 * on one machine. A journey signs its accounts up once and walks its steps over them.
 *
 * Only the tab in front gets its animation frames at full pace (a tab behind it gets one every few hundred
 * milliseconds, and every click then waits for the target to hold still over several of them): the helpers
 * bring their tab to the front, and a journey does so with `inFront` when it turns to another tab.
 */

import { mkdirSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { askForContact, INTRO, signUpThroughScreens, type AppShellWindow } from './app_root';
import type { createPeerTestControls } from '../../../native_core/chats/test_peers';
import type { useBrowser } from './page';

export { DESKTOP, HOME, INTRO, PHONE } from './app_root';

export type Browser = ReturnType<typeof useBrowser>;

export interface AppOptions {
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** A phone's touch screen, which the app reads as the phone device type. */
  touch?: boolean;
  locale?: string;
  /** The time the page's clock starts at (it runs on from there); the real time when absent. */
  startsAt?: Date;
}

/** A browser context on the real app: its first tab, the errors of every tab it opens. */
export interface AppContext {
  readonly context: BrowserContext;
  readonly first: Page;
  /** Console errors and uncaught exceptions of every tab of the context. */
  readonly errors: string[];
  /** Another tab on the app. The account of the tab before is open there, so this one starts a new one. */
  newAccountTab(): Promise<Page>;
  close(): Promise<void>;
}

function watchErrors(page: Page, errors: string[], tab: number): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`tab ${tab}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`tab ${tab}: ${error.name}: ${error.message}`));
}

/** Opens `index.html` of the dev server (or `path` beside it) in a fresh context and waits for the intro. */
export async function openApp(browser: Browser, options: AppOptions = {}, path = 'index.html'): Promise<AppContext> {
  const opened = await browser.open('about:blank', options);
  const { context } = opened;
  const errors = opened.errors;
  let tabs = 1;
  const first = opened.page;
  if (options.startsAt) await context.clock.install({ time: options.startsAt });
  await first.goto(browser.devUrl(path));
  await first.locator(INTRO).waitFor();
  return {
    context,
    first,
    errors,
    async newAccountTab() {
      const page = await context.newPage();
      watchErrors(page, errors, ++tabs);
      await page.goto(browser.devUrl(path));
      const otherTab = page.getByTestId('other-tab');
      await otherTab.or(page.locator(INTRO)).first().waitFor();
      if (await otherTab.isVisible()) {
        await otherTab.getByRole('button', { name: 'Use another account' }).click();
        await page.locator(INTRO).waitFor();
      }
      return page;
    },
    close: () => context.close(),
  };
}

/** Brings the tab to the front, where its animation frames run at full pace; answers the tab. */
export async function inFront(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

/**
 * Signs up through the intro and the two steps, with a username when one is given, and waits for the home.
 * Answers the account's client record id.
 */
export async function signUp(page: Page, displayName: string, username?: string): Promise<string> {
  await signUpThroughScreens(await inFront(page), displayName, { username });
  return clientRecordIdOf(page);
}

export function clientRecordIdOf(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user!.clientRecordId);
}

/** The chat list's rows, each as a reader hears it: its texts, and the labels of its marks in brackets. */
export function chatRows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const spoken = (node: Node): string => {
      if (!(node instanceof Element)) return node.textContent ?? '';
      if (node.getAttribute('aria-hidden') === 'true') return '';
      const label = node.getAttribute('aria-label');
      if (node.getAttribute('role') === 'img') return label ? ` [${label}]` : '';
      return [...node.childNodes].map(spoken).join(' ');
    };
    const list = document.querySelector('[data-screen="chat-list"]');
    // A row on its way out is hidden from a reader until the list settles.
    return [...(list?.querySelectorAll('[role="option"]:not(li[hidden] *)') ?? [])].map((row) =>
      spoken(row)
        // A reader hears no direction isolates around the names in a row's text.
        .replace(/[\u2066-\u2069]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  });
}

/**
 * The chat list's row whose text holds `title`, in its case ("⏳ Bob" is not "⏳ bob-stone"). A row on its
 * way out stays in the page, hidden, until the list settles (a tab behind another settles late): it is none.
 */
export function chatRow(page: Page, title: string): Locator {
  return page
    .locator('[data-screen="chat-list"] [role="option"]:not(li[hidden] *)')
    .filter({ hasText: new RegExp(escaped(title)) });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A finger held on the target until its menu opens, then lifted. */
export async function longPress(target: Locator, holdMs = 650): Promise<void> {
  const box = (await target.boundingBox())!;
  const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, bubbles: true, isPrimary: true };
  await target.dispatchEvent('pointerdown', { ...at, pointerType: 'touch', button: 0, pointerId: 7 });
  await target.page().waitForTimeout(holdMs);
  await target.dispatchEvent('pointerup', { ...at, pointerType: 'touch', button: 0, pointerId: 7 });
}

/** Opens a row's menu as the device type does: a long press on a touch screen, a secondary click elsewhere. */
export async function openRowMenu(page: Page, row: Locator): Promise<void> {
  const touch = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  if (touch) await longPress(row);
  else await row.click({ button: 'right' });
  await page.getByRole('menu').waitFor();
}

/** Chooses `action` ("Reply", "Edit", …) among a message's actions, opened as the device type opens them. */
export async function chooseMessageAction(page: Page, message: Locator, action: string): Promise<void> {
  if (await page.evaluate(() => matchMedia('(pointer: coarse)').matches)) {
    await longPress(message);
    await page.getByTestId('message-actions-sheet').getByRole('menuitem', { name: action }).click();
  } else {
    await openRowMenu(page, message);
    await page.getByRole('menuitem', { name: action }).click();
  }
}

/**
 * Waits until an open menu has gone from the page: a closing menu is hidden from readers at once, and its
 * barrier takes taps until its fade is over.
 */
export async function menuClosed(page: Page): Promise<void> {
  await page.getByTestId('menu-barrier').waitFor({ state: 'detached' });
}

/** Asks the owner of `username` for contact through the chat list's compose menu and the add-contact dialog. */
export async function requestContact(page: Page, username: string): Promise<void> {
  await askForContact(await inFront(page), username);
}

/** Accepts the request of `name` from the chat list's row menu, once the request has arrived. */
export async function acceptRequest(page: Page, name: string): Promise<void> {
  const request = chatRow(await inFront(page), `⏳ ${name}`);
  await request.waitFor({ timeout: 15_000 });
  await openRowMenu(page, request);
  await page.getByRole('menuitem', { name: 'Accept' }).click();
}

/**
 * `from` asks the owner of `username` for contact through the chat list's compose menu, and `to` accepts
 * from its own list; both lists then show the contact's chat.
 */
export async function becomeContacts(
  from: { page: Page; name: string },
  to: { page: Page; name: string; username: string },
): Promise<void> {
  await requestContact(from.page, to.username);
  await acceptRequest(to.page, from.name);
  await chatRow(to.page, from.name).filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
  await chatRow(from.page, to.name).filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
}

/**
 * The row to open for `title`: the one of that very title when the list shows it, which a group whose
 * preview names the person ("Bob: …") would otherwise shadow once its messages are newer; else the first
 * row whose text holds it.
 */
export async function rowToOpen(page: Page, title: string): Promise<Locator> {
  const rows = chatRow(page, title);
  const exact = rows.filter({ has: page.locator('[class*="titleCell"]').getByText(title, { exact: true }) });
  return ((await exact.count()) > 0 ? exact : rows).first();
}

/** Opens the chat of the list's row titled `title` and waits for its screen. */
export async function openChat(page: Page, title: string): Promise<Locator> {
  await (await rowToOpen(await inFront(page), title)).click();
  const screen = page.locator('[data-screen="chat"]');
  await screen.waitFor();
  // One chat screen only, also on a phone where the chat left a moment ago was still sliding out.
  expect(await screen.count()).toBe(1);
  return screen;
}

/** The open chat's composer field. */
export function composerInput(page: Page): Locator {
  return page.locator('[data-screen="chat"]').getByRole('textbox', { name: /^Message / });
}

/** Types a message into the open chat's composer and sends it with Enter (desktop) or the send button. */
export async function sendMessage(page: Page, text: string): Promise<void> {
  const input = composerInput(page);
  await input.click();
  await page.keyboard.insertText(text);
  await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => input.textContent()).toBe('');
}

/**
 * Two accounts in two tabs of one context, contacts of each other: Ann (`ann-lee`) in the first tab and Bob
 * (`bob-stone`) in the second. The journeys of one file share them across their steps.
 */
export async function twoContacts(
  browser: Browser,
  options: AppOptions = {},
): Promise<AppContext & { ann: Page; bob: Page }> {
  const app = await openApp(browser, options);
  const ann = app.first;
  await signUp(ann, 'Ann', 'ann-lee');
  const bob = await app.newAccountTab();
  await signUp(bob, 'Bob', 'bob-stone');
  await becomeContacts({ page: bob, name: 'Bob' }, { page: ann, name: 'Ann', username: 'ann-lee' });
  return { ...app, ann, bob };
}

/** The stand-in core's test controls in a tab (dev and test builds only). */
export function coreControls<T>(page: Page, run: string): Promise<T> {
  return page.evaluate<T>(`(async (core) => (${run}))(window.__orvelTest.core)`);
}

/** The open chat's message bubbles that hold `text`. */
export function bubbles(page: Page, text: string | RegExp): Locator {
  return page.locator('[data-screen="chat"] [data-message-unit]').filter({ hasText: text });
}

/** Back to the home's tabs and onto the tab `name` ("Chats", "You"): the pages over the home are left first. */
export async function openTab(page: Page, name: string): Promise<void> {
  await inFront(page);
  const back = page.getByRole('button', { name: 'Back', exact: true });
  for (let pages = 0; pages < 5 && (await back.last().isVisible()); pages++) {
    await back.last().click();
    await page.waitForTimeout(350);
  }
  await page.getByRole('tab', { name }).click();
}

/**
 * A section of the You area, from wherever the home stands: a page of its own on a phone, the detail pane on
 * desktop. `title` is the section's title as its menu row reads.
 */
export async function openYouSection(page: Page, title: string): Promise<void> {
  await openTab(page, 'You');
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.locator('[data-screen^="you-section-"], [data-screen^="you-detail-"]').last().waitFor();
}

/**
 * Makes a photo as a phone's camera takes it the picture of the account `name` from You → Profile, drawn
 * again as small as the core and every contact take one (the core refuses the photo itself); the avatar
 * shows it.
 */
export async function setOwnPicture(page: Page, name: string): Promise<void> {
  await openYouSection(page, 'Profile');
  const avatar = page.getByRole('region', { name: 'Profile', exact: true }).getByRole('button', { name, exact: true });
  await choosePicture(page, () => avatar.click(), { width: 4000, height: 3000, type: 'image/jpeg' });
  await expect.poll(() => imageShown(avatar), { timeout: 15_000 }).toBe(true);
}

/** The page on top of the tab's stack, where the user's input goes (pages still leaving are left out). */
export function topPage(page: Page): Locator {
  return page.locator('[data-page-key]:not([data-page-phase="leaving"])').last();
}

/**
 * The open chat's header title, which opens the chat's details where it has any (names in the timeline open
 * other pages).
 */
export function chatHeaderTitle(page: Page, title: string): Locator {
  const shown = new RegExp(`^(⏳ )?${escaped(title)}$`);
  return page.locator('[data-screen="chat"] [class*="chatHeader"]').getByText(shown).last();
}

/** The id of the chat the tab shows (its pane or page on top), or null. */
export function shownChatId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-page-key]:not([data-page-phase="leaving"])')];
    return layers.at(-1)?.querySelector('[data-chat-id]')?.getAttribute('data-chat-id') ?? null;
  });
}

/** A link handed to the app from outside, as the host reports an opened link. */
export async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate(
    (l) =>
      (window as unknown as HostWindow).__orvelTest.host.callApp('orvelmsg/channel', 'openedLink', l).then(() => {}),
    link,
  );
}

/** A tap on a notification of the chat, as the host reports it. */
export async function tapNotification(page: Page, chatId: string): Promise<void> {
  await page.evaluate(
    (id) =>
      (window as unknown as HostWindow).__orvelTest.host
        .callApp('orvelmsg/channel', 'openedNotification', { identifier: `tapped-${id}`, chatId: id })
        .then(() => {}),
    chatId,
  );
}

/** Developer mode in the tab's settings, with experimental features or without. */
export async function setDeveloperMode(page: Page, on: boolean, experimental = on): Promise<void> {
  await page.evaluate(
    async ([developer, experiments]) => {
      const settings = (window as unknown as AppShellWindow).__orvelTest.app!.userSettings;
      await settings.setDeveloperMode(developer!);
      await settings.setExperimentalFeatures(experiments!);
    },
    [on, experimental],
  );
}

/** A screenshot of the tab once in front (a tab behind another runs no animations), in test-results/`topic`. */
export async function screenshot(page: Page, topic: string, name: string): Promise<void> {
  mkdirSync(`test-results/${topic}`, { recursive: true });
  await page.bringToFront();
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 400))));
  await page.screenshot({ path: `test-results/${topic}/${name}.png` });
}

type HostWindow = {
  __orvelTest: { host: { callApp(channel: string, method: string, args: unknown): Promise<unknown> } };
};

/**
 * People signed up in tabs of one context, in order, each with a username; the first asks every other one for
 * contact through the chat list, and each accepts. Answers their tabs in the same order.
 */
export async function contactsOfFirst(
  browser: Browser,
  options: AppOptions,
  people: readonly { name: string; username: string }[],
): Promise<AppContext & { tabs: Page[] }> {
  const app = await openApp(browser, options);
  const tabs: Page[] = [];
  for (const person of people) {
    const page = tabs.length === 0 ? app.first : await app.newAccountTab();
    await signUp(page, person.name, person.username);
    tabs.push(page);
  }
  const [first, ...others] = tabs;
  for (const [index, page] of others.entries()) {
    const person = people[index + 1]!;
    await first!.bringToFront();
    await becomeContacts({ page: first!, name: people[0]!.name }, { page, ...person });
  }
  return { ...app, tabs };
}

/** Marks the app of this tab's account as too old for groups on the server, or current again. */
export function markOwnAppOutdated(page: Page, outdated: boolean): Promise<void> {
  return coreControls<void>(
    page,
    `core.markClientOutdated(core.loadedDevices().at(-1).userId, ${outdated ? 'true' : 'false'})`,
  );
}

/** The bytes of a picture drawn in the page: a blue field with an orange square in its middle. */
export function drawnPicture(page: Page, width: number, height: number, type: string): Promise<number[]> {
  return page.evaluate(
    async ([w, h, t]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#1e88e5';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f4511e';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await canvas.convertToBlob({ type: t });
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height, type] as const,
  );
}

/**
 * Answers the file chooser that `open` brings up with a picture drawn in the page: a PNG of 96 by 96, or
 * the size and type given (a phone camera's photo is a JPEG some thousands of pixels a side).
 */
export async function choosePicture(
  page: Page,
  open: () => Promise<void>,
  { width = 96, height = 96, type = 'image/png' }: { width?: number; height?: number; type?: string } = {},
): Promise<void> {
  const bytes = await drawnPicture(page, width, height, type);
  const name = type === 'image/jpeg' ? 'photo.jpg' : 'picture.png';
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({ name, mimeType: type, buffer: Buffer.from(bytes) });
}

/** Whether the image under `target` has loaded and has pixels (a revoked object URL has none). */
export function imageShown(target: Locator): Promise<boolean> {
  return target
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/**
 * Creates a group of the user and `members` (by their names in the contact list) through the compose menu's two
 * steps; its chat opens. Answers its id.
 */
export async function createGroup(page: Page, title: string, members: readonly string[] = []): Promise<string> {
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('menuitem', { name: 'New group chat' }).click();
  await page.getByRole('heading', { name: 'Add members' }).waitFor();
  for (const member of members) await page.getByRole('checkbox', { name: member }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Group name').fill(title);
  await page.getByRole('button', { name: 'Create' }).click();
  await chatHeaderTitle(page, title).waitFor();
  return (await page.locator('[data-screen="chat"]').last().getAttribute('data-chat-id'))!;
}

/** The open chat's timeline row (`[data-timeline-row]`) that shows `text`; the newest of several. */
export function timelineRow(page: Page, text: string | RegExp): Locator {
  return page.locator('[data-screen="chat"] [data-timeline-row]').filter({ hasText: text }).last();
}

type PeerControls = ReturnType<typeof createPeerTestControls>;
type TestPeer = Awaited<ReturnType<PeerControls['createPeer']>>;
/** What a peer's step is given in the page: the peer controls, the peer, and its chat with the tab's account. */
export interface PeerSide {
  readonly chats: PeerControls;
  readonly peer: TestPeer;
  readonly chatId: string;
}
type PeerWindow = Window & {
  __orvelTest: { core: { chats: PeerControls; receiveAll(): Promise<void> } };
  __orvelPeers?: Record<string, { peer: TestPeer; chatId: string }>;
};

/**
 * A contact no tab loads: a peer of the test controls named `displayName` with `username`, whom the tab's
 * account asks for contact through the chat list and who accepts. `asPeer` then acts as it.
 */
export async function peerContact(page: Page, displayName: string, username: string): Promise<void> {
  await page.evaluate(
    async ({ displayName, username }) => {
      const w = window as unknown as PeerWindow;
      const peer = await w.__orvelTest.core.chats.createPeer(displayName, username);
      w.__orvelPeers = { ...w.__orvelPeers, [displayName]: { peer, chatId: '' } };
    },
    { displayName, username },
  );
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('menuitem', { name: 'New Orvel contact' }).click();
  await page.getByLabel('Username (required)').fill(username);
  await page.getByRole('button', { name: 'Check' }).click();
  await page.getByText(`${username} exists.`, { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await expect
    .poll(() =>
      page.evaluate(async (name) => {
        const w = window as unknown as PeerWindow;
        const entry = w.__orvelPeers![name]!;
        const requests = await w.__orvelTest.core.chats.peerRequests(entry.peer);
        if (requests.length === 0) return false;
        entry.chatId = await w.__orvelTest.core.chats.peerAnswerRequest(entry.peer, 'accept');
        await w.__orvelTest.core.receiveAll();
        return true;
      }, displayName),
    )
    .toBe(true);
  await chatRow(page, displayName).filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
}

/**
 * Runs `step` in the tab as the peer `name` of `peerContact` (a function on its own: it is sent to the
 * page as source), then lets the tab's account take in what the peer sent.
 */
export function asPeer<R, A>(
  page: Page,
  name: string,
  step: (side: PeerSide, arg: A) => Promise<R>,
  arg: A,
): Promise<R> {
  return page.evaluate(
    async ({ name, source, arg }) => {
      const w = window as unknown as PeerWindow;
      const entry = w.__orvelPeers![name]!;
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the step's own source, from the test
      const make = new Function(`return (${source})`) as () => (side: PeerSide, arg: A) => Promise<R>;
      const run = make();
      const result = await run({ chats: w.__orvelTest.core.chats, peer: entry.peer, chatId: entry.chatId }, arg as A);
      await w.__orvelTest.core.receiveAll();
      return result;
    },
    { name, source: step.toString(), arg },
  );
}

/** Files for the composer's file chooser, as the page hands them over. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** Attaches files through the open chat's composer: its attach menu's Files item and the file chooser. */
export async function attachFiles(page: Page, files: readonly ChosenFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Attach' }).click();
  await page.getByRole('menuitem', { name: 'Files' }).click();
  await (await chooser).setFiles([...files]);
}

/** Leaves the open chat on a phone (its back button), or opens `other` beside it on a desktop. */
export async function leaveChat(page: Page, other = 'Notes to self'): Promise<void> {
  const touch = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  if (touch) {
    await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Back' }).click();
    // Gone once its page has slid out: the next chat opened is then the only one.
    await page.locator('[data-screen="chat"]').waitFor({ state: 'detached' });
  } else {
    await openChat(page, other);
  }
}

/** Starts recording the tab's long tasks (the browser's, over 50 ms) afresh; `longTasks` reads them. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks?: { durations: number[]; observer: PerformanceObserver } };
    w.__longTasks?.observer.disconnect();
    const durations: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(Math.round(entry.duration));
    });
    observer.observe({ type: 'longtask' });
    w.__longTasks = { durations, observer };
  });
}

/** The durations (ms) of the long tasks the tab ran since `watchLongTasks`, once its pending work has run. */
export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    // Two frames and an idle moment: what the step started has run and been reported.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
    const w = window as unknown as { __longTasks?: { durations: number[] } };
    return [...(w.__longTasks?.durations ?? [])];
  });
}

/** The tab's account as the stand-in core's test peers address it. */
export function coreUserIdOf(page: Page): Promise<{ uuid: string; domain: string }> {
  return page.evaluate(() => {
    const id = (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user!.userId;
    return { uuid: String(id.userUuid), domain: id.domain };
  });
}

/**
 * What a reader hears of the headings, paragraphs, buttons and tabs under `selector` (or of the `parts` given),
 * in page order: each one's text without what is hidden from a reader (an avatar's letter) and without
 * direction isolates; empty ones are left out, and so are the parts inside `skip` (a language picker).
 */
export function shownTexts(
  page: Page,
  selector: string,
  { parts = 'h1, h2, h3, p, [role="button"], button, [role="tab"]', skip = '[data-testid="language-picker"]' } = {},
): Promise<string[]> {
  return page.evaluate(
    ([root, kinds, left]) => {
      const spoken = (node: Node): string => {
        if (!(node instanceof Element)) return node.textContent ?? '';
        if (node.getAttribute('aria-hidden') === 'true') return '';
        return [...node.childNodes].map(spoken).join('');
      };
      // The outermost parts only: a link inside a sentence is read with it.
      const found = document.querySelectorAll(`${root} :is(${kinds}):not(:is(${kinds}) *)`);
      return [...found]
        .filter((part) => part.closest(left!) === null)
        .map((part) =>
          spoken(part)
            .replace(/[\u2066-\u2069]/g, '')
            .replace(/\s+/g, ' ')
            .trim(),
        )
        .filter((text) => text !== '');
    },
    [selector, parts, skip],
  );
}

/** What has the keyboard focus in the tab, as a check of "focus landed somewhere sensible" reads it. */
export interface Focused {
  /** The element's role (or tag) and name, for messages. */
  readonly name: string;
  /** The focus dropped to the page itself. */
  readonly body: boolean;
  /** Shown, with a box of some size inside the window. */
  readonly visible: boolean;
  /** Its focus shows (the browser's focus-visible). */
  readonly ring: boolean;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { name: 'body', body: true, visible: false, ring: false };
    const box = element.getBoundingClientRect();
    const inWindow = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0;
    const visible = inWindow && box.top < innerHeight && box.left < innerWidth && element.checkVisibility();
    const name = `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? ''}"`;
    return { name, body: false, visible, ring: element.matches(':focus-visible') };
  });
}
