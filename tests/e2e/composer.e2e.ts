/**
 * Writing in a group of two accounts in the real app (two tabs of one browser): markdown highlighted while
 * typed, a member mentioned from the "@" list, an emoji shortcode completed from the ":" list, an input
 * method's composition left whole, a pasted picture and dropped files staged and sent, a picture pasted
 * from the field's own menu (asked of the host), the last message edited with Up, a reply, lines broken,
 * typed in and joined again, a long text typed into, undo and redo, and the draft found again after a reload. Bob's tab shows what
 * arrives.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  bubbles,
  chooseMessageAction,
  composerInput,
  coreUserIdOf,
  createGroup,
  DESKTOP,
  openChat,
  PHONE,
  twoContacts,
} from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('composer');

/** A small PNG drawn in the page. */
function drawPicture(page: Page, width: number): Promise<number[]> {
  return page.evaluate(async (w) => {
    const canvas = new OffscreenCanvas(w, 90);
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, w, 90);
    gradient.addColorStop(0, '#e0806a');
    gradient.addColorStop(1, '#3a6fd8');
    context.fillStyle = gradient;
    context.fillRect(0, 0, w, 90);
    return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer())];
  }, width);
}

/** A picture pasted into the field as the browser delivers it: a paste event holding the file. */
async function pastePicture(page: Page): Promise<void> {
  const bytes = await drawPicture(page, 160);
  await composerInput(page).evaluate((field, data) => {
    const transfer = new DataTransfer();
    transfer.items.add(new File([new Uint8Array(data)], 'pasted.png', { type: 'image/png' }));
    field.dispatchEvent(new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }));
  }, bytes);
}

/** Files dropped on the chat, as a desktop's drag from another app delivers them. */
async function dropFiles(page: Page): Promise<void> {
  const bytes = await drawPicture(page, 240);
  const transfer = await page.evaluateHandle((data) => {
    const t = new DataTransfer();
    t.items.add(new File([new Uint8Array(data)], 'harbour.png', { type: 'image/png' }));
    t.items.add(new File(['Notes\n'], 'notes.txt', { type: 'text/plain' }));
    return t;
  }, bytes);
  const screen = page.locator('[data-screen="chat"]');
  await screen.dispatchEvent('dragenter', { dataTransfer: transfer });
  await screen.dispatchEvent('dragover', { dataTransfer: transfer });
  await screen.dispatchEvent('drop', { dataTransfer: transfer });
}

const staged = (page: Page) => page.getByTestId('staged-media').getByRole('button');

describe('the composer between two accounts', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ] as const)(
    'on a %s: completion lists, markdown, a composition, attachments, an edit, a reply, undo and a draft',
    async (label, viewport, phone) => {
      const app = await twoContacts(browser, { viewport, touch: phone });
      const { ann, bob } = app;
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await ann.bringToFront();
      await createGroup(ann, 'Trip', ['Bob']);
      const input = composerInput(ann);
      const send = async () => {
        if (phone) await ann.getByRole('button', { name: /^(Send|Save edit)$/ }).click();
        else await input.press('Enter');
      };
      await input.click();

      // Markdown shows styled as it is typed: the marks in their own colour, the word bold.
      await ann.keyboard.type('Meet **at noon** ');
      const bold = input.locator('span', { hasText: /^at noon$/ });
      expect(await bold.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
      const marks = input.locator('span', { hasText: /^\*\*$/ }).first();
      expect(await marks.evaluate((e) => getComputedStyle(e).color)).not.toBe(
        await bold.evaluate((e) => getComputedStyle(e).color),
      );

      // A member from the "@" list becomes a pill; the caret goes on after it and the space it ends with,
      // which a space typed next out of habit only confirms.
      await ann.keyboard.type('@Bo');
      await ann.getByTestId('mention-suggestions').getByText('Bob').waitFor();
      await shots(ann, `${label}_mention_list`);
      await ann.keyboard.press('Enter');
      await input.locator('[data-pill="mention"]', { hasText: '@Bob' }).waitFor();
      // The row names the code typed, not the emoji's other shortcode (🎉 is "party" in the catalogue).
      await ann.keyboard.type(' see :tada');
      await ann.getByTestId('emoji-suggestions').getByText(':tada:', { exact: true }).first().waitFor();
      await shots(ann, `${label}_emoji_list`);
      await ann.keyboard.press('Enter');
      expect(await input.innerText()).toContain('🎉');

      // An input method's composition is left alone while it runs and kept whole.
      const cdp = await app.context.newCDPSession(ann);
      await ann.keyboard.type(' ');
      await cdp.send('Input.imeSetComposition', { text: 'に', selectionStart: 1, selectionEnd: 1 });
      await cdp.send('Input.imeSetComposition', { text: 'にほん', selectionStart: 3, selectionEnd: 3 });
      await cdp.send('Input.insertText', { text: '日本' });
      expect(await input.innerText()).toContain('🎉 日本');
      await shots(ann, `${label}_typed`);
      await send();

      await openChat(bob, 'Trip');
      const first = bubbles(bob, '日本');
      await first.waitFor({ timeout: 15_000 });
      expect((await first.innerText()).replace(/\s+/g, ' ')).toContain('Meet at noon @Bob see 🎉 日本');
      expect(await first.locator('p').first().textContent()).toBe('Meet at noon @Bob see 🎉 日本');
      expect(await first.locator('strong, b, [style*="700"]').count()).toBeGreaterThan(0);

      // A pasted picture and two dropped files (a desktop's drag), or a picture from the field's menu (the
      // host's clipboard picture), are staged and then sent with the text.
      await ann.bringToFront();
      await input.click();
      await pastePicture(ann);
      await expect.poll(() => staged(ann).count()).toBe(1);
      if (phone) {
        await ann.evaluate(async () => {
          const canvas = new OffscreenCanvas(120, 80);
          canvas.getContext('2d')!.fillRect(0, 0, 120, 80);
          const blob = await canvas.convertToBlob({ type: 'image/png' });
          await navigator.clipboard.write([new ClipboardItem({ 'image/png': blob })]);
        });
        await input.dispatchEvent('contextmenu', { clientX: 60, clientY: 700, bubbles: true });
        await ann.getByRole('menuitem', { name: 'Paste' }).click();
        await expect.poll(() => staged(ann).count()).toBe(2);
      } else {
        await dropFiles(ann);
        await expect.poll(() => staged(ann).count()).toBe(3);
      }
      await input.click();
      await ann.keyboard.type('Files for you');
      await shots(ann, `${label}_staged`);
      await send();
      await expect.poll(() => staged(ann).count(), { timeout: 20_000 }).toBe(0);
      await bob.bringToFront();
      const withFiles = bubbles(bob, 'Files for you');
      await withFiles.waitFor({ timeout: 15_000 });
      if (!phone) await withFiles.getByText('notes.txt').waitFor();
      await shots(bob, `${label}_received`);

      // Up edits the last message.
      await ann.bringToFront();
      await input.click();
      await input.press('ArrowUp');
      await ann.getByTestId('composer-edit-banner').waitFor();
      await expect.poll(() => input.innerText()).toContain('Files for you');
      await ann.keyboard.press('End');
      await ann.keyboard.type(' and Carl');
      await shots(ann, `${label}_editing`);
      await send();
      await ann.getByTestId('composer-edit-banner').waitFor({ state: 'detached' });
      await bob.bringToFront();
      await bubbles(bob, 'Files for you and Carl').waitFor({ timeout: 15_000 });

      // A reply quotes its target and goes with it.
      await bubbles(bob, 'Files for you and Carl').first().waitFor();
      await ann.bringToFront();
      await chooseMessageAction(ann, bubbles(ann, 'Files for you and Carl').first(), 'Reply');
      await input.click();
      await ann.keyboard.type('Got them?');
      await shots(ann, `${label}_reply`);
      await send();
      await bob.bringToFront();
      const reply = bubbles(bob, 'Got them?');
      await reply.waitFor({ timeout: 15_000 });
      expect(await reply.innerText()).toContain('Files for you and Carl');

      // The reply banner quotes a message as its reply block will: the link's text, not its markdown.
      await ann.bringToFront();
      await input.click();
      await ann.keyboard.insertText('Read [our site](https://orvel.example/about)');
      await send();
      const linked = bubbles(ann, 'Read our site').first();
      await linked.waitFor();
      await chooseMessageAction(ann, linked, 'Reply');
      const banner = ann.getByTestId('message-input-box');
      await banner.getByText('Read our site', { exact: true }).waitFor();
      expect(await banner.innerText()).not.toContain('](');
      await shots(ann, `${label}_reply_banner`);
      await banner.getByRole('button', { name: 'Close' }).click();
      await banner.getByText('Read our site', { exact: true }).waitFor({ state: 'detached' });

      // Lines: Shift+Enter breaks the line, an empty line takes the caret and what is typed there, Backspace
      // at a line's start joins it to the one before, and a selection over all lines goes as one.
      await ann.bringToFront();
      await input.click();
      await ann.keyboard.type('Line one');
      await ann.keyboard.press('Shift+Enter');
      await ann.keyboard.press('Shift+Enter');
      await ann.keyboard.type('three');
      const lines = () => input.evaluate((field) => [...field.children].map((line) => line.textContent));
      await expect.poll(lines).toEqual(['Line one', '', 'three']);
      for (let i = 0; i < 6; i++) await ann.keyboard.press('ArrowLeft');
      await ann.keyboard.type('two');
      await expect.poll(lines).toEqual(['Line one', 'two', 'three']);
      await shots(ann, `${label}_lines`);
      for (let i = 0; i < 4; i++) await ann.keyboard.press('Backspace');
      await ann.keyboard.type('!');
      await expect.poll(lines).toEqual(['Line one!', 'three']);
      await ann.keyboard.press('ControlOrMeta+a');
      await ann.keyboard.press('Backspace');
      await expect.poll(lines).toEqual(['']);

      // A long text, whose keystrokes are shown before it is parsed again: what is typed stands where it was
      // typed, its marks are styled a frame later, and a mention written out in full becomes a pill with the
      // caret after it.
      await ann.keyboard.insertText(`${'word '.repeat(450)}\nend`);
      await ann.keyboard.press('ControlOrMeta+Home');
      await ann.keyboard.type('Start **big** ');
      const big = input.locator('span', { hasText: /^big$/ });
      await expect.poll(() => big.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
      expect((await lines())[0]!.slice(0, 24)).toBe('Start **big** word word ');
      await ann.keyboard.press('ControlOrMeta+End');
      const bobId = await coreUserIdOf(bob);
      await ann.keyboard.type(` [@Bob](orvel://user/${bobId.domain}/${bobId.uuid}) ok`);
      await input.locator('[data-pill="mention"]', { hasText: '@Bob' }).waitFor();
      await expect.poll(async () => (await lines()).at(-1)).toBe('end @Bob ok');
      await shots(ann, `${label}_long_text`);
      await ann.keyboard.press('ControlOrMeta+a');
      await ann.keyboard.press('Backspace');
      await expect.poll(lines).toEqual(['']);

      // Undo takes back the last word typed, as a text field does; redo brings it back. The draft comes
      // back after a reload.
      await ann.bringToFront();
      await input.click();
      await ann.keyboard.type('Half a thought');
      await ann.keyboard.press('Control+z');
      await expect.poll(async () => (await input.innerText()).trimEnd()).toBe('Half a');
      await ann.keyboard.press('Control+Shift+z');
      await expect.poll(async () => (await input.innerText()).trimEnd()).toBe('Half a thought');
      await ann.waitForTimeout(1300);
      await ann.reload();
      // The reload comes back to the open chat.
      await ann.locator('[data-screen="chat"]').waitFor();
      await expect.poll(() => composerInput(ann).innerText()).toContain('Half a thought');
      await shots(ann, `${label}_draft`);

      expect(app.errors).toEqual([]);
      await app.close();
    },
    240_000,
  );
});
