/*
 * Runs the components gallery page in a real browser, first for how it is drawn and then for how
 * its controls behave. Tests share no page: openGallery picks the theme and device through the
 * query string and returns once the layout has settled, so boxes and pixels can be read straight
 * away. The drawing tests pair two themes with two window sizes and leave a screenshot and a
 * contrast record for each pair. The behaviour tests act by role, label or test id and read the
 * outcome from boxes, inline styles, attributes and text that the page echoes. What changes
 * through an animation or a later frame is polled.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { axe, violationsBeyondPalette } from './support/axe';
import { useBrowser } from './support/page';

const browser = useBrowser();
const OUT = resolve(import.meta.dirname, '../../test-results/gallery');
// The recursive option makes missing parents and accepts a folder that is already there. It has to
// run before the tests, since writeFileSync creates no folders.
mkdirSync(OUT, { recursive: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

/**
 * The window size is separate from the device named in the query, so a caller that wants a phone
 * must pass both. A query without a theme leaves the choice to the system.
 */
async function openGallery(query: string, viewport = DESKTOP) {
  const opened = await browser.open(browser.devUrl(`gallery.html?${query}`), { viewport });
  await opened.page.getByTestId('section-chat-list').waitFor();
  // Fonts and the lazily built rows settle before anything is measured or drawn.
  await opened.page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(r))));
  // The caller owns the context and closes it when the test is done.
  return opened;
}

describe('components gallery', () => {
  it.each([
    ['light', 'desktop', DESKTOP],
    ['dark', 'desktop', DESKTOP],
    ['light', 'phone', PHONE],
    ['dark', 'phone', PHONE],
  ] as const)(
    'renders in %s on %s without errors and passes the accessibility scan',
    async (theme, device, viewport) => {
      const { page, context, errors } = await openGallery(`theme=${theme}&device=${device}`, viewport);
      // Taken ahead of the checks, so a run that fails one of them still leaves its picture.
      await page.screenshot({ path: `${OUT}/gallery-${theme}-${device}.png`, fullPage: true });
      // Nothing is wider than the window, and the text is drawn in the shipped typeface, light weights too.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
      // Both answers are needed. The check() call also returns true for a family that the page has
      // no face for, so the loaded face proves the typeface is there, and check() at weight 300
      // proves the light text waits for no further font.
      const typeface = await page.evaluate(() => ({
        loaded: [...document.fonts].some((face) => face.family === 'Inter Variable' && face.status === 'loaded'),
        light: document.fonts.check('300 24px "Inter Variable"', 'Orvel'),
      }));
      expect(typeface).toEqual({ loaded: true, light: true });

      const violations = await axe(page);
      // The palette's faint tones fall short of WCAG AA contrast by design; the scan records them for the
      // designers and judges everything else, whatever its impact.
      const contrast = violations.find((v) => v.id === 'color-contrast');
      // Written before the verdict below, so the record exists even when the scan fails. Without a
      // contrast finding the file holds an empty list, which replaces the one from an earlier run.
      writeFileSync(
        `${OUT}/contrast-${theme}-${device}.json`,
        JSON.stringify(contrast?.nodes.map((n) => ({ target: n.target, ...n.any[0]?.data })) ?? [], null, 1),
      );
      expect(violationsBeyondPalette(violations, theme)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('follows the system appearance when no theme is chosen', async () => {
    const { page, context } = await openGallery('device=desktop');
    // Set after the page has loaded, so the page must follow a change of the system's setting and
    // not just its state at the start.
    await page.emulateMedia({ colorScheme: 'dark' });
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    await context.close();
  });
});

describe('component behaviour in a real browser', () => {
  it('opens a popup menu below its anchor, cascades a submenu on hover and closes on a choice', async () => {
    const { page, context } = await openGallery('theme=light&device=desktop');
    const anchor = page.getByRole('button', { name: 'Open topLeft' });
    await anchor.click();
    // The gallery keeps one menu of this name on the page all the time, so the opened one is the
    // last match. Counts of this name below therefore read 1 when the popup is closed and 2 when
    // it is open.
    const menu = page.getByRole('menu', { name: 'Message actions' }).last();
    await menu.waitFor();
    const anchorBox = (await anchor.boundingBox())!;
    // Once it has slid in, the card hangs 8 below the anchor, left edges aligned.
    await expect.poll(async () => (await menu.boundingBox())!.y).toBeCloseTo(anchorBox.y + anchorBox.height + 8, 0);
    // Zero digits of precision let the two values differ by less than half a pixel.
    expect((await menu.boundingBox())!.x).toBeCloseTo(anchorBox.x, 0);
    // Focus moves into the menu; the arrow keys walk its rows.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Reply');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Copy text');

    await menu.getByRole('menuitem', { name: 'Mute' }).hover();
    const submenu = page.locator('[data-overlay-root] [role=menu]').filter({ hasText: 'For 8 hours' });
    await submenu.waitFor();
    const [parentBox, childBox] = [await menu.boundingBox(), await submenu.boundingBox()];
    // The submenu starts 4 px right of its parent's right edge, with both tops level.
    expect(childBox!.x).toBeCloseTo(parentBox!.x + parentBox!.width + 4, 0);
    expect(childBox!.y).toBeCloseTo(parentBox!.y, 0);
    await submenu.getByRole('menuitem', { name: 'For 8 hours' }).click();
    await expect.poll(() => page.getByTestId('menu-chosen').textContent()).toBe('Chosen: For 8 hours');
    await expect.poll(() => page.getByRole('menu', { name: 'Message actions' }).count()).toBe(1);
    // Focus returns to where it was.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Open topLeft');

    // A row without an action neither acts nor closes; Escape closes.
    await anchor.click();
    await menu.waitFor();
    // Playwright waits for a disabled element to become enabled before it clicks; force skips that
    // wait and sends the click to the row as it is.
    await menu.getByRole('menuitem', { name: 'Edit (unavailable)' }).click({ force: true });
    expect(await page.getByRole('menu', { name: 'Message actions' }).count()).toBe(2);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('menu', { name: 'Message actions' }).count()).toBe(1);
    await context.close();
  });

  it('flips a popup that would leave the window and keeps it inside the safe area', async () => {
    // A small window with the desktop layout leaves the card little room, which is what makes the
    // placement matter here.
    const { page, context } = await openGallery('theme=light&device=desktop', { width: 420, height: 700 });
    const anchor = page.getByRole('button', { name: 'Open bottomLeft' });
    await anchor.scrollIntoViewIfNeeded();
    await anchor.click();
    const menu = page.locator('[data-overlay-root] [role=menu]');
    await menu.waitFor();
    const box = (await menu.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(8);
    // The right edge may reach 412.5: the width of 420 less the margin of 8, plus half a pixel for
    // rounding.
    expect(box.x + box.width).toBeLessThanOrEqual(420 - 8 + 0.5);
    expect(box.y).toBeGreaterThanOrEqual(8);
    // The card starts at least 8 px from the left and top edges, so a click at 5,5 lands on the
    // barrier beside it.
    await page.getByTestId('menu-barrier').click({ position: { x: 5, y: 5 } });
    // This locator looks in the overlay root alone, so a closed menu counts as 0 and not as 1.
    await expect.poll(() => menu.count()).toBe(0);
    await context.close();
  });

  it('shows hover lift and the focus ring on desktop, and none of the hover on a phone', async () => {
    const { page, context } = await openGallery('theme=light&device=desktop');
    const small = page.getByRole('button', { name: 'Secondary' });
    await small.hover();
    await expect.poll(() => small.evaluate((el) => el.style.transform)).toBe('scale(1.04)');
    const full = page.getByRole('button', { name: 'Continue' });
    await full.hover();
    // There is no change to poll for when none is expected, so a fixed pause gives a lift the time
    // to show before the style is read.
    await page.waitForTimeout(50);
    expect(await full.evaluate((el) => el.style.transform)).toBe('');

    await page.getByRole('button', { name: 'Primary' }).focus();
    await page.keyboard.press('Tab');
    // The ring is the border of the focused element's ::after box, so the style has to be asked
    // for that pseudo-element. Tab from Primary must land on Secondary for the text to match.
    const ring = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      return [focused.textContent, getComputedStyle(focused, '::after').borderTopWidth];
    });
    expect(ring).toEqual(['Secondary', '2px']);
    await context.close();

    const phone = await openGallery('theme=light&device=phone', PHONE);
    const button = phone.page.getByRole('button', { name: 'Secondary' });
    await button.hover();
    await phone.page.waitForTimeout(50);
    expect(await button.evaluate((el) => el.style.transform)).toBe('');
    await phone.context.close();
  });

  it('resizes the side panel by dragging and reports the width once the drag ends', async () => {
    const { page, context } = await openGallery('theme=light&device=desktop');
    const handle = page.getByTestId('resize-handle');
    await handle.scrollIntoViewIfNeeded();
    const box = (await handle.boundingBox())!;
    const side = page.getByTestId('side-panel');
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    await page.mouse.down();
    // Pressed at 8 and moved to 58, the pointer travels 50 px, which takes the width from 220 to
    // 270. The saved width stays at 220 because the button is still down.
    await page.mouse.move(box.x + 58, box.y + box.height / 2, { steps: 5 });
    expect(await side.textContent()).toBe('Side panel, 270 px (saved 220)');
    // The pointer is now 592 px from where it was pressed, which would make 812, but the panel
    // stops at 360. Releasing the button then saves that width.
    await page.mouse.move(box.x + 600, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await side.textContent()).toBe('Side panel, 360 px (saved 360)');
    await handle.focus();
    // One arrow press takes off 16 px, from 360 to 344, and saves at once, as there is no drag to
    // end.
    await page.keyboard.press('ArrowLeft');
    expect(await side.textContent()).toBe('Side panel, 344 px (saved 344)');
    await context.close();
  });

  it('edits text, clears a search, toggles controls and shows a snackbar', async () => {
    const { page, context } = await openGallery('theme=dark&device=phone', PHONE);
    const name = page.getByLabel('Display name');
    // What stays is five characters as a reader counts them: the family, the flag, a, b and c. The
    // family alone takes eight UTF-16 units, and neither emoji may be cut in the middle.
    await name.fill('👨‍👩‍👧🇱🇺abcdef');
    expect(await name.inputValue()).toBe('👨‍👩‍👧🇱🇺abc');

    const search = page.getByRole('searchbox', { name: 'Search chats' });
    await search.fill('ana');
    await page.getByRole('button', { name: 'Clear search' }).click();
    expect(await page.getByTestId('search-query').textContent()).toBe('Query: “”');

    const toggle = page.getByRole('switch', { name: 'Send on Enter' });
    await toggle.click();
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    const disabled = page.getByRole('switch', { name: 'Disabled' });
    // Forced for the same reason as the unavailable menu row: an ordinary click would wait for the
    // switch to become enabled.
    await disabled.click({ force: true });
    expect(await disabled.getAttribute('aria-checked')).toBe('true');
    const checkbox = page.getByRole('checkbox', { name: 'Include logs' });
    await checkbox.press('Space');
    expect(await checkbox.getAttribute('aria-checked')).toBe('false');

    await page.getByRole('button', { name: 'Show success' }).click();
    await page.getByRole('status').filter({ hasText: 'Copied to clipboard' }).waitFor();
    await context.close();
  });

  it('scrolls the chat list: fades at the edges, the thumb, the header pill and a context menu', async () => {
    const { page, context } = await openGallery('theme=light&device=phone', PHONE);
    const list = page.getByTestId('chat-list-scroll');
    await list.scrollIntoViewIfNeeded();
    const fades = page.getByTestId('chat-list').locator('[aria-hidden][style*="linear-gradient"]');
    // The inline opacities come in document order, top fade first. At the start of the list they
    // are 0 and 1, in the middle both are 1, and at the end they are 1 and 0.
    const opacities = () => fades.evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).style.opacity));
    expect(await opacities()).toEqual(['0', '1']);
    // The step to the parent is needed because the --reveal property is set on the element around
    // the heading, not on the heading.
    const pill = page.getByTestId('chat-list').locator('h2', { hasText: 'Chats' }).locator('..');
    expect(await pill.evaluate((el) => el.style.getPropertyValue('--reveal'))).toBe('0');

    await list.evaluate((el) => el.scrollBy(0, 300));
    await expect.poll(opacities).toEqual(['1', '1']);
    await expect.poll(() => pill.evaluate((el) => el.style.getPropertyValue('--reveal'))).toBe('1');
    const thumb = page.getByTestId('chat-list').getByTestId('scrollbar-thumb');
    // A substring match, so the class attribute may hold other names or a longer form of this one.
    expect(await thumb.evaluate((el) => el.getAttribute('class') ?? '')).toContain('thumbVisible');

    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(opacities).toEqual(['1', '0']);
    const rows = await page.getByTestId('chat-list').getByRole('option').count();
    // The list is 60 chats long, so fewer options in the document mean that rows out of view are
    // not all built.
    expect(rows).toBeLessThan(60);
    await context.close();

    const desktop = await openGallery('theme=light&device=desktop');
    // The option's accessible name goes on after the chat's name, so the pattern fixes its
    // beginning only.
    const row = desktop.page.getByRole('option', { name: /^Dara/ }).first();
    await row.click({ button: 'right' });
    await desktop.page.getByRole('menu', { name: 'Actions for Dara' }).waitFor();
    await desktop.context.close();
  });
});
