/**
 * Pictures between two accounts in two tabs of the real app: Ann attaches a file alone, a picture alone,
 * two files with a caption, then seven numbered pictures with a caption through the composer's file
 * chooser; Bob sees each laid out by the bubble, the seven as a grid of five with "+2 more" and one
 * download badge for the grid, opens a picture in the viewer (it flies from its cell), pages on with a key
 * and with a swipe, and closes the viewer by dragging it down (phone) and by Escape, the focus back on the
 * cell it was opened from. Screenshots in light and dark under test-results/attachment_bubble/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chosenFile, pdfBytes, pictureFile } from './support/attachment_files';
import { animationsSettled, useBrowser } from './support/page';
import {
  attachFiles,
  type ChosenFile,
  DESKTOP,
  openChat,
  PHONE,
  sendMessage,
  timelineRow,
  twoContacts,
} from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('attachment_bubble');

type Flights = Window & { __flights: string[] };

/** Notes how each of the page's view transitions went: flew, or the reason it was skipped. */
async function recordFlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Flights;
    w.__flights = [];
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update?: ViewTransitionUpdateCallback | StartViewTransitionOptions) => {
      const transition = start(update);
      transition.ready.then(
        () => w.__flights.push('flew'),
        (error: unknown) => w.__flights.push(String(error)),
      );
      return transition;
    };
  });
}

const viewer = (page: Page): Locator => page.getByTestId('fullscreen-image');

/** The tag of the cell that holds the focus, or null. */
const focusedCell = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest<HTMLElement>('[data-hero-tag]')?.dataset['heroTag'] ?? null);

/** The full picture of the page shown has loaded and faded in. */
async function fullPictureShown(page: Page): Promise<void> {
  const picture = viewer(page).getByTestId('viewer-picture').locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect.poll(() => picture.evaluate((img) => getComputedStyle(img).opacity)).toBe('1');
}

/** A sideways drag across the viewer, right to left: the next page. */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await viewer(page).getByTestId('viewer-gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

/** A drag straight down from the middle of the viewer. */
async function dragDown(page: Page, distance: number): Promise<void> {
  const box = (await viewer(page).getByTestId('viewer-gallery').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** Picture `n` (from 0): its own colour, its number large in the middle, a shape of its own. */
const numbered = (page: Page, n: number): Promise<ChosenFile> =>
  pictureFile(page, `picture ${n + 1}.png`, {
    width: n % 2 === 0 ? 600 : 450,
    height: n % 3 === 0 ? 600 : 400,
    hue: (n * 47) % 360,
    label: String(n + 1),
  });
const plan = (n: number): ChosenFile => chosenFile(`Plan ${n}.pdf`, 'application/pdf', pdfBytes(`Plan ${n}`));

/** Ann sends `files` with `text` (none when empty), once the composer has staged them. */
async function send(page: Page, files: readonly ChosenFile[], text: string): Promise<void> {
  await attachFiles(page, files);
  // Each staged file gets its own remove button.
  await expect
    .poll(() => page.getByTestId('staged-media').getByRole('button').count(), { timeout: 30_000 })
    .toBe(files.length);
  if (text === '') await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
  else await sendMessage(page, text);
}

describe('pictures in the timeline and the image viewer', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ])(
    'on a %s: a grid of five with "+2 more", one badge, the viewer paged by key and swipe, closed by drag and Escape',
    async (label, viewport, phone) => {
      const app = await twoContacts(browser, { viewport, touch: phone });
      const { ann, bob } = app;
      // A file alone, a picture alone, and two files with a caption, as the bubble lays them out.
      await openChat(ann, 'Bob');
      await send(ann, [plan(1)], '');
      await send(ann, [await numbered(ann, 1)], '');
      await send(ann, [plan(1), plan(2)], 'Two plans');
      await bob.bringToFront();
      await openChat(bob, 'Ann');
      await timelineRow(bob, 'Two plans').locator('[data-attachment-bubble]').waitFor({ timeout: 15_000 });
      await shots(bob, `kinds_${label}`);

      const seven = [];
      for (let n = 0; n < 7; n++) seven.push(await numbered(ann, n));
      await send(ann, seven, 'Seven from the harbour');
      const bubble = timelineRow(bob, 'Seven from the harbour').locator('[data-attachment-bubble]');
      await bubble.waitFor({ timeout: 20_000 });
      const cells = bubble.locator('[data-hero-tag]');
      await expect.poll(() => cells.count()).toBe(5);
      await bubble.getByText('+2 more').waitFor();
      // Nothing is downloaded yet: one badge over the grid, none on the pictures.
      const grid = bubble.locator('[data-attachment-grid]');
      await expect.poll(() => grid.getAttribute('data-attachment-grid')).toBe('notDownloaded');
      expect(await bubble.locator('[data-attachment-cell][data-transfer]:not([data-transfer=""])').count()).toBe(0);
      await shots(bob, `grid_not_downloaded_${label}`);

      // One tap downloads all seven; the badge goes once they are all here.
      await grid.getByRole('button', { name: 'Download' }).click();
      await expect.poll(() => grid.getAttribute('data-attachment-grid'), { timeout: 30_000 }).toBe('');
      await expect.poll(() => bubble.locator('canvas[data-decoded-size]').count()).toBe(5);
      await shots(bob, `grid_${label}`);

      // The first picture opens in the viewer, which pages through all seven.
      const first = await cells.nth(0).getAttribute('data-hero-tag');
      await recordFlights(bob);
      await cells.nth(0).getByRole('button', { name: 'picture 1.png' }).click();
      await viewer(bob).waitFor();
      expect(await viewer(bob).getAttribute('data-index')).toBe('0');
      await viewer(bob).getByText('1 / 7').waitFor();
      await fullPictureShown(bob);
      await animationsSettled(bob);
      await shots(bob, `viewer_${label}`);

      // On by a key, then by a swipe.
      await bob.keyboard.press('ArrowRight');
      await expect.poll(() => viewer(bob).getAttribute('data-index')).toBe('1');
      await swipeLeft(bob);
      await expect.poll(() => viewer(bob).getAttribute('data-index')).toBe('2');
      await viewer(bob).getByText('3 / 7').waitFor();
      await fullPictureShown(bob);
      await animationsSettled(bob);
      await shots(bob, `viewer_paged_${label}`);

      if (phone) {
        // A short drag springs back; a long one closes the viewer.
        await dragDown(bob, 60);
        await expect.poll(() => viewer(bob).count()).toBe(1);
        await dragDown(bob, 240);
        await viewer(bob).waitFor({ state: 'detached' });
        await cells.nth(1).getByRole('button', { name: 'picture 2.png' }).click();
        await viewer(bob).waitFor();
        expect(await viewer(bob).getAttribute('data-index')).toBe('1');
      }

      // Escape closes it, and the focus is back on the cell it was opened from.
      const opener = phone ? await cells.nth(1).getAttribute('data-hero-tag') : first;
      await bob.keyboard.press('Escape');
      await viewer(bob).waitFor({ state: 'detached' });
      expect(await focusedCell(bob)).toBe(opener);
      // Every opening and closing flew the picture (none was skipped, as a clash of names would make it).
      const flights = phone ? ['flew', 'flew', 'flew', 'flew'] : ['flew', 'flew'];
      await expect.poll(() => bob.evaluate(() => (window as unknown as Flights).__flights)).toEqual(flights);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    180_000,
  );
});
