/**
 * Journeys through the real app: `index.html` of the dev server (React's strict mode, the test hooks), accounts
 * made through the app's own screens, each in a tab of one browser context, as one user would hold a conversation
 * on one machine. A journey signs its accounts up once and walks its steps over them.
 *
 * Only the tab in front gets its animation frames at full pace (a tab behind it gets one every few hundred
 * milliseconds, and every click then waits for the target to hold still over several of them): the helpers
 * bring their tab to the front, and a journey does so with `inFront` when it turns to another tab.
 */

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { accountCreationStep, HOME, INTRO, type AppShellWindow } from './app_root';
import type { useBrowser } from './page';

export { DESKTOP, HOME, INTRO, PHONE } from './app_root';

export type Browser = ReturnType<typeof useBrowser>;

export interface AppOptions {
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** A phone's touch screen, which the app reads as the phone device type. */
  touch?: boolean;
  locale?: string;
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
  await inFront(page);
  await page.locator(INTRO).getByRole('button', { name: 'Create account' }).click();
  const profile = accountCreationStep(page, 'profile');
  await profile.getByRole('textbox', { name: 'Display name (required)' }).fill(displayName);
  await profile.getByRole('button', { name: 'Create' }).click();
  const step = accountCreationStep(page, 'username');
  if (username === undefined) {
    await step.getByRole('button', { name: 'Next' }).click();
  } else {
    await step.getByRole('textbox', { name: 'Username (optional)' }).fill(username);
    await step.getByRole('button', { name: 'Add' }).click();
  }
  await page.locator(HOME).waitFor();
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
    return [...(list?.querySelectorAll('[role="option"]') ?? [])].map((row) => spoken(row).replace(/\s+/g, ' ').trim());
  });
}

/** The chat list's row whose text holds `title`. */
export function chatRow(page: Page, title: string): Locator {
  return page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title });
}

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

/** Asks the owner of `username` for contact through the chat list's compose menu and the add-contact dialog. */
export async function requestContact(page: Page, username: string): Promise<void> {
  await inFront(page);
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('menuitem', { name: 'New Orvel contact' }).click();
  await page.getByLabel('Username (required)').fill(username);
  await page.getByRole('button', { name: 'Check' }).click();
  await page.getByText(`${username} exists.`, { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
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

/** Opens the chat of the list's row titled `title` and waits for its screen. */
export async function openChat(page: Page, title: string): Promise<Locator> {
  await chatRow(await inFront(page), title)
    .first()
    .click();
  const screen = page.locator('[data-screen="chat"]');
  await screen.waitFor();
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

/** Creates a group of `members` (by their names in the contact list) from the chat list, and waits for its chat. */
export async function createGroup(page: Page, title: string, members: readonly string[]): Promise<Locator> {
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('menuitem', { name: 'New group chat' }).click();
  await page.getByRole('heading', { name: 'Add members' }).waitFor();
  for (const member of members) await page.getByRole('checkbox', { name: member }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Group name').fill(title);
  await page.getByRole('button', { name: 'Create' }).click();
  const screen = page.locator('[data-screen="chat"]');
  await screen.waitFor();
  return screen;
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
