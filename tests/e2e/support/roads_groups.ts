/**
 * Steps of the ways back between people in the real app, each checked where it lands: a member removed from
 * a group or gone from it and added again, a request asked again after a decline, and the sender of a
 * blocked request unblocked from the chat that stays. Every step starts from a tab's home or an open chat
 * and works through the app's own screens, so that longer journeys can string them together.
 */

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { HOME } from './app_root';
import {
  chatHeaderTitle,
  chatRow,
  chatRows,
  choosePicture,
  imageShown,
  inFront,
  openChat,
  openRowMenu,
  requestContact,
  sendMessage,
  timelineRow,
  topPage,
} from './real_app';

const WAIT = { timeout: 15_000 };

/** The people of these roads, signed up in this order; Ann is the one the others are contacts of. */
export const PEOPLE = [
  { name: 'Ann', username: 'ann-lee' },
  { name: 'Bob', username: 'bob-lee' },
  { name: 'Cleo', username: 'cleo-ray' },
] as const;
const INACTIVE = "You're no longer a member of this chat.";

const composer = (page: Page) => page.locator('[data-screen="chat"] [data-testid="message-composer"]');

/** The list's rows whose title is `title`, as many as there are. */
export async function rowsTitled(page: Page, title: string): Promise<number> {
  return (await chatRows(page)).filter((row) => row.startsWith(`${title} `)).length;
}

/** Opens the chat titled `title` from the list and, over it, its details. */
export async function openGroupDetails(page: Page, title: string): Promise<void> {
  await openChat(page, title);
  await chatHeaderTitle(page, title).click();
  await page.getByRole('heading', { name: 'Group details' }).waitFor();
}

/** Closes the details (and whatever pane is over them) with their back or close buttons. */
export async function closeDetails(page: Page): Promise<void> {
  const heading = page.getByRole('heading', { name: 'Group details' });
  for (let panes = 0; panes < 4 && (await heading.isVisible()); panes++) {
    await topPage(page)
      .getByRole('button', { name: /^(Back|Close)$/ })
      .last()
      .click();
    await page.waitForTimeout(300);
  }
  await heading.waitFor({ state: 'detached' });
}

/** The creator removes `name` from the group `title` through its member list; the details then count `people`. */
export async function removeFromGroup(page: Page, title: string, name: string, people: number): Promise<void> {
  await openGroupDetails(await inFront(page), title);
  await topPage(page).getByRole('button', { name: 'See all' }).first().click();
  await topPage(page).getByRole('heading', { name: 'Group members' }).waitFor();
  const row = topPage(page).getByRole('listitem').filter({ hasText: name });
  await row.getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove member' }).click();
  await row.waitFor({ state: 'detached' });
  await topPage(page)
    .getByRole('button', { name: /^(Back|Close)$/ })
    .last()
    .click();
  await topPage(page).getByText(`${people} people`).waitFor();
  await closeDetails(page);
}

/** Renames the group `title` to `name` from its details. */
export async function renameGroup(page: Page, title: string, name: string): Promise<void> {
  await openGroupDetails(await inFront(page), title);
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  const rename = page.getByRole('dialog').filter({ hasText: 'Change group name' });
  await rename.getByRole('textbox').fill(name);
  await rename.getByRole('button', { name: 'Save' }).click();
  await topPage(page).getByRole('button', { name, exact: true }).waitFor();
  await closeDetails(page);
}

const groupDetails = (page: Page) => topPage(page).locator('[data-screen="group-details"]');

/** The open details show the group's picture, loaded. */
async function detailsShowPicture(page: Page): Promise<void> {
  await groupDetails(page).locator('img').first().waitFor(WAIT);
  await expect.poll(() => imageShown(groupDetails(page)), WAIT).toBe(true);
}

/** Gives the group `title` a picture from its details, as any member may: a photo as a phone's camera takes it. */
export async function setGroupPicture(page: Page, title: string): Promise<void> {
  await openGroupDetails(await inFront(page), title);
  const open = () => groupDetails(page).getByRole('button', { name: 'Group picture' }).click();
  await choosePicture(page, open, { width: 4000, height: 3000, type: 'image/jpeg' });
  await detailsShowPicture(page);
  await closeDetails(page);
}

/** The details of the group `title` show its picture. */
export async function expectGroupPicture(page: Page, title: string): Promise<void> {
  await openGroupDetails(await inFront(page), title);
  await detailsShowPicture(page);
  await closeDetails(page);
}

/** `name` leaves the group `title` from its details, and the chat closes. */
export async function leaveGroup(page: Page, title: string): Promise<void> {
  await openGroupDetails(await inFront(page), title);
  await topPage(page).getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('dialog').filter({ hasText: 'Leave group' }).getByRole('button', { name: 'Leave' }).click();
  await page.getByRole('heading', { name: 'Group details' }).waitFor({ state: 'detached' });
}

/** Adds `names` to the group `title` through Group details → Add people; the details then count `people`. */
export async function addToGroup(page: Page, title: string, names: readonly string[], people: number): Promise<void> {
  await openGroupDetails(await inFront(page), title);
  await topPage(page).getByRole('button', { name: 'Add people' }).first().click();
  await topPage(page).getByRole('heading', { name: 'Add members' }).waitFor();
  for (const name of names) await topPage(page).getByRole('checkbox', { name }).click();
  await topPage(page).getByRole('button', { name: 'Done' }).click();
  await topPage(page).getByText(`${people} people`).waitFor();
  await closeDetails(page);
}

/** The open chat says its user is no longer a member, and `notice` stands in its timeline. */
export async function expectGone(page: Page, title: string, notice: string): Promise<void> {
  await openChat(await inFront(page), title);
  await page.locator('[data-screen="chat"]').getByText(INACTIVE).waitFor(WAIT);
  await timelineRow(page, notice).waitFor(WAIT);
  expect(await composer(page).count()).toBe(0);
}

/**
 * The user is a member of the group `title` (again, after a removal): its composer is there, `notice` stands in its timeline and its
 * details count `people`, `member` among them.
 */
export async function expectMember(
  page: Page,
  title: string,
  notice: string,
  people: number,
  member: string,
): Promise<void> {
  await openChat(await inFront(page), title);
  await composer(page).waitFor(WAIT);
  expect(await page.locator('[data-screen="chat"]').getByText(INACTIVE).count()).toBe(0);
  await timelineRow(page, notice).waitFor(WAIT);
  await chatHeaderTitle(page, title).click();
  await topPage(page).getByText(`${people} people`).waitFor(WAIT);
  await topPage(page).getByRole('button', { name: 'Add people' }).first().waitFor();
  await topPage(page).getByText(member, { exact: true }).first().waitFor();
  await closeDetails(page);
}

/** `text` is sent in the chat `title` from `from` and shows in the same chat of every tab of `to`. */
export async function messageReaches(from: Page, title: string, text: string, to: readonly Page[]): Promise<void> {
  await openChat(await inFront(from), title);
  await sendMessage(from, text);
  // Gone out before the sender's tab goes behind the others, whose timers the browser slows down.
  await expect.poll(() => timelineRow(from, text).textContent(), WAIT).not.toContain('Sending');
  for (const page of to) {
    await openChat(await inFront(page), title);
    await timelineRow(page, text).waitFor(WAIT);
  }
  // Every other member confirmed it: the sender's row tells.
  await inFront(from);
  await expect
    .poll(() => chatRows(from), WAIT)
    .toContainEqual(expect.stringMatching(new RegExp(`^${title} .*${text} \\[(Delivered|Read)\\]`)));
}

/** Reloads the tab and waits for its home. */
export async function reloadTab(page: Page): Promise<void> {
  await (await inFront(page)).reload();
  await page.locator(HOME).waitFor();
}

/**
 * Answers the incoming request of `name` from the list's row menu with `choice` ("Decline" or "Block"): a
 * declined request leaves the list, a blocked one stays the request it was, shown blocked.
 */
export async function answerRequestFromList(page: Page, name: string, choice: 'Decline' | 'Block'): Promise<void> {
  const row = chatRow(await inFront(page), `⏳ ${name}`);
  await row.waitFor(WAIT);
  await openRowMenu(page, row);
  await page.getByRole('menuitem', { name: choice }).click();
  if (choice === 'Decline') {
    await row.waitFor({ state: 'detached', ...WAIT });
    return;
  }
  await page
    .getByRole('dialog')
    .filter({ hasText: `Block ${name}?` })
    .getByRole('button', { name: 'Block' })
    .click();
  await row.filter({ hasText: 'Blocked' }).waitFor(WAIT);
}

/** Asks the owner of `username` again; the asker's list then holds one row of it, the open request. */
export async function askAgain(page: Page, username: string): Promise<void> {
  await requestContact(page, username);
  const row = chatRow(page, `⏳ ${username}`);
  await row.waitFor(WAIT);
  await expect.poll(() => rowsTitled(page, `⏳ ${username}`), WAIT).toBe(1);
  await openChat(page, `⏳ ${username}`);
  expect(
    await page.locator('[data-screen="chat"]').getByText('The contact request is no longer available.').count(),
  ).toBe(0);
}

/**
 * The chat of the blocked `name` stays in the list and, opened, offers Unblock. A blocked request stays the
 * request it was: its title opens no profile, so no safety code of someone who never became a contact.
 */
export async function expectBlockedChat(page: Page, name: string): Promise<void> {
  await openChat(await inFront(page), name);
  const chat = page.locator('[data-screen="chat"]');
  await chat.getByText(`You won’t receive messages from ${name} unless you unblock them.`).waitFor(WAIT);
  await chat.getByRole('button', { name: 'Unblock' }).waitFor();
  // The block closed the request: its card answers nothing.
  expect(await chat.getByRole('button', { name: 'Accept' }).count()).toBe(0);
  if ((await chatHeaderTitle(page, name).textContent())?.startsWith('⏳') === true) {
    expect(
      await chat
        .locator('[class*="chatHeader"]')
        .getByRole('button', { name: `⏳ ${name}` })
        .count(),
    ).toBe(0);
  }
}

/**
 * Asks for `name` from the member list of the group `title` (their profile's Chat, then Send in the dialog
 * for someone who is no contact); the chat it leads to opens.
 */
export async function reachMemberFromGroup(page: Page, title: string, name: string): Promise<void> {
  await openGroupDetails(await inFront(page), title);
  await topPage(page).getByRole('button', { name: 'See all' }).first().click();
  await topPage(page).getByRole('heading', { name: 'Group members' }).waitFor();
  await topPage(page).getByRole('listitem').filter({ hasText: name }).click();
  await topPage(page).getByRole('heading', { name: 'Profile' }).waitFor();
  await topPage(page).getByRole('button', { name: 'Chat' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: 'Add Orvel contact' });
  await ask.getByRole('button', { name: 'Send' }).click();
  await chatHeaderTitle(page, name).waitFor(WAIT);
  await ask.waitFor({ state: 'detached' });
}

/** Unblocks `name` from the footer of their chat; the chat then shows the closed request it held. */
export async function unblockFromChat(page: Page, name: string): Promise<void> {
  await expectBlockedChat(page, name);
  await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Unblock' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: `Unblock ${name}?` })
    .getByRole('button', { name: 'Unblock' })
    .click();
  await page
    .locator('[data-screen="chat"]')
    .getByText(`You won’t receive messages from ${name}`)
    .waitFor({
      state: 'detached',
      ...WAIT,
    });
}

/** Retracts the open request to `username` from its row menu. */
export async function retractRequest(page: Page, username: string): Promise<void> {
  const row = chatRow(await inFront(page), `⏳ ${username}`);
  await openRowMenu(page, row);
  await page.getByRole('menuitem', { name: 'Retract request' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Retract contact request?' })
    .getByRole('button', { name: 'Retract' })
    .click();
  await row.waitFor({ state: 'detached', ...WAIT });
}

type Side = { readonly page: Page; readonly name: string; readonly username: string };

/** Both lists hold one chat of the other, an established one, and no request of theirs. */
export async function expectContacts(a: Side, b: Side): Promise<void> {
  for (const [side, other] of [
    [a, b],
    [b, a],
  ] as const) {
    await chatRow(await inFront(side.page), other.name)
      .filter({ hasNotText: '⏳' })
      .waitFor(WAIT);
    const theirs = (row: string) =>
      row.startsWith(`${other.name} `) ||
      row.startsWith(`⏳ ${other.name} `) ||
      row.startsWith(`⏳ ${other.username} `);
    await expect.poll(async () => (await chatRows(side.page)).filter(theirs).length, WAIT).toBe(1);
  }
}
