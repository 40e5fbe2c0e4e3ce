/**
 * The app shell's utilities on the real app: the snackbar host (a toast's place over the home and the intro,
 * over a dialog, its close button and a swipe that sends it away), the interface scale over the whole app
 * (at its largest, 150 %, on a phone and a desktop: the quick reactions and a phone's actions sheet inside
 * the window and within a finger's reach, a profile's actions and a dialog's two buttons whole), and the
 * time stamps of the chat list and the timeline in the browser's own patterns.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hitAreaFaults } from './support/hit_areas';
import { useBrowser } from './support/page';
import {
  asPeer,
  bubbles,
  chatHeaderTitle,
  chatRow,
  coreControls,
  DESKTOP,
  HOME,
  longPress,
  openApp,
  openChat,
  openYouSection,
  PHONE,
  peerContact,
  screenshot,
  signUp,
  topPage,
} from './support/real_app';

const browser = useBrowser();
const SHOTS = 'shell_utilities';

/** The toast's distance from the bottom of the window once it has come in. */
async function gapBelow(page: Page, role: 'alert' | 'status', name: string | RegExp): Promise<number> {
  const toast = page.getByRole(role).filter({ hasText: name });
  await toast.waitFor();
  await expect.poll(() => toast.evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');
  return toast.evaluate((el) => window.innerHeight - el.parentElement!.getBoundingClientRect().bottom);
}

describe('the snackbar host', () => {
  it.each([
    ['phone', 'light', PHONE],
    ['phone', 'dark', PHONE],
    ['desktop', 'light', DESKTOP],
    ['desktop', 'dark', DESKTOP],
  ] as const)('shows a toast 96 px above the bottom on a %s in %s', async (device, colorScheme, viewport) => {
    const app = await openApp(browser, { viewport, colorScheme, touch: device === 'phone' });
    const page = app.first;
    // The fifth tap on the intro's logo tells how many taps are left to developer mode.
    const logo = page.getByTestId('intro-logo');
    for (let tap = 0; tap < 5; tap++) await logo.click();
    expect(await gapBelow(page, 'status', '4 taps to developer mode')).toBe(96);
    await screenshot(page, SHOTS, `snackbar-${device}-${colorScheme}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('stays usable over a dialog, closes with its button and leaves with a swipe down', async () => {
    const app = await openApp(browser, { viewport: DESKTOP });
    const page = app.first;
    await signUp(page, 'Ann');
    await coreControls(page, "core.chats.createPeer('Bob', 'bob-stone')");
    // A contact request the server cannot take: its failure is said over the dialog, which stays.
    await page.getByRole('button', { name: 'New chat' }).click();
    await page.getByRole('menuitem', { name: 'New Orvel contact' }).click();
    const dialog = page.getByRole('dialog').filter({ has: page.getByLabel('Username (required)') });
    await dialog.getByLabel('Username (required)').fill('bob-stone');
    await dialog.getByRole('button', { name: 'Check' }).click();
    await dialog.getByText('bob-stone exists.', { exact: false }).waitFor();
    await coreControls(page, "core.faults.failFor('mailboxes', 60000)");
    await dialog.getByRole('button', { name: 'Send' }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'bob-stone' });
    await gapBelow(page, 'alert', 'bob-stone');
    await coreControls(page, "core.faults.clear('mailboxes')");
    await screenshot(page, SHOTS, 'snackbar-over-dialog');
    await alert.getByRole('button', { name: 'Close', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The version row copies the version, which a toast confirms; a swipe down sends it away.
    await openYouSection(page, 'Help');
    await page.getByRole('button', { name: /^Version info/ }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
    await toast.waitFor();
    const box = (await toast.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 2, { steps: 8 });
    await page.mouse.up();
    await toast.waitFor({ state: 'detached' });
    // The failed request was said once, by the toast.
    expect(app.errors.filter((line) => !line.includes('did not answer'))).toEqual([]);
    await app.close();
  });
});

describe('the interface scale', () => {
  it('lays the app out in 1/scale of the window and draws it scale times larger, keeping what was typed', async () => {
    const app = await openApp(browser, { viewport: DESKTOP });
    const page = app.first;
    await signUp(page, 'Ann');
    await openChat(page, 'Notes to self');
    const input = page.locator('[data-screen="chat"]').getByRole('textbox', { name: /^Message / });
    await input.click();
    await page.keyboard.insertText('kept');
    // The field itself stays: nothing below the scale is made again.
    await input.evaluate((el) => el.setAttribute('data-before-scale', ''));
    // The home as it is laid out (its layout lengths) and as it is drawn on the window.
    const sizes = () =>
      page.locator(HOME).evaluate((home: HTMLElement) => {
        const box = home.getBoundingClientRect();
        return [home.offsetWidth, home.offsetHeight, Math.round(box.width), Math.round(box.height)];
      });
    expect(await sizes()).toEqual([1280, 800, 1280, 800]);
    // As the preferences' buttons set it.
    const setScale = (scale: number) =>
      page.evaluate(
        (value) =>
          (
            window as unknown as {
              __orvelTest: { app: { userSettings: { setInterfaceScale(v: number): Promise<void> } } };
            }
          ).__orvelTest.app.userSettings.setInterfaceScale(value),
        scale,
      );
    await setScale(1.25);
    await expect.poll(sizes).toEqual([1024, 640, 1280, 800]);
    expect(await input.textContent()).toBe('kept');
    expect(await input.getAttribute('data-before-scale')).toBe('');
    await screenshot(page, SHOTS, 'interface-scale-125');
    await setScale(1);
    await expect.poll(sizes).toEqual([1280, 800, 1280, 800]);
    expect(await page.locator(HOME).count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

/**
 * What is wrong with the controls inside `root` (its last match): a control reaching out past a side of the
 * window (a page scrolls to what is below), or a text cut or spilling out of its box.
 */
function cutControls(root: Locator): Promise<string[]> {
  return root.last().evaluate((scope) => {
    const faults: string[] = [];
    const shown = (e: Element) => e.getBoundingClientRect().width > 0 && e.closest('[aria-hidden="true"]') === null;
    for (const control of scope.querySelectorAll('button, [role=button]')) {
      if (!shown(control)) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      const box = control.getBoundingClientRect();
      if (box.left < -0.5 || box.right > innerWidth + 0.5) faults.push(`${name}: out of the window`);
    }
    for (const element of scope.querySelectorAll('*')) {
      const text = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!text || !(element instanceof HTMLElement)) continue;
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`${element.textContent.trim()}: cut`);
      const box = element.getBoundingClientRect();
      if (box.left < -0.5 || box.right > innerWidth + 0.5)
        faults.push(`${element.textContent.trim()}: out of the window`);
    }
    return faults;
  });
}

describe('the largest interface scale', () => {
  it.each([
    ['phone', PHONE, true],
    ['desktop', DESKTOP, false],
  ] as const)(
    'on a %s keeps the chat list title whole, the language menu in the window, and the quick reactions, a profile and a dialog whole',
    async (label, viewport, touch) => {
      const app = await openApp(browser, { viewport, touch });
      const page = app.first;
      await signUp(page, 'Ann');
      await openYouSection(page, 'Preferences');
      await page.getByRole('button', { name: '150 %' }).click();
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).zoom)).toBe('1.5');

      // The language menu opens from the preferences and every one of its items can be reached inside the window.
      await page.getByRole('button', { name: 'English' }).first().click();
      const menu = page.getByRole('menu');
      await menu.waitFor();
      await page.waitForTimeout(300);
      const box = (await menu.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
      await screenshot(page, SHOTS, `language-menu-at-150_${label}`);
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });

      // The chat list's title is not cut.
      if (touch) await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('tab', { name: 'Chats' }).click();
      await page.locator('[data-screen="chat-list"]').waitFor();
      await screenshot(page, SHOTS, `chat-list-at-150_${label}`);
      const titles = page.locator('[data-screen="chat-list"]').getByRole('heading', { name: 'Chats' });
      for (const title of await titles.all()) {
        expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }

      // A dialog's two buttons keep their labels whole.
      await page.getByRole('button', { name: 'New chat' }).click();
      await page.getByRole('menuitem', { name: 'New Orvel contact' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Check' }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, SHOTS, `dialog-at-150_${label}`);
      expect(await cutControls(dialog)).toEqual([]);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });

      // The quick reactions over a message fit the window, each within reach of a finger.
      await peerContact(page, 'Bob', 'bob-stone');
      await asPeer(page, 'Bob', (s) => s.chats.peerSendMessage(s.peer, s.chatId, 'Hello Ann'), null);
      await openChat(page, 'Bob');
      const bubble = bubbles(page, 'Hello Ann').last();
      await bubble.waitFor();
      if (touch) {
        await bubble.tap();
        await bubble.tap();
      } else {
        await bubble.hover();
        await page
          .locator('[data-screen="chat"] [data-timeline-row]')
          .filter({ hasText: 'Hello Ann' })
          .getByRole('button', { name: 'React' })
          .click();
      }
      const quick = page.getByTestId('quick-reactions');
      await quick.getByRole('button', { name: 'Emoji' }).waitFor();
      await page.waitForTimeout(300);
      expect(await cutControls(quick)).toEqual([]);
      const bar = (await quick.getByRole('toolbar').boundingBox())!;
      expect(bar.y).toBeGreaterThanOrEqual(0);
      expect(bar.y + bar.height).toBeLessThanOrEqual(viewport.height);
      expect((await hitAreaFaults(page, '[data-testid="quick-reactions"]')).faults).toEqual([]);
      await screenshot(page, SHOTS, `quick-reactions-at-150_${label}`);
      await page.keyboard.press('Escape');
      await quick.waitFor({ state: 'detached' });
      // On a phone the actions sheet of a long press carries them too.
      if (touch) {
        await longPress(bubble);
        const sheet = page.getByTestId('message-actions-sheet');
        await sheet.getByRole('button', { name: 'Emoji' }).waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, SHOTS, `actions-sheet-at-150_${label}`);
        expect(await cutControls(sheet)).toEqual([]);
        expect((await hitAreaFaults(page, '[data-testid="message-actions-sheet"] [role=toolbar]')).faults).toEqual([]);
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
      }

      // The contact's profile: Chat, Safety code and Mute side by side, each whole.
      await chatHeaderTitle(page, 'Bob').click();
      await topPage(page).getByRole('heading', { name: 'Profile' }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, SHOTS, `profile-at-150_${label}`);
      expect(await cutControls(topPage(page))).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe('time stamps', () => {
  // The app speaks English in both; the clock and the short date follow the browser's language.
  it.each([
    ['en-US', ['3/5/24', '1:05 PM']],
    ['de-DE', ['05.03.24', '13:05']],
  ] as const)(
    'follow the patterns of a browser in %s',
    async (locale, [date, clock]) => {
      // The page's clock starts on 5 March 2024, in the browser's time zone.
      const app = await openApp(browser, { viewport: DESKTOP, locale, startsAt: new Date(2024, 2, 5, 13, 3) });
      const page = app.first;
      const picker = page.getByTestId('language-picker').getByRole('button');
      if ((await picker.textContent()) !== 'English') {
        await picker.click();
        await page.getByRole('menuitemradio', { name: 'English', exact: true }).click();
      }
      await signUp(page, 'Ann');
      await peerContact(page, 'Bob', 'bob-stone');
      const say = (text: string) =>
        asPeer(
          page,
          'Bob',
          async ({ chats, peer, chatId }, t) => void (await chats.peerSendMessage(peer, chatId, t)),
          text,
        );
      await page.clock.setSystemTime(new Date(2024, 2, 5, 13, 5));
      await say('From March');
      const row = chatRow(page, 'Bob');
      await expect.poll(() => row.textContent()).toContain('Now');
      // The new year: the row shows the date of the chat's last message.
      await page.clock.setSystemTime(new Date(2025, 0, 2, 9, 30));
      await expect.poll(() => row.textContent(), { timeout: 15_000 }).toContain(date);
      await openChat(page, 'Bob');
      await bubbles(page, 'From March').hover();
      await expect.poll(() => bubbles(page, 'From March').textContent()).toContain(clock);
      await say('Right now');
      await expect.poll(() => row.textContent()).toContain('Now');
      expect(app.errors).toEqual([]);
      await app.close();
    },
    90_000,
  );
});
