/**
 * Journeys through the real app: `index.html` of the dev server (React's strict mode, the test hooks), accounts
 * made through the app's own screens, each in a tab of one browser context, as one user would hold a conversation
 * on one machine. A journey signs its accounts up once and walks its steps over them.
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

/**
 * Signs up through the intro and the two steps, with a username when one is given, and waits for the home.
 * Answers the account's client record id.
 */
export async function signUp(page: Page, displayName: string, username?: string): Promise<string> {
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
    return [...(list?.querySelectorAll('[role="option"]') ?? [])].map((row) =>
      spoken(row)
        // A reader hears no direction isolates around the names in a row's text.
        .replace(/[\u2066-\u2069]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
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

/**
 * `from` asks the owner of `username` for contact through the chat list's compose menu, and `to` accepts
 * from its own list; both lists then show the contact's chat.
 */
export async function becomeContacts(
  from: { page: Page; name: string },
  to: { page: Page; name: string; username: string },
): Promise<void> {
  const { page } = from;
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('menuitem', { name: 'New Orvel contact' }).click();
  await page.getByLabel('Username (required)').fill(to.username);
  await page.getByRole('button', { name: 'Check' }).click();
  await page.getByText(`${to.username} exists.`, { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  const request = chatRow(to.page, `⏳ ${from.name}`);
  await request.waitFor({ timeout: 15_000 });
  await openRowMenu(to.page, request);
  await to.page.getByRole('menuitem', { name: 'Accept' }).click();
  await chatRow(to.page, from.name).filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
  await chatRow(page, to.name).filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
}

/** Opens the chat of the list's row titled `title` and waits for its screen. */
export async function openChat(page: Page, title: string): Promise<Locator> {
  await chatRow(page, title).first().click();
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
