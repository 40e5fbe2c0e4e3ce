/**
 * Developer mode in the real app: nine taps on the hidden target unlock it (the countdown on taps 5 to 8),
 * the developer section shows the settings; the log viewer reads the app's log, filters by text and by
 * target, follows new lines, opens a record, saves the archive and sends it into the share flow; the user
 * switcher loads another account and back; erasing every database lands on the intro.
 */

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/developer_fixture';
import type * as logger from '../../src/toolkit/logger';
import { createAccount, DESKTOP, HOME, INTRO, PHONE, type AppShellWindow } from './support/app_root';
import { useBrowser } from './support/page';

const browser = useBrowser();
const SHOTS = 'test-results/developer';
mkdirSync(SHOTS, { recursive: true });

type Win = AppShellWindow & { showSaveFilePicker?: unknown; __saved?: number };

const DEVELOPER = '[data-screen="you-detail-developer"], [data-screen="you-section-developer"]';

async function mountUnlockTarget(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as Win;
    const module = (await w.__orvelTest.importModule('/tests/e2e/fixtures/developer_fixture.tsx')) as typeof fixture;
    module.mountUnlockTarget(w.__orvelTest.app!);
  });
}

/** Logs a line through the app's logger, which the start-up attached to the core's log. */
async function logLine(page: Page, name: string, message: string): Promise<void> {
  await page.evaluate(
    async ([name, message]) => {
      const w = window as unknown as Win;
      const { Logger } = (await w.__orvelTest.importModule('/src/toolkit/logger.ts')) as typeof logger;
      Logger.get(name!).info(message!);
    },
    [name, message],
  );
}

const currentRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__orvelTest.app?.coreClient.user?.clientRecordId ?? null);

async function menu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Log actions' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

describe('developer mode', () => {
  it('unlocks, reads and exports the logs, switches users and erases every database', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'), { viewport: DESKTOP });
    await page.locator(INTRO).waitFor();
    const ann = await createAccount(page, 'Ann');
    await page.locator(HOME).waitFor();
    const bob = await createAccount(page, 'Bob');
    await page.locator(HOME).waitFor();
    await mountUnlockTarget(page);

    const target = page.getByTestId('unlock-target');
    const countdown: string[] = [];
    for (let tap = 1; tap <= 9; tap++) {
      await target.click();
      if (tap >= 5 && tap <= 8) {
        const text = `${9 - tap} ${tap === 8 ? 'tap' : 'taps'} to developer mode`;
        await page.getByText(text).waitFor();
        countdown.push(text);
      }
    }
    expect(countdown).toEqual([
      '4 taps to developer mode',
      '3 taps to developer mode',
      '2 taps to developer mode',
      '1 tap to developer mode',
    ]);
    const developer = page.locator(DEVELOPER);
    await developer.getByText('DIAGNOSTICS').waitFor();
    expect(
      await page.evaluate(() => (window as unknown as Win).__orvelTest.app?.userSettings.state.developerMode),
    ).toBe(true);

    // The log viewer.
    await logLine(page, 'Journey', 'needle in the log');
    await developer.getByRole('button', { name: 'Logs' }).click();
    const logs = page.getByRole('list', { name: 'Log records' });
    await logs.getByText('needle in the log').waitFor();
    // The background log holds what the core did as the background service: a timed task run now.
    await page.evaluate(async () => {
      const user = (window as unknown as Win).__orvelTest.app!.coreClient.user!;
      const [task] = (await user.userDebugInfo()).timedTasks;
      await user.triggerTimedTask(task!.id);
    });
    await page.getByRole('button', { name: 'Background', exact: true }).click();
    await logs
      .getByRole('listitem')
      .filter({ hasText: /Timed task .+ ran when asked/ })
      .getByRole('button', { name: 'Show only orvel_core::background::tasks' })
      .waitFor();
    await page.getByRole('button', { name: 'App', exact: true }).click();
    await logs.getByText('needle in the log').waitFor();
    await page.getByRole('searchbox', { name: 'Search' }).fill('needle');
    await expect
      .poll(() =>
        logs
          .getByRole('listitem')
          .filter({ has: page.locator('p') })
          .count(),
      )
      .toBe(1);
    await page.getByRole('searchbox', { name: 'Search' }).fill('');
    await logs.getByRole('button', { name: 'Show only Journey' }).first().click();
    await page.getByRole('button', { name: 'Target Journey: show all targets' }).waitFor();
    expect(
      await logs.getByRole('button', { name: /^Show only / }).evaluateAll((b) => b.map((e) => e.textContent)),
    ).toEqual(['Journey']);
    await page.getByRole('button', { name: 'Follow', exact: true }).click();
    await logLine(page, 'Journey', 'a line written while following');
    await logs.getByText('a line written while following').waitFor();
    expect(await logs.locator('p').first().textContent()).toBe('a line written while following');
    await page.getByRole('button', { name: 'Follow', exact: true }).click();

    await logs.getByRole('button', { name: /^INFO Journey: needle in the log/ }).click();
    await page.getByText('MESSAGE').waitFor();
    await page.getByRole('heading', { name: 'Journey' }).last().waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await logs.waitFor();

    // Save: the archive goes where the user picks.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.showSaveFilePicker = (options: { suggestedName: string }) =>
        Promise.resolve({
          createWritable: () =>
            Promise.resolve({
              write: async (blob: Blob) => {
                if (options.suggestedName === 'logs.tar.gz') w.__saved = (await blob.arrayBuffer()).byteLength;
              },
              close: () => Promise.resolve(),
            }),
        });
    });
    await menu(page, 'Save');
    await page.getByText('Saved logs.tar.gz').waitFor();
    expect(await page.evaluate(() => (window as unknown as Win).__saved)).toBeGreaterThan(100);

    // Send to chat: at once, the share flow's destination picker holds the archive.
    await menu(page, 'Send to chat');
    await page.locator('[data-page-key="home-screen"]').waitFor();
    await expect.poll(() => logs.count()).toBe(0);
    const shared = await page.evaluate(async () => {
      const app = (window as unknown as Win).__orvelTest.app!;
      const state = app.navigation.state;
      if (state.kind !== 'home') return null;
      const share = state.home.pendingShare as unknown as { attachments: { path: string; mimeType: string }[] } | null;
      const attachment = share?.attachments[0];
      if (!attachment) return null;
      const root = await navigator.storage.getDirectory();
      let dir = root;
      const parts = attachment.path.split('/').filter((p) => p !== '');
      for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
      const file = await (await dir.getFileHandle(parts[parts.length - 1]!)).getFile();
      return {
        picker: state.home.shareDestinationOpen,
        path: attachment.path,
        mimeType: attachment.mimeType,
        size: file.size,
      };
    });
    expect(shared).toMatchObject({ picker: true, mimeType: 'application/gzip' });
    expect(shared?.path).toMatch(/^\/cache\/share\/[0-9a-f-]{36}\/logs\.tar\.gz$/);
    expect(shared?.size).toBeGreaterThan(100);

    // Change user: to Ann and back to Bob. The session closes the previous user's overlays, the switcher too.
    const switchTo = async (name: string, from: string) => {
      await page.evaluate(() => (window as unknown as Win).__orvelTest.app!.navigation.openDeveloperSettings());
      await developer.getByRole('button', { name: 'Change user' }).click();
      const switcher = page.getByRole('list', { name: 'Accounts on this device' });
      await switcher.getByText(`${from} (current)`).waitFor();
      if (name === 'Ann') await page.screenshot({ path: `${SHOTS}/change-user-desktop-light.png` });
      await switcher.getByRole('button', { name: `Switch to ${name}` }).click();
      await switcher.waitFor({ state: 'detached' });
      await page.locator(HOME).waitFor();
    };
    await page.evaluate(() => (window as unknown as Win).__orvelTest.app!.navigation.cancelShare());
    await switchTo('Ann', 'Bob');
    await expect.poll(() => currentRecord(page)).toBe(ann);
    await switchTo('Bob', 'Ann');
    await expect.poll(() => currentRecord(page)).toBe(bob);

    // Erase all databases: asked first, and the intro comes once they are gone.
    await page.evaluate(() => (window as unknown as Win).__orvelTest.app!.navigation.openDeveloperSettings());
    await developer.getByRole('button', { name: 'Erase all databases' }).click();
    await page.getByRole('dialog').getByText('Are you sure you want to erase all databases?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Erase' }).click();
    await page.locator(INTRO).waitFor();
    // The browser's list of databases can lag a deletion that has already succeeded.
    const accounts = () =>
      page.evaluate(async () =>
        (await indexedDB.databases()).map((d) => d.name ?? '').filter((name) => name.startsWith('orvel-core:account:')),
      );
    await expect.poll(accounts).toEqual([]);
    expect(await currentRecord(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the log list', () => {
  it('builds only the rows in view of a log of 100,000 lines, with the day of the top row pinned', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'), { viewport: DESKTOP });
    await page.locator(INTRO).waitFor();
    await page.evaluate(async () => {
      const w = window as unknown as Win;
      const module = (await w.__orvelTest.importModule('/tests/e2e/fixtures/developer_fixture.tsx')) as typeof fixture;
      module.showLargeLog(w.__orvelTest.app!, 100_000);
    });
    const logs = page.getByRole('list', { name: 'Log records' });
    await logs.getByText('record 100000', { exact: true }).waitFor();
    const rows = () => logs.getByRole('listitem').count();
    expect(await rows()).toBeLessThan(120);
    // Half way down: the rows there are built, the ones above are gone, and the header names their day.
    await logs.evaluate((list) => (list.scrollTop = list.scrollHeight / 2));
    await expect.poll(() => logs.getByText('record 100000', { exact: true }).count()).toBe(0);
    expect(await rows()).toBeLessThan(120);
    // The first row below the pinned header, as the user sees it.
    const shown = await logs.evaluate((list) => {
      const top = list.getBoundingClientRect().top + 28;
      const row = [...list.querySelectorAll('p')].find((p) => p.getBoundingClientRect().top >= top);
      return row?.textContent ?? '';
    });
    const index = Number(shown.replace('record ', ''));
    expect(index).toBeGreaterThan(30_000);
    expect(index).toBeLessThan(70_000);
    const pinned = await page.locator('[aria-hidden="true"] >> text=/^\\d{4}-\\d{2}-\\d{2}$/').first().textContent();
    const newest = Date.UTC(2024, 2, 5, 12) - (100_000 - index) * 60_000;
    const local = new Date(newest);
    const day = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(pinned).toBe(day);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('developer screens', () => {
  it.each([
    ['desktop', 'light' as const, DESKTOP],
    ['desktop', 'dark' as const, DESKTOP],
    ['phone', 'light' as const, PHONE],
    ['phone', 'dark' as const, PHONE],
  ])('look finished on a %s in %s', async (device, colorScheme, viewport) => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'), {
      viewport,
      colorScheme,
      touch: device === 'phone',
    });
    await page.locator(INTRO).waitFor();
    await createAccount(page, 'Ann');
    await page.locator(HOME).waitFor();
    await logLine(page, 'ChatScreen', 'opened: twice');
    await page.evaluate(async () => {
      const w = window as unknown as Win;
      const { Logger } = (await w.__orvelTest.importModule('/src/toolkit/logger.ts')) as typeof logger;
      Logger.get('CoreClient').severe('Failed to load user', new Error('No client record'), 'at load (core.ts:1)');
      Logger.get('Network').warning('Reconnecting after a timeout of 5 s');
      await w.__orvelTest.app!.userSettings.setDeveloperMode(true);
      w.__orvelTest.app!.navigation.openDeveloperSettings();
    });
    const developer = page.locator(DEVELOPER);
    await developer.getByText('TIMED TASKS (2)').waitFor();
    await page.waitForTimeout(400);
    const name = `${device}-${colorScheme}`;
    await page.screenshot({ path: `${SHOTS}/settings-${name}.png` });
    await developer.getByRole('button', { name: 'Run Refresh profiles now' }).click();
    await developer.getByRole('button', { name: 'Logs' }).click();
    const logs = page.getByRole('list', { name: 'Log records' });
    await logs.getByText('Failed to load user').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/logs-${name}.png` });
    await logs.getByRole('button', { name: /^ERROR CoreClient: Failed to load user/ }).click();
    await page.getByText('DETAIL').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/record-${name}.png` });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Background', exact: true }).click();
    await logs.getByText('Timed task Refresh profiles ran when asked').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/background-${name}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
