/*
 * Uses the gallery as someone without a mouse would: focus is placed on a starting element, real
 * key presses follow, and the focused element is read back. The focused helper turns that element
 * into a short role and name string, and openLayers counts what is still open, so together they
 * show that a layer has closed and where the focus went. Reads are polled where the focus moves
 * only after something has opened, closed or been built, and made once where a key should move it
 * directly. Every test opens a gallery of its own, so no focus or selection carries over between
 * them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';

const browser = useBrowser();
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * The device decides both the query and the window size, so the two cannot disagree.
 */
async function openGallery(device: 'phone' | 'desktop') {
  const opened = await browser.open(browser.devUrl(`gallery.html?theme=light&device=${device}`), {
    viewport: device === 'phone' ? PHONE : DESKTOP,
  });
  await opened.page.getByTestId('section-image-viewer').waitFor();
  return opened;
}

/** The focused element's role and accessible name, as a keyboard user meets it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, browsers report the body as the active element; without this case the
    // answer would be the text of the whole page.
    if (!element || element === document.body) return 'nothing';
    // An element without a role attribute is named by its tag, so a plain button element still
    // reads as "button Skin tone".
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} ${element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''}`;
  });
/**
 * Routes on their way out are left out, so the count drops once closing starts and not when the
 * animation ends. Menus count only inside the overlay root, which leaves out the one that the
 * gallery shows in the page itself.
 */
const openLayers = (page: Page) =>
  page.locator('[data-route-kind]:not([data-route-phase="exiting"]), [data-overlay-root] [role=menu]').count();

/** Every modal form of the gallery, by the button that opens it and what opens. */
const OPENERS = [
  ['Contact form', '[data-route-kind]'],
  ['New group (page stack)', '[data-route-kind]'],
  ['Delete chat', '[data-route-kind]'],
  ['Delete message', '[data-route-kind]'],
  ['Long sheet', '[data-route-kind]'],
  ['Block contact', '[data-route-kind]'],
  ['Error', '[data-route-kind]'],
  ['Rename device', '[data-route-kind]'],
  ['Skin tone', '[data-route-kind="popup"]'],
  ['Open the viewer', '[data-route-kind]'],
  ['Open topLeft', '[data-overlay-root] [role=menu]'],
] as const;

describe('a keyboard user in the gallery', () => {
  it.each(['desktop', 'phone'] as const)(
    'opens every modal form from its button by keyboard and is back on the button after Escape (%s)',
    async (device) => {
      const { page, context, errors } = await openGallery(device);
      // The openers share one page and run in turn, so the polls at the end of a round must see
      // the layer closed and the focus back before the next button is tried.
      for (const [name, layer] of OPENERS) {
        // Names match as substrings by default, so without exact a short one such as "Error" could
        // also find a button with a longer name.
        const button = page.getByRole('button', { name, exact: true }).first();
        await button.scrollIntoViewIfNeeded();
        await button.focus();
        await page.keyboard.press('Enter');
        await page.locator(layer).first().waitFor();
        // The focus went into what opened (a phone's full-bleed modal is a page of its own, a region); Escape
        // closes it and the focus is back where it started.
        await expect
          .poll(() =>
            page.evaluate(
              () => document.activeElement?.closest('[role=dialog],[role=menu],[data-route-kind]') !== null,
            ),
          )
          .toBe(true);
        await page.keyboard.press('Escape');
        // The message puts the opener's name in the failure, as the loop would otherwise not tell
        // which one it was.
        await expect.poll(() => openLayers(page), { message: name }).toBe(0);
        await expect.poll(() => focused(page), { message: name }).toBe(`button ${name}`);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('walks the emoji grid with the arrows from one Tab stop, and picks with Enter', async () => {
    const { page, context } = await openGallery('desktop');
    const menu = page.getByTestId('emoji-menu');
    await menu.scrollIntoViewIfNeeded();
    await menu.getByRole('searchbox').focus();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button Skin tone');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('gridcell 😀');

    const place = () =>
      page.evaluate(() => {
        // The row is the grid's own aria-rowindex, which counts from 1, while the column is the
        // cell's place among the row's children and counts from 0.
        const cell = document.activeElement!;
        const row = cell.closest('[role=row]')!;
        return {
          emoji: cell.getAttribute('aria-label'),
          row: Number(row.getAttribute('aria-rowindex')),
          column: Array.from(row.children).indexOf(cell),
        };
      });
    await page.keyboard.press('ArrowRight');
    expect(await place()).toEqual({ emoji: '😃', row: 2, column: 1 });
    await page.keyboard.press('ArrowDown');
    expect(await place()).toMatchObject({ row: 3, column: 1 });
    await page.keyboard.press('End');
    // The column of the row's end is remembered and not written as a number, so the test holds for
    // any number of columns. The step back from row 4 must land on the same cell.
    const rowEnd = await place();
    expect(rowEnd.row).toBe(3);
    await page.keyboard.press('ArrowRight');
    // Right from a row's end goes on with the next row.
    expect(await place()).toMatchObject({ row: 4, column: 0 });
    await page.keyboard.press('ArrowLeft');
    expect(await place()).toEqual(rowEnd);

    // The last emoji of the last section, scrolled into view.
    await page.keyboard.press('Control+End');
    expect((await place()).emoji).toBe('⭐');
    // The cell's box must lie within the grid's top and bottom, since a cell can hold the focus
    // while it is scrolled out of sight.
    const inView = await page.evaluate(() => {
      const cell = document.activeElement!.getBoundingClientRect();
      const grid = document.activeElement!.closest('[role=grid]')!.getBoundingClientRect();
      return cell.top >= grid.top && cell.bottom <= grid.bottom;
    });
    expect(inView).toBe(true);
    // There is no row below the last one, so the focus stays put and neither wraps nor leaves the
    // grid.
    await page.keyboard.press('ArrowDown');
    expect((await place()).emoji).toBe('⭐');

    // One Tab stop: Tab leaves the grid, Shift+Tab comes back to the cell it left.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role=grid]') ?? null)).toBeNull();
    await page.keyboard.press('Shift+Tab');
    expect((await place()).emoji).toBe('⭐');

    // Back to the first cell, so that Enter picks a known emoji.
    await page.keyboard.press('Control+Home');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('Picked: 😀');
    // From the search, the down arrow goes into the results.
    await menu.getByRole('searchbox').focus();
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('gridcell 😀');
    await context.close();
  });

  it('keeps a popup menu to itself: Home and End, and Tab closes it back to the opener', async () => {
    const { page, context } = await openGallery('desktop');
    const opener = page.getByRole('button', { name: 'Open topRight', exact: true });
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await page.keyboard.press('Enter');
    // Polled, because the focus enters the menu only once it has opened.
    await expect.poll(() => focused(page)).toBe('menuitem Reply');
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('menuitem Delete');
    // Down from the last row wraps round to the first.
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('menuitem Reply');
    // The first press wraps from Reply up to Delete, and the second goes on from Delete to Mute.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // The row without an action is passed over.
    expect(await focused(page)).toBe('menuitem Mute');
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('menuitem Reply');
    await page.keyboard.press('Tab');
    await expect.poll(() => openLayers(page)).toBe(0);
    expect(await focused(page)).toBe('button Open topRight');
    await context.close();
  });

  it('moves along a reaction strip and down the chat list with the arrows, one Tab stop each', async () => {
    const { page, context } = await openGallery('desktop');
    const strip = page.getByTestId('strip-360').getByRole('toolbar', { name: 'Reactions' });
    await strip.scrollIntoViewIfNeeded();
    // One element with tabindex 0 makes the whole strip a single Tab stop; the arrows do the
    // moving inside it.
    expect(await strip.locator('[tabindex="0"]').count()).toBe(1);
    await strip.getByRole('button').first().focus();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('button ❤️ 3');
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('button 🙏 1');
    // Unlike the popup menu, the strip does not wrap: right from its last button stays there.
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('button 🙏 1');
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe('button 👍 5');

    const list = page.getByRole('listbox', { name: 'Chats' });
    await list.scrollIntoViewIfNeeded();
    expect(await list.locator('[tabindex="0"]').count()).toBe(1);
    await list.getByRole('option').first().focus();
    // The aria-posinset value is the row's place in the whole list, counted from 1, so it stays
    // right while only some of the rows are built.
    const row = () =>
      page.evaluate(() => {
        const option = document.activeElement!;
        return `${option.getAttribute('role')} ${option.getAttribute('aria-posinset')}`;
      });
    await page.keyboard.press('ArrowDown');
    expect(await row()).toBe('option 2');
    // Moving with the arrows only carries the focus; Enter is what selects, here the second chat.
    await page.keyboard.press('Enter');
    expect(await list.getByRole('option', { selected: true }).getAttribute('aria-posinset')).toBe('2');
    // The last row is built on the way and scrolled into view.
    await page.keyboard.press('End');
    // Polled, since row 60 has to be built before it can take the focus.
    await expect.poll(row).toBe('option 60');
    // Compared with the scrolling box and not the window, because a row may be focused yet cut off
    // by the list's own edge.
    const visible = await page.evaluate(() => {
      const option = document.activeElement!.getBoundingClientRect();
      const scroller = document.querySelector('[data-testid="chat-list-scroll"]')!.getBoundingClientRect();
      return option.top >= scroller.top && option.bottom <= scroller.bottom;
    });
    expect(visible).toBe(true);
    await page.keyboard.press('Home');
    // Polled again, as the first row may have to be rebuilt after the jump to the end.
    await expect.poll(row).toBe('option 1');
    await context.close();
  });
});
