/**
 * The keyboard focus in the real app on a desktop and a phone: it lands on a control that is shown after
 * sign-up is finished with Enter, after a contact request is sent and after one is accepted from the list,
 * and after developer mode is unlocked. A new group's second step opens on its name. On a desktop a chat that
 * opens (by click, by Enter, once a group is made, its row chosen again while it is open) takes the typing in
 * its composer, which is a few Tabs from the chat list however long the chat and whatever its messages hold.
 * The timeline is one Tab stop after the header: the arrows, Page Up and Down, Home and End move between
 * messages, each brought clear of the header and the composer; a message's files, quote and hover actions are
 * reached from it (Enter, then Tab) and the arrows go on from them; React from a message's menu puts the
 * focus on the quick reactions, whose arrows move along them, and Escape gives it back; a reaction picked from
 * the hover actions or the emoji picker gives the focus back to its message. The chat details and the emoji
 * picker open with their focus shown and keep it inside, both ways round; the image viewer and the log viewer
 * open on a named control. Screenshots go to test-results/typing/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accountCreationStep } from './support/app_root';
import { useBrowser } from './support/page';
import { pictureFile, chosenFile } from './support/attachment_files';
import {
  acceptRequest,
  attachFiles,
  bubbles,
  chatHeaderTitle,
  chatRow,
  chooseMessageAction,
  composerInput,
  DESKTOP,
  focused,
  HOME,
  inFront,
  menuClosed,
  openApp,
  openChat,
  openTab,
  openYouSection,
  PHONE,
  requestContact,
  sendMessage,
  signUp,
} from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('typing');

/** The focus has found a control that is shown (the check polls: it moves on after the change is drawn). */
async function landed(page: Page, where: string, ring: boolean): Promise<void> {
  await expect
    .poll(() => focused(page), { message: where, timeout: 5_000 })
    .toMatchObject({ body: false, visible: true, ...(ring ? { ring: true } : {}) });
}

/** How many of the next `frames` frames had the focus on the page's body. */
function framesOnBody(page: Page, frames: number): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        let seen = 0;
        let onBody = 0;
        const look = () => {
          if (document.activeElement === null || document.activeElement === document.body) onBody++;
          if (++seen === count) resolve(onBody);
          else requestAnimationFrame(look);
        };
        look();
      }),
    frames,
  );
}

/** Presses Tab (or Shift+Tab) `times` times; answers whether the focus stayed inside `region` each time. */
async function tabsStayIn(page: Page, region: Locator, times: number, backwards: boolean): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    inside.push(await region.evaluate((element) => element.contains(document.activeElement)));
  }
  return inside;
}

/**
 * Presses Tab (or Shift+Tab, `backwards`) until `target` has the focus; answers how many presses it took (−1:
 * not within `most`).
 */
async function tabsTo(page: Page, target: Locator, most: number, backwards = false): Promise<number> {
  for (let press = 1; press <= most; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return press;
  }
  return -1;
}

/** The open chat's composer has the focus, and letters typed now land in it (and are taken out again). */
async function composerTakesTyping(page: Page, where: string): Promise<void> {
  const input = composerInput(page);
  await expect
    .poll(() => input.evaluate((element) => element === document.activeElement), { message: where })
    .toBe(true);
  await page.keyboard.type('xyz');
  await expect.poll(() => input.textContent(), { message: where }).toBe('xyz');
  for (let press = 0; press < 3; press++) await page.keyboard.press('Backspace');
  await expect.poll(() => input.textContent(), { message: where }).toBe('');
}

/** The focused timeline row: its place (1 is the oldest), its text, and whether it is clear of the header and composer. */
function focusedRow(page: Page, headerBottom: number) {
  return page.evaluate((line) => {
    const element = document.activeElement!;
    const row = element.closest('[role="listitem"]');
    const box = element.getBoundingClientRect();
    const composer = document.querySelector('[data-testid="message-composer"]')!.getBoundingClientRect();
    return {
      place: Number(row?.getAttribute('aria-posinset') ?? -1),
      text: element.closest('[data-message-unit]') === element ? element.textContent : null,
      clear: box.top >= line - 0.5 && box.bottom <= composer.top + 0.5,
    };
  }, headerBottom);
}

const MESSAGES = 24;
const GROUP = 'مجموعة العمل Team';

describe.each([
  ['desktop', DESKTOP, false],
  ['phone', PHONE, true],
] as const)('the keyboard on a %s', (device, viewport, touch) => {
  it('lands the focus on a shown control after each change, and a modal keeps it', { timeout: 180_000 }, async () => {
    // A desktop shows the focus the app places; a phone leaves it to the browser, which shows it for keys.
    const desktop = device === 'desktop';
    const app = await openApp(browser, { viewport, touch });
    const ann = app.first;

    // Sign-up finished with Enter.
    await ann.locator('[data-screen="intro"]').getByRole('button', { name: 'Create account' }).click();
    await accountCreationStep(ann, 'profile').getByRole('textbox', { name: 'Display name (required)' }).fill('Ann');
    await ann.keyboard.press('Enter');
    const username = accountCreationStep(ann, 'username').getByRole('textbox', { name: 'Username (optional)' });
    await username.fill('ann-lee');
    await username.press('Enter');
    await ann.locator(HOME).waitFor();
    // From the home's first frames on, not only once the chat list has loaded: a key pressed meanwhile would
    // go nowhere.
    expect(await framesOnBody(ann, 30)).toBe(0);
    await landed(ann, 'after sign-up', desktop);
    await shots(ann, `${device}_focus_after_sign_up`);

    // A request sent: the dialog closes onto a shown control.
    const bob = await app.newAccountTab();
    await signUp(bob, 'Bob', 'bob-stone');
    await requestContact(bob, 'ann-lee');
    await landed(bob, 'after the request', false);

    // A request accepted from the list.
    await acceptRequest(ann, 'Bob');
    expect(await framesOnBody(ann, 30)).toBe(0);
    await chatRow(ann, 'Bob').filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
    expect(await framesOnBody(ann, 30)).toBe(0);
    await landed(ann, 'after the accept', false);

    await chatRow(await inFront(bob), 'Ann')
      .filter({ hasNotText: '⏳' })
      .waitFor({ timeout: 15_000 });
    await openChat(bob, 'Ann');
    for (let n = 1; n <= MESSAGES; n++) await sendMessage(bob, `Message number ${n}`);

    // A new group's second step opens on its name: all of a name typed there names the group (a space on
    // "Back" went back a step, and the rest into the first step's search).
    await inFront(ann);
    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menuitem', { name: 'New group chat' }).click();
    await ann.getByRole('heading', { name: 'Add members' }).waitFor();
    await ann.getByRole('checkbox', { name: 'Bob' }).click();
    await ann.getByRole('button', { name: 'Next' }).click();
    const groupName = ann.getByLabel('Group name');
    await expect
      .poll(() => groupName.evaluate((element) => element === document.activeElement), { message: 'on the name' })
      .toBe(true);
    await ann.keyboard.type(GROUP);
    expect(await groupName.inputValue()).toBe(GROUP);
    await ann.getByRole('button', { name: 'Create' }).click();
    await chatHeaderTitle(ann, GROUP).waitFor();

    // A desktop's chat that opens takes the typing: a new group's, one opened by Enter, one opened by a click,
    // and one whose row is chosen again while it is open, by a click as by Enter.
    if (desktop) await composerTakesTyping(ann, 'in the new group');
    const bobRow = chatRow(ann, 'Bob').filter({ hasNotText: 'Team' });
    if (desktop) {
      await bobRow.focus();
      await ann.keyboard.press('Enter');
      await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Bob' }).first().waitFor();
      await composerTakesTyping(ann, 'in the chat opened by Enter');
      await openChat(ann, GROUP);
      await composerTakesTyping(ann, 'in the chat opened by a click');
    }
    // A phone shows the new group's page over the list.
    if (!desktop) await openTab(ann, 'Chats');
    await bobRow.click();
    const screen = ann.locator('[data-screen="chat"]');
    await screen.getByRole('button', { name: 'Bob' }).first().waitFor();
    if (desktop) {
      await composerTakesTyping(ann, 'in the chat opened by a click');
      await bobRow.click();
      await composerTakesTyping(ann, 'in the open chat clicked again');
      await bobRow.focus();
      await ann.keyboard.press('Enter');
      await composerTakesTyping(ann, 'in the open chat entered again');
    }
    await bubbles(ann, `Message number ${MESSAGES}`).waitFor({ timeout: 15_000 });

    // From the chat list the composer is a few Tabs away, past the header and one stop of the timeline.
    if (desktop) {
      await bobRow.focus();
      expect(await tabsTo(ann, composerInput(ann), 40)).toBeGreaterThan(0);
      await bobRow.focus();
      expect(await tabsTo(ann, composerInput(ann), 40)).toBeLessThanOrEqual(6);
    }

    // The arrows move from message to message, each clear of the header and the composer.
    const title = screen.getByRole('button', { name: 'Bob' }).first();
    const headerBottom = (await title.boundingBox())!.y + (await title.boundingBox())!.height;
    // Tab after the header comes to a message in view (the chat may open at its first unread one); End to the newest.
    await title.focus();
    await ann.keyboard.press('Tab');
    const entered = await focusedRow(ann, headerBottom);
    expect([entered.text ?? '', entered.clear]).toEqual([expect.stringMatching(/^Message number \d+/), true]);
    await ann.keyboard.press('End');
    await expect
      .poll(async () => (await focusedRow(ann, headerBottom)).text)
      .toMatch(new RegExp(`^Message number ${MESSAGES}`));
    const newest = await focusedRow(ann, headerBottom);
    const hidden: string[] = [];
    for (let n = MESSAGES - 1; n >= 1; n--) {
      await ann.keyboard.press('ArrowUp');
      // The focus moves once the row above is built and scrolled to, which a loaded machine may take a frame for.
      const expected = new RegExp(`^Message number ${n}(?!\\d)`);
      await expect.poll(async () => (await focusedRow(ann, headerBottom)).text ?? '').toMatch(expected);
      const at = await focusedRow(ann, headerBottom);
      if (!at.clear) hidden.push(`Message number ${n}`);
    }
    expect(hidden).toEqual([]);
    await shots(ann, `${device}_focus_message`);
    await ann.keyboard.press('End');
    expect((await focusedRow(ann, headerBottom)).text).toMatch(new RegExp(`^Message number ${MESSAGES}`));
    await ann.keyboard.press('PageUp');
    const pagedUp = await focusedRow(ann, headerBottom);
    expect([pagedUp.place < newest.place - 1, pagedUp.clear]).toEqual([true, true]);
    await ann.keyboard.press('PageDown');
    expect((await focusedRow(ann, headerBottom)).place).toBeGreaterThan(pagedUp.place);
    await ann.keyboard.press('Home');
    await expect.poll(async () => (await focusedRow(ann, headerBottom)).place).toBe(1);
    await ann.keyboard.press('End');
    await expect.poll(async () => (await focusedRow(ann, headerBottom)).place).toBe(newest.place);

    // React from the message's menu: the quick reactions take the focus, their arrows move along them, and
    // Escape gives it back.
    const quick = ann.getByTestId('quick-reactions');
    const inQuickBar = () => quick.evaluate((bar) => bar.contains(document.activeElement));
    if (desktop) {
      const message = ann.locator('[data-message-unit]:focus');
      await message.waitFor();
      await ann.keyboard.press('Shift+F10');
      await ann.getByRole('menuitem', { name: 'React' }).focus();
      await ann.keyboard.press('Enter');
      await expect.poll(inQuickBar, { message: 'in the quick bar' }).toBe(true);
      // Still there once the menu has gone.
      await menuClosed(ann);
      expect(await inQuickBar()).toBe(true);
      await shots(ann, `${device}_focus_quick_reactions`);
      expect((await focused(ann)).name).toBe('button "\u{1F44D}"');
      await ann.keyboard.press('ArrowRight');
      expect((await focused(ann)).name).toBe('button "\u{2764}\u{FE0F}"');
      await ann.keyboard.press('End');
      expect((await focused(ann)).name).toBe('button "Emoji"');
      // One stop: Tab stays on it, inside the bar.
      await ann.keyboard.press('Tab');
      expect([(await focused(ann)).name, await inQuickBar()]).toEqual(['button "Emoji"', true]);
      await ann.keyboard.press('Escape');
      await quick.waitFor({ state: 'detached' });
      expect((await focusedRow(ann, headerBottom)).text).toMatch(new RegExp(`^Message number ${MESSAGES}`));
    }

    // Files, a picture and a reply come in: the timeline stays one stop between the header and the composer.
    await inFront(bob);
    await attachFiles(bob, [chosenFile('notes.txt', 'text/plain', new TextEncoder().encode('Boots, map, water'))]);
    await bob.getByTestId('message-input-box').getByText('notes.txt').waitFor();
    await sendMessage(bob, 'The first file');
    await attachFiles(bob, [await pictureFile(bob, 'harbour.png', { width: 320, height: 200, hue: 210, label: '' })]);
    await bob.getByTestId('staged-media').waitFor();
    await bob.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
    await attachFiles(bob, [chosenFile('plan.txt', 'text/plain', new TextEncoder().encode('North, then east'))]);
    await bob.getByTestId('message-input-box').getByText('plan.txt').waitFor();
    await sendMessage(bob, 'The second file');
    const quoted = bubbles(bob, `Message number ${MESSAGES}`);
    await quoted.scrollIntoViewIfNeeded();
    await chooseMessageAction(bob, quoted, 'Reply');
    await sendMessage(bob, 'A reply with a quote');
    await inFront(ann);
    await bubbles(ann, 'A reply with a quote').waitFor({ timeout: 15_000 });
    await bubbles(ann, 'The second file').getByRole('button', { name: 'Download, plan.txt' }).waitFor();
    if (desktop) {
      await bobRow.focus();
      expect(await tabsTo(ann, composerInput(ann), 40)).toBeLessThanOrEqual(6);
      await composerInput(ann).focus();
      expect(await tabsTo(ann, title, 40, true)).toBeLessThanOrEqual(4);
      await title.focus();
      await ann.keyboard.press('Tab');
      expect((await focused(ann)).name).toMatch(/^article "Bob, /);
    }

    // A file message's controls are reached from it: Enter goes to its file, Tab on to its hover actions,
    // Escape back to it, and the arrows go on to the next message from any of them.
    const secondFile = bubbles(ann, 'The second file');
    const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);
    if (desktop) {
      await secondFile.focus();
      await ann.keyboard.press('Enter');
      expect((await focused(ann)).name).toBe('button "Download, plan.txt"');
      await shots(ann, `${device}_focus_message_control`);
      await ann.keyboard.press('Tab');
      expect((await focused(ann)).name).toBe('button "React"');
      await ann.keyboard.press('Escape');
      expect(await isFocused(secondFile)).toBe(true);
      await ann.keyboard.press('Enter');
      await ann.keyboard.press('ArrowDown');
      expect(await isFocused(bubbles(ann, 'A reply with a quote'))).toBe(true);
      await ann.keyboard.press('Enter');
      expect((await focused(ann)).name).toMatch(new RegExp(`^button "Bob ?Message number ${MESSAGES}`));
      await ann.keyboard.press('ArrowUp');
      expect(await isFocused(secondFile)).toBe(true);

      // A reaction picked from the hover actions gives the focus back to its message.
      await ann.keyboard.press('Enter');
      await ann.keyboard.press('Tab');
      expect((await focused(ann)).name).toBe('button "React"');
      await ann.keyboard.press('Enter');
      await expect.poll(inQuickBar, { message: 'in the quick bar from the hover actions' }).toBe(true);
      await ann.keyboard.press('ArrowRight');
      await ann.keyboard.press('Enter');
      await quick.waitFor({ state: 'detached' });
      await secondFile.getByRole('button', { name: /\u{2764}/u }).waitFor();
      expect(await isFocused(secondFile)).toBe(true);
    }

    // The image viewer opens on its close button, named and shown, and Tab goes among its named controls.
    const picture = screen.locator('[data-attachment-grid]').last();
    await picture.getByRole('button', { name: /^Download/ }).click();
    await expect.poll(() => picture.getAttribute('data-attachment-grid'), { timeout: 20_000 }).toBe('');
    await picture.getByRole('button', { name: 'harbour.png' }).click();
    const viewer = ann.getByTestId('fullscreen-image');
    await viewer.waitFor();
    await landed(ann, 'in the image viewer', desktop);
    expect((await focused(ann)).name).toBe('button "Close"');
    await shots(ann, `${device}_focus_image_viewer`);
    for (let press = 0; press < 3; press++) {
      await ann.keyboard.press('Tab');
      expect((await focused(ann)).name).toMatch(/^button "(Close|Save|Share)"$/);
    }
    await ann.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });

    // The chat details: opened with the focus shown, kept inside either way round, given back on close.
    await title.click();
    // A modal on a desktop, a page of its own on a phone: the route on top either way.
    const details = ann.locator('[data-route-kind]:not([inert])').last();
    await details.getByRole('button', { name: 'Safety code' }).waitFor();
    await landed(ann, 'in the opened details', desktop);
    await shots(ann, `${device}_focus_chat_details`);
    expect(await tabsStayIn(ann, details, 10, false)).not.toContain(false);
    expect(await tabsStayIn(ann, details, 10, true)).not.toContain(false);
    await details.getByRole('button', { name: 'Close' }).click();
    await landed(ann, 'after the details closed', false);

    // The emoji grid, from a message's reactions: Tab comes round inside the picker, and the emoji picked
    // there gives the focus back to the message.
    // The newest numbered message, not the reply that quotes it.
    const message = ann.locator('[data-message-unit]', { hasText: new RegExp(`^Message number ${MESSAGES}`) });
    const row = screen.locator('[data-timeline-row]').filter({ has: message });
    await message.scrollIntoViewIfNeeded();
    if (touch) {
      await message.locator('[data-variant]').first().tap();
      await message.locator('[data-variant]').first().tap();
    } else {
      await message.hover();
      await row.getByRole('button', { name: 'React' }).click();
    }
    await quick.getByRole('button', { name: 'Emoji' }).click();
    const grid = ann.getByRole('grid');
    await grid.getByRole('gridcell').first().waitFor();
    const picker = ann.locator('[role="dialog"][aria-modal="true"]').last();
    await grid.getByRole('gridcell').first().focus();
    expect(await tabsStayIn(ann, picker, 6, false)).not.toContain(false);
    expect(await tabsStayIn(ann, picker, 6, true)).not.toContain(false);
    await shots(ann, `${device}_focus_emoji_picker`);
    // An emoji's cell (the first cell is its section's title).
    await grid.locator('[data-cell]').first().focus();
    await ann.keyboard.press('Enter');
    await grid.waitFor({ state: 'detached' });
    await landed(ann, 'after the emoji picked', false);
    if (desktop) expect(await isFocused(message)).toBe(true);

    // Developer mode unlocked from the version row with the keyboard.
    await openYouSection(ann, 'Help');
    await ann.getByRole('button', { name: /^Version info/ }).focus();
    for (let press = 0; press < 9; press++) await ann.keyboard.press('Enter');
    await ann.getByText('Developer mode').first().waitFor();
    await landed(ann, 'after developer mode unlocked', desktop);
    await shots(ann, `${device}_focus_developer_unlocked`);

    // The log viewer opens on a named control on a desktop (its back button, with its ring).
    await openYouSection(ann, 'Developer');
    await ann.getByRole('button', { name: 'Logs' }).focus();
    await ann.keyboard.press('Enter');
    await ann.getByRole('list', { name: 'Log records' }).waitFor();
    await landed(ann, 'in the log viewer', desktop);
    if (desktop) expect((await focused(ann)).name).toBe('button "Back"');
    await shots(ann, `${device}_focus_log_viewer`);

    expect(app.errors).toEqual([]);
    await app.close();
  });
});
