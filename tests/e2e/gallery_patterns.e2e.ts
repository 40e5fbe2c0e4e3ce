/*
 * Drives the gallery page in a real browser, once for each pairing of light or dark theme with
 * desktop or phone size, and saves pictures of its sections, modals and popups. Along the way it
 * runs accessibility scans on the opened overlays and checks which kind of route a button leads
 * to. Each step opens something, waits for it to come to rest, captures it and closes it again,
 * because the steps share one page and a leftover route would end up in the next picture.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axe, violationsBeyondPalette } from './support/axe';
import { useBrowser } from './support/page';

const browser = useBrowser();
const OUT = resolve(import.meta.dirname, '../../test-results/gallery-patterns');
mkdirSync(OUT, { recursive: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };
const SECTIONS = ['messages', 'reactions', 'media', 'conversation', 'modals', 'image-viewer'];

async function openGallery(query: string, viewport = DESKTOP) {
  const opened = await browser.open(browser.devUrl(`gallery.html?${query}`), { viewport });
  await opened.page.getByTestId('section-image-viewer').waitFor();
  // The evaluate call resolves only after the fonts have loaded and one more animation frame has
  // come, so pictures are not taken with fallback fonts.
  await opened.page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(r))));
  return opened;
}

/** The route the user can reach: the last one that is not leaving. */
const topRoute = (page: Page) => page.locator('[data-route-kind]:not([data-route-phase="exiting"])').last();
/**
 * Unlike topRoute, this also counts routes that are still animating out, so zero means they have
 * left the DOM.
 */
const routeCount = (page: Page) => page.locator('[data-route-kind]').count();
/** Waits until no transition of the open routes is running. */
async function settle(page: Page) {
  // Spinners run forever; only transitions and the page stack's slides come to an end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a instanceof CSSTransition || (a.effect as KeyframeEffect | null)?.getTiming().iterations === 1)
      .every((a) => a.playState !== 'running'),
  );
  // With no matching animation the check above passes at once, so this pause also covers a
  // transition that starts slightly late.
  await page.waitForTimeout(350);
}

describe('gallery patterns, as the screens will show them', () => {
  it.each([
    ['light', 'desktop', DESKTOP],
    ['dark', 'desktop', DESKTOP],
    ['light', 'phone', PHONE],
    ['dark', 'phone', PHONE],
  ] as const)('draws every section and every modal form in %s on %s', async (theme, device, viewport) => {
    const { page, context, errors } = await openGallery(`theme=${theme}&device=${device}`, viewport);
    // The sticky toolbar would cover parts of the section pictures.
    await page.addStyleTag({ content: 'header { position: static !important; }' });
    await page.waitForTimeout(300);
    // Theme and device are part of the name, as in modal-form-dark-phone.png, so the four runs do
    // not overwrite each other's pictures.
    const shot = (name: string) => `${OUT}/${name}-${theme}-${device}.png`;
    for (const id of SECTIONS) await page.getByTestId(`section-${id}`).screenshot({ path: shot(id) });

    // Every modal form passes the accessibility scan as it stands open.
    const scan = async (what: string) => expect(violationsBeyondPalette(await axe(page), theme), what).toEqual([]);
    // Leaves the route open for the caller to inspect and capture. The scan comes after settling,
    // since half-faded colours would distort its contrast results.
    const open = async (button: string) => {
      await page.getByRole('button', { name: button, exact: true }).click();
      await topRoute(page).waitFor();
      await settle(page);
      await scan(button);
    };
    // A page stack may need several Escapes, so it presses until every remaining route is exiting,
    // pausing for the phase to update, then waits for those to be removed.
    const closeAll = async () => {
      while ((await page.locator('[data-route-kind]:not([data-route-phase="exiting"])').count()) > 0) {
        await page.keyboard.press('Escape');
        await page.waitForTimeout(50);
      }
      await expect.poll(() => routeCount(page)).toBe(0);
    };

    await open('Contact form');
    expect(await topRoute(page).getAttribute('data-route-kind')).toBe(device === 'phone' ? 'page' : 'card');
    await page.screenshot({ path: shot('modal-form') });
    await closeAll();

    await open('New group (page stack)');
    await topRoute(page).getByRole('button', { name: 'Next' }).click();
    // The wait inside open covered only the first page; the move to the next one has its own
    // transition.
    await settle(page);
    await page.screenshot({ path: shot('modal-stack') });
    await closeAll();

    await open('Delete message');
    // The same button gives a sheet on a phone and a dialog on a desktop.
    expect(await topRoute(page).getAttribute('data-route-kind')).toBe(device === 'phone' ? 'sheet' : 'dialog');
    await page.screenshot({ path: shot('adaptive') });
    await closeAll();

    await open('Long sheet');
    await page.screenshot({ path: shot('adaptive-long') });
    await closeAll();

    await open('Block contact');
    await page.screenshot({ path: shot('confirm') });
    await closeAll();

    await open('Rename device');
    await page.screenshot({ path: shot('edit') });
    await closeAll();

    const menu = page.getByTestId('emoji-menu');
    await menu.scrollIntoViewIfNeeded();
    await menu.screenshot({ path: shot('emoji-menu') });
    // The button is looked up inside the menu, so the steps of open are repeated here by hand.
    await menu.getByRole('button', { name: 'Skin tone' }).click();
    await topRoute(page).waitFor();
    await settle(page);
    await scan('tone picker');
    await page.screenshot({ path: shot('tone-picker') });
    await closeAll();

    const composer = page.getByTestId('composer');
    await composer.scrollIntoViewIfNeeded();
    await composer.screenshot({ path: shot('composer') });

    // A popup over a card of its own colour: set apart by a hairline in dark.
    const card = page.getByTestId('menu-over-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button').click();
    const popup = page.locator('[data-overlay-root] [role=menu]');
    await popup.waitFor();
    await settle(page);
    await scan('popup menu');
    // An element screenshot captures that area of the page as painted, so the part of the popup
    // lying over the card is included.
    await card.screenshot({ path: shot('popup-over-card') });
    await page.keyboard.press('Escape');
    await expect.poll(() => popup.count()).toBe(0);

    await open('Open the viewer');
    await page.screenshot({ path: shot('viewer') });
    await closeAll();

    // Checked last, so that errors gathered during any earlier step count too.
    expect(errors).toEqual([]);
    await context.close();
  });
});
