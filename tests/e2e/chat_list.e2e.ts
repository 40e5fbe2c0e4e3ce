/**
 * The chat list between two accounts in two pages of one browser (the simulated server is the origin's):
 * adding a contact by username and by contact link, answering the request from the list, the rows of both
 * as messages go back and forth (preview, delivery glyph, time, counter), muting from the desktop row menu,
 * and a failed mute told in a danger snackbar. Screenshots of the list go to test-results/chat_list/.
 */

import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/chat_list_fixture';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };
type Win = { __orvelTest: Hooks; harness: fixture.ChatListHarness };

const browser = useBrowser();
const SHOTS = 'test-results/chat_list';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Signs an account up in the page and mounts its home with the chat list. */
async function mount(page: Page, displayName: string, username: string): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(
    async (options) => {
      const w = window as unknown as Win;
      const module = (await w.__orvelTest.importModule('/tests/e2e/fixtures/chat_list_fixture.tsx')) as typeof fixture;
      w.harness = await module.mountChatList(options);
    },
    { displayName, username, dbPath: `/databases-${username}` },
  );
  await page.locator('[data-screen="chat-list"]').waitFor();
}

/** Two accounts, Ann and Bob, each in a page of its own. */
async function twoPages(options: Parameters<ReturnType<typeof useBrowser>['open']>[1]) {
  const opened = await browser.open(browser.devUrl('index.html'), options);
  const bob = await opened.context.newPage();
  const bobErrors: string[] = [];
  bob.on('pageerror', (error) => bobErrors.push(error.message));
  await bob.goto(browser.devUrl('index.html'));
  await mount(opened.page, 'Ann', 'ann-lee');
  await mount(bob, 'Bob', 'bob-stone');
  return { ann: opened.page, bob, context: opened.context, errors: [...opened.errors, ...bobErrors] };
}

/** Each row as a reader hears it: the texts, and the labels of its marks in brackets. */
function rows(page: Page): Promise<string[]> {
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

const rowsAre = (page: Page, expected: string[]) =>
  expect.poll(() => rows(page), { timeout: 15_000 }).toEqual(expected);

function row(page: Page, title: string): Locator {
  return page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title });
}

/** A finger held on the row until its menu opens. */
async function longPress(target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, bubbles: true, isPrimary: true };
  await target.dispatchEvent('pointerdown', { ...at, pointerType: 'touch', button: 0, pointerId: 7 });
  await target.page().waitForTimeout(650);
  await target.dispatchEvent('pointerup', { ...at, pointerType: 'touch', button: 0, pointerId: 7 });
}

/** Runs `run` in the page with its harness; `run` is sent as text, so it may use only `arg`. */
function harness<T, A = null>(
  page: Page,
  run: (h: fixture.ChatListHarness, arg: A) => Promise<T> | T,
  arg: A = null as A,
): Promise<T> {
  return page.evaluate<T>(`(${run.toString()})(window.harness, ${JSON.stringify(arg)})`);
}

/** The page in front: a page behind another tab runs no animations. */
async function shot(page: Page, name: string): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 400))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('the chat list on phones', () => {
  it('adds a contact by username, answers the request from the list, and follows messages both ways', async () => {
    const { ann, bob, context, errors } = await twoPages({ viewport: PHONE, touch: true });
    await rowsAre(ann, [
      "Notes to self Now Use this chat as your personal notepad. Messages are synced across all of your account's linked devices.",
    ]);

    // Ann asks for Bob by his username: check it, then send.
    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menu').waitFor();
    await shot(ann, 'phone-light-compose-menu');
    await ann.getByRole('menuitem', { name: 'New Orvel contact' }).click();
    const field = ann.getByLabel('Username (required)');
    await field.fill('Bob Stone');
    expect(await field.inputValue()).toBe('');
    await field.fill('Bob-Stone');
    expect(await field.inputValue()).toBe('bob-stone');
    await ann.getByRole('button', { name: 'Check' }).click();
    await ann.getByText('bob-stone exists. Tap “Send” to send a contact request.').waitFor();
    await shot(ann, 'phone-light-add-contact');
    await ann.getByRole('button', { name: 'Send' }).click();
    await ann.getByRole('dialog').waitFor({ state: 'detached' });
    await expect
      .poll(() => rows(ann))
      .toContain(
        '⏳ bob-stone Now You sent a contact request to username bob-stone. They might not be immediately notified about your request.',
      );

    // Bob sees the request and accepts it from his list.
    const request = row(bob, '⏳ Ann');
    await request.waitFor();
    expect((await rows(bob))[0]).toBe('⏳ Ann Now Ann sent you a contact request through your username bob-stone.');
    await shot(bob, 'phone-light-request');
    await longPress(request);
    await bob.getByRole('menuitem', { name: 'Accept' }).click();
    await expect.poll(async () => (await rows(bob))[0]).toMatch(/^Ann Now You accepted Ann's contact request/);
    await expect.poll(async () => (await rows(ann))[0]).toBe('Bob Now Bob accepted your contact request.');

    // Messages both ways: the own row shows the glyph, the other side the counter.
    const chatId = await harness(ann, (h) => h.chatOfKind('connection'));
    await harness(ann, (h, id) => h.send(id, 'Hi Bob, lunch at noon?'), chatId);
    await expect
      .poll(async () => (await rows(ann))[0])
      .toMatch(/^Bob Now You: Hi Bob, lunch at noon\? \[(Sent|Delivered)\]$/);
    await expect.poll(async () => (await rows(ann))[0]).toBe('Bob Now You: Hi Bob, lunch at noon? [Delivered]');
    await expect.poll(async () => (await rows(bob))[0]).toBe('Ann Now Hi Bob, lunch at noon? [Unread messages: 1]');
    await harness(bob, (h, id) => h.read(id), chatId);
    await expect.poll(async () => (await rows(bob))[0]).toBe('Ann Now Hi Bob, lunch at noon?');
    await expect.poll(async () => (await rows(ann))[0]).toBe('Bob Now You: Hi Bob, lunch at noon? [Read]');
    await harness(bob, (h, id) => h.send(id, 'Sure, see you there'), chatId);
    await expect.poll(async () => (await rows(ann))[0]).toBe('Bob Now Sure, see you there [Unread messages: 1]');
    await expect
      .poll(async () => (await rows(bob))[0])
      .toMatch(/^Ann Now You: Sure, see you there \[(Sent|Delivered)\]$/);

    await shot(ann, 'phone-light-list');
    await ann.emulateMedia({ colorScheme: 'dark' });
    await shot(ann, 'phone-dark-list');

    // The mute durations come in a sheet on a phone; a choice closes it and mutes.
    await longPress(row(ann, 'Bob'));
    await ann.getByRole('menuitem', { name: 'Mute' }).click();
    await ann.getByRole('heading', { name: 'Mute chat?' }).waitFor();
    expect(await ann.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    await shot(ann, 'phone-dark-mute-sheet');
    await ann.getByRole('button', { name: 'Until midnight' }).click();
    await expect.poll(() => harness(ann, (h) => h.chats()[0]!.muted)).toBe(true);

    // The invitation, in a language of its own, to copy.
    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menuitem', { name: 'Invite to Orvel' }).click();
    const message = ann.getByTestId('invite-message');
    await expect.poll(() => message.textContent()).toContain("Let's chat on Orvel: ");
    await ann.getByRole('button', { name: 'Display message in: English' }).click();
    await ann.getByRole('menuitem', { name: 'Deutsch' }).click();
    await expect
      .poll(() => message.textContent())
      .toContain('Lass uns auf Orvel chatten: https://orvel.link/u/ann-lee');
    expect(await ann.getByText('Tap to copy').count()).toBe(1);
    await shot(ann, 'phone-dark-invite');
    await ann.emulateMedia({ colorScheme: 'light' });
    await ann.getByRole('button', { name: 'Close' }).click();

    // A tap opens the chat.
    await ann.bringToFront();
    await row(ann, 'Bob').click();
    await expect.poll(() => ann.locator('[data-page-key="chat-screen"]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the chat list on desktops', () => {
  it('adds a contact by link, which only fills the dialog, and mutes from the row menu', async () => {
    const { ann, bob, context, errors } = await twoPages({ viewport: DESKTOP, colorScheme: 'dark' });
    const link = await harness(bob, (h) => h.link);

    // A link from outside fills the dialog; nothing is asked of the server before "Check".
    expect(await harness(ann, (h, l) => h.openLink(l.replace('bob-stone', 'BOB-STONE')), link)).toBe(true);
    const dialog = ann.getByRole('dialog');
    await dialog.waitFor();
    expect(await ann.getByLabel('Username (required)').inputValue()).toBe('bob-stone');
    await ann.waitForTimeout(500);
    expect(await dialog.getByText('Enter the username of the person you want to message.').count()).toBe(1);
    await ann.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await harness(ann, (h) => h.openLink('https://example.org/u/bob-stone'))).toBe(false);

    expect(await harness(ann, (h, l) => h.openLink(l), link)).toBe(true);
    await ann.getByRole('button', { name: 'Check' }).click();
    await ann.getByText('bob-stone exists. Click “Send” to send a contact request.').waitFor();
    await ann.getByRole('button', { name: 'Send' }).click();
    await dialog.waitFor({ state: 'detached' });
    const request = row(ann, '⏳ bob-stone');
    await request.waitFor();

    // Mute for an hour from the row's menu, then unmute.
    await request.click({ button: 'right' });
    await ann.getByRole('menuitem', { name: 'Mute' }).hover();
    await ann.getByRole('menuitem', { name: '1 hour' }).waitFor();
    await shot(ann, 'desktop-dark-row-menu');
    await ann.getByRole('menuitem', { name: '1 hour' }).click();
    await expect.poll(() => harness(ann, (h) => h.chats()[0]!.muted)).toBe(true);
    await shot(ann, 'desktop-dark-list');
    await request.click({ button: 'right' });
    expect(await ann.getByRole('menu').getByRole('menuitem').allTextContents()).toEqual(['Retract request', 'Unmute']);
    await ann.getByRole('menuitem', { name: 'Unmute' }).click();
    await expect.poll(() => harness(ann, (h) => h.chats()[0]!.muted)).toBe(false);

    // A mute the core refuses is told in a danger snackbar.
    await harness(ann, (h) => h.failMutes());
    await request.click({ button: 'right' });
    await ann.getByRole('menuitem', { name: 'Mute' }).hover();
    await ann.getByRole('menuitem', { name: 'Always' }).click();
    await ann.getByText('Failed to mute chat. Try again.').waitFor();

    await ann.emulateMedia({ colorScheme: 'light' });
    await shot(ann, 'desktop-light-list');
    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menuitem', { name: 'Invite to Orvel' }).click();
    await ann.getByTestId('invite-message').waitFor();
    await shot(ann, 'desktop-light-invite');
    await ann.keyboard.press('Escape');
    await shot(bob, 'desktop-dark-request');
    expect(errors).toEqual([]);
    await context.close();
  });
});
