/**
 * What two accounts in two tabs of the real app do with their messages, on a desktop and on a phone: a
 * message that arrives at the reader's bottom grows in; react from the quick bar (the hover action, or a
 * double tap), from the menu (the context menu, or the long-press sheet) and from the full emoji picker the
 * bar's last button opens (searched, a skin tone chosen), and the peer sees it; take a reaction back from who reacted; a reaction the core refuses is a danger snackbar and no chip; the own
 * message's status follows it to "Read"; edit and delete for everyone, and the peer sees both; the details
 * of an edited message with its history; delete a message and a system event for oneself; a link preview
 * with its picture on both sides; a message the server refused is held and sent again from its menu; on the
 * desktop the menu from the keyboard. The chat's holders are all closed once the user has moved on.
 * Screenshots of the menu, the sheet, the picker, the details, who reacted and the held message under
 * test-results/interactions/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  coreControls,
  DESKTOP,
  leaveChat,
  openChat,
  openRowMenu,
  PHONE,
  sendMessage,
  composerInput,
  timelineRow,
  twoContacts,
} from './support/real_app';
import { themedShots } from './support/screenshots';

type Win = Window & { __grown: string[] };

const browser = useBrowser();
const shots = themedShots('interactions');
const THUMBS = '\u{1F44D}';
const JOY = '\u{1F602}';
const HEART = '\u2764\uFE0F';

const row = timelineRow;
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

/** Notes the text of every timeline row whose entry (its growing height) played to its end. */
async function recordEntries(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__grown = [];
    const prototype = Element.prototype;
    const animate = Object.getOwnPropertyDescriptor(prototype, 'animate')!.value as Element['animate'];
    prototype.animate = function (this: Element, frames, options) {
      const animation = animate.call(this, frames, options);
      if (Array.isArray(frames) && frames.some((frame) => 'height' in frame)) {
        const row = this.closest('[data-timeline-row]');
        animation.finished.then(
          () => w.__grown.push(row?.textContent ?? ''),
          () => {},
        );
      }
      return animation;
    };
  });
}

const failSends = (page: Page, on: boolean) =>
  coreControls(page, on ? `core.faults.failFor('mailboxes', 60000)` : `core.faults.clear('mailboxes')`);

describe('message interactions between two accounts', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ])(
    'on a %s',
    async (label, viewport, phone) => {
      const app = await twoContacts(browser, { viewport, touch: phone });
      const { ann, bob } = app;
      // Bob writes first: Ann's chat opens at his unread messages.
      await openChat(bob, 'Ann');
      await sendMessage(bob, 'Hello Ann');
      await sendMessage(bob, 'Are you there?');
      // Ann's tab in front: a tab behind another gets no animation frames.
      await ann.bringToFront();
      await openChat(ann, 'Bob');
      await row(ann, 'Are you there?').waitFor();

      // A message that arrives while Ann is at the bottom grows in.
      await recordEntries(ann);
      await sendMessage(bob, 'On my way');
      await row(ann, 'On my way').waitFor();
      await expect
        .poll(() => ann.evaluate(() => (window as unknown as Win).__grown))
        .toContainEqual(expect.stringContaining('On my way'));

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
      await sheet.waitFor({ state: 'detached' });

      // The full picker from the bar's last button: searched, a tone chosen in its header, and the reaction it sends.
      if (phone) {
        await unit(ann, 'Hello Ann').locator('[data-variant]').first().tap();
        await unit(ann, 'Hello Ann').locator('[data-variant]').first().tap();
      } else {
        await unit(ann, 'Hello Ann').hover();
        await row(ann, 'Hello Ann').getByRole('button', { name: 'React' }).click();
      }
      await bar.getByRole('button', { name: 'Emoji', exact: true }).click();
      const picker = ann.locator('[data-route-kind]:not([data-route-phase="exiting"])').last();
      expect(await picker.getAttribute('data-route-kind')).toBe(phone ? 'sheet' : 'popup');
      const search = picker.getByRole('searchbox');
      await expect.poll(() => search.evaluate((field) => field === document.activeElement)).toBe(true);
      await picker.getByRole('button', { name: 'Skin tone' }).click();
      await ann.locator('[data-route-kind]').last().getByRole('button', { name: '✋🏽' }).click();
      await search.fill('thumbs');
      await shots(ann, `emoji_picker_${label}`);
      await picker.getByRole('gridcell', { name: '👍🏽' }).click();
      await search.waitFor({ state: 'detached' });
      await chip(bob, 'Hello Ann', '👍🏽').waitFor();

      // A reaction the core refuses: a danger snackbar, and the message stays as it was.
      await failSends(ann, true);
      await openMenu(ann, 'Are you there?', phone);
      if (phone) {
        await ann.getByTestId('message-actions-sheet').getByRole('button', { name: HEART }).click();
      } else {
        await choose(ann, 'React');
        await bar.getByRole('button', { name: HEART }).click();
      }
      const refused = ann.getByRole('alert').filter({ hasText: 'Failed to update the reaction. Try again.' });
      await refused.waitFor({ timeout: 15_000 });
      expect(await chip(ann, 'Are you there?', HEART).count()).toBe(0);
      await failSends(ann, false);
      await refused.getByRole('button', { name: 'Close' }).click();
      await refused.waitFor({ state: 'detached' });

      // Ann writes: her row follows the message to "Read" once Bob, who has the chat open, has seen it.
      await sendMessage(ann, 'Meet at 5');
      await row(bob, 'Meet at 5').waitFor();
      await expect.poll(() => row(ann, 'Meet at 5').textContent(), { timeout: 15_000 }).toContain('Read');

      // She edits it through the menu: Bob sees the new text and the edited mark.
      const input = composerInput(ann);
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

      // A system event goes the same way: its menu's one item asks, then it leaves Ann's timeline.
      const accepted = row(ann, "You accepted Bob's contact request");
      await accepted.scrollIntoViewIfNeeded();
      await openRowMenu(ann, accepted.getByText("You accepted Bob's contact request", { exact: false }));
      await ann.screenshot({ path: `test-results/interactions/event_menu_${label}_light.png` });
      await choose(ann, 'Delete');
      await ann.getByRole('button', { name: 'Delete', exact: true }).click();
      await expect.poll(() => accepted.count(), { timeout: 10_000 }).toBe(0);

      // A link preview goes with its picture, and both sides show it.
      await composerInput(ann).click();
      await ann.keyboard.insertText('Read https://news.orvel.example/harbour-day');
      await ann.getByTestId('message-input-box').getByText('The full story on Orvel News.').waitFor();
      await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
      for (const page of [ann, bob]) {
        const preview = row(page, 'harbour-day').getByRole('link').filter({ hasText: 'Harbour day' });
        await preview.locator('[data-attachment-cell]').waitFor({ timeout: 15_000 });
      }
      // The card prints the address it opens: a tap opens it without asking where the card shows it whole, and
      // asks first where the phone's narrow card cuts it.
      await bob
        .context()
        .route('https://news.orvel.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'News' }));
      const opened = bob.context().waitForEvent('page');
      await row(bob, 'harbour-day').getByRole('link').filter({ hasText: 'Harbour day' }).click();
      if (phone) {
        const question = bob.getByRole('dialog').filter({ hasText: 'Open link?' });
        await question.getByText('https://news.orvel.example/harbour-day').waitFor();
        await question.getByRole('button', { name: 'Open' }).click();
      }
      const article = await opened;
      await article.waitForURL('https://news.orvel.example/harbour-day');
      await article.close();
      await expect.poll(() => bob.getByText('Open link?').count()).toBe(0);

      // The server refuses a message: it is held with its retry text, whose menu sends it again.
      await failSends(ann, true);
      await sendMessage(ann, 'Did this go?');
      const retry = row(ann, 'Did this go?').getByText(phone ? 'Tap to retry' : 'Click to retry');
      await retry.waitFor({ timeout: 15_000 });
      await shots(ann, `held_${label}`);
      await failSends(ann, false);
      await retry.click();
      await choose(ann, 'Retry sending');
      await row(bob, 'Did this go?').waitFor({ timeout: 15_000 });
      await expect.poll(() => retry.count()).toBe(0);

      if (!phone) {
        // The keyboard: a focused message opens its menu with Shift+F10 and the context-menu key; Escape
        // closes it and the focus is back on the message.
        const focused = unit(ann, 'Are you there?');
        await focused.focus();
        await ann.keyboard.press('Shift+F10');
        await ann.getByRole('menu').waitFor();
        await expect.poll(() => ann.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('menuitem');
        await ann.keyboard.press('Escape');
        // A menu fading out is no menu any more: the next one opened at once is the only one read.
        expect(await ann.getByRole('menu').count()).toBe(0);
        expect(await focused.evaluate((e) => e === document.activeElement)).toBe(true);
        await ann.keyboard.press('ContextMenu');
        await ann.getByRole('menu').waitFor();
        await ann.keyboard.press('ArrowDown');
        await ann.keyboard.press('Escape');
        await expect.poll(() => ann.getByRole('menu').count()).toBe(0);
      }

      // Moved on to another chat: one message window is open, and one holder per row it shows.
      await leaveChat(ann);
      if (phone) await openChat(ann, 'Notes to self');
      await ann.locator('[data-screen="chat"] [data-timeline-row]').first().waitFor();
      const live = (type: string) => coreControls<number>(ann, `core.liveObjects('${type}')`);
      const rows = () => ann.locator('[data-timeline-row]').count();
      await expect.poll(() => live('MessageListCubitBase')).toBe(1);
      await expect.poll(async () => (await live('MessageCubitBase')) - (await rows())).toBe(0);

      expect(app.errors).toEqual([]);
      await app.close();
    },
    240_000,
  );
});
