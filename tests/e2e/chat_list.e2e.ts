/**
 * The chat list of the real app between accounts in tabs of one browser context (the simulated server is the
 * origin's): inviting without a username, adding a contact by username and by contact link, answering requests
 * from the list, the rows of both sides as messages go back and forth (preview, delivery glyph, counter), muting
 * from the row menu, and a failed mute told in a danger snackbar. Screenshots go to test-results/chat_list/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  chatRow,
  chatRows,
  coreControls,
  DESKTOP,
  longPress,
  openApp,
  openChat,
  openLink,
  openRowMenu,
  PHONE,
  screenshot,
  sendMessage,
  signUp,
  topPage,
  menuClosed,
} from './support/real_app';

const browser = useBrowser();
const shot = (page: Page, name: string) => screenshot(page, 'chat_list', name);

const NOTES =
  "Notes to self Now Use this chat as your personal notepad. Messages are synced across all of your account's linked devices.";

const firstRow = async (page: Page) => (await chatRows(page))[0];
const firstRowIs = (page: Page, expected: string | RegExp) =>
  typeof expected === 'string'
    ? expect.poll(() => firstRow(page), { timeout: 15_000 }).toBe(expected)
    : expect.poll(() => firstRow(page), { timeout: 15_000 }).toMatch(expected);

/** Leaves the open chat for the list: the header's back button on a phone. */
async function backToList(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => page.locator('[data-page-key="chat-screen"]').count()).toBe(0);
}

/** The entries of the row's menu, then the menu closed again. */
async function menuEntries(page: Page, title: string): Promise<string[]> {
  await openRowMenu(page, chatRow(page, title));
  const entries = await page.getByRole('menu').getByRole('menuitem').allTextContents();
  await page.keyboard.press('Escape');
  await menuClosed(page);
  return entries;
}

describe('the chat list on a phone', () => {
  it('invites once a username is added, adds a contact by username, answers from the list and follows messages both ways', async () => {
    const app = await openApp(browser, { viewport: PHONE, touch: true });
    const ann = app.first;
    await signUp(ann, 'Ann', 'ann-lee');
    const bob = await app.newAccountTab();
    await signUp(bob, 'Bob');
    expect(await chatRows(bob)).toEqual([NOTES]);

    // Without a username there is no link to invite with: the sheet offers to add one, then shows the invitation.
    await bob.getByRole('button', { name: 'New chat' }).click();
    await bob.getByRole('menu').waitFor();
    await shot(bob, 'phone-light-compose-menu');
    await bob.getByRole('menuitem', { name: 'Invite to Orvel' }).click();
    await bob.getByText('You need a username to invite someone to Orvel.').waitFor();
    await shot(bob, 'phone-light-invite-no-username');
    await bob.getByRole('button', { name: 'Add a username' }).click();
    const dialog = bob.getByRole('dialog').filter({ has: bob.getByRole('textbox') });
    await dialog.getByRole('textbox').fill('bob-stone');
    await dialog.getByRole('button', { name: 'Add' }).click();
    const message = bob.getByTestId('invite-message');
    await expect.poll(() => message.textContent()).toContain("Let's chat on Orvel: https://orvel.link/u/bob-stone");
    await bob.getByRole('button', { name: 'Display message in: English' }).click();
    await bob.getByRole('menuitem', { name: 'Deutsch' }).click();
    await expect
      .poll(() => message.textContent())
      .toContain('Lass uns auf Orvel chatten: https://orvel.link/u/bob-stone');
    expect(await bob.getByText('Tap to copy').count()).toBe(1);
    await shot(bob, 'phone-light-invite');
    await bob.getByRole('button', { name: 'Close' }).click();
    await message.waitFor({ state: 'detached' });

    // Ann asks for Bob by his username: the field keeps to what a username may hold; check it, then send.
    await ann.bringToFront();
    await ann.getByRole('button', { name: 'New chat' }).click();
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
      .poll(() => chatRows(ann))
      .toContain(
        '⏳ bob-stone Now You sent a contact request to username bob-stone. They might not be immediately notified about your request.',
      );

    // Bob sees the request and accepts it from his list.
    const request = chatRow(bob, '⏳ Ann');
    await request.waitFor({ timeout: 15_000 });
    expect(await firstRow(bob)).toBe('⏳ Ann Now Ann sent you a contact request through your username bob-stone.');
    await shot(bob, 'phone-light-request');
    await longPress(request);
    await bob.getByRole('menuitem', { name: 'Accept' }).click();
    await firstRowIs(bob, /^Ann Now You accepted Ann's contact request/);
    await firstRowIs(ann, 'Bob Now Bob accepted your contact request.');

    // Messages both ways: the own row shows the glyph, the other side the counter, gone once read.
    await openChat(ann, 'Bob');
    await sendMessage(ann, 'Hi Bob, lunch at noon?');
    await backToList(ann);
    await firstRowIs(ann, 'Bob Now You: Hi Bob, lunch at noon? [Delivered]');
    await firstRowIs(bob, 'Ann Now Hi Bob, lunch at noon? [Unread messages: 1]');
    await openChat(bob, 'Ann');
    await firstRowIs(ann, 'Bob Now You: Hi Bob, lunch at noon? [Read]');
    await sendMessage(bob, 'Sure, see you there');
    await backToList(bob);
    await firstRowIs(bob, /^Ann Now You: Sure, see you there \[(Sent|Delivered)\]$/);
    await firstRowIs(ann, 'Bob Now Sure, see you there [Unread messages: 1]');
    await shot(ann, 'phone-light-list');
    await ann.emulateMedia({ colorScheme: 'dark' });
    await shot(ann, 'phone-dark-list');

    // The mute durations come in a sheet on a phone; a choice closes it and mutes.
    await longPress(chatRow(ann, 'Bob'));
    await ann.getByRole('menuitem', { name: 'Mute' }).click();
    await ann.getByRole('heading', { name: 'Mute chat?' }).waitFor();
    expect(await ann.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    await shot(ann, 'phone-dark-mute-sheet');
    await ann.getByRole('button', { name: 'Until midnight' }).click();
    await ann.getByRole('heading', { name: 'Mute chat?' }).waitFor({ state: 'detached' });
    expect(await menuEntries(ann, 'Bob')).toEqual(['Unmute']);

    // A tap opens the chat.
    await chatRow(ann, 'Bob').click();
    await expect.poll(() => ann.locator('[data-page-key="chat-screen"]').count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the chat list on a desktop', () => {
  it('adds a contact by link, which only fills the dialog, mutes from the row menu and is declined', async () => {
    const app = await openApp(browser, { viewport: DESKTOP, colorScheme: 'dark' });
    const ann = app.first;
    await signUp(ann, 'Ann', 'ann-lee');
    const bob = await app.newAccountTab();
    await signUp(bob, 'Bob', 'bob-stone');
    await ann.bringToFront();

    // A link from outside fills the dialog; nothing is asked of the server before "Check".
    await openLink(ann, 'https://orvel.link/u/BOB-STONE');
    const dialog = ann.getByRole('dialog');
    await dialog.waitFor();
    expect(await ann.getByLabel('Username (required)').inputValue()).toBe('bob-stone');
    await ann.waitForTimeout(500);
    expect(await dialog.getByText('Enter the username of the person you want to message.').count()).toBe(1);
    await ann.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // A link of another site opens nothing.
    await openLink(ann, 'https://example.org/u/bob-stone');
    await ann.waitForTimeout(300);
    expect(await ann.getByRole('dialog').count()).toBe(0);

    await openLink(ann, 'https://orvel.link/u/bob-stone');
    await ann.getByRole('button', { name: 'Check' }).click();
    await ann.getByText('bob-stone exists. Click “Send” to send a contact request.').waitFor();
    await ann.getByRole('button', { name: 'Send' }).click();
    await dialog.waitFor({ state: 'detached' });
    const request = chatRow(ann, '⏳ bob-stone');
    await request.waitFor();

    // Mute for an hour from the row's menu, then unmute.
    await request.click({ button: 'right' });
    await ann.getByRole('menuitem', { name: 'Mute' }).hover();
    await ann.getByRole('menuitem', { name: '1 hour' }).waitFor();
    await shot(ann, 'desktop-dark-row-menu');
    await ann.getByRole('menuitem', { name: '1 hour' }).click();
    await expect.poll(() => menuEntries(ann, '⏳ bob-stone')).toEqual(['Retract request', 'Unmute']);
    await shot(ann, 'desktop-dark-list');
    await request.click({ button: 'right' });
    await ann.getByRole('menuitem', { name: 'Unmute' }).click();
    await expect.poll(() => menuEntries(ann, '⏳ bob-stone')).toEqual(['Retract request', 'Mute']);

    // A mute the core refuses is told in a danger snackbar.
    await coreControls(ann, "core.faults.failNext('storage', 3)");
    await request.click({ button: 'right' });
    await ann.getByRole('menuitem', { name: 'Mute' }).hover();
    await ann.getByRole('menuitem', { name: 'Always' }).click();
    await ann.getByText('Failed to mute chat. Try again.').waitFor();
    await coreControls(ann, 'core.faults.clear()');

    await ann.emulateMedia({ colorScheme: 'light' });
    await shot(ann, 'desktop-light-list');
    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menuitem', { name: 'Invite to Orvel' }).click();
    await ann.getByTestId('invite-message').waitFor();
    expect(await ann.getByText('Click to copy').count()).toBe(1);
    expect(await ann.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await shot(ann, 'desktop-light-invite');
    await ann.keyboard.press('Escape');
    await ann.getByTestId('invite-message').waitFor({ state: 'detached' });

    // Bob declines from his list: the request leaves it.
    await bob.bringToFront();
    const incoming = chatRow(bob, '⏳ Ann');
    await incoming.waitFor({ timeout: 15_000 });
    await shot(bob, 'desktop-dark-request');
    await incoming.click({ button: 'right' });
    expect(await bob.getByRole('menu').getByRole('menuitem').allTextContents()).toEqual([
      'Accept',
      'Decline',
      'Block',
      'Mute',
    ]);
    await bob.getByRole('menuitem', { name: 'Decline' }).click();
    await incoming.waitFor({ state: 'detached' });
    await expect.poll(() => chatRows(bob)).toEqual([NOTES]);

    // Bob asks Ann in turn; she answers from the request's card in its chat, which then takes messages.
    await bob.getByRole('button', { name: 'New chat' }).click();
    await bob.getByRole('menuitem', { name: 'New Orvel contact' }).click();
    await bob.getByLabel('Username (required)').fill('ann-lee');
    await bob.getByRole('button', { name: 'Check' }).click();
    await bob.getByText('ann-lee exists.', { exact: false }).waitFor();
    await bob.getByRole('button', { name: 'Send' }).click();
    await ann.bringToFront();
    await openChat(ann, '⏳ Bob');
    const chat = ann.locator('[data-screen="chat"]');
    await chat.getByRole('button', { name: 'Accept' }).waitFor({ timeout: 15_000 });
    await shot(ann, 'desktop-light-request-card');
    await chat.getByRole('button', { name: 'Accept' }).click();
    await ann.locator('[data-testid="message-composer"]').waitFor();
    await firstRowIs(bob, /^Ann Now Ann accepted your contact request/);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
