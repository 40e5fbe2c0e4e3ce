/**
 * The You area of the real app, with a contact in a second tab: a username added and removed, a camera's
 * photo made the profile picture and the display name changed (the contact sees both, after a reload too),
 * an invitation code redeemed and copied (the row's count follows), a preference switched off and kept across
 * a reload, the interface scale and the language switched, and the help section's contact form and version
 * row.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AppShellWindow } from './support/app_root';
import {
  chatRow,
  DESKTOP,
  HOME,
  imageShown,
  inFront,
  openYouSection,
  PHONE,
  setOwnPicture,
  twoContacts,
} from './support/real_app';
import { useBrowser } from './support/page';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('you');

/** The invitation row's count, or 0 when it shows none. */
async function inviteBadge(page: Page): Promise<number> {
  const badge = page.locator('[data-badge]');
  return (await badge.count()) === 0 ? 0 : Number(await badge.textContent());
}

const settingsOf = (page: Page) =>
  page.evaluate(() => {
    const settings = (window as unknown as AppShellWindow).__orvelTest.app!.userSettings.state;
    return { readReceipts: settings.readReceipts, interfaceScale: settings.interfaceScale };
  });

describe('the You area', () => {
  it.each([
    ['desktop', DESKTOP, false, 'light'],
    ['phone', PHONE, true, 'dark'],
  ] as const)(
    'edits the profile, redeems a code, keeps a preference, switches scale and language, opens help (%s)',
    { timeout: 150_000 },
    async (size, viewport, touch, colorScheme) => {
      const app = await twoContacts(browser, { viewport, touch, colorScheme });
      const { ann, bob } = app;
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);

      // A second username, then removed again.
      await openYouSection(ann, 'Profile');
      await ann.locator('[data-username="ann-lee"]').waitFor();
      await ann.getByRole('button', { name: 'Add username' }).click();
      await ann.getByRole('textbox', { name: 'Add username' }).fill('ann-second');
      await ann.getByRole('button', { name: 'Add', exact: true }).click();
      await ann.locator('[data-username="ann-second"]').waitFor();
      await shots(ann, `${size}-profile`);
      await ann.getByRole('button', { name: 'Remove, ann-second' }).click();
      await ann.getByRole('button', { name: 'Remove', exact: true }).click();
      await ann.locator('[data-username="ann-second"]').waitFor({ state: 'detached' });
      expect(await ann.locator('[data-username]').evaluateAll((e) => e.map((u) => u.textContent))).toEqual(['ann-lee']);

      // A camera's photo becomes the picture.
      await setOwnPicture(ann, 'Ann');
      await shots(ann, `${size}-profile-picture`);

      // The new name and picture reach the contact once its device refreshes the profiles it knows (a daily
      // task, run at once here), and stay after a reload there.
      await ann.getByRole('button', { name: /^Display name/ }).click();
      await ann.getByRole('textbox', { name: 'Change display name' }).fill('  Ann Rivers ');
      await ann.getByRole('button', { name: 'Save' }).click();
      await ann.getByRole('button', { name: 'Display name: Ann Rivers' }).waitFor();
      await inFront(bob);
      await expect
        .poll(
          async () => {
            await bob.evaluate(() =>
              (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user!.refreshAllProfiles(),
            );
            return chatRow(bob, 'Ann Rivers').count();
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      await expect.poll(() => imageShown(chatRow(bob, 'Ann Rivers'))).toBe(true);
      await bob.reload();
      await chatRow(bob, 'Ann Rivers').waitFor({ timeout: 15_000 });
      await expect.poll(() => imageShown(chatRow(bob, 'Ann Rivers')), { timeout: 15_000 }).toBe(true);
      await shots(bob, `${size}-contact-picture`);
      await inFront(ann);

      // An invitation code: a token redeemed, the code copied and struck through; the row counts one less.
      // The row counts what is left to pass on as soon as the section shows.
      await openYouSection(ann, 'Account');
      await expect.poll(() => inviteBadge(ann)).toBeGreaterThan(0);
      const before = await inviteBadge(ann);
      await ann.getByRole('button', { name: /^Invite codes/ }).click();
      await ann.locator('[data-token]').first().click();
      const code = ann.locator('[data-code]').first();
      await code.waitFor();
      const text = await code.getAttribute('data-code');
      await code.click();
      await ann.getByText('Copied to clipboard').waitFor();
      expect(await ann.evaluate(() => navigator.clipboard.readText())).toContain(text!);
      await expect
        .poll(() =>
          code
            .locator('span')
            .first()
            .evaluate((e) => getComputedStyle(e).textDecorationLine),
        )
        .toBe('line-through');
      await shots(ann, `${size}-invite-codes`);
      await ann.keyboard.press('Escape');
      await ann.locator('[data-code]').first().waitFor({ state: 'detached' });
      await expect.poll(() => inviteBadge(ann)).toBe(before - 1);

      // A preference switched off is stored: it is still off after a reload.
      await openYouSection(ann, 'Preferences');
      const receipts = ann.getByRole('switch', { name: 'Read receipts' });
      expect(await receipts.getAttribute('aria-checked')).toBe('true');
      await receipts.click();
      await expect.poll(async () => (await settingsOf(ann)).readReceipts).toBe(false);
      await ann.reload();
      await ann.locator(HOME).waitFor();
      await openYouSection(ann, 'Preferences');
      expect(await ann.getByRole('switch', { name: 'Read receipts' }).getAttribute('aria-checked')).toBe('false');

      // The interface scale and the language.
      await ann.getByRole('button', { name: '130 %' }).click();
      await expect.poll(() => ann.locator('[style*="zoom"]').count()).toBeGreaterThan(0);
      await expect.poll(async () => (await settingsOf(ann)).interfaceScale).toBe(1.3);
      await shots(ann, `${size}-preferences-scaled`);
      await ann.getByRole('button', { name: '100 %' }).click();
      await ann.getByRole('button', { name: 'English' }).click();
      await ann.getByRole('menuitemradio', { name: 'Deutsch' }).click();
      await ann.getByText('Übersetzungen können Fehler enthalten.').waitFor();
      await shots(ann, `${size}-preferences-german`);
      await ann.getByRole('button', { name: 'Deutsch' }).click();
      await ann.getByRole('menuitemradio', { name: 'English' }).click();
      await ann.getByText('Translations may contain mistakes.').waitFor();

      // Help: the contact form opens and Escape closes it; the version row copies the version.
      await openYouSection(ann, 'Help');
      await ann.getByRole('button', { name: 'Contact Orvel' }).click();
      const form = ann.getByRole('button', { name: 'Compose email' });
      await form.waitFor();
      await shots(ann, `${size}-contact-form`);
      await ann.keyboard.press('Escape');
      await form.waitFor({ state: 'detached' });
      const version = await ann.locator('[data-version]').textContent();
      await ann.getByRole('button', { name: /^Version info/ }).click();
      await expect.poll(() => ann.evaluate(() => navigator.clipboard.readText())).toBe(version);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
