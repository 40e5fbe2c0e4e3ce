/**
 * Touch on the timeline, with a real finger (the browser's own input, its scrolling and its clicks), and the
 * chat screen's layout, between two accounts in two tabs. On a phone: the press that opens the actions sheet,
 * the quick reactions, an event's menu or a chat row's menu chooses nothing in it when the finger lifts, and
 * only a new tap does; a drag that starts on a bubble scrolls the timeline and still puts the keyboard away,
 * a swipe across still replies; every control takes taps on at least 44 × 44 px while drawn at its own size.
 * On both kinds of device the first and last rows clear the floating header and composer at rest, the day
 * pill floats below the header, and a blocked chat's preview is one line.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pictureFile } from './support/attachment_files';
import { type DrawnControl, hitAreaFaults } from './support/hit_areas';
import { animationsSettled, useBrowser } from './support/page';
import {
  attachFiles,
  chatHeaderTitle,
  chatRow,
  composerInput,
  DESKTOP,
  openChat,
  PHONE,
  sendMessage,
  timelineRow,
  topPage,
  twoContacts,
} from './support/real_app';
import { themedShots } from './support/screenshots';
import { centreOf, Finger } from './support/touch_input';

const browser = useBrowser();
const shots = themedShots('touch');
const THUMBS = '\u{1F44D}';
const CHAT = '[data-screen="chat"]';

/** The bubble of the newest message whose text is exactly `text`. */
const bubble = (page: Page, text: string): Locator =>
  page
    .locator(`${CHAT} [data-message-unit] [data-variant]`)
    .filter({ has: page.getByText(text, { exact: true }) })
    .last();

/** Scrolls the target into view, again if the list drew its row anew meanwhile. */
async function bringIntoView(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.scrollIntoViewIfNeeded({ timeout: 2_000 }).then(
          () => true,
          () => false,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** How far the timeline is scrolled up from its newest message. */
function scrolledUp(page: Page): Promise<number> {
  return page.evaluate((chat) => {
    const list = document.querySelector(`${chat} [role="list"]`)!;
    return Math.max(0, -list.scrollTop);
  }, CHAT);
}

function scrollTimeline(page: Page, by: number): Promise<void> {
  return page.evaluate(({ chat, by }) => document.querySelector(`${chat} [role="list"]`)!.scrollBy(0, by), {
    chat: CHAT,
    by,
  });
}

/** The size a control of that name is drawn at. */
function drawn(controls: DrawnControl[], name: string): { width: number; height: number } | undefined {
  const found = controls.find((c) => c.name === name);
  return found && { width: found.width, height: found.height };
}

/**
 * The boxes of the chat screen at rest: the topmost and bottommost rows drawn, the floating header's controls
 * and the composer's (its field and buttons), and the day pill when it floats.
 */
function chatLayout(page: Page) {
  return page.evaluate((chat) => {
    const screen = document.querySelector(chat)!;
    const box = (e: Element) => {
      const { top, bottom, left, right } = e.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const visible = (e: Element) => {
      const b = e.getBoundingClientRect();
      return b.height > 0 && b.bottom > 0 && b.top < innerHeight;
    };
    const rows = [...screen.querySelectorAll('[role="listitem"]')].filter(visible).map(box);
    rows.sort((a, b) => a.top - b.top);
    const input = screen.querySelector('[data-testid="message-input-box"]')!;
    const footer = [...screen.children].find((c) => c.contains(input))!;
    const header = screen.querySelector('[class*="chatHeader"]')!;
    const controls = (root: Element) =>
      [...root.querySelectorAll('[role="button"], [role="textbox"], [data-testid="message-input-box"]')]
        .filter(visible)
        .map(box);
    // Laid out whether or not it shows at the moment (it fades in while the reader scrolls).
    const floating = screen.querySelector('[data-testid="floating-day"] > *');
    return {
      first: rows[0]!,
      last: rows.at(-1)!,
      headerBottom: Math.max(...controls(header).map((b) => b.bottom)),
      composerTop: Math.min(...controls(footer).map((b) => b.top)),
      dayPill: floating ? box(floating) : null,
    };
  }, CHAT);
}

/** At rest at the newest and at the oldest message, no row lies under the header or the composer. */
async function rowsClearOfBars(page: Page): Promise<void> {
  await scrollTimeline(page, 100_000);
  await expect.poll(() => scrolledUp(page)).toBe(0);
  const newest = await chatLayout(page);
  expect(newest.last.bottom).toBeLessThanOrEqual(newest.composerTop);
  // Older pages load as the top comes near: up again until the oldest row is in view, clear of the header.
  await expect
    .poll(
      async () => {
        await scrollTimeline(page, -100_000);
        const oldest = await chatLayout(page);
        return oldest.first.top > 0 ? oldest.first.top - oldest.headerBottom : 'not at the top';
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThanOrEqual(0);
}

/** Scrolled up from the newest message, the day pill floats below the header. */
async function dayPillBelowHeader(page: Page): Promise<void> {
  await scrollTimeline(page, 100_000);
  await page.waitForTimeout(300);
  await scrollTimeline(page, -150);
  await expect.poll(async () => (await chatLayout(page)).dayPill !== null).toBe(true);
  const layout = await chatLayout(page);
  expect(layout.dayPill!.top).toBeGreaterThanOrEqual(layout.headerBottom);
}

/** The blocked chat's preview is one line: the ban icon, 4 px, "Blocked", centred on each other. */
async function blockedPreviewOnOneLine(page: Page, title: string): Promise<void> {
  const preview = chatRow(page, title).getByText('Blocked', { exact: true });
  await preview.waitFor({ timeout: 15_000 });
  const [icon, text] = await preview.evaluate((e) => {
    const icon = e.parentElement!.querySelector('svg')!.getBoundingClientRect();
    const text = e.getBoundingClientRect();
    return [
      { right: icon.right, middle: icon.top + icon.height / 2 },
      { left: text.left, middle: text.top + text.height / 2 },
    ];
  });
  expect(Math.abs(icon.middle - text.middle)).toBeLessThan(2);
  expect(text.left - icon.right).toBeCloseTo(4, 0);
}

/** Blocks the contact from the chat's profile and comes back to the chat list. */
async function blockFromProfile(page: Page, title: string, phone: boolean): Promise<void> {
  await chatHeaderTitle(page, title).click();
  await topPage(page).getByRole('heading', { name: 'Profile' }).waitFor();
  await topPage(page).getByRole('button', { name: 'Block', exact: true }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: `Block ${title}?` })
    .getByRole('button', { name: 'Block' })
    .click();
  await topPage(page).getByRole('button', { name: 'Unblock' }).waitFor();
  // A page of its own on a phone (back), a modal on a desktop (close).
  await topPage(page)
    .getByRole('button', { name: /^(Back|Close)$/ })
    .filter({ visible: true })
    .last()
    .click();
  if (phone) await page.locator(CHAT).getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-screen="chat-list"]').waitFor();
}

describe('touch on the timeline and the chat screen around it', () => {
  it('on a phone: a press chooses nothing in what it opens, a drag on a bubble scrolls, hit areas of 44 px', async () => {
    const app = await twoContacts(browser, { viewport: PHONE, touch: true });
    const { ann, bob } = app;
    await openChat(bob, 'Ann');
    await sendMessage(bob, 'Shall we meet at the harbour tonight? The light there is lovely after eight.');
    await openChat(ann, 'Bob');
    await attachFiles(ann, [await pictureFile(ann, 'harbour.png', { width: 320, height: 200, hue: 200, label: 'H' })]);
    await ann.locator(CHAT).getByRole('button', { name: 'Send' }).click();
    const picture = ann.locator(`${CHAT} [data-attachment-bubble]`).last();
    await picture.waitFor();
    for (let n = 1; n <= 14; n++) await sendMessage(ann, `Line ${n}`);
    await bubble(ann, 'Line 14').waitFor();
    const finger = await Finger.on(ann);
    const sheet = ann.getByTestId('message-actions-sheet');
    const deleteQuestion = ann.getByRole('dialog').filter({ hasText: 'Delete message?' });
    const details = ann.getByTestId('message-details');

    // A long press on the last one-line message, held until the sheet has drawn an action under the finger
    // (however slow the page is to open it) and lifted there.
    const pressed = await centreOf(bubble(ann, 'Line 14'));
    await finger.down(pressed);
    await sheet.waitFor();
    // The sheet moves its menu in under the finger: what is under it counts once it has come to rest.
    let under = '';
    await expect
      .poll(async () => {
        const [before, after] = await ann.evaluate(async ({ x, y }) => {
          const itemAt = () => document.elementFromPoint(x, y)?.closest('[role="menuitem"]')?.textContent ?? '';
          const settling = document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
          await Promise.all(settling.map((animation) => animation.finished.catch(() => {})));
          const first = itemAt();
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
          return [first, itemAt()];
        }, pressed);
        return (under = before === after ? after : '');
      })
      .toMatch(/^(Delete|Info)$/);
    await finger.lift();
    await ann.waitForTimeout(500);
    expect(await sheet.isVisible()).toBe(true);
    expect(await deleteQuestion.count()).toBe(0);
    expect(await details.count()).toBe(0);
    await shots(ann, 'sheet_after_long_press');
    // A new tap there chooses it.
    await finger.tap(pressed);
    await (under === 'Delete' ? deleteQuestion : details).waitFor();
    await ann.keyboard.press('Escape');
    await expect
      .poll(async () => (await deleteQuestion.count()) + (await details.count()) + (await sheet.count()))
      .toBe(0);

    // A double tap opens the quick reactions; the second tap picks nothing, a new tap on one does.
    const bar = ann.getByTestId('quick-reactions');
    await finger.doubleTap(await centreOf(bubble(ann, 'Line 13')));
    await bar.waitFor();
    await ann.waitForTimeout(500);
    expect(await bar.isVisible()).toBe(true);
    const chip = timelineRow(ann, /^Line 13/).getByRole('button', { name: new RegExp(THUMBS) });
    expect(await chip.count()).toBe(0);
    const quick = await hitAreaFaults(ann, '[data-testid="quick-reactions"]');
    expect(quick.faults).toEqual([]);
    expect(drawn(quick.controls, 'Emoji')).toEqual({ width: 32, height: 32 });
    await finger.tap(await centreOf(bar.getByRole('button', { name: THUMBS })));
    await chip.waitFor();
    await expect.poll(() => bar.count()).toBe(0);
    // Drawn at its own size once it has grown in.
    await expect.poll(() => chip.boundingBox()).toMatchObject({ width: 36, height: 28 });

    // A drag that starts on a bubble scrolls the timeline with the finger.
    const dragged = bubble(ann, 'Line 8');
    const before = (await dragged.boundingBox())!.y;
    await finger.drag(await centreOf(dragged), 0, 200);
    await expect.poll(() => scrolledUp(ann)).toBeGreaterThan(120);
    expect((await dragged.boundingBox())!.y - before).toBeGreaterThan(120);
    // It also puts the keyboard away. The composer's field takes a tap anywhere on its box, not only on
    // its line of text.
    const input = composerInput(ann);
    const fieldBox = (await ann.getByTestId('message-input-box').boundingBox())!;
    for (const y of [fieldBox.y + 2, fieldBox.y + fieldBox.height - 2]) {
      await input.evaluate((e) => (e as HTMLElement).blur());
      await finger.tap({ x: fieldBox.x + fieldBox.width / 2, y });
      await expect.poll(() => input.evaluate((e) => e === document.activeElement)).toBe(true);
    }
    expect(await input.evaluate((e) => e === document.activeElement)).toBe(true);
    await finger.drag(await centreOf(bubble(ann, 'Line 4')), 0, 100);
    await expect.poll(() => input.evaluate((e) => e === document.activeElement)).toBe(false);
    await scrollTimeline(ann, 100_000);

    // A swipe across Bob's message still arms a reply; with text typed, every control of the screen takes
    // taps on 44 px, the reply's close button drawn at 20.
    const peer = bubble(ann, 'Shall we meet at the harbour tonight? The light there is lovely after eight.');
    await bringIntoView(peer);
    await finger.drag(await centreOf(peer), 100, 0);
    const composer = ann.getByTestId('message-input-box');
    await composer.getByText('Shall we meet at the harbour tonight?', { exact: false }).waitFor();
    await input.click();
    await ann.keyboard.insertText('Yes, at eight');
    // Once the send button has grown in.
    await animationsSettled(ann);
    const screen = await hitAreaFaults(ann, CHAT);
    expect(screen.faults).toEqual([]);
    expect(drawn(screen.controls, 'Close')).toEqual({ width: 20, height: 20 });
    // Send slides in from 0.8 of its size (32 px) and rests at the composer's button size.
    expect(drawn(screen.controls, 'Send')).toEqual({ width: 40, height: 40 });
    await shots(ann, 'reply_armed');
    await ann.locator(CHAT).getByRole('button', { name: 'Send' }).click();
    await timelineRow(ann, 'Yes, at eight').waitFor();

    // The sheet's controls, and the viewer's, drawn at 32.
    await finger.hold(await centreOf(bubble(ann, 'Line 12')));
    await sheet.waitFor();
    await ann.waitForTimeout(300);
    expect((await hitAreaFaults(ann, '[data-testid="message-actions-sheet"]')).faults).toEqual([]);
    await ann.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    await bringIntoView(picture);
    await finger.tap(await centreOf(picture));
    const viewer = ann.getByTestId('fullscreen-image');
    await viewer.waitFor();
    await ann.waitForTimeout(400);
    const inViewer = await hitAreaFaults(ann, '[data-testid="fullscreen-image"]');
    expect(inViewer.faults).toEqual([]);
    for (const name of ['Close', 'Save', 'Share'])
      expect(drawn(inViewer.controls, name)).toEqual({ width: 32, height: 32 });
    await finger.tap(await centreOf(viewer.getByRole('button', { name: 'Close' })));
    await viewer.waitFor({ state: 'detached' });

    // At rest the rows clear the header and the composer; scrolling, the day pill floats below the header.
    await rowsClearOfBars(ann);
    // The oldest rows are the contact request's events: a long press opens the one's menu, choosing nothing.
    const event = timelineRow(ann, 'You accepted').getByText('You accepted', { exact: false });
    await finger.hold(await centreOf(event));
    const menu = ann.getByRole('menu');
    await menu.waitFor();
    await ann.waitForTimeout(500);
    expect(await menu.isVisible()).toBe(true);
    expect(await ann.getByRole('dialog').filter({ hasText: 'Delete message?' }).count()).toBe(0);
    expect((await hitAreaFaults(ann, '[role="menu"]')).faults).toEqual([]);
    await ann.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);
    await dayPillBelowHeader(ann);
    // Held mid-drag, the pill shows.
    await finger.drag(await centreOf(bubble(ann, 'Line 6')), 0, 120, { keepDown: true });
    await shots(ann, 'day_pill');
    await finger.lift();
    await scrollTimeline(ann, 100_000);
    await shots(ann, 'timeline_at_rest');

    // The chat list: a long press on a row opens its menu, choosing nothing; the list's controls take 44 px.
    await ann.locator(CHAT).getByRole('button', { name: 'Back' }).click();
    await ann.locator(CHAT).waitFor({ state: 'detached' });
    const list = '[data-screen="chat-list"]';
    expect((await hitAreaFaults(ann, list)).faults).toEqual([]);
    await finger.hold(await centreOf(chatRow(ann, 'Bob')));
    await menu.waitFor();
    await ann.waitForTimeout(500);
    expect(await menu.isVisible()).toBe(true);
    // No sheet of its items (the menu itself stands in a dialog of its own).
    expect(await ann.getByRole('dialog').filter({ hasNot: menu }).count()).toBe(0);
    expect((await hitAreaFaults(ann, '[role="menu"]')).faults).toEqual([]);
    await shots(ann, 'row_menu');
    await ann.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);

    // A blocked chat's preview: icon and word on one line.
    await openChat(ann, 'Bob');
    await blockFromProfile(ann, 'Bob', true);
    await blockedPreviewOnOneLine(ann, 'Bob');
    await shots(ann, 'blocked_preview');

    expect(app.errors).toEqual([]);
    await app.close();
  }, 240_000);

  it('on a desktop: the rows clear the header and composer, the day pill floats below, Blocked on one line', async () => {
    const app = await twoContacts(browser, { viewport: DESKTOP });
    const { ann, bob } = app;
    await openChat(bob, 'Ann');
    await sendMessage(bob, 'Shall we meet at the harbour tonight?');
    await openChat(ann, 'Bob');
    for (let n = 1; n <= 16; n++) await sendMessage(ann, `Line ${n}`);
    await bubble(ann, 'Line 16').waitFor();
    await rowsClearOfBars(ann);
    await dayPillBelowHeader(ann);
    await scrollTimeline(ann, 100_000);
    await shots(ann, 'timeline_at_rest_desktop');
    await blockFromProfile(ann, 'Bob', false);
    await blockedPreviewOnOneLine(ann, 'Bob');
    await shots(ann, 'blocked_preview_desktop');
    expect(app.errors).toEqual([]);
    await app.close();
  }, 180_000);
});
