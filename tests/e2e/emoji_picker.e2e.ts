/*
 * Drives the emoji picker on its harness page in a real browser. The first test goes through
 * opening, searching, choosing a tone and inserting, in both themes and on both device kinds, and
 * takes a screenshot at each stage. The second uses the desktop layout to check the keyboard, the
 * focus and the caret. Both find the picker through `topRoute` and the `data-route-phase`
 * attribute, which tells whether a route is entering, shown or exiting.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';

const browser = useBrowser();
const OUT = resolve(import.meta.dirname, '../../test-results/emoji');
mkdirSync(OUT, { recursive: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openHarness(theme: 'light' | 'dark', device: 'phone' | 'desktop') {
  // The device is given twice, to the harness in the address and to the browser as viewport and
  // touch. They must agree: Playwright's `tap` throws in a context without touch.
  const opened = await browser.open(browser.devUrl(`pages/emoji_harness/index.html?theme=${theme}&device=${device}`), {
    viewport: device === 'phone' ? PHONE : DESKTOP,
    touch: device === 'phone',
  });
  await opened.page.getByRole('button', { name: 'Emoji' }).waitFor();
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * A locator is resolved anew at each use, so a stored `route` means whichever route is last at
 * that moment, not the one it first found.
 */
const topRoute = (page: Page) => page.locator('[data-route-kind]:not([data-route-phase="exiting"])').last();
/**
 * Also passes when no route has been added yet, so wait for something inside the route first.
 */
const settled = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-route-phase="entering"]'));
/**
 * Falls back to the tag name, so with nothing focused the result is "BODY".
 */
const activeLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

describe('the emoji picker', () => {
  it.each([
    ['light', 'desktop', 'popup'],
    ['dark', 'desktop', 'popup'],
    ['light', 'phone', 'sheet'],
    ['dark', 'phone', 'sheet'],
  ] as const)('in %s on a %s opens as a %s, searches and inserts with a chosen tone', async (theme, device, kind) => {
    const { page, context, errors } = await openHarness(theme, device);
    const press = (target: ReturnType<Page['getByRole']>) => (device === 'phone' ? target.tap() : target.click());
    const shot = (name: string) => page.screenshot({ path: `${OUT}/${name}-${theme}-${device}.png` });

    await press(page.getByRole('button', { name: 'Emoji' }));
    const route = topRoute(page);
    expect(await route.getAttribute('data-route-kind')).toBe(kind);
    const grid = route.getByRole('gridcell', { name: '😀' });
    await grid.waitFor();
    await settled(page);
    await shot('open');

    // Search narrows the grid; the picker's field took the focus when it opened.
    await expect.poll(() => activeLabel(page)).toBe('Search emoji');
    // Keys go to whatever has the focus, so this relies on the poll above having found the search
    // field.
    await page.keyboard.type('cat');
    await route.getByRole('gridcell', { name: '🐈', exact: true }).waitFor();
    expect(await route.getByRole('gridcell', { name: '😀' }).count()).toBe(0);
    await shot('search');
    // Adds to the text already there, making the query "catqqq".
    await page.keyboard.type('qqq');
    await route.getByText('No emoji found').waitFor();
    await shot('empty');

    // A tone chosen in the header becomes the default at once and tones the grid.
    await press(route.getByRole('button', { name: 'Skin tone' }));
    await press(topRoute(page).getByRole('button', { name: '✋🏽' }));
    await expect.poll(() => page.getByTestId('tone').textContent()).toBe('EmojiSkinVariation.medium');
    const field = route.getByRole('searchbox');
    // `fill` replaces the leftover "catqqq", which would match nothing.
    await field.fill('thumbs');
    await press(route.getByRole('gridcell', { name: '👍🏽' }));

    // Reached once no route is left that isn't exiting, since `topRoute` skips those; the closing
    // animation may still be running.
    await route.waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('👍🏽');
    expect(await page.getByTestId('preview').getAttribute('data-jumbo')).toBe('true');
    await shot('inserted');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('inserts at the caret, closes on Escape without a choice, keeps a tap beside it, gives the focus back, and inserts the first result on Enter', async () => {
    const { page, context, errors } = await openHarness('light', 'desktop');
    const message = page.getByRole('textbox', { name: 'Message' });
    await message.fill('hi  there');
    // Offset 3 lies between the two spaces of "hi  there". The emoji takes two UTF-16 units, so
    // after the insertion the caret belongs at 3 + 2 = 5.
    await message.evaluate((node: HTMLInputElement) => node.setSelectionRange(3, 3));

    // Keyboard only: Tab to the button, Enter opens, the picker's search has the focus.
    await page.keyboard.press('Tab');
    expect(await activeLabel(page)).toBe('Emoji');
    await page.keyboard.press('Enter');
    const route = topRoute(page);
    await route.getByRole('searchbox').waitFor();
    await settled(page);

    // The scrim beside the panel keeps the picker open.
    await page.mouse.click(20, 20);
    // A picker on its way out would no longer match `route`, so closing here would show up as a
    // timeout.
    expect(await route.getAttribute('data-route-phase')).toBe('shown');
    await page.keyboard.press('Escape');
    await route.waitFor({ state: 'detached' });
    // The Enter that opens the picker again below depends on this focus.
    expect(await activeLabel(page)).toBe('Emoji');
    expect(await message.inputValue()).toBe('hi  there');

    // Enter in the search inserts its first result.
    await page.keyboard.press('Enter');
    await topRoute(page).getByRole('searchbox').fill('wave');
    // Waits for the filtered grid, so that Enter doesn't act on the results from before the
    // search.
    await topRoute(page).getByRole('gridcell', { name: '👋', exact: true }).waitFor();
    await page.keyboard.press('Enter');
    await expect.poll(() => message.inputValue()).toBe('hi 👋 there');
    // The caret stands right behind the emoji.
    expect(await message.evaluate((node: HTMLInputElement) => [node.selectionStart, node.selectionEnd])).toEqual([
      5, 5,
    ]);
    // Text around the emoji turns the jumbo preview off; the lone thumb in the first test has it
    // on.
    expect(await page.getByTestId('preview').getAttribute('data-jumbo')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });
});
