/**
 * The navigation of the real app over one account with two groups: the browser's back button unwinds
 * section, tab, chat and the details in order, a reload restores the tab and the chat (right after the chat
 * opened, on a CPU eight times slower, however long that start takes), the chat stays open
 * across the 720 px breakpoint, a dialog closes before any page, Escape closes a modal and gives the focus
 * back to its opener, a dragged list width is stored, and the intro's sign-up goes back to the intro.
 * Screenshots go to test-results/navigation/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppShellWindow, HOME } from './support/app_root';
import { useBrowser } from './support/page';
import {
  chatHeaderTitle,
  chatRow,
  createGroup,
  DESKTOP,
  INTRO,
  openApp,
  PHONE,
  screenshot,
  shownChatId,
  signUp,
  topPage,
  menuClosed,
} from './support/real_app';

const browser = useBrowser();
/** How long a start on a slow device, or a loaded machine, may take to show what it restores. */
const SLOW_START_MS = 60_000;

/** The keys of the pages shown, bottom first; pages still animating out are left out. */
function pageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-page-key]:not([data-page-phase="leaving"])')].map(
      (element) => element.dataset['pageKey'] ?? '',
    ),
  );
}

const keysAre = (page: Page, keys: string[]) => expect.poll(() => pageKeys(page)).toEqual(keys);

function homeLayout(page: Page): Promise<string | null> {
  return page.locator('[data-home-layout]').getAttribute('data-home-layout');
}

/** Waits for transitions to settle, then saves a screenshot to look at. */
async function shot(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.locator('[data-route-phase="entering"], [data-page-phase="leaving"]').count()).toBe(0);
  await screenshot(page, 'navigation', name);
}

/**
 * Runs `action` (which opens or closes a page), then holds every transition it started halfway through: answers
 * how far right of its place the top page then stands, as a share of its width.
 */
async function halfwaySlide(page: Page, action: () => Promise<void>): Promise<number> {
  await action();
  const share = await page.evaluate(() => {
    const content = [...document.querySelectorAll('[data-route-kind="page"]')].at(-1)?.lastElementChild;
    if (!(content instanceof HTMLElement)) return null;
    const slides = document.getAnimations();
    for (const slide of slides) {
      slide.pause();
      const total = Number(slide.effect?.getComputedTiming().duration ?? 0);
      slide.currentTime = total / 2;
    }
    return new DOMMatrix(getComputedStyle(content).transform).m41 / content.offsetWidth;
  });
  await page.evaluate(() => document.getAnimations().forEach((slide) => slide.play()));
  return share ?? Number.NaN;
}

/** An account with the groups Hikers and Climbers; answers their ids, with the list shown and no chat open. */
async function withGroups(page: Page): Promise<[string, string]> {
  await signUp(page, 'Ann Example', 'ann-example');
  const hikers = await createGroup(page, 'Hikers');
  await closeChat(page);
  const climbers = await createGroup(page, 'Climbers');
  await closeChat(page);
  return [hikers, climbers];
}

async function closeChat(page: Page): Promise<void> {
  if ((await homeLayout(page)) === 'phone') await topPage(page).getByRole('button', { name: 'Back' }).click();
  else await page.goBack();
  await expect.poll(() => shownChatId(page)).toBeNull();
}

describe('navigation on a desktop window', () => {
  it('unwinds section, tab and chat with the browser back button, restores tab and chat on reload, and keeps the chat across 720 px', async () => {
    const app = await openApp(browser, { viewport: DESKTOP });
    const page = app.first;
    const [hikers, climbers] = await withGroups(page);
    expect(await homeLayout(page)).toBe('wide');
    await page.locator('[data-screen="chat-empty"]').waitFor();

    await chatRow(page, 'Hikers').click();
    await expect.poll(() => shownChatId(page)).toBe(hikers);
    await page.getByRole('tab', { name: 'You' }).click();
    await topPage(page).getByRole('button', { name: 'Help' }).click();
    await page.locator('[data-screen="you-detail-help"]').waitFor();
    await shot(page, 'desktop-light-section');
    await keysAre(page, ['home-screen']);

    await page.goBack();
    await page.locator('[data-screen="you-detail-profile"]').waitFor();
    await page.goBack();
    await expect.poll(() => shownChatId(page)).toBe(hikers);
    expect(await page.getByRole('tab', { name: 'Chats' }).getAttribute('aria-selected')).toBe('true');
    await page.goBack();
    await page.locator('[data-screen="chat-empty"]').waitFor();
    // Nothing is left to go back to: the app holds no guard entry, so the next back leaves the page.
    expect(await page.evaluate(() => (history.state as { guard?: string } | null)?.guard)).toBeUndefined();

    // A reload right after a chat opens comes back into it however slow the start: on a device eight times
    // slower the home is drawn seconds later, and the chat's own code and data come after it.
    await chatRow(page, 'Climbers').click();
    await expect.poll(() => shownChatId(page)).toBe(climbers);
    const cpu = await app.context.newCDPSession(page);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await page.reload();
    await page.locator(HOME).waitFor({ timeout: SLOW_START_MS });
    await expect.poll(() => shownChatId(page), { timeout: SLOW_START_MS }).toBe(climbers);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('tab', { name: 'You' }).click();
    await page.reload();
    await page.locator(HOME).waitFor({ timeout: SLOW_START_MS });
    await expect
      .poll(() => page.getByRole('tab', { name: 'You' }).getAttribute('aria-selected'), { timeout: SLOW_START_MS })
      .toBe('true');
    await page.getByRole('tab', { name: 'Chats' }).click();
    await expect.poll(() => shownChatId(page), { timeout: SLOW_START_MS }).toBe(climbers);
    await shot(page, 'desktop-light-chat');

    await page.setViewportSize({ width: 719, height: 800 });
    await keysAre(page, ['home-screen', 'chat-screen']);
    expect(await homeLayout(page)).toBe('phone');
    await expect.poll(() => shownChatId(page)).toBe(climbers);
    await page.setViewportSize({ width: 720, height: 800 });
    await keysAre(page, ['home-screen']);
    expect(await homeLayout(page)).toBe('wide');
    await expect.poll(() => shownChatId(page)).toBe(climbers);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 240_000);

  it('closes a dialog before any page, a modal with Escape with the focus back on its opener, and stores a dragged width', async () => {
    const app = await openApp(browser, { viewport: DESKTOP, colorScheme: 'dark' });
    const page = app.first;
    await withGroups(page);
    await chatRow(page, 'Hikers').click();
    await chatHeaderTitle(page, 'Hikers').click();
    await keysAre(page, ['home-screen', 'chat-details-modal']);

    // The rename dialog over the details: back closes it first.
    await topPage(page).getByRole('button', { name: 'Hikers', exact: true }).click();
    const rename = page.getByRole('dialog').filter({ hasText: 'Change group name' });
    await rename.waitFor();
    await page.goBack();
    await rename.waitFor({ state: 'detached' });
    await keysAre(page, ['home-screen', 'chat-details-modal']);
    await topPage(page).getByRole('button', { name: 'See all' }).first().click();
    await page.getByRole('heading', { name: 'Group members' }).waitFor();
    await shot(page, 'desktop-dark-details');
    await page.goBack();
    await page.getByRole('heading', { name: 'Group members' }).waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await keysAre(page, ['home-screen']);

    await page.getByRole('button', { name: 'New chat' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'New group chat' }).focus();
    await page.keyboard.press('Enter');
    await keysAre(page, ['home-screen', 'create-group-modal']);
    await page.getByRole('heading', { name: 'Add members' }).waitFor();
    await menuClosed(page);
    await page.keyboard.press('Escape');
    await keysAre(page, ['home-screen']);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('New chat');

    const stored = () =>
      page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app!.userSettings.state.sidebarWidth);
    const before = await stored();
    const handle = page.getByRole('separator', { name: 'Resize panel' });
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect.poll(stored).toBe(before + 60);
    await shot(page, 'desktop-dark-chat');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('navigation on a phone', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`goes back from sign-up to the intro, walks chat, a section over it, details and tabs, and goes back in order (${colorScheme})`, async () => {
      const app = await openApp(browser, { viewport: PHONE, touch: true, colorScheme });
      const page = app.first;
      await keysAre(page, ['intro-screen']);
      await page.locator(INTRO).getByRole('button', { name: 'Create account' }).click();
      // Sign-up first asks the server what it demands, which may take a moment.
      await page.locator('[data-screen="account-creation"]').waitFor();
      await keysAre(page, ['intro-screen', 'account-creation-screen']);
      await shot(page, `phone-${colorScheme}-sign-up`);
      await page.goBack();
      await keysAre(page, ['intro-screen']);
      await shot(page, `phone-${colorScheme}-intro`);

      const [hikers] = await withGroups(page);
      expect(await homeLayout(page)).toBe('phone');
      await shot(page, `phone-${colorScheme}-chats`);

      // The chat's page slides in from the right and out again through a mirrored curve: halfway, a little of the
      // way from its place.
      const slideIn = await halfwaySlide(page, () => chatRow(page, 'Hikers').click());
      expect(slideIn).toBeGreaterThan(0.02);
      expect(slideIn).toBeLessThan(0.5);
      await keysAre(page, ['home-screen', 'chat-screen']);
      await expect.poll(() => shownChatId(page)).toBe(hikers);
      await shot(page, `phone-${colorScheme}-chat`);
      const slideOut = await halfwaySlide(page, () => topPage(page).getByRole('button', { name: 'Back' }).click());
      expect(slideOut).toBeGreaterThan(0.02);
      expect(slideOut).toBeLessThan(0.5);
      await keysAre(page, ['home-screen']);
      await chatRow(page, 'Hikers').click();
      await keysAre(page, ['home-screen', 'chat-screen']);
      // A section of the You tab over the chat, as a system message's devices link opens one.
      await page.evaluate(() =>
        (window as unknown as AppShellWindow).__orvelTest.app!.navigation.openYouSectionOverChat(),
      );
      await keysAre(page, ['home-screen', 'you-section-screen-YouSection.devices']);
      await page.goBack();
      await keysAre(page, ['home-screen', 'chat-screen']);

      await chatHeaderTitle(page, 'Hikers').click();
      await topPage(page).getByRole('button', { name: 'See all' }).first().click();
      await keysAre(page, ['home-screen', 'chat-screen', 'chat-details', 'chat-group-members']);
      await shot(page, `phone-${colorScheme}-members`);
      await page.goBack();
      await keysAre(page, ['home-screen', 'chat-screen', 'chat-details']);
      await page.goBack();
      await keysAre(page, ['home-screen', 'chat-screen']);
      // The back button of the chat's header.
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await keysAre(page, ['home-screen']);

      await page.getByRole('tab', { name: 'You' }).click();
      await page.locator('[data-screen="you"]').waitFor();
      await shot(page, `phone-${colorScheme}-you`);
      await topPage(page).getByRole('button', { name: 'Help' }).click();
      await keysAre(page, ['home-screen', 'you-section-screen-YouSection.help']);
      await page.goBack();
      await keysAre(page, ['home-screen']);
      await page.goBack();
      await page.locator('[data-screen="chat-list"]').waitFor();
      expect(await page.getByRole('tab', { name: 'Chats' }).getAttribute('aria-selected')).toBe('true');
      expect(app.errors).toEqual([]);
      await app.close();
    });
  }
});
