import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/navigation_fixture';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };
type Win = { __orvelTest: Hooks; harness: fixture.NavigationHarness };

const browser = useBrowser();
const SHOTS = 'test-results/navigation';
mkdirSync(SHOTS, { recursive: true });

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

/** Mounts the navigation over the app page (again after a reload: the account and the tab's store remain). */
async function mount(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async () => {
    const w = window as unknown as Win;
    const module = (await w.__orvelTest.importModule('/tests/e2e/fixtures/navigation_fixture.tsx')) as typeof fixture;
    w.harness = await module.mountNavigation();
  });
  await page.locator('[data-page-key="home-screen"]').waitFor();
}

async function open(options: Parameters<ReturnType<typeof useBrowser>['open']>[1]) {
  const opened = await browser.open(browser.devUrl('index.html?harness'), options);
  await mount(opened.page);
  return opened;
}

/** The keys of the pages shown, bottom first; pages still animating out are left out. */
function pageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-page-key]:not([data-page-phase="leaving"])')].map(
      (element) => element.dataset['pageKey'] ?? '',
    ),
  );
}

const keysAre = (page: Page, keys: string[]) => expect.poll(() => pageKeys(page)).toEqual(keys);

/** The page on top, where the user's input goes. */
const top = (page: Page) => page.locator('[data-page-key]:not([data-page-phase="leaving"])').last();

/** The chat the pane or the chat page shows, or null. */
function shownChat(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-page-key]:not([data-page-phase="leaving"])')];
    return layers.at(-1)?.querySelector('[data-chat-id]')?.getAttribute('data-chat-id') ?? null;
  });
}

/** The chat header's title opens the chat's details. */
async function openDetails(page: Page): Promise<void> {
  await top(page)
    .locator('[data-screen="chat"]')
    .getByRole('button', { name: /Hikers|Climbers/ })
    .first()
    .click();
}

function chatIds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Win).harness.chats.map((id) => id.value));
}

function openChat(page: Page, index: number): Promise<void> {
  return page.evaluate((index) => {
    const { harness } = window as unknown as Win;
    return harness.navigation.openChat(harness.chats[index]!);
  }, index);
}

function homeLayout(page: Page): Promise<string | null> {
  return page.locator('[data-home-layout]').getAttribute('data-home-layout');
}

/** Waits for transitions to settle, then saves a screenshot to look at. */
async function shot(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.locator('[data-route-phase="entering"], [data-page-phase="leaving"]').count()).toBe(0);
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('navigation on a desktop window', () => {
  it('unwinds section, tab and chat with the browser back button, restores tab and chat on reload, and keeps the chat across 720 px', async () => {
    const { page, context, errors } = await open({ viewport: DESKTOP });
    const [hikers, climbers] = await chatIds(page);
    expect(await homeLayout(page)).toBe('wide');
    await page.locator('[data-screen="chat-empty"]').waitFor();

    await openChat(page, 0);
    await expect.poll(() => shownChat(page)).toBe(hikers);
    await page.getByRole('tab', { name: 'You' }).click();
    await top(page).getByRole('button', { name: 'Help' }).click();
    await page.locator('[data-screen="you-detail-help"]').waitFor();
    await shot(page, 'desktop-light-section');
    await keysAre(page, ['home-screen']);

    await page.goBack();
    await page.locator('[data-screen="you-detail-profile"]').waitFor();
    await page.goBack();
    await expect.poll(() => shownChat(page)).toBe(hikers);
    expect(await page.getByRole('tab', { name: 'Chats' }).getAttribute('aria-selected')).toBe('true');
    await page.goBack();
    await page.locator('[data-screen="chat-empty"]').waitFor();
    // Nothing is left to go back to: the app holds no guard entry, so the next back leaves the page.
    expect(await page.evaluate(() => (history.state as { guard?: string } | null)?.guard)).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as Win).harness.told)).toEqual([
      'NotificationPolicy.allowAll()',
      `NotificationPolicy.suppressChat(chatId: ChatId(${hikers}))`,
      `chatOpened(${hikers})`,
      'NotificationPolicy.allowAll()',
      'NotificationPolicy.allowAll()',
      'NotificationPolicy.allowAll()',
      `NotificationPolicy.suppressChat(chatId: ChatId(${hikers}))`,
      'NotificationPolicy.allowAll()',
    ]);

    await openChat(page, 1);
    await page.reload();
    await mount(page);
    await expect.poll(() => shownChat(page)).toBe(climbers);
    await page.getByRole('tab', { name: 'You' }).click();
    await page.reload();
    await mount(page);
    expect(await page.getByRole('tab', { name: 'You' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Chats' }).click();
    await expect.poll(() => shownChat(page)).toBe(climbers);
    await shot(page, 'desktop-light-chat');

    await page.setViewportSize({ width: 719, height: 800 });
    await keysAre(page, ['home-screen', 'chat-screen']);
    expect(await homeLayout(page)).toBe('phone');
    await expect.poll(() => shownChat(page)).toBe(climbers);
    await page.setViewportSize({ width: 720, height: 800 });
    await keysAre(page, ['home-screen']);
    expect(await homeLayout(page)).toBe('wide');
    await expect.poll(() => shownChat(page)).toBe(climbers);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes a dialog before any page, a modal with Escape with the focus back on its opener, and stores a dragged width', async () => {
    const { page, context, errors } = await open({ viewport: DESKTOP, colorScheme: 'dark' });
    await openChat(page, 0);
    await openDetails(page);
    await keysAre(page, ['home-screen', 'chat-details-modal']);
    await top(page).getByRole('button', { name: 'See all' }).first().click();
    await page.getByRole('heading', { name: 'Group members' }).waitFor();
    await shot(page, 'desktop-dark-details');

    expect(await page.evaluate(() => (window as unknown as Win).harness.openDialog())).toBe(true);
    await page.getByRole('heading', { name: 'Hikers' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Hikers' }).waitFor({ state: 'detached' });
    await keysAre(page, ['home-screen', 'chat-details-modal']);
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
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await keysAre(page, ['home-screen']);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('New chat');

    const handle = page.getByRole('separator', { name: 'Resize panel' });
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    expect(await page.evaluate(() => (window as unknown as Win).harness.storedWidths)).toEqual([300]);
    await shot(page, 'desktop-dark-chat');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('navigation on a phone', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`walks chat, a section over it, details and tabs, and goes back in order (${colorScheme})`, async () => {
      const { page, context, errors } = await open({ viewport: PHONE, touch: true, colorScheme });
      const [hikers] = await chatIds(page);
      expect(await homeLayout(page)).toBe('phone');
      await shot(page, `phone-${colorScheme}-chats`);

      await openChat(page, 0);
      await keysAre(page, ['home-screen', 'chat-screen']);
      await expect.poll(() => shownChat(page)).toBe(hikers);
      await shot(page, `phone-${colorScheme}-chat`);
      // A section of the You tab over the chat, as the chat's menus will open one.
      await page.evaluate(() => (window as unknown as Win).harness.navigation.openYouSectionOverChat());
      await keysAre(page, ['home-screen', 'you-section-screen-YouSection.devices']);
      await page.goBack();
      await keysAre(page, ['home-screen', 'chat-screen']);

      await openDetails(page);
      await top(page).getByRole('button', { name: 'See all' }).first().click();
      await keysAre(page, ['home-screen', 'chat-screen', 'chat-details', 'chat-group-members']);
      await shot(page, `phone-${colorScheme}-members`);
      await page.goBack();
      await keysAre(page, ['home-screen', 'chat-screen', 'chat-details']);
      await page.goBack();
      await keysAre(page, ['home-screen', 'chat-screen']);
      // The back button of the chat's header.
      await top(page).getByRole('button', { name: 'Back' }).click();
      await keysAre(page, ['home-screen']);

      await page.getByRole('tab', { name: 'You' }).click();
      await page.locator('[data-screen="you"]').waitFor();
      await shot(page, `phone-${colorScheme}-you`);
      await top(page).getByRole('button', { name: 'Help' }).click();
      await keysAre(page, ['home-screen', 'you-section-screen-YouSection.help']);
      await page.goBack();
      await keysAre(page, ['home-screen']);
      await page.goBack();
      await page.locator('[data-screen="chat-list"]').waitFor();
      expect(await page.getByRole('tab', { name: 'Chats' }).getAttribute('aria-selected')).toBe('true');

      // Signed out: the intro and its modals.
      await page.evaluate(() => (window as unknown as Win).harness.navigation.openIntro());
      await keysAre(page, ['intro-screen']);
      await top(page).getByRole('button', { name: 'Create account' }).click();
      // Sign-up first asks the server what it demands, which may take a moment.
      await page.locator('[data-screen="account-creation"]').waitFor();
      await keysAre(page, ['intro-screen', 'account-creation-screen']);
      await shot(page, `phone-${colorScheme}-sign-up`);
      await page.goBack();
      await keysAre(page, ['intro-screen']);
      await shot(page, `phone-${colorScheme}-intro`);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
