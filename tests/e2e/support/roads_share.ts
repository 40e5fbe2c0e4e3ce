/**
 * The roads of a share while the app is open, as steps a journey composes: a share lands on the share page
 * (`share.html`) in another tab of the same context while a tab of the app holds the account; the page says
 * so and offers to hand the share to that tab or to take the account; the app's destination picker, with
 * its title, search and the line of what is shared; a chat chosen and the share sent.
 */

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { chatHeaderTitle, composerInput, HOME, inFront, leaveChat, openChat } from './real_app';

/** What the system shares: a text and small text files. */
export interface LandedShare {
  readonly text?: string;
  readonly files?: readonly { readonly name: string; readonly text: string; readonly type: string }[];
}

/**
 * Lands a share on the share page while the app is open: the form is kept in the origin's cache as the
 * service worker keeps a posted one, and the share page opens on it in a new tab of `context`, as the
 * worker's answer sends a share there. Answers the share page once it has started.
 */
export async function landShareOnSharePage(
  context: BrowserContext,
  shareUrl: string,
  share: LandedShare,
): Promise<Page> {
  const page = await context.newPage();
  // A page of the origin that is no page of the app, to keep the form from.
  await page.goto(new URL('favicon.svg', shareUrl).href);
  const id = await page.evaluate(
    async ({ text, files }) => {
      const form = new FormData();
      if (text !== undefined) form.append('text', text);
      for (const file of files) form.append('files', new File([file.text], file.name, { type: file.type }));
      const id = crypto.randomUUID();
      const cache = await caches.open('orvel-shared-forms');
      await cache.put(new URL(`share_target/${id}`, location.origin + '/').href, new Response(form));
      return id;
    },
    { text: share.text, files: share.files ?? [] },
  );
  const address = new URL(shareUrl);
  address.searchParams.set('sharedForm', id);
  await page.goto(address.href);
  await page.locator('[data-testid="share-sheet"]').waitFor();
  return inFront(page);
}

/** The share page's notice that a tab of the app holds the account. */
export function openElsewhereNotice(sharePage: Page): Locator {
  return sharePage.locator('[data-share-notice="openElsewhere"]');
}

/** The share page says the app is open in another tab and offers both ways on. */
export async function expectOpenElsewhere(sharePage: Page): Promise<void> {
  const notice = openElsewhereNotice(await inFront(sharePage));
  await notice.waitFor({ timeout: 15_000 });
  await notice.getByRole('heading', { name: 'Orvel is open in another tab' }).waitFor();
  await notice.getByText('Share from the tab where Orvel is open, or use Orvel here instead.').waitFor();
  await notice.getByRole('button', { name: 'Share in the open tab' }).waitFor();
  await notice.getByRole('button', { name: 'Use here' }).waitFor();
}

/** The running app's destination picker. */
export function destinationPicker(appPage: Page): Locator {
  return appPage.locator('[data-screen="share-destination"]');
}

/**
 * Hands the share to the tab that holds the account: the share page says to go on there, and that tab's
 * destination picker opens with its title, search and the line naming `items` (file names, the text).
 */
export async function handShareToOpenTab(
  sharePage: Page,
  appPage: Page,
  items: string,
  by: 'pointer' | 'keyboard' = 'pointer',
): Promise<Locator> {
  const button = openElsewhereNotice(await inFront(sharePage)).getByRole('button', { name: 'Share in the open tab' });
  if (by === 'pointer') {
    await button.click();
  } else {
    // Tab from wherever the focus is to the button, as someone without a pointer would.
    const focused = () => button.evaluate((element) => element === document.activeElement);
    for (let presses = 0; presses < 8 && !(await focused()); presses++) await sharePage.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await sharePage.keyboard.press('Enter');
  }
  const handed = sharePage.locator('[data-share-notice="handedOver"]');
  await handed.getByRole('heading', { name: 'Continue in the open tab' }).waitFor({ timeout: 10_000 });
  const picker = destinationPicker(await inFront(appPage));
  await picker.waitFor({ timeout: 10_000 });
  await expectPickerShows(appPage, items);
  return picker;
}

/** The picker's title, its search and the line of what is shared. */
export async function expectPickerShows(appPage: Page, items: string): Promise<void> {
  const pane = appPage.locator('[data-modal-pane]').filter({ has: destinationPicker(appPage) });
  await pane.getByRole('heading', { name: 'Send to…' }).waitFor();
  await destinationPicker(appPage).getByRole('searchbox').waitFor();
  expect(await destinationPicker(appPage).locator('[data-shared-items]').innerText()).toBe(`Sharing:\n${items}`);
}

/**
 * Searches the picker for `title` (other chats leave the list), chooses it, and sends what its composer
 * took over: the shared text and files. Answers once the chat shows the sent files.
 */
export async function sendFromPicker(
  appPage: Page,
  title: string,
  share: { text: string; fileNames: readonly string[] },
): Promise<void> {
  const picker = destinationPicker(await inFront(appPage));
  await picker.getByRole('searchbox').fill(title.slice(0, 2).toUpperCase());
  await expect.poll(() => picker.getByText('Notes to self').count()).toBe(0);
  await picker.getByText(title, { exact: true }).click();
  const input = composerInput(appPage);
  await expect.poll(async () => (await input.innerText()).trimEnd()).toBe(share.text);
  const staged = appPage.getByTestId('staged-media');
  for (const name of share.fileNames) await staged.getByText(name).waitFor();
  await appPage.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => staged.count(), { timeout: 20_000 }).toBe(0);
  await arrived(appPage, share);
}

/** The open chat shows the share's files and its text. */
export async function arrived(page: Page, share: { text: string; fileNames: readonly string[] }): Promise<void> {
  const units = page.locator('[data-screen="chat"] [data-message-unit]');
  for (const name of share.fileNames) await units.getByText(name).last().waitFor({ timeout: 20_000 });
  await units.getByText(share.text).last().waitFor({ timeout: 20_000 });
}

/** Shows the chat titled `title`: the open one already, or opened from the list. */
export async function showChat(page: Page, title: string): Promise<void> {
  await (await inFront(page)).locator(HOME).waitFor();
  if (await chatHeaderTitle(page, title).isVisible()) return;
  await openChat(page, title);
}

/** Reloads a tab away from its chat (a reload restores the open chat), and waits for its home. */
export async function reloadFromList(page: Page): Promise<void> {
  await leaveChat(await inFront(page));
  await page.reload();
  await page.locator(HOME).waitFor();
}

/** Takes the account on the share page: the app's tab lets go and says the app is open elsewhere. */
export async function useAccountOnSharePage(sharePage: Page, appPage: Page): Promise<void> {
  await openElsewhereNotice(await inFront(sharePage))
    .getByRole('button', { name: 'Use here' })
    .click();
  await sharePage.locator('[data-share-chat]').first().waitFor({ timeout: 20_000 });
  await appPage.getByTestId('other-tab').getByRole('heading', { name: 'Orvel is now open in another tab' }).waitFor();
}
