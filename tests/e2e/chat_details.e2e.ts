/**
 * A contact's details between accounts in pages of one browser, on a phone: Ann and Bob open each other's
 * profile and safety code and see the same numbers, Ann marks Bob as verified, blocks him from the profile
 * and unblocks him from the chat's footer. Screenshots go to test-results/chat_details/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { headerTitle, inPage, PHONE, row, shot, threeAccounts, top } from './support/details_pages';
import { useBrowser } from './support/page';

const browser = useBrowser();
const TOPIC = 'chat_details';

/** Opens the chat with `name` from the list and its profile; answers the safety code once it is shown. */
async function safetyCodeOf(page: Page, name: string): Promise<string> {
  await row(page, name).click();
  await headerTitle(page, name).click();
  await top(page).getByRole('heading', { name: 'Profile' }).waitFor();
  await top(page).getByRole('button', { name: 'Safety code' }).click();
  await top(page).getByRole('heading', { name: 'Safety code' }).waitFor();
  const code = top(page).getByTestId('safety-code');
  await expect.poll(() => code.textContent(), { timeout: 10_000 }).toMatch(/\d/);
  return (await code.textContent()) ?? '';
}

describe('a contact on a phone', () => {
  for (const colorScheme of ['dark', 'light'] as const) {
    it(`compares safety codes, marks verified, blocks and unblocks from the footer (${colorScheme})`, async () => {
      const { ann, bob, context, errors } = await threeAccounts(browser, { viewport: PHONE, touch: true, colorScheme });
      await ann.bringToFront();
      const annSees = await safetyCodeOf(ann, 'Bob');
      const bobSees = await safetyCodeOf(bob, 'Ann');
      expect(annSees.split('\n')).toHaveLength(3);
      expect(annSees.split('\n').every((line) => line.length === 23)).toBe(true);
      expect(bobSees).toBe(annSees);

      await ann.bringToFront();
      const verified = top(ann).getByRole('switch', { name: 'Mark as verified' });
      expect(await verified.getAttribute('aria-checked')).toBe('false');
      await shot(ann, TOPIC, `phone-${colorScheme}-safety-code`);
      await verified.click();
      await expect.poll(() => verified.getAttribute('aria-checked')).toBe('true');
      await top(ann).getByText('Verified', { exact: true }).waitFor();
      await top(ann).getByRole('button', { name: 'Close' }).click();
      await top(ann).getByRole('heading', { name: 'Profile' }).waitFor();
      await shot(ann, TOPIC, `phone-${colorScheme}-profile`);

      // Block from the profile: the profile then offers unblocking, the chat its blocked footer.
      await top(ann).getByRole('button', { name: 'Block', exact: true }).click();
      await ann.getByRole('dialog').filter({ hasText: 'Block Bob?' }).getByRole('button', { name: 'Block' }).click();
      await top(ann).getByRole('button', { name: 'Unblock' }).waitFor();
      await top(ann).getByRole('button', { name: 'Close' }).click();
      const footer = ann.locator('[data-footer="blocked"]');
      await footer.getByText('You won’t receive messages from Bob unless you unblock them.').waitFor();
      await shot(ann, TOPIC, `phone-${colorScheme}-blocked`);
      await footer.getByRole('button', { name: 'Unblock' }).click();
      const unblock = ann.getByRole('dialog').filter({ hasText: 'Unblock Bob?' });
      await unblock.getByText('You’ll be able to send and receive messages from Bob').waitFor();
      await unblock.getByRole('button', { name: 'Unblock' }).click();
      await ann.locator('[data-testid="message-composer"]').waitFor();
      await footer.waitFor({ state: 'detached' });
      expect(await inPage(ann, (h) => h.chats().find((c) => c.kind === 'connection')?.status)).toBe('active');
      await shot(ann, TOPIC, `phone-${colorScheme}-chat`);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
