/*
 * Drives the component gallery page in a real browser and checks modals, the image viewer and the
 * conversation patterns by what they render. A test opens a gallery of its own for a phone or a
 * desktop, acts on it and closes the context at the end. In the modal and viewer tests a gallery
 * button opens a route, later steps act on whichever route is topmost, and the result is read from
 * the number of open routes or from text the gallery prints. The layout tests measure elements
 * inside the page instead. State that changes after a click or an animation is polled, since a
 * plain read would take whatever is there at that instant.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mosaicRows, rowCell, threeItemCells } from '../../src/ds/patterns/media/media_sizing';
import { useBrowser } from './support/page';

const browser = useBrowser();
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

/**
 * The device goes both into the address and into the viewport size, so the two must change
 * together. Waiting for the image viewer section keeps a test from acting before the gallery is
 * drawn. The caller owns the returned context and has to close it.
 */
async function openGallery(device: 'phone' | 'desktop', language = 'en') {
  const opened = await browser.open(browser.devUrl(`gallery.html?theme=light&device=${device}&lang=${language}`), {
    viewport: device === 'phone' ? PHONE : DESKTOP,
  });
  await opened.page.getByTestId('section-image-viewer').waitFor();
  return opened;
}

/**
 * The topmost route, as the last match in document order. A route still animating out stays in the
 * document, so it is skipped; otherwise a click after a close could land on the one leaving. Being
 * a locator, it is looked up anew on each use: the same expression means the form first and, once
 * a question opens, the question.
 */
const top = (page: Page) => page.locator('[data-route-kind]:not([data-route-phase="exiting"])').last();
/**
 * Counts once without waiting, so checks that follow a close poll it. Routes on their way out do
 * not count, and 0 means that nothing is open even if an animation still runs.
 */
const openRoutes = (page: Page) => page.locator('[data-route-kind]:not([data-route-phase="exiting"])').count();
/**
 * The gallery prints the value a modal was closed with as "Answer: name: value"; the word
 * undefined there means it was closed without one.
 */
const answer = (page: Page) => page.getByTestId('modal-answer').textContent();
const QUESTION = 'Are you sure you want to close?';

/**
 * Only for buttons that open a route: the last step waits for one to be on top and would time out
 * otherwise. The name is matched exactly, since gallery buttons can share words.
 */
async function press(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await top(page).waitFor();
}

/** A mouse drag in small steps; `pause` between steps makes it slow. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  steps: number,
  pause = 0,
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counting from 1 to `steps` makes the last move land exactly on `from` plus `by`. A drag of 60
  // px in 6 steps moves 10 px at a time; with a pause of 40 ms it takes at least 240 ms.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (by.x * i) / steps, from.y + (by.y * i) / steps);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

describe('modal system in a real browser', () => {
  it('pushes a page with a slide, keeps the page below as it was, steps back and asks before closing', async () => {
    const { page, context, errors } = await openGallery('desktop');
    await press(page, 'New group (page stack)');
    const card = page.locator('[data-modal-card]');
    await top(page).getByLabel('Group name').fill('Hikers');
    // Taken before the next page opens, because the same card element is measured again later and
    // has to have grown by more than 100 px.
    const firstHeight = (await card.boundingBox())!.height;
    await top(page).getByRole('button', { name: 'Next' }).click();
    // The new page slides in (an animation of its own) and the first stays mounted off stage.
    expect(
      await page.evaluate(() =>
        document
          .querySelector('[data-stack-role="current"]')
          ?.getAnimations()
          .some((a) => a instanceof Animation),
      ),
    ).toBe(true);
    // Polled until the members page holds the current role; only then does the next check find the
    // name page as the one off stage.
    await expect
      .poll(() => page.locator('[data-stack-role="current"]').getAttribute('data-stack-page'))
      .toBe('group-members');
    // Looked up by its page key, because this page is no longer the current one; the typed name
    // proves that its state was kept.
    expect(await page.locator('[data-stack-page="group-name"] input').inputValue()).toBe('Hikers');
    await expect.poll(async () => (await card.boundingBox())!.height).toBeGreaterThan(firstHeight + 100);

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => page.locator('[data-stack-role="current"]').getAttribute('data-stack-page'))
      .toBe('group-name');
    expect(await top(page).getByLabel('Group name').inputValue()).toBe('Hikers');

    await top(page).getByRole('button', { name: 'Close' }).click();
    // The typed name makes closing ask first. The question is now the top route, so the next Close
    // is its own button and not the card's.
    await top(page).getByText(QUESTION).waitFor();
    await top(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => answer(page)).toBe('Answer: group: closed');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes a full-bleed page at once and lets the browser back close a card without asking', async () => {
    const phone = await openGallery('phone');
    await press(phone.page, 'Contact form');
    // On a phone the same form is a full-bleed page, and Close answers at once even with a message
    // typed.
    expect(await top(phone.page).getAttribute('data-route-kind')).toBe('page');
    await top(phone.page).getByLabel('Your message').fill('Hello');
    await top(phone.page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => answer(phone.page)).toBe('Answer: form: closed');
    await phone.context.close();

    const { page, context } = await openGallery('desktop');
    await press(page, 'Contact form');
    expect(await top(page).getAttribute('data-route-kind')).toBe('card');
    await top(page).getByLabel('Your message').fill('Hello');
    // Unlike the Close button, the browser's back does not ask although the field is filled, and
    // it leaves the answer undefined instead of "closed".
    await page.goBack();
    await expect.poll(() => openRoutes(page)).toBe(0);
    expect(await answer(page)).toBe('Answer: form: undefined');
    await context.close();
  });

  it('asks and reports in the language of the catalog', async () => {
    // Only the modal system's own texts are expected in German; the gallery's buttons and field
    // labels are still found by their English names.
    const { page, context } = await openGallery('desktop', 'de');
    await press(page, 'Contact form');
    await top(page).getByLabel('Your message').fill('Hallo');
    // A point 5 px from the barrier's corner is clear of the card in the middle, so the click
    // counts as one outside it.
    await page
      .getByTestId('modal-barrier')
      .first()
      .click({ position: { x: 5, y: 5 } });
    await top(page).getByRole('heading', { name: 'Möchtest du wirklich schließen?' }).waitFor();
    // Cancelling the question removes only that route: one stays open, and the message typed
    // before is still in it.
    await top(page).getByRole('button', { name: 'Abbrechen' }).click();
    await expect.poll(() => openRoutes(page)).toBe(1);
    expect(await top(page).getByLabel('Your message').inputValue()).toBe('Hallo');
    await page
      .getByTestId('modal-barrier')
      .first()
      .click({ position: { x: 5, y: 5 } });
    await top(page).getByRole('button', { name: 'Schließen' }).click();
    await expect.poll(() => openRoutes(page)).toBe(0);

    await press(page, 'Error');
    await top(page).getByRole('heading', { name: 'Etwas ist schiefgelaufen' }).waitFor();
    await top(page).getByText('Chat konnte nicht gelöscht werden. Bitte versuche es erneut.').waitFor();
    await top(page).getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => openRoutes(page)).toBe(0);
    await context.close();
  });

  it('closes a sheet dragged far down and springs back from a short slow drag', async () => {
    const { page, context } = await openGallery('phone');
    await press(page, 'Delete message');
    const sheet = page.getByTestId('bottom-sheet');
    // Lets the sheet finish sliding in, as the handle is measured once and a box taken midway
    // would put the grip in the wrong place.
    await page.waitForTimeout(350);
    const handle = (await page.getByTestId('sheet-handle').boundingBox())!;
    const grip = { x: handle.x + handle.width / 2, y: handle.y + 10 };

    // Six moves of 10 px with 40 ms between them: too short and too slow to close the sheet, so it
    // returns to an offset of 0.
    await drag(page, grip, { x: 0, y: 60 }, 6, 40);
    await expect.poll(() => sheet.evaluate((el) => el.style.transform)).toBe('translateY(calc(0% + 0px))');
    expect(await openRoutes(page)).toBe(1);

    // The second button takes an action too: it answers true, as the first does.
    await top(page).getByRole('button', { name: 'Delete for me' }).click();
    await expect.poll(() => answer(page)).toBe('Answer: message: true');

    await press(page, 'Delete message');
    // The grip measured earlier is used again, which holds only once the reopened sheet rests in
    // the same place.
    await page.waitForTimeout(350);
    // 200 px without pauses closes the sheet. No button was pressed, so the answer is undefined
    // and not false.
    await drag(page, grip, { x: 0, y: 200 }, 10);
    await expect.poll(() => openRoutes(page)).toBe(0);
    expect(await answer(page)).toBe('Answer: message: undefined');

    await press(page, 'Delete chat');
    await top(page).getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => answer(page)).toBe('Answer: delete: true');
    await context.close();
  });

  it('answers confirmations and edits through their pop values', async () => {
    const { page, context } = await openGallery('desktop');
    await press(page, 'Block contact');
    await top(page).getByRole('button', { name: 'Block' }).click();
    await expect.poll(() => answer(page)).toBe('Answer: block: true');
    await press(page, 'Block contact');
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => answer(page)).toBe('Answer: block: false');
    // Three outcomes stay distinct: true for the action, false for Cancel, and undefined for a
    // dismissal with Escape.
    await press(page, 'Block contact');
    await page.keyboard.press('Escape');
    await expect.poll(() => answer(page)).toBe('Answer: block: undefined');

    await press(page, 'Rename device');
    const field = top(page).getByRole('textbox');
    // The dialog focuses its field by itself; waiting for that keeps a late focus change from
    // disturbing the typing.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    await field.fill('');
    // Enter on an empty name must not submit: the dialog stays open until there is something to
    // answer with.
    await field.press('Enter');
    expect(await openRoutes(page)).toBe(1);
    await field.fill('Phone');
    await field.press('Enter');
    await expect.poll(() => answer(page)).toBe('Answer: rename: Phone');
    await context.close();
  });
});

describe('image viewer in a real browser', () => {
  const scale = (page: Page) => page.getByTestId('viewer-picture').getAttribute('data-scale').then(Number);
  const counter = (page: Page) => page.getByTestId('fullscreen-image').locator('[aria-live]').textContent();

  it('zooms with the wheel and a double click, swipes and keys between pages, and closes with Escape', async () => {
    const { page, context, errors } = await openGallery('desktop');
    await press(page, 'Open the viewer');
    const box = (await page.getByTestId('viewer-gallery').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Wheel events go to whatever lies under the pointer, so it has to be over the picture first.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -100);
    // One wheel step of 100 upwards multiplies the scale of 1 by 1.12.
    await expect.poll(() => scale(page)).toBeCloseTo(1.12, 5);
    // A double click on a picture zoomed in at all, here to 1.12, resets it to 1; at 1 it zooms
    // in. The next two double clicks check both directions.
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => scale(page)).toBe(1);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => scale(page)).toBeGreaterThan(1);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => scale(page)).toBe(1);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => counter(page)).toBe('2 / 4');
    // Dragging left brings the next picture, so the counter goes from 2 to 3.
    await drag(page, centre, { x: -700, y: 0 }, 8);
    await expect.poll(() => counter(page)).toBe('3 / 4');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => counter(page)).toBe('2 / 4');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await page.keyboard.press('Escape');
    // The log counts pages from 0 while the counter starts at 1: "3 / 4" is page 2, and the save
    // at "2 / 4" is save 1. The expected text starts with the drag; the first arrow key's step is
    // not in it.
    await expect.poll(() => page.getByTestId('viewer-log').textContent()).toBe('page 2, page 1, save 1, closed');

    await press(page, 'Open with a stale index');
    // An index outside the list ends up on the last picture instead of failing.
    expect(await counter(page)).toBe('4 / 4');
    // The last picture's bytes do not decode: its placeholder stays with the broken-image glyph.
    await page.getByTestId('viewer-failed').waitFor();
    await page.keyboard.press('Escape');

    // Pictures their owner still loads: its own placeholder and no full picture yet, then one it could not get.
    await press(page, 'Open pictures still loading');
    const shown = page.getByTestId('viewer-picture');
    // One image and no failure mark: the placeholder alone is shown while the full picture is
    // awaited.
    expect([await shown.locator('img').count(), await shown.getByTestId('viewer-failed').count()]).toEqual([1, 0]);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => counter(page)).toBe('2 / 2');
    await shown.getByTestId('viewer-failed').waitFor();
    await page.keyboard.press('Escape');
    // Pictures that cannot be fetched make the browser log this message itself, so it is left out;
    // any other error still fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await context.close();
  });

  it('on a phone, a drag down on an unzoomed picture closes the viewer and a short one snaps back', async () => {
    const { page, context } = await openGallery('phone');
    await press(page, 'Open the viewer');
    const box = (await page.getByTestId('viewer-gallery').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // 80 px is not enough to close and the gallery returns to its place at full size; the same
    // gesture over 160 px closes it.
    await drag(page, centre, { x: 0, y: 80 }, 8);
    await expect
      .poll(() => page.getByTestId('viewer-gallery').evaluate((el) => el.style.transform))
      .toBe('translateY(0px) scale(1)');
    expect(await openRoutes(page)).toBe(1);
    await drag(page, centre, { x: 0, y: 160 }, 8);
    await expect.poll(() => openRoutes(page)).toBe(0);
    await context.close();
  });
});

describe('conversation patterns in a real layout', () => {
  it('packs reaction strips by the width they get and scales a long meta line down', async () => {
    const { page, context } = await openGallery('desktop');
    const chips = (id: string) =>
      page
        .getByTestId(id)
        .getByTestId('reaction-strip')
        .getByRole('button')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // The narrow strip keeps two chips and folds the rest into "+3", which matches the three
    // further chips that the 360 px strip shows.
    expect(await chips('strip-150')).toEqual(['👍 5', '❤️ 3', '+3']);
    expect(await chips('strip-360')).toEqual(['👍 5', '❤️ 3', '😂 3', '🎉 1', '🙏 1']);
    // A column as wide as the strip wants to be shows every chip.
    expect(await chips('strip-intrinsic')).toEqual(['👍 5', '❤️ 3', '🎉 1']);

    const meta = page.getByTestId('narrow-meta').locator('[data-scale-down] > div');
    const transform = await meta.evaluate((el) => el.style.transform);
    // Without a scale in the style the match is null, the number becomes NaN and the comparison
    // fails, so a line that was not scaled cannot pass.
    expect(Number(/scale\(([\d.]+)\)/.exec(transform)?.[1])).toBeLessThan(1);
    expect((await meta.boundingBox())!.height).toBeLessThan(13);
    await context.close();
  });

  it('lays a mosaic’s pictures out as squares 1 apart across its width, from its styles alone', async () => {
    const { page, context } = await openGallery('phone');
    // The sides media_sizing.ts gives for the mosaic's width, by cell, in the order the cells are drawn.
    const expected = (count: number, width: number): number[] => {
      // Three pictures are a special case with one large cell and two small ones; for other counts
      // a cell's side depends on how many cells share its row.
      if (count === 3) {
        const { large, small } = threeItemCells(width);
        return [large, small, small];
      }
      return mosaicRows(count).flatMap((row) => row.map(() => rowCell(width, row.length)));
    };
    for (const [id, count] of [
      ['mosaic-2', 2],
      ['mosaic-3', 3],
      ['mosaic-4', 4],
      ['mosaic-more', 5],
    ] as const) {
      const mosaic = page.getByTestId(id).locator('[class*="mosaic"]').first();
      await mosaic.scrollIntoViewIfNeeded();
      // Hiding the contents and measuring happen in one call, so the sizes returned come from the
      // styles alone.
      const { width, cells } = await mosaic.evaluate((element) => {
        // What the cells hold gives them no size: a picture not decoded yet has none.
        for (const content of element.querySelectorAll<HTMLElement>('[class*="cell"] > *'))
          content.style.display = 'none';
        return {
          width: element.getBoundingClientRect().width,
          // The pill's backdrop repeats the last row's cells: only the mosaic's own are counted.
          cells: [...element.querySelectorAll(':scope > div > div, :scope > div > div > div')]
            .filter((cell) => /cell/.test(cell.className) && !cell.closest('[aria-hidden="true"]'))
            .map((cell) => cell.getBoundingClientRect())
            .map(({ width, height }) => ({ width, height })),
        };
      });
      // Worked out from the width just measured, so the check does not depend on the viewport's
      // size.
      const sides = expected(count, width);
      expect(cells.length, id).toBe(count);
      cells.forEach((cell, i) => {
        // Layout keeps 1/64 px.
        expect(Math.abs(cell.width - sides[i]!), `${id} cell ${i}`).toBeLessThan(1 / 32);
        expect(cell.height, `${id} cell ${i}`).toBe(cell.width);
      });
    }
    await context.close();
  });

  it('hangs the sender’s avatar from the bubble’s bottom edge', async () => {
    const { page, context } = await openGallery('phone');
    // All edges are read in one call, so they belong to the same layout and can be compared.
    const edges = await page.getByTestId('message-rows').evaluate((rows) => {
      const avatar = rows.querySelector('[aria-label="Ana Lima"][role="img"]')!;
      const row = avatar.closest('[class*="rowOther"]')!;
      const bubble = row.querySelector('[data-message-baseline]')!;
      return {
        avatarBottom: avatar.getBoundingClientRect().bottom,
        avatarTop: avatar.getBoundingClientRect().top,
        bubbleBottom: bubble.getBoundingClientRect().bottom,
        rowTop: row.getBoundingClientRect().top,
      };
    });
    // Precision 0 allows a difference of less than half a pixel.
    expect(edges.avatarBottom).toBeCloseTo(edges.bubbleBottom, 0);
    // A short bubble: the avatar reaches up into the row above.
    expect(edges.avatarTop).toBeLessThan(edges.rowTop);
    await context.close();
  });

  it('opens an emoji’s tone forms on a long press; the choice is picked and becomes the default tone', async () => {
    const { page, context } = await openGallery('desktop');
    const menu = page.getByTestId('emoji-menu');
    await menu.scrollIntoViewIfNeeded();
    // Mouse coordinates are relative to the viewport, so the box is read only after the menu was
    // scrolled into view.
    const cell = (await menu.getByRole('gridcell', { name: '👍', exact: true }).boundingBox())!;
    await page.mouse.move(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await page.mouse.down();
    // The button is held until the tone forms are on top, so the press lasts as long as needed
    // without a fixed delay.
    await top(page).waitFor();
    await page.mouse.up();
    await top(page).getByRole('button', { name: '👍🏿' }).click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('Picked: 👍🏿');
    // The tone button's sample hand now carries the tone just picked, which shows that the choice
    // became the default.
    expect(await menu.getByRole('button', { name: 'Skin tone' }).getByRole('img').getAttribute('aria-label')).toBe(
      '✋🏿',
    );
    await context.close();
  });

  it('slides the send button in while there is text, and scrolls a new attachment into view', async () => {
    const { page, context } = await openGallery('phone');
    const composer = page.getByTestId('composer');
    await composer.scrollIntoViewIfNeeded();
    // The attribute is an empty string while the slot is shown and absent, read as null, while it
    // is hidden. Typing swaps the two slots: send appears and scroll back goes.
    expect(await composer.getByTestId('scroll-back-slot').getAttribute('data-shown')).toBe('');
    await composer.getByLabel('Message', { exact: true }).fill('Hi');
    await expect.poll(() => composer.getByTestId('send-slot').getAttribute('data-shown')).toBe('');
    expect(await composer.getByTestId('scroll-back-slot').getAttribute('data-shown')).toBeNull();
    await composer.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => composer.getByTestId('sent-count').textContent()).toBe('Sent: 1, staged: 3');

    await composer.getByRole('button', { name: 'Attach' }).click();
    const strip = composer.getByTestId('staged-media');
    // What is left to scroll is the content's width minus the visible width and the scroll
    // position: 600 px of content in a 390 px strip is at its end at 210. Less than 1 px allows
    // for fractional positions.
    await expect
      .poll(() => strip.evaluate((el) => Math.abs(el.scrollWidth - el.clientWidth - el.scrollLeft)))
      .toBeLessThan(1);
    await context.close();
  });
});
