/**
 * Steps of the journeys of files between the devices of one account, through the real app: a new device
 * linked in another tab by its numeric code, files sent from the composer, a file of the open chat opened as
 * a person would (downloaded first when its content is not on this device) and an upload whose ring shows
 * how far it came. Each step starts from where the last one left its tab, so journeys can chain them.
 */

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { chosenFile, pdfBytes } from './attachment_files';
import {
  type AppContext,
  attachFiles,
  chatHeaderTitle,
  type ChosenFile,
  coreControls,
  HOME,
  inFront,
  INTRO,
  leaveChat,
  openTab,
  openYouSection,
  rowToOpen,
  sendMessage,
  timelineRow,
} from './real_app';

/** A new device: another tab, from the intro to its linking codes (its numeric code and its QR image). */
export async function newDevice(open: () => Promise<Page>): Promise<{ page: Page; digits: string; qr: string }> {
  const page = await open();
  await page.locator(INTRO).getByRole('button', { name: 'Link to an existing account' }).click();
  const numeric = page.locator('[data-numeric-code]');
  await numeric.waitFor();
  const digits = (await numeric.getAttribute('data-numeric-code'))!;
  expect(await numeric.textContent()).toBe(digits.match(/.{1,4}/g)!.join(' '));
  const qr = (await page.getByRole('img', { name: 'Scan QR code' }).getAttribute('src'))!;
  expect(qr).toMatch(/^data:image\/svg\+xml/);
  return { page, digits, qr };
}

/** The link dialog's confirmation on the existing device: the name given, the box ticked, confirmed. */
export async function confirmLink(page: Page, name: string): Promise<void> {
  await page.locator('[data-link-confirm]').waitFor();
  await page.locator('[data-link-confirm] input, [data-link-confirm] textarea').first().fill(name);
  const confirm = page.getByRole('button', { name: 'Confirm' });
  expect(await confirm.isDisabled()).toBe(true);
  await page.getByText('I want to link this device.').click();
  await confirm.click();
  await page.locator('[data-link-dialog]').waitFor({ state: 'detached' });
}

/**
 * Links a new device (a new tab of `app`) to the account of `owner` by its numeric code, typed in You →
 * Devices, and waits until the new tab is home; `owner` is back on its chats. Answers the new tab.
 */
export async function linkDeviceTab(app: AppContext, owner: Page, name: string): Promise<Page> {
  const device = await newDevice(() => app.newAccountTab());
  await inFront(owner);
  await openYouSection(owner, 'Devices');
  await owner.getByRole('button', { name: 'Link a device' }).click();
  await owner.getByRole('button', { name: 'Enter numeric code' }).click();
  await owner.getByRole('textbox', { name: 'Enter numeric code' }).pressSequentially(device.digits);
  await owner.getByRole('button', { name: 'Link device' }).click();
  await confirmLink(owner, name);
  await device.page.locator(HOME).waitFor();
  await device.page.locator('[data-screen="linking"]').waitFor({ state: 'detached' });
  await openTab(owner, 'Chats');
  return device.page;
}

/**
 * Brings the chat `chat` of `page` up: it stays when it is shown; a phone leaves another one first (one the
 * tab restored after a reload too, which may come a moment after the home).
 */
export async function showChat(page: Page, chat: string): Promise<void> {
  await inFront(page);
  const phone = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  const title = chatHeaderTitle(page, chat);
  const shown = page.locator('[data-screen="chat"]');
  await expect
    .poll(
      async () => {
        if (await title.isVisible()) return true;
        if (phone && (await shown.count()) > 0) {
          await leaveChat(page);
          return false;
        }
        await (await rowToOpen(page, chat)).click({ timeout: 2_000 }).catch(() => undefined);
        await title.waitFor({ timeout: 5_000 }).catch(() => undefined);
        return title.isVisible();
      },
      { timeout: 30_000, interval: 200 },
    )
    .toBe(true);
  expect(await shown.count()).toBe(1);
}

/** A one-page PDF named `name` that says its name. */
export const pdfFile = (name: string): ChosenFile => chosenFile(name, 'application/pdf', pdfBytes(name));

/** Sends `files` with the caption `text` in the chat `chat` of `page`, without waiting for them to go. */
export async function composeFiles(
  page: Page,
  chat: string,
  files: readonly ChosenFile[],
  text: string,
): Promise<void> {
  await showChat(page, chat);
  await attachFiles(page, files);
  const strip = page.getByTestId('message-input-box');
  for (const file of files) await strip.getByText(file.name).waitFor();
  await sendMessage(page, text);
}

/** Sends `files` with the caption `text` in the chat `chat` of `page`, and waits until they reached it. */
export async function sendFiles(page: Page, chat: string, files: readonly ChosenFile[], text: string): Promise<void> {
  await composeFiles(page, chat, files, text);
  await timelineRow(page, text)
    .getByText(/^(Delivered|Read)$/)
    .waitFor({ timeout: 20_000 });
}

/** The row of the file `name` in the open chat. */
export const fileRow = (page: Page, name: string): Locator =>
  page.locator('[data-screen="chat"] [data-attachment-file]').filter({ hasText: name });

/** The transfer badge the row of `name` shows ('' for none). */
export async function fileBadge(page: Page, name: string): Promise<string> {
  const badge = fileRow(page, name).locator('[data-transfer]');
  return (await badge.count()) === 0 ? '' : ((await badge.getAttribute('data-transfer')) ?? '');
}

/**
 * The row of the file `name` in the open chat, scrolled to as a person would: the timeline builds the rows
 * near what it shows, so an older one comes once the list is scrolled up towards it.
 */
export async function scrollToFile(page: Page, name: string): Promise<Locator> {
  const row = fileRow(page, name);
  const rows = page.locator('[data-screen="chat"] [data-timeline-row]');
  await expect
    .poll(
      async () => {
        // The rows of an older page are built while it comes in: one found may be replaced a moment later.
        if ((await row.count()) > 0) {
          return row
            .scrollIntoViewIfNeeded({ timeout: 2_000 })
            .then(() => true)
            .catch(() => false);
        }
        const top = rows.first();
        if ((await top.count()) > 0) {
          await top.hover({ timeout: 2_000 }).catch(() => undefined);
          await page.mouse.wheel(0, -400);
        }
        return false;
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(true);
  return row;
}

/**
 * Opens the PDF `name` of the open chat of `page` and closes its viewer again: a file whose content is not on
 * this device shows the download badge (never the upload alert) and is downloaded first; answers the badge
 * the row showed before.
 */
export async function openFile(page: Page, chat: string, name: string): Promise<string> {
  await showChat(page, chat);
  const row = await scrollToFile(page, name);
  // The row's status comes from the core a moment after the row.
  await page.waitForTimeout(300);
  const before = await fileBadge(page, name);
  expect(before).not.toBe('uploadFailed');
  if (before !== '') {
    expect(before).toBe('notDownloaded');
    await row.getByRole('button', { name: 'Download' }).click();
    await expect.poll(() => fileBadge(page, name), { timeout: 20_000 }).toBe('');
  }
  await row.click();
  const viewer = page.getByRole('dialog', { name });
  await viewer.waitFor();
  await expect.poll(() => page.frameLocator('dialog iframe').locator('img').count(), { timeout: 20_000 }).toBe(1);
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  return before;
}

/**
 * Sends `file` in the chat `chat` of `page` with its upload made to fail: the message is held here, its file
 * showing the upload alert, whose tap opens the held message's menu (closed again with Escape).
 */
export async function failedUpload(page: Page, chat: string, file: ChosenFile, text: string): Promise<void> {
  await coreControls(page, 'core.failNextTransfer()');
  await composeFiles(page, chat, [file], text);
  await expect.poll(() => fileBadge(page, file.name), { timeout: 20_000 }).toBe('uploadFailed');
  await fileRow(page, file.name).getByRole('button', { name: 'Not sent' }).click();
  const menu = page.getByRole('menu');
  await menu.getByRole('menuitem', { name: 'Retry sending' }).waitFor();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
}

/** `size` bytes of a file nobody opens, made alike on every call. */
export function largeFile(name: string, size: number): ChosenFile {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 131) & 0xff;
  return chosenFile(name, 'application/octet-stream', bytes);
}

/**
 * Sends `file` in the chat `chat` of `page` at a slow pace, and follows its upload: the message shows at once
 * with a ring, read as a progress bar whose value rises until the file is up and the ring goes. Answers the
 * values seen.
 */
export async function uploadWithProgress(
  page: Page,
  chat: string,
  file: ChosenFile,
  text: string,
  onRing: () => Promise<void> = () => Promise.resolve(),
): Promise<number[]> {
  await coreControls(page, 'core.setTransferPace({ chunkBytes: 64 * 1024, chunkDelayMs: 40 })');
  await composeFiles(page, chat, [file], text);
  const ring = timelineRow(page, text).getByRole('progressbar', { name: 'Sending' });
  const seen: number[] = [];
  await expect
    .poll(
      async () => {
        const now = await ring.getAttribute('aria-valuenow', { timeout: 100 }).catch(() => null);
        if (now !== null && Number(now) !== seen.at(-1)) {
          seen.push(Number(now));
          if (seen.length === 2) await onRing();
        }
        return seen.length >= 3 && (await ring.count()) === 0;
      },
      { timeout: 30_000, interval: 50 },
    )
    .toBe(true);
  await coreControls(page, 'core.setTransferPace({ chunkBytes: 256 * 1024, chunkDelayMs: 20 })');
  expect(await fileBadge(page, file.name)).toBe('');
  return seen;
}
