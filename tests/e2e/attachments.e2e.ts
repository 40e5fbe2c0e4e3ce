/**
 * Attachments between two accounts in two pages of one browser: one sends a picture, an animated GIF, a
 * PDF and an HTML page; the other sees placeholders and thumbnails at once, downloads with progress, sees
 * a failed download said and retried, watches the GIF stop after its loops, opens the PDF in a sandboxed
 * frame and gets the HTML page only as a download. The cells are shown by the feature's own views on a test
 * harness (the timeline's bubble has its own journey, attachment_bubble.e2e.ts).
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as harness from './fixtures/attachments_fixture';
import { useBrowser } from './support/page';
import { themedShots } from './support/screenshots';
import { twoContacts } from './support/two_contacts';

type Win = Window & {
  __orvelTest: {
    importModule(path: string): Promise<unknown>;
    core: { setTransferPace(pace: { chunkBytes?: number; chunkDelayMs?: number }): void; failNextTransfer(): void };
  };
  __attachments: typeof harness;
};

const browser = useBrowser();
const shots = themedShots('attachments', { fullPage: true });

const FIXTURE = { path: '/tests/e2e/fixtures/attachments_fixture.tsx', name: '__attachments' };

const cell = (page: Page, index: number): Locator => page.locator('[data-attachment-cell]').nth(index);
const fileRow = (page: Page, name: string): Locator => page.locator('[data-attachment-file]').filter({ hasText: name });

/** Taps the transfer badge inside `scope` (its button named by what it does). */
async function tapBadge(scope: Locator, name: string | RegExp): Promise<void> {
  await scope.getByRole('button', { name }).click();
}

describe('attachments between two accounts', () => {
  it.each([
    ['desktop', { width: 1280, height: 800 }, false],
    ['phone', { width: 390, height: 844 }, true],
  ])(
    'on a %s: thumbnails, progress, a retried download, a GIF that stops, a PDF in a sandbox and an HTML download',
    async (label, viewport, phone) => {
      const { ann, bob, context, errors } = await twoContacts(browser, FIXTURE, {
        viewport,
        touch: phone,
        annUsername: 'ann-files',
      });

      const sent = await ann.evaluate(() =>
        (window as unknown as Win).__attachments.sendFiles(['picture', 'gif', 'pdf', 'html'], 'Files for the trip'),
      );
      expect(sent).toEqual(['harbour.png', 'blink.gif', 'Trip plan.pdf', 'page.html']);

      // Slow steps on the receiving side, so the progress shows.
      await bob.evaluate(() =>
        (window as unknown as Win).__orvelTest.core.setTransferPace({ chunkBytes: 8 * 1024, chunkDelayMs: 60 }),
      );
      const shown = await bob.evaluate(
        (phone) => (window as unknown as Win).__attachments.showNewest({ isSender: false, phone }),
        phone,
      );
      expect(shown).toEqual(sent);

      // Before any download: the placeholder and the core's thumbnail, drawn at the cell's size, and a badge.
      const picture = cell(bob, 0);
      await expect.poll(() => picture.getAttribute('data-transfer')).toBe('notDownloaded');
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
      await tapBadge(picture, 'Download');
      await expect.poll(() => picture.getAttribute('data-transfer')).toBe('downloading');
      // The ring shows the progress; a tap on it now cancels.
      expect(await picture.getByRole('button', { name: 'Cancel' }).count()).toBe(1);
      await shots(bob, `downloading_${label}`);
      await expect.poll(() => picture.getAttribute('data-transfer'), { timeout: 20_000 }).toBe('');

      // The GIF plays once it is here, and stops after three loops (the user's limit).
      const gif = cell(bob, 1);
      await tapBadge(gif, 'Download');
      await expect.poll(() => gif.getAttribute('data-attachment-cell'), { timeout: 20_000 }).toBe('animated');
      const player = gif.locator('canvas[data-animated-picture]');
      await expect.poll(() => player.getAttribute('data-frame')).not.toBeNull();
      await expect.poll(() => player.getAttribute('data-stopped-after-loops'), { timeout: 10_000 }).toBe('3');
      expect(await player.getAttribute('data-frame')).toBe('3');

      // A download that fails says so, and the badge downloads again.
      const pdf = fileRow(bob, 'Trip plan.pdf');
      await bob.evaluate(() => (window as unknown as Win).__orvelTest.core.failNextTransfer());
      await tapBadge(pdf, 'Download');
      await bob.getByRole('alert').filter({ hasText: 'Failed to download attachment. Try again.' }).waitFor();
      await expect.poll(() => pdf.locator('[data-transfer]').getAttribute('data-transfer')).toBe('downloadFailed');
      expect(await pdf.textContent()).toContain(phone ? 'Tap to retry' : 'Click to retry');
      await shots(bob, `download_failed_${label}`);
      await tapBadge(pdf, /download again/);
      await expect.poll(() => pdf.locator('[data-transfer]').count(), { timeout: 20_000 }).toBe(0);

      // The PDF opens in a sandboxed frame, drawn as pictures of its pages.
      await pdf.click();
      const viewer = bob.getByRole('dialog', { name: 'Trip plan.pdf' });
      await viewer.waitFor();
      expect(await viewer.locator('iframe').getAttribute('sandbox')).toBe('');
      await expect.poll(() => bob.frameLocator('dialog iframe').locator('img').count(), { timeout: 20_000 }).toBe(1);
      await shots(bob, `pdf_${label}`);
      await bob.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });

      // The HTML page is only downloaded: nothing of it runs, no frame shows it.
      const html = fileRow(bob, 'page.html');
      await tapBadge(html, 'Download');
      await expect.poll(() => html.locator('[data-transfer]').count(), { timeout: 20_000 }).toBe(0);
      const download = bob.waitForEvent('download');
      await html.click();
      expect((await download).suggestedFilename()).toBe('page.html');
      expect(await bob.getByRole('dialog').count()).toBe(0);
      expect(await bob.title()).toBe('Orvel');
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
