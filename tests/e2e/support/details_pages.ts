/**
 * Pages of the journeys through chats, their details and groups: accounts mounted with the chat-list harness
 * in pages of one browser (the simulated server is the origin's), made contacts through the core, and the
 * helpers the journeys share. Screenshots go to test-results/<topic>/.
 */

import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type * as listFixture from '../fixtures/chat_list_fixture';
import type * as contacts from '../fixtures/contacts_fixture';
import type { useBrowser } from './page';

type Hooks = { importModule(path: string): Promise<unknown> };
type Win = { __orvelTest: Hooks; harness: listFixture.ChatListHarness; contacts: typeof contacts };

type Browser = ReturnType<typeof useBrowser>;

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

async function mount(browser: Browser, page: Page, displayName: string, username: string): Promise<void> {
  await page.goto(browser.devUrl('index.html?harness'));
  await page.getByTestId('splash').waitFor();
  await page.evaluate(
    async (options) => {
      const w = window as unknown as Win;
      const list = (await w.__orvelTest.importModule(
        '/tests/e2e/fixtures/chat_list_fixture.tsx',
      )) as typeof listFixture;
      w.contacts = (await w.__orvelTest.importModule('/tests/e2e/fixtures/contacts_fixture.ts')) as typeof contacts;
      w.harness = await list.mountChatList(options);
    },
    { displayName, username, dbPath: `/databases-${username}` },
  );
  await page.locator('[data-screen="chat-list"]').waitFor();
}

/** Runs `run` in the page with its harness and helpers; `run` is sent as text, so it may use only `arg`. */
export function inPage<T, A = null>(
  page: Page,
  run: (h: listFixture.ChatListHarness, c: typeof contacts, arg: A) => Promise<T> | T,
  arg: A = null as A,
): Promise<T> {
  return page.evaluate<T>(`(${run.toString()})(window.harness, window.contacts, ${JSON.stringify(arg)})`);
}

/** Ann with Bob and Carl as contacts, each in a page of its own; Carl's app is too old for groups. */
export async function threeAccounts(browser: Browser, options: Parameters<Browser['open']>[1]) {
  const opened = await browser.open(browser.devUrl('index.html?harness'), options);
  const ann = opened.page;
  const bob = await opened.context.newPage();
  const carl = await opened.context.newPage();
  const errors = [...opened.errors];
  for (const page of [bob, carl]) page.on('pageerror', (error) => errors.push(error.message));
  await mount(browser, ann, 'Ann', 'ann-lee');
  await mount(browser, bob, 'Bob', 'bob-stone');
  await mount(browser, carl, 'Carl', 'carl-sagan');
  await inPage(ann, (h, c) => c.requestContact(h, 'bob-stone'));
  await inPage(ann, (h, c) => c.requestContact(h, 'carl-sagan'));
  await inPage(bob, (h, c) => c.acceptRequest(h));
  await inPage(carl, (h, c) => c.acceptRequest(h));
  await expect
    .poll(() => inPage(ann, (h) => h.chats().filter((c) => c.kind === 'connection').length), { timeout: 15_000 })
    .toBe(2);
  await inPage(carl, (h, c) => c.markOutdated(h, true));
  return { ann, bob, carl, context: opened.context, errors };
}

/** A screenshot of the page in front (a page behind another runs no animations) under test-results/`topic`. */
export async function shot(page: Page, topic: string, name: string): Promise<void> {
  mkdirSync(`test-results/${topic}`, { recursive: true });
  await page.bringToFront();
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 400))));
  await page.screenshot({ path: `test-results/${topic}/${name}.png` });
}

/** The page on top, where the user's input goes. */
export const top = (page: Page): Locator => page.locator('[data-page-key]:not([data-page-phase="leaving"])').last();

export function row(page: Page, title: string): Locator {
  return page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title });
}

/** The chat's header: the title pill that opens the details. */
export const headerTitle = (page: Page, title: string) =>
  page
    .locator('[data-screen="chat"]')
    .getByRole('button', { name: new RegExp(title) })
    .first();
