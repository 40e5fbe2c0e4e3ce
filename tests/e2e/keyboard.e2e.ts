/**
 * The keyboard focus in the real app on a desktop and a phone: it lands on a control that is shown after
 * sign-up is finished with Enter, after a contact request is accepted from the list and after developer
 * mode is unlocked; Tab through the timeline brings each message clear of the header and the composer; the
 * chat details and the emoji picker open with their focus shown and keep it inside, both ways round.
 * Screenshots go to test-results/typing/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accountCreationStep } from './support/app_root';
import { useBrowser } from './support/page';
import {
  acceptRequest,
  bubbles,
  chatRow,
  DESKTOP,
  focused,
  HOME,
  inFront,
  openApp,
  openChat,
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

/** Presses Tab (or Shift+Tab) `times` times; answers whether the focus stayed inside `region` each time. */
async function tabsStayIn(page: Page, region: Locator, times: number, backwards: boolean): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    inside.push(await region.evaluate((element) => element.contains(document.activeElement)));
  }
  return inside;
}

const MESSAGES = 24;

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
    await landed(ann, 'after sign-up', desktop);
    await shots(ann, `${device}_focus_after_sign_up`);

    // A request accepted from the list.
    const bob = await app.newAccountTab();
    await signUp(bob, 'Bob', 'bob-stone');
    await requestContact(bob, 'ann-lee');
    await acceptRequest(ann, 'Bob');
    await chatRow(ann, 'Bob').filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
    await landed(ann, 'after the accept', false);

    // Tab from the header through the messages, from the oldest: each comes clear of the header and composer.
    await chatRow(await inFront(bob), 'Ann')
      .filter({ hasNotText: '⏳' })
      .waitFor({ timeout: 15_000 });
    await openChat(bob, 'Ann');
    for (let n = 1; n <= MESSAGES; n++) await sendMessage(bob, `Message number ${n}`);
    const screen = await openChat(ann, 'Bob');
    await bubbles(ann, `Message number ${MESSAGES}`).waitFor({ timeout: 15_000 });
    await screen
      .getByRole('list', { name: 'Message history' })
      .evaluate((list) => list.scrollBy(0, -list.scrollHeight));
    await bubbles(ann, /Message number 1(?!\d)/).waitFor();
    const title = screen.getByRole('button', { name: 'Bob' }).first();
    const headerBottom = (await title.boundingBox())!.y + (await title.boundingBox())!.height;
    await screen.getByRole('list', { name: 'Message history' }).focus();
    const hidden: string[] = [];
    let reached = 0;
    // A message and, on a desktop, its hover actions are stops of their own.
    for (let press = 0; press < 4 * MESSAGES && reached < MESSAGES; press++) {
      await ann.keyboard.press('Tab');
      const at = await ann.evaluate((line) => {
        const element = document.activeElement!;
        // The message itself, not one of its hover actions.
        const message = element.closest('[data-message-unit]') !== null && !element.hasAttribute('role');
        const text = message ? element.textContent : null;
        const box = element.getBoundingClientRect();
        const composer = document.querySelector('[data-testid="message-composer"]')!.getBoundingClientRect();
        return { text, clear: box.top >= line - 0.5 && box.bottom <= composer.top + 0.5 };
      }, headerBottom);
      const number = /^Message number (\d+)/.exec(at.text ?? '')?.[1];
      if (number === undefined) continue;
      reached = Number(number);
      if (!at.clear) hidden.push(`Message number ${number}`);
    }
    expect([reached, hidden]).toEqual([MESSAGES, []]);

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

    // The emoji grid, from a message's reactions: Tab comes round inside the picker.
    const row = screen
      .locator('[data-timeline-row]')
      .filter({ hasText: `Message number ${MESSAGES}` })
      .last();
    const message = row.locator('[data-message-unit]');
    if (touch) {
      await message.locator('[data-variant]').first().tap();
      await message.locator('[data-variant]').first().tap();
    } else {
      await message.hover();
      await row.getByRole('button', { name: 'React' }).click();
    }
    await ann.getByTestId('quick-reactions').getByRole('button', { name: 'Emoji' }).click();
    const grid = ann.getByRole('grid');
    await grid.getByRole('gridcell').first().waitFor();
    const picker = ann.locator('[role="dialog"][aria-modal="true"]').last();
    await grid.getByRole('gridcell').first().focus();
    expect(await tabsStayIn(ann, picker, 6, false)).not.toContain(false);
    expect(await tabsStayIn(ann, picker, 6, true)).not.toContain(false);
    await shots(ann, `${device}_focus_emoji_picker`);
    await ann.keyboard.press('Escape');
    await grid.waitFor({ state: 'detached' });

    // Developer mode unlocked from the version row with the keyboard.
    await openYouSection(ann, 'Help');
    await ann.getByRole('button', { name: /^Version info/ }).focus();
    for (let press = 0; press < 9; press++) await ann.keyboard.press('Enter');
    await ann.getByText('Developer mode').first().waitFor();
    await landed(ann, 'after developer mode unlocked', desktop);
    await shots(ann, `${device}_focus_developer_unlocked`);

    expect(app.errors).toEqual([]);
    await app.close();
  });
});
