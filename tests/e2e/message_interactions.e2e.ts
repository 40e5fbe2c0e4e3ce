/**
 * What two accounts in two pages do with their messages, on a desktop and on a phone: react from the quick
 * bar (the hover action, or a double tap) and from the menu (the context menu, or the long-press sheet),
 * and the peer sees it; take a reaction back from who reacted; a reaction the core refuses is a danger
 * snackbar and no chip; edit and delete for everyone, and the peer sees both; delete for oneself; the
 * details of an edited message with its history; on the desktop the menu from the keyboard. Screenshots
 * of the menu, the sheet, the details and who reacted under test-results/interactions/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/interactions_fixture';
import { useBrowser } from './support/page';
import { themedShots } from './support/screenshots';

type Win = Window & {
  __orvelTest: { importModule(path: string): Promise<unknown> };
  __chat: typeof fixture;
};

const browser = useBrowser();
const shots = themedShots('interactions');
const THUMBS = '\u{1F44D}';
const JOY = '\u{1F602}';
const HEART = '\u2764\uFE0F';

async function load(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async () => {
    const w = window as unknown as Win;
    w.__chat = (await w.__orvelTest.importModule('/tests/e2e/fixtures/interactions_fixture.tsx')) as typeof fixture;
  });
}

/** The timeline row that shows `text`. */
const row = (page: Page, text: string): Locator => page.locator('[data-timeline-row]').filter({ hasText: text }).last();
const unit = (page: Page, text: string): Locator => row(page, text).locator('[data-message-unit]');
/** The reaction chip of `emoji` under the message, as its button is named. */
const chip = (page: Page, text: string, emoji: string): Locator =>
  row(page, text).getByRole('button', { name: new RegExp(emoji) });

/** Opens the message's menu: a secondary click on a desktop, a long press on a phone. */
async function openMenu(page: Page, text: string, phone: boolean): Promise<void> {
  const target = unit(page, text);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.locator('[data-variant]').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!phone) {
    await page.mouse.click(x, y, { button: 'right' });
    await page.getByRole('menu').waitFor();
    return;
  }
  const at = { clientX: x, clientY: y, pointerType: 'touch', isPrimary: true, button: 0, bubbles: true };
  await target.dispatchEvent('pointerdown', at);
  await page.getByTestId('message-actions-sheet').waitFor();
  await target.dispatchEvent('pointerup', at);
}

/**
 * Screenshots of a floating piece, which keeps the scheme it opened in: opened in the dark scheme, closed
 * with Escape, opened again in the light one and left open.
 */
async function reopenedShots(page: Page, name: string, open: () => Promise<void>): Promise<void> {
  const floating = page.locator('[role=menu], [data-testid=message-actions-sheet]');
  for (const scheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await open();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/interactions/${name}_${scheme}.png` });
    if (scheme === 'light') return;
    await page.keyboard.press('Escape');
    await expect.poll(() => floating.count()).toBe(0);
  }
}

async function choose(page: Page, label: string): Promise<void> {
  await page.getByRole('menuitem', { name: label }).click();
}

describe('message interactions between two accounts', () => {
  it.each([
    ['desktop', { width: 1280, height: 800 }, false],
    ['phone', { width: 390, height: 844 }, true],
  ])(
    'on a %s',
    async (label, viewport, phone) => {
      const {
        page: ann,
        context,
        errors,
      } = await browser.open(browser.devUrl('index.html?harness'), {
        viewport,
        touch: phone,
      });
      const bob = await context.newPage();
      await bob.goto(browser.devUrl('index.html?harness'));
      await load(ann);
      await load(bob);
      const annName = `ann-${label}-${Date.now().toString(36)}`;
      await ann.evaluate(
        (name) => (window as unknown as Win).__chat.signUp('Ann', `/databases-ann-${name}`, name),
        annName,
      );
      await bob.evaluate((name) => (window as unknown as Win).__chat.signUp('Bob', `/databases-bob-${name}`), annName);
      const requested = bob.evaluate((name) => (window as unknown as Win).__chat.requestContactWith(name), annName);
      await ann.evaluate(() => (window as unknown as Win).__chat.acceptRequest());
      await requested;
      // Bob writes first: Ann's chat opens at his unread messages.
      await bob.evaluate(() => (window as unknown as Win).__chat.send('Hello Ann'));
      await bob.evaluate(() => (window as unknown as Win).__chat.send('Are you there?'));
      await ann.evaluate(() => (window as unknown as Win).__chat.unread(2));
      for (const page of [ann, bob])
        await page.evaluate((p) => (window as unknown as Win).__chat.mount({ phone: p }), phone);
      // Ann's page in front: a page behind another gets no animation frames.
      await ann.bringToFront();
      await row(ann, 'Are you there?').waitFor();

      // The quick bar: the hover action on a desktop, a double tap on a phone.
      if (phone) {
        await unit(ann, 'Hello Ann').locator('[data-variant]').first().tap();
        await unit(ann, 'Hello Ann').locator('[data-variant]').first().tap();
      } else {
        await unit(ann, 'Hello Ann').hover();
        await row(ann, 'Hello Ann').getByRole('button', { name: 'React' }).click();
      }
      const bar = ann.getByTestId('quick-reactions');
      await bar.waitFor();
      await bar.getByRole('button', { name: THUMBS }).click();
      await chip(bob, 'Hello Ann', THUMBS).waitFor();

      // From the menu: its React item on a desktop, the sheet's own bar on a phone.
      await reopenedShots(ann, phone ? 'sheet_phone' : 'menu_desktop', () => openMenu(ann, 'Hello Ann', phone));
      if (phone) {
        await ann.getByTestId('message-actions-sheet').getByRole('button', { name: JOY }).click();
      } else {
        await choose(ann, 'React');
        await bar.waitFor();
        await bar.getByRole('button', { name: JOY }).click();
      }
      await chip(bob, 'Hello Ann', JOY).waitFor();

      // Who reacted: Ann's own row takes her reaction back, and Bob's chip goes.
      await chip(ann, 'Hello Ann', THUMBS).click();
      const sheet = ann.getByTestId('who-reacted');
      await sheet.getByText('You').first().waitFor();
      await shots(ann, `who_reacted_${label}`);
      await sheet.getByRole('button', { name: 'Remove' }).click();
      await expect.poll(() => chip(bob, 'Hello Ann', THUMBS).count(), { timeout: 10_000 }).toBe(0);
      expect(await chip(bob, 'Hello Ann', JOY).count()).toBe(1);

      // A reaction the core refuses: a danger snackbar, and the message stays as it was.
      await ann.evaluate(() => (window as unknown as Win).__chat.failSends(true));
      await openMenu(ann, 'Are you there?', phone);
      if (phone) {
        await ann.getByTestId('message-actions-sheet').getByRole('button', { name: HEART }).click();
      } else {
        await choose(ann, 'React');
        await bar.getByRole('button', { name: HEART }).click();
      }
      await ann.getByText('Failed to update the reaction. Try again.').waitFor({ timeout: 15_000 });
      expect(await chip(ann, 'Are you there?', HEART).count()).toBe(0);
      await ann.evaluate(() => (window as unknown as Win).__chat.failSends(false));

      // Ann writes, then edits through the menu: Bob sees the new text and the edited mark.
      const input = ann.getByTestId('composer-input');
      await input.click();
      await ann.keyboard.type('Meet at 5');
      if (phone) await ann.getByRole('button', { name: 'Send' }).click();
      else await input.press('Enter');
      await row(bob, 'Meet at 5').waitFor();
      await openMenu(ann, 'Meet at 5', phone);
      await choose(ann, 'Edit');
      await ann.getByTestId('composer-edit-banner').waitFor();
      await expect.poll(() => input.innerText()).toContain('Meet at 5');
      await input.click();
      await ann.keyboard.press('End');
      await ann.keyboard.press('Backspace');
      await ann.keyboard.type('6');
      if (phone) await ann.getByRole('button', { name: 'Save edit' }).click();
      else await input.press('Enter');
      await expect.poll(() => row(bob, 'Meet at 6').textContent(), { timeout: 15_000 }).toContain('Edited');

      // The details of the edited message: the message, then both versions, newest first.
      await openMenu(ann, 'Meet at 6', phone);
      await choose(ann, 'Info');
      const details = ann.getByTestId('message-details');
      await details.getByTestId('edit-history').waitFor();
      const versions = details.getByTestId('edit-history').getByRole('listitem');
      await expect.poll(() => versions.count()).toBe(2);
      expect(await versions.nth(0).textContent()).toMatch(/Meet at 6.*Edited on/);
      expect(await versions.nth(1).textContent()).toMatch(/Meet at 5.*Sent on/);
      await shots(ann, `details_${label}`);
      await ann.keyboard.press('Escape');
      await expect.poll(() => details.count()).toBe(0);

      // Delete for everyone: both sides keep the placeholder.
      await openMenu(ann, 'Meet at 6', phone);
      await choose(ann, 'Delete');
      await ann.getByRole('button', { name: 'Delete for everyone' }).click();
      await row(ann, 'You deleted this message.').waitFor();
      await row(bob, 'Ann deleted this message.').waitFor({ timeout: 15_000 });

      // Delete for me: Bob's first message leaves Ann's timeline only.
      await openMenu(ann, 'Hello Ann', phone);
      await choose(ann, 'Delete');
      await ann.getByRole('button', { name: 'Delete', exact: true }).click();
      await expect.poll(() => row(ann, 'Hello Ann').count(), { timeout: 10_000 }).toBe(0);
      expect(await row(bob, 'Hello Ann').count()).toBe(1);

      if (!phone) {
        // The keyboard: a focused message opens its menu with Shift+F10 and the context-menu key; Escape
        // closes it and the focus is back on the message.
        const focused = unit(ann, 'Are you there?');
        await focused.focus();
        await ann.keyboard.press('Shift+F10');
        await ann.getByRole('menu').waitFor();
        await expect.poll(() => ann.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('menuitem');
        await ann.keyboard.press('Escape');
        await expect.poll(() => ann.getByRole('menu').count()).toBe(0);
        expect(await focused.evaluate((e) => e === document.activeElement)).toBe(true);
        await ann.keyboard.press('ContextMenu');
        await ann.getByRole('menu').waitFor();
        await ann.keyboard.press('ArrowDown');
        await ann.keyboard.press('Escape');
        await expect.poll(() => ann.getByRole('menu').count()).toBe(0);
      }

      expect(errors).toEqual([]);
    },
    240_000,
  );
});
