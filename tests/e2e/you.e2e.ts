/**
 * The You area on a signed-in device, with a contact in a second page: a username added, the display name
 * changed (the contact sees it), an invitation code redeemed and copied, the interface scale and the
 * language switched, and the account deleted behind its typed confirmation.
 */

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as navigation from './fixtures/navigation_fixture';
import type * as chats from './support/in_page_chats';
import { prepareApp } from './support/app_page';
import { animationsSettled, useBrowser } from './support/page';

const browser = useBrowser();
const SHOTS = 'test-results/you';
mkdirSync(SHOTS, { recursive: true });

type Hooks = { importModule(path: string): Promise<unknown> };
type Win = {
  __orvelTest: Hooks;
  harness: navigation.NavigationHarness;
  chats: typeof chats;
  bob: chats.Device;
};

const SIZES = {
  desktop: { viewport: { width: 1280, height: 800 }, touch: false },
  phone: { viewport: { width: 390, height: 844 }, touch: true },
} as const;

const settled = animationsSettled;

async function openSection(page: Page, section: string): Promise<void> {
  await page.evaluate((section) => {
    const { navigation } = (window as unknown as Win).harness;
    navigation.switchTab('profile');
    navigation.openYouSection(section as Parameters<typeof navigation.openYouSection>[0]);
  }, section);
  await page.locator(`[data-screen$="-${section}"]`).last().waitFor();
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('the You area', () => {
  for (const [size, options] of Object.entries(SIZES)) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`edits the profile, redeems a code, switches scale and language, deletes the account (${size}, ${colorScheme})`, async () => {
        const {
          page: ann,
          context,
          errors,
        } = await browser.open(browser.devUrl('index.html?harness'), {
          ...options,
          colorScheme,
        });
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await ann.getByTestId('splash').waitFor();
        await ann.evaluate(async () => {
          const w = window as unknown as Win;
          const module = (await w.__orvelTest.importModule(
            '/tests/e2e/fixtures/navigation_fixture.tsx',
          )) as typeof navigation;
          w.harness = await module.mountNavigation({ dbPath: '/ann', displayName: 'Ann Example' });
          w.chats = (await w.__orvelTest.importModule('/tests/e2e/support/in_page_chats.ts')) as typeof chats;
        });
        const tag = `${size}-${colorScheme}`;

        // A username, then a contact who finds Ann by it.
        await openSection(ann, 'profile');
        await ann.getByRole('button', { name: 'Add username' }).click();
        await ann.getByRole('textbox', { name: 'Add username' }).fill('ann-example');
        await ann.getByRole('button', { name: 'Add', exact: true }).click();
        await ann.locator('[data-username="ann-example"]').waitFor();
        await shot(ann, `${tag}-profile`);

        const other = await context.newPage();
        await other.goto(browser.devUrl('index.html?harness'));
        await prepareApp(other);
        await other.evaluate(async () => {
          const w = window as unknown as Win;
          w.chats = (await w.__orvelTest.importModule('/tests/e2e/support/in_page_chats.ts')) as typeof chats;
          w.bob = await w.chats.signUpDevice('Bob', '/bob');
          await w.chats.requestContact(w.bob, 'ann-example');
        });
        await ann.evaluate(async () => {
          const { chats: c, harness } = window as unknown as Win;
          const device = new c.Device(harness.user, harness.userCubit);
          await device.chat(await device.chatOfKind('pendingConnection')).acceptContactRequest();
        });

        // The new name reaches the contact when its device refreshes the profiles it knows.
        await ann.getByRole('button', { name: /^Display name/ }).click();
        const name = ann.getByRole('textbox', { name: 'Change display name' });
        await name.fill('  Ann Rivers ');
        await ann.getByRole('button', { name: 'Save' }).click();
        await ann.locator('[data-own-name], [data-screen$="-profile"]').getByText('Ann Rivers').first().waitFor();
        await expect
          .poll(
            () =>
              other.evaluate(async () => {
                const { bob } = window as unknown as Win;
                await bob.user.refreshAllProfiles();
                return [...bob.chats.values()].map((c) =>
                  c.chatType.kind === 'connection' ? c.chatType.field0.displayName : c.chatType.kind,
                );
              }),
            { timeout: 10_000 },
          )
          .toContain('Ann Rivers');

        // An invitation code: a token redeemed, the code copied and struck through.
        await openSection(ann, 'account');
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
        await shot(ann, `${tag}-invite-codes`);
        await ann.keyboard.press('Escape');

        // The interface scale and the language.
        await openSection(ann, 'preferences');
        await ann.getByRole('button', { name: '130 %' }).click();
        await expect.poll(() => ann.locator('[style*="zoom"]').count()).toBeGreaterThan(0);
        await shot(ann, `${tag}-preferences-scaled`);
        await ann.getByRole('button', { name: '100 %' }).click();
        await ann.getByRole('button', { name: 'English' }).click();
        await ann.getByRole('menuitemradio', { name: 'Deutsch' }).click();
        await ann.getByText('Übersetzungen können Fehler enthalten.').waitFor();
        await shot(ann, `${tag}-preferences-german`);
        await ann.getByRole('button', { name: 'Deutsch' }).click();
        await ann.getByRole('menuitemradio', { name: 'English' }).click();
        await ann.getByText('Translations may contain mistakes.').waitFor();

        // Deleting needs the exact word.
        await openSection(ann, 'account');
        await ann.getByRole('button', { name: 'Delete Orvel account' }).click();
        const confirmation = ann.getByRole('textbox', { name: "Type 'delete' to confirm." });
        const remove = ann.getByRole('button', { name: 'Delete', exact: true });
        await confirmation.fill('Delete');
        expect(await remove.isDisabled()).toBe(true);
        await confirmation.fill('delete');
        await shot(ann, `${tag}-delete-account`);
        await remove.click();
        await expect
          .poll(() => ann.evaluate(() => (window as unknown as Win).harness.userCubit.state.unlinkReason))
          .toBe('accountDeleted');
        expect(errors).toEqual([]);
      });
    }
  }
});
