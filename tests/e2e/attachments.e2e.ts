/**
 * Attachments between two accounts in two tabs of the real app: Ann attaches a picture, an animated GIF, a
 * PDF, a text in UTF-8 and an HTML page through the composer's file chooser; both chat lists preview the
 * picture sent alone by its name; Bob sees placeholders and thumbnails at once, downloads with progress, sees
 * a failed download said and retried, watches the GIF stop after its loops (his "Limit GIF autoplay" is on),
 * opens the PDF and the text in a sandboxed frame, the text as it was written, and gets the HTML page only as
 * a download.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animatedGif, chosenFile, htmlBytes, pdfBytes, pictureFile } from './support/attachment_files';
import { useBrowser } from './support/page';
import {
  attachFiles,
  chatRows,
  coreControls,
  DESKTOP,
  openChat,
  PHONE,
  sendMessage,
  timelineRow,
  twoContacts,
} from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
/** A text file's content beyond ASCII: Arabic, accents and an emoji of two code points. */
const NOTES = 'سطر عربي في ملف نصي\nCafé crème, naïve, Zürich 👋🏽\n';
const shots = themedShots('attachments', { fullPage: true });

/** The pictures of the chat's `index`th message with pictures, oldest first: they share one badge. */
const grid = (page: Page, index: number): Locator =>
  page.locator('[data-screen="chat"] [data-attachment-grid]').nth(index);
const fileRow = (page: Page, name: string): Locator =>
  page.locator('[data-screen="chat"] [data-attachment-file]').filter({ hasText: name });

/** Taps the transfer badge inside `scope` (its button named by what it does). */
async function tapBadge(scope: Locator, name: string | RegExp): Promise<void> {
  await scope.getByRole('button', { name }).click();
}

/** Turns on "Limit GIF autoplay" in the You area's preferences and comes back to the chats. */
async function limitGifs(page: Page, phone: boolean): Promise<void> {
  await page
    .getByRole('tab', { name: 'You' })
    .or(page.getByRole('button', { name: 'You' }))
    .first()
    .click();
  await page.getByRole('button', { name: 'Preferences' }).click();
  const limit = page.getByRole('switch', { name: 'Limit GIF autoplay' });
  await limit.scrollIntoViewIfNeeded();
  await limit.click();
  await expect.poll(() => limit.getAttribute('aria-checked')).toBe('true');
  if (phone) await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('tab', { name: 'Chats' })
    .or(page.getByRole('button', { name: 'Chats' }))
    .first()
    .click();
  await page.locator('[data-screen="chat-list"]').waitFor();
}

describe('attachments between two accounts', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ])(
    'on a %s: thumbnails, progress, a retried download, a GIF that stops, a PDF and a text in a sandbox and an HTML download',
    async (label, viewport, phone) => {
      const app = await twoContacts(browser, { viewport, touch: phone });
      const { ann, bob } = app;
      await limitGifs(bob, phone);

      // A picture alone: both chat lists say what it is.
      await openChat(ann, 'Bob');
      await attachFiles(ann, [await pictureFile(ann, 'harbour.png', { width: 640, height: 400, hue: 210, label: '' })]);
      await ann.getByTestId('staged-media').waitFor();
      await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
      await expect
        .poll(() => chatRows(bob), { timeout: 15_000 })
        .toContainEqual(expect.stringMatching(/^Ann .*harbour\.png/));
      if (!phone)
        await expect.poll(() => chatRows(ann)).toContainEqual(expect.stringMatching(/^Bob .*You: harbour\.png/));
      await shots(bob, `list_preview_${label}`);

      // The GIF alone, then the two files with a caption.
      await attachFiles(ann, [chosenFile('blink.gif', 'image/gif', animatedGif(48, 10, 0))]);
      await ann.getByTestId('staged-media').waitFor();
      await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
      await attachFiles(ann, [
        chosenFile('Trip plan.pdf', 'application/pdf', pdfBytes('Trip plan, page one', 'Page two')),
        chosenFile('Notes.txt', 'text/plain', new TextEncoder().encode(NOTES)),
        chosenFile('page.html', 'text/html', htmlBytes()),
      ]);
      await ann.getByTestId('message-input-box').getByText('page.html').waitFor();
      // The strip shows the first file of the two whole once it has settled, not just its remove button.
      await ann.waitForTimeout(400);
      const strip = ann.getByTestId('staged-media');
      const [stripBox, firstBox] = [await strip.boundingBox(), await strip.getByText('Trip plan.pdf').boundingBox()];
      expect(firstBox!.x).toBeGreaterThanOrEqual(stripBox!.x);
      await shots(ann, `staged_two_files_${label}`);
      await sendMessage(ann, 'Files for the trip');

      // Slow steps on the receiving side, so the progress shows.
      await coreControls(bob, 'core.setTransferPace({ chunkBytes: 8 * 1024, chunkDelayMs: 60 })');
      await bob.bringToFront();
      await openChat(bob, 'Ann');
      await timelineRow(bob, 'Files for the trip').waitFor({ timeout: 15_000 });

      // Before any download: the placeholder and the core's thumbnail, drawn at the cell's size, and a badge.
      const pictures = grid(bob, 0);
      const picture = pictures.locator('[data-attachment-cell]');
      await pictures.scrollIntoViewIfNeeded();
      await expect.poll(() => pictures.getAttribute('data-attachment-grid')).toBe('notDownloaded');
      expect(await picture.locator('[data-blurhash]').count()).toBe(1);
      const decoded = picture.locator('canvas[data-decoded-size]');
      await decoded.waitFor();
      const [w, h] = (await decoded.getAttribute('data-decoded-size'))!.split('x').map(Number);
      const box = (await picture.boundingBox())!;
      // The thumbnail is decoded for the cell (never above the core's 256 px thumbnail), not at its full size.
      expect(Math.max(w!, h!)).toBeLessThanOrEqual(256);
      expect(Math.abs(w! / h! - box.width / box.height)).toBeLessThan(0.05);
      await shots(bob, `received_${label}`);

      // The picture downloads with progress.
      await tapBadge(pictures, 'Download');
      await expect.poll(() => pictures.getAttribute('data-attachment-grid')).toBe('downloading');
      // The ring shows the progress; a tap on it now cancels.
      expect(await pictures.getByRole('button', { name: 'Cancel' }).count()).toBe(1);
      await shots(bob, `downloading_${label}`);
      await expect.poll(() => pictures.getAttribute('data-attachment-grid'), { timeout: 20_000 }).toBe('');

      // The GIF plays once it is here, and stops after three loops (the user's limit).
      const gifs = grid(bob, 1);
      const gif = gifs.locator('[data-attachment-cell]');
      await gifs.scrollIntoViewIfNeeded();
      await tapBadge(gifs, 'Download');
      await expect.poll(() => gif.getAttribute('data-attachment-cell'), { timeout: 20_000 }).toBe('animated');
      const player = gif.locator('canvas[data-animated-picture]');
      await expect.poll(() => player.getAttribute('data-frame')).not.toBeNull();
      await expect.poll(() => player.getAttribute('data-stopped-after-loops'), { timeout: 10_000 }).toBe('3');
      expect(await player.getAttribute('data-frame')).toBe('3');

      // A download that fails says so, and the badge downloads again.
      const pdf = fileRow(bob, 'Trip plan.pdf');
      await pdf.scrollIntoViewIfNeeded();
      await coreControls(bob, 'core.failNextTransfer()');
      await tapBadge(pdf, 'Download');
      await bob.getByRole('alert').filter({ hasText: 'Failed to download attachment. Try again.' }).waitFor();
      await expect.poll(() => pdf.locator('[data-transfer]').getAttribute('data-transfer')).toBe('downloadFailed');
      expect(await pdf.textContent()).toContain(phone ? 'Tap to retry' : 'Click to retry');
      await shots(bob, `download_failed_${label}`);
      await tapBadge(pdf, /download again/);
      await expect.poll(() => pdf.locator('[data-transfer]').count(), { timeout: 20_000 }).toBe(0);

      // The PDF opens in a sandboxed frame, drawn as pictures of its pages, with the standard font it names
      // (pdf.js says so in the console when it has to draw with another).
      const pdfWarnings: string[] = [];
      const onConsole = (message: { text(): string }) => {
        if (/font data|standardFontDataUrl/i.test(message.text())) pdfWarnings.push(message.text());
      };
      bob.on('console', onConsole);
      await pdf.click();
      const viewer = bob.getByRole('dialog', { name: 'Trip plan.pdf' });
      await viewer.waitFor();
      expect(await viewer.locator('iframe').getAttribute('sandbox')).toBe('');
      const pages = bob.frameLocator('dialog iframe').locator('img');
      await expect.poll(() => pages.count(), { timeout: 20_000 }).toBe(2);
      bob.off('console', onConsole);
      expect(pdfWarnings).toEqual([]);
      // Its title bar, on the viewer's own background, hides what is beneath it.
      expect(await viewer.evaluate((dialog) => getComputedStyle(dialog).backgroundColor)).toBe('rgb(0, 0, 0)');
      // The mouse wheel over the pages scrolls to the second one.
      if (!phone) {
        const frame = (await viewer.locator('iframe').boundingBox())!;
        await bob.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
        await expect
          .poll(
            async () => {
              await bob.mouse.wheel(0, 400);
              return pages.nth(1).evaluate((page) => page.getBoundingClientRect().top < window.innerHeight / 2);
            },
            { timeout: 10_000 },
          )
          .toBe(true);
      }
      // It covers the window, with its close button in the focus.
      expect(await viewer.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
      expect(await viewer.getByRole('button', { name: 'Close' }).evaluate((b) => b === document.activeElement)).toBe(
        true,
      );
      await shots(bob, `pdf_${label}`);
      // Escape closes it on either device, and only it: the chat it was opened from stays, and the focus goes
      // back into it.
      await bob.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });
      await expect
        .poll(() => bob.evaluate(() => document.activeElement?.closest('[data-screen="chat"]') !== null))
        .toBe(true);
      // A page that left would be gone once it slid out.
      await bob.waitForTimeout(400);
      expect(await bob.locator('[data-screen="chat"]').count()).toBe(1);

      // The text opens as it was written, in UTF-8: the Arabic line, the accents and the emoji.
      const notes = fileRow(bob, 'Notes.txt');
      await notes.scrollIntoViewIfNeeded();
      await tapBadge(notes, 'Download');
      await expect.poll(() => notes.locator('[data-transfer]').count(), { timeout: 20_000 }).toBe(0);
      await notes.click();
      const textViewer = bob.getByRole('dialog', { name: 'Notes.txt' });
      await textViewer.waitFor();
      await expect.poll(() => bob.frameLocator('dialog iframe').locator('body').textContent()).toBe(NOTES);
      await shots(bob, `text_${label}`);
      await bob.keyboard.press('Escape');
      await textViewer.waitFor({ state: 'detached' });

      // The HTML page is only downloaded: nothing of it runs, no frame shows it.
      const html = fileRow(bob, 'page.html');
      await tapBadge(html, 'Download');
      await expect.poll(() => html.locator('[data-transfer]').count(), { timeout: 20_000 }).toBe(0);
      const download = bob.waitForEvent('download');
      await html.click();
      expect((await download).suggestedFilename()).toBe('page.html');
      // No viewer opens, and the badge's tap and the row's are no double tap (no reactions bar).
      expect(await bob.locator('dialog, [data-testid="quick-reactions"]').count()).toBe(0);
      expect(await bob.title()).toBe('Orvel');
      expect(app.errors).toEqual([]);
      await app.close();
    },
    180_000,
  );
});
