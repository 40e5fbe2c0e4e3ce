/**
 * Two tabs of one browser profile share the accounts, and an account has one writer: a second tab says the
 * app is open in another tab and offers to use it here; the first tab then lets go and says so. Either can
 * start another account instead, and each tab keeps its own account across a reload. A tab that had a chat
 * open lets go of every holder of the account, so the other tab takes it at once.
 */

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createAccount, DESKTOP, HOME, INTRO, PHONE, type AppShellWindow } from './support/app_root';
import { useBrowser } from './support/page';
import { coreControls, openApp, openChat, signUp } from './support/real_app';

const browser = useBrowser();
const SHOTS = 'test-results/app-shell';
mkdirSync(SHOTS, { recursive: true });

const otherTab = (page: Page) => page.getByTestId('other-tab');
const title = (page: Page) => otherTab(page).getByRole('heading').textContent();
const account = (page: Page) =>
  page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app?.coreClient.user?.clientRecordId ?? null);

describe('two tabs of one profile', () => {
  it.each([
    ['desktop', DESKTOP, 'light' as const],
    ['phone', PHONE, 'dark' as const],
  ])(
    'hand the account over when asked, and each can hold an account of its own (%s)',
    async (device, viewport, colorScheme) => {
      const {
        page: first,
        context,
        errors,
      } = await browser.open(browser.devUrl('index.html'), {
        viewport,
        colorScheme,
        touch: device === 'phone',
      });
      await first.locator(INTRO).waitFor();
      const ann = await createAccount(first, 'Ann');
      await first.locator(HOME).waitFor();

      const second = await context.newPage();
      await second.goto(browser.devUrl('index.html'));
      await otherTab(second).waitFor();
      expect(await title(second)).toBe('Orvel is open in another tab');
      await second.waitForTimeout(300);
      await second.screenshot({ path: `${SHOTS}/other-tab-${device}-${colorScheme}.png` });

      await otherTab(second).getByRole('button', { name: 'Use here' }).click();
      await second.locator(HOME).waitFor();
      expect(await account(second)).toBe(ann);
      await otherTab(first).waitFor();
      expect(await title(first)).toBe('Orvel is now open in another tab');
      await first.waitForTimeout(300);
      await first.screenshot({ path: `${SHOTS}/handed-over-${device}-${colorScheme}.png` });

      // The first tab starts an account of its own; each tab keeps its account across a reload.
      await otherTab(first).getByRole('button', { name: 'Use another account' }).click();
      await first.locator(INTRO).waitFor();
      const bob = await createAccount(first, 'Bob');
      await first.locator(HOME).waitFor();
      await Promise.all([first.reload(), second.reload()]);
      await Promise.all([first.locator(HOME).waitFor(), second.locator(HOME).waitFor()]);
      expect([await account(first), await account(second)]).toEqual([bob, ann]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('hand the account over after a chat was open: every holder of it goes with the first tab', async () => {
    const app = await openApp(browser, { viewport: DESKTOP });
    const { first } = app;
    const ann = await signUp(first, 'Ann', 'ann-lee');
    await openChat(first, 'Notes to self');
    await first.locator('[data-screen="chat"]').getByRole('textbox').first().waitFor();

    const second = await app.context.newPage();
    await second.goto(browser.devUrl('index.html'));
    await otherTab(second).getByRole('button', { name: 'Use here' }).click();
    await second.locator(HOME).waitFor();
    expect(await account(second)).toBe(ann);
    await otherTab(first).waitFor();
    // The first tab holds nothing of the account any more: no holder of the chat or of the user is left.
    const held = await coreControls<string[]>(first, 'core.heldObjects()');
    expect(
      held.filter((name) => /^(User|UserCubitBase|ChatDetailsCubitBase|MessageListCubitBase)@/.test(name)),
    ).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
