/**
 * A contact's details in the real app between two accounts in tabs of one browser context: Ann and Bob open
 * each other's profile and safety code and see the same numbers, Ann marks Bob as verified, reads the chat's
 * debug view as a developer, sees Bob's new name once he writes, blocks him from the profile and unblocks him
 * from the chat's footer, deletes him, and a notification of the deleted chat lands on the list. Screenshots
 * go to test-results/chat_details/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  chatHeaderTitle,
  chatRow,
  DESKTOP,
  openChat,
  PHONE,
  screenshot,
  sendMessage,
  setDeveloperMode,
  shownChatId,
  tapNotification,
  topPage,
  twoContacts,
} from './support/real_app';

const browser = useBrowser();

const FORMS = [
  { form: 'phone', colorScheme: 'dark', options: { viewport: PHONE, touch: true } },
  { form: 'desktop', colorScheme: 'light', options: { viewport: DESKTOP } },
] as const;

/** Opens the chat titled `name` and its contact's profile. */
async function openProfile(page: Page, name: string): Promise<void> {
  await openChat(page, name);
  await chatHeaderTitle(page, name).click();
  await topPage(page).getByRole('heading', { name: 'Profile' }).waitFor();
}

/** Opens the safety code from the profile; answers the code once it is shown. */
async function safetyCode(page: Page): Promise<string> {
  await topPage(page).getByRole('button', { name: 'Safety code' }).click();
  await topPage(page).getByRole('heading', { name: 'Safety code' }).waitFor();
  const code = topPage(page).getByTestId('safety-code');
  await expect.poll(() => code.textContent(), { timeout: 10_000 }).toMatch(/\d/);
  return (await code.textContent()) ?? '';
}

/** The back (else the close) button of the page or pane on top. */
async function leaveTop(page: Page): Promise<void> {
  const shown = topPage(page)
    .getByRole('button', { name: /^(Back|Close)$/ })
    .filter({ visible: true });
  const back = shown.filter({ hasText: /^$/ }).and(topPage(page).getByRole('button', { name: 'Back' }));
  await ((await back.count()) > 0 ? back.last() : shown.last()).click();
}

/** Back to the home, whatever pages or modals are above it. */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await topPage(page).getAttribute('data-page-key')) !== 'home-screen'; i++) {
    await leaveTop(page);
    await page.waitForTimeout(300);
  }
  expect(await topPage(page).getAttribute('data-page-key')).toBe('home-screen');
}

describe('a contact', () => {
  it.each(FORMS)(
    'on a $form ($colorScheme): compares safety codes, marks verified, shows the debug view, follows a new name, blocks, unblocks and deletes',
    async ({ form, colorScheme, options }) => {
      const app = await twoContacts(browser, { ...options, colorScheme });
      const { ann, bob } = app;
      const shot = (page: Page, step: string) => screenshot(page, 'chat_details', `${form}-${colorScheme}-${step}`);

      await ann.bringToFront();
      await openProfile(ann, 'Bob');
      const chatId = (await ann.locator('[data-screen="chat"]').getAttribute('data-chat-id'))!;
      const annSees = await safetyCode(ann);
      await bob.bringToFront();
      await openProfile(bob, 'Ann');
      const bobSees = await safetyCode(bob);
      expect(annSees.split('\n')).toHaveLength(3);
      expect(annSees.split('\n').every((line) => line.length === 23)).toBe(true);
      expect(bobSees).toBe(annSees);

      await ann.bringToFront();
      const verified = topPage(ann).getByRole('switch', { name: 'Mark as verified' });
      expect(await verified.getAttribute('aria-checked')).toBe('false');
      await shot(ann, 'safety-code');
      await verified.click();
      await expect.poll(() => verified.getAttribute('aria-checked')).toBe('true');
      await topPage(ann).getByText('Verified', { exact: true }).last().waitFor();
      await leaveTop(ann);
      await topPage(ann).getByRole('heading', { name: 'Profile' }).waitFor();
      await shot(ann, 'profile');

      // As a developer: the chat's debug view from the profile; a contact's chat has no post-quantum group.
      await setDeveloperMode(ann, true);
      await topPage(ann).getByRole('button', { name: 'Debug info' }).click();
      const card = (title: string) => ann.getByRole('region', { name: title });
      await card('Post-Quantum').getByRole('button', { name: 'Enabled: no' }).waitFor();
      await card('Resync').getByRole('button', { name: 'Queued: no' }).waitFor();
      await card('App Data').getByRole('button', { name: 'Components: orvel' }).waitFor();
      expect(await card('Group Data').count()).toBe(0);
      expect(await ann.getByRole('button', { name: 'Update APQ group' }).count()).toBe(0);
      await shot(ann, 'debug-info');
      await ann.getByRole('button', { name: 'Back' }).last().click();
      await card('Overview').waitFor({ state: 'detached' });
      await setDeveloperMode(ann, false);
      await leaveTop(ann);
      await topPage(ann).getByRole('heading', { name: 'Profile' }).waitFor({ state: 'detached' });

      // Bob changes his name: Ann's side learns it with his next message.
      await bob.bringToFront();
      await backHome(bob);
      await bob.getByRole('tab', { name: 'You' }).click();
      // A phone lists the sections; a desktop opens the profile beside them.
      if (form === 'phone') await bob.getByRole('button', { name: 'Profile', exact: true }).click();
      await bob.getByRole('button', { name: /^Display name/ }).click();
      await bob.getByRole('textbox', { name: 'Change display name' }).fill('Bobby');
      await bob.getByRole('button', { name: 'Save' }).click();
      await backHome(bob);
      await bob.getByRole('tab', { name: 'Chats' }).click();
      await openChat(bob, 'Ann');
      await sendMessage(bob, 'I go by Bobby now');
      await ann.bringToFront();
      await chatHeaderTitle(ann, 'Bobby').waitFor({ timeout: 15_000 });

      // Block from the profile: the profile then offers unblocking, the chat its blocked footer.
      await chatHeaderTitle(ann, 'Bobby').click();
      await topPage(ann).getByRole('heading', { name: 'Profile' }).waitFor();
      await shot(ann, 'renamed-profile');
      await topPage(ann).getByRole('button', { name: 'Block', exact: true }).click();
      await ann.getByRole('dialog').filter({ hasText: 'Block Bobby?' }).getByRole('button', { name: 'Block' }).click();
      await topPage(ann).getByRole('button', { name: 'Unblock' }).waitFor();
      await leaveTop(ann);
      const footer = ann.locator('[data-footer="blocked"]');
      await footer.getByText('You won’t receive messages from Bobby unless you unblock them.').waitFor();
      await shot(ann, 'blocked');
      await footer.getByRole('button', { name: 'Unblock' }).click();
      const unblock = ann.getByRole('dialog').filter({ hasText: 'Unblock Bobby?' });
      await unblock.getByText('You’ll be able to send and receive messages from Bobby').waitFor();
      await unblock.getByRole('button', { name: 'Unblock' }).click();
      await ann.locator('[data-testid="message-composer"]').waitFor();
      await footer.waitFor({ state: 'detached' });
      await shot(ann, 'chat');

      // Deleting the contact closes the chat; a notification of it, tapped later, lands on the list.
      await chatHeaderTitle(ann, 'Bobby').click();
      await topPage(ann).getByRole('button', { name: 'Delete', exact: true }).click();
      await ann
        .getByRole('dialog')
        .filter({ hasText: 'Delete Orvel contact' })
        .getByRole('button', { name: 'Delete' })
        .click();
      await chatRow(ann, 'Bobby').waitFor({ state: 'detached' });
      await expect.poll(() => shownChatId(ann)).toBeNull();
      await tapNotification(ann, chatId);
      // Past the moment a chat that just arrived would still be waited for.
      await ann.waitForTimeout(2_000);
      expect(await shownChatId(ann)).toBeNull();
      await ann.locator('[data-screen="chat-list"]').waitFor();
      if (form === 'desktop') await ann.locator('[data-screen="chat-empty"]').waitFor();
      await shot(ann, 'deleted-notification');
      expect(app.errors).toEqual([]);
      await app.close();
    },
    150_000,
  );
});
