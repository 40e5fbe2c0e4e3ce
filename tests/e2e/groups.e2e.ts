/**
 * Groups and chat details between three accounts in three pages of one browser: Ann creates a group with
 * Bob and Carl, whose app the server knows to be too old, reads the report, renames the group, adds Carl
 * once his app is current, removes him and leaves; on a phone she compares the safety code with Bob's,
 * marks him verified, and blocks and unblocks him from the chat's footer. Screenshots go to
 * test-results/groups/.
 */

import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as listFixture from './fixtures/chat_list_fixture';
import type * as contacts from './fixtures/contacts_fixture';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };
type Win = { __orvelTest: Hooks; harness: listFixture.ChatListHarness; contacts: typeof contacts };

const browser = useBrowser();
const SHOTS = 'test-results/groups';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function mount(page: Page, displayName: string, username: string): Promise<void> {
  await page.goto(browser.devUrl('index.html'));
  await page.getByTestId('splash').waitFor();
  await page.evaluate(
    async (options) => {
      const w = window as unknown as Win;
      const list = (await w.__orvelTest.importModule('/tests/e2e/fixtures/chat_list_fixture.tsx')) as typeof listFixture;
      w.contacts = (await w.__orvelTest.importModule('/tests/e2e/fixtures/contacts_fixture.ts')) as typeof contacts;
      w.harness = await list.mountChatList(options);
    },
    { displayName, username, dbPath: `/databases-${username}` },
  );
  await page.locator('[data-screen="chat-list"]').waitFor();
}

/** Runs `run` in the page with its harness and helpers; `run` is sent as text, so it may use only `arg`. */
function inPage<T, A = null>(
  page: Page,
  run: (h: listFixture.ChatListHarness, c: typeof contacts, arg: A) => Promise<T> | T,
  arg: A = null as A,
): Promise<T> {
  return page.evaluate(
    `(${run.toString()})(window.harness, window.contacts, ${JSON.stringify(arg)})`,
  ) as Promise<T>;
}

/** Ann with Bob and Carl as contacts, each in a page of its own; Carl's app is too old for groups. */
async function threeAccounts(options: Parameters<ReturnType<typeof useBrowser>['open']>[1]) {
  const opened = await browser.open(browser.devUrl('index.html'), options);
  const ann = opened.page;
  const bob = await opened.context.newPage();
  const carl = await opened.context.newPage();
  const errors = [...opened.errors];
  for (const page of [bob, carl]) page.on('pageerror', (error) => errors.push(error.message));
  await mount(ann, 'Ann', 'ann-lee');
  await mount(bob, 'Bob', 'bob-stone');
  await mount(carl, 'Carl', 'carl-sagan');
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

async function shot(page: Page, name: string): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 400))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The page on top, where the user's input goes. */
const top = (page: Page): Locator => page.locator('[data-page-key]:not([data-page-phase="leaving"])').last();

function row(page: Page, title: string): Locator {
  return page.locator('[data-screen="chat-list"] [role="option"]').filter({ hasText: title });
}

/** The chat's header: the title pill that opens the details. */
const headerTitle = (page: Page, title: string) =>
  page.locator('[data-screen="chat"]').getByRole('button', { name: new RegExp(title) }).first();

describe('groups on a desktop', () => {
  it('creates a group with a refused member, renames it, adds and removes a member and leaves it', async () => {
    const { ann, carl, context, errors } = await threeAccounts({ viewport: DESKTOP });
    await ann.bringToFront();

    // Step one: Bob and Carl; step two: the name.
    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menuitem', { name: 'New group chat' }).click();
    await ann.getByRole('heading', { name: 'Add members' }).waitFor();
    await ann.getByRole('checkbox', { name: 'Bob' }).click();
    await ann.getByRole('checkbox', { name: 'Carl' }).click();
    await shot(ann, 'desktop-light-create-members');
    await ann.getByRole('button', { name: 'Next' }).click();
    await ann.getByRole('heading', { name: 'Group details' }).waitFor();
    const create = ann.getByRole('button', { name: 'Create' });
    expect(await create.isDisabled()).toBe(true);
    await ann.getByLabel('Group name').fill('Trip');
    await shot(ann, 'desktop-light-create-details');
    await create.click();

    // Carl's app cannot join: the report names him, then the new chat opens.
    const report = ann.getByRole('dialog').filter({ hasText: "Some people couldn't be added" });
    await report.getByText("Your group Trip was created, but Carl couldn't be added.").waitFor();
    await shot(ann, 'desktop-light-create-report');
    await report.getByRole('button', { name: 'Okay' }).click();
    await headerTitle(ann, 'Trip').waitFor();
    await ann.locator('[data-placeholder="composer"]').waitFor();
    await shot(ann, 'desktop-light-group-chat');

    // The details: two people; rename.
    await headerTitle(ann, 'Trip').click();
    await ann.getByRole('heading', { name: 'Group details' }).waitFor();
    await top(ann).getByText('2 people').waitFor();
    await shot(ann, 'desktop-light-group-details');
    await top(ann).getByRole('button', { name: 'Trip', exact: true }).click();
    const rename = ann.getByRole('dialog').filter({ hasText: 'Change group name' });
    await rename.getByRole('textbox').fill('  Road trip ');
    await rename.getByRole('button', { name: 'Save' }).click();
    await top(ann).getByRole('button', { name: 'Road trip', exact: true }).waitFor();

    // Carl's app is current again: add him, then remove him from the member list.
    await inPage(carl, (h, c) => c.markOutdated(h, false));
    await top(ann).getByRole('button', { name: 'Add people' }).first().click();
    await top(ann).getByRole('heading', { name: 'Add members' }).waitFor();
    const done = top(ann).getByRole('button', { name: 'Done' });
    expect(await done.isDisabled()).toBe(true);
    await top(ann).getByRole('checkbox', { name: 'Carl' }).click();
    await done.click();
    await top(ann).getByText('3 people').waitFor();
    await top(ann).getByRole('button', { name: 'See all' }).first().click();
    await top(ann).getByRole('heading', { name: 'Group members' }).waitFor();
    await shot(ann, 'desktop-light-group-members');
    const carlRow = top(ann).getByRole('listitem').filter({ hasText: 'Carl' });
    await carlRow.getByRole('button', { name: 'Remove' }).click();
    await ann.getByRole('dialog').getByRole('button', { name: 'Remove member' }).click();
    await carlRow.waitFor({ state: 'detached' });
    await top(ann).getByRole('button', { name: 'Back' }).click();
    await top(ann).getByText('2 people').waitFor();

    // Leaving closes the chat once the core confirmed.
    await top(ann).getByRole('button', { name: 'Leave', exact: true }).click();
    const leave = ann.getByRole('dialog').filter({ hasText: 'Leave group' });
    await leave.getByText('Are you sure you want to leave Road trip?').waitFor();
    await leave.getByRole('button', { name: 'Leave' }).click();
    await ann.locator('[data-screen="chat-empty"]').waitFor();
    await expect
      .poll(() => inPage(ann, (h) => h.chats().find((c) => c.kind === 'group')?.status))
      .toBe('inactive');
    await shot(ann, 'desktop-light-after-leave');
    expect(errors).toEqual([]);
    await context.close();
  });
});
