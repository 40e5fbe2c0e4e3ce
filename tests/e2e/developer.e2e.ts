/**
 * Developer mode in the real app: nine taps on the help section's version row unlock it (the countdown on taps
 * 5 to 8) and the developer section opens; the log viewer reads the app's log, shows a record of several
 * lines whole, filters by text and by target, follows new lines, opens a record and saves the archive; the
 * user switcher loads another account of this device, whose settings holder then goes; erasing every
 * database lands on the intro. A log of 100,000 lines, more than the core keeps, is shown over a log store
 * of its own.
 */

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/developer_fixture';
import type * as logger from '../../src/toolkit/logger';
import { createAccount, DESKTOP, HOME, INTRO, PHONE, type AppShellWindow } from './support/app_root';
import { useBrowser } from './support/page';
import { clientRecordIdOf, coreControls, inFront, openApp, openYouSection, signUp } from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const SHOTS = 'test-results/developer';
mkdirSync(SHOTS, { recursive: true });
const shots = themedShots('developer');

type Win = AppShellWindow & { showSaveFilePicker?: unknown; __saved?: number };

const DEVELOPER = '[data-screen="you-detail-developer"], [data-screen="you-section-developer"]';

/** Logs a record through the app's logger, which the start-up attached to the core's log. */
async function logLine(page: Page, name: string, message: string, withError = false): Promise<void> {
  await page.evaluate(
    async ([name, message, withError]) => {
      const w = window as unknown as Win;
      const { Logger } = (await w.__orvelTest.importModule('/src/toolkit/logger.ts')) as typeof logger;
      if (withError) Logger.get(name).severe(message, new Error('boom'), 'at load (core.ts:1)');
      else Logger.get(name).info(message);
    },
    [name, message, withError] as const,
  );
}

const currentRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__orvelTest.app?.coreClient.user?.clientRecordId ?? null);

async function menu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Log actions' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Nine taps on the version row of Help; the developer section opens. Answers the countdown shown. */
async function unlockDeveloperMode(page: Page): Promise<string[]> {
  await openYouSection(page, 'Help');
  const version = page.getByRole('button', { name: /^Version info/ });
  const countdown: string[] = [];
  for (let tap = 1; tap <= 9; tap++) {
    await version.click();
    if (tap >= 5 && tap <= 8) {
      const text = `${9 - tap} ${tap === 8 ? 'tap' : 'taps'} to developer mode`;
      await page.getByText(text).waitFor();
      countdown.push(text);
    }
  }
  await page.locator(DEVELOPER).last().getByText('DIAGNOSTICS').waitFor();
  // The countdown ends with the series: nothing of it stays over the developer section.
  expect(await page.getByText(/to developer mode$/).count()).toBe(0);
  return countdown;
}

const SETTINGS_CLOSE = 'crateApiUserSettingsCubitUserSettingsCubitBaseClose';

describe('developer mode', () => {
  it('unlocks, reads the logs whole, saves them, switches users and erases every database', async () => {
    const app = await openApp(browser, { viewport: DESKTOP });
    const page = app.first;
    const ann = await signUp(page, 'Ann', 'ann-dev');
    // Another account of this device, signed up in a tab that then goes, so this tab can load it.
    const other = await app.newAccountTab();
    const bob = await signUp(other, 'Bob', 'bob-dev');
    await other.close();
    await inFront(page);

    expect(await unlockDeveloperMode(page)).toEqual([
      '4 taps to developer mode',
      '3 taps to developer mode',
      '2 taps to developer mode',
      '1 tap to developer mode',
    ]);
    const developer = page.locator(DEVELOPER).last();
    expect(
      await page.evaluate(() => (window as unknown as Win).__orvelTest.app?.userSettings.state.developerMode),
    ).toBe(true);
    // A timed task run from its row, for the background log below.
    await developer.getByRole('button', { name: 'Run Refresh profiles now' }).click();

    // The log viewer: a record of several lines shows whole, its message and its error and trace apart.
    await logLine(page, 'Journey', 'needle in the log');
    await logLine(
      page,
      'Journey',
      'Sync failed:\n  chat 7: gone\n2024-01-01 00:00:00.000Z [App] SEVERE Fake: forged',
      true,
    );
    await developer.getByRole('button', { name: 'Logs' }).click();
    const logs = page.getByRole('list', { name: 'Log records' });
    await logs.getByText('needle in the log').waitFor();
    // The message's lines stay in its record: none of them made a record of its own.
    expect(await logs.getByRole('button', { name: 'Show only Fake' }).count()).toBe(0);
    await shots(page, 'logs-multiline-desktop');
    await logs.getByRole('button', { name: /^ERROR Journey: Sync failed:/ }).click();
    const message = page.getByRole('region', { name: 'Message' });
    await message.waitFor();
    expect(await message.locator('p').last().textContent()).toBe(
      'Sync failed:\n  chat 7: gone\n2024-01-01 00:00:00.000Z [App] SEVERE Fake: forged',
    );
    expect(await page.getByRole('region', { name: 'Detail' }).locator('p').last().textContent()).toBe(
      'Error: Error: boom\nStackTrace: at load (core.ts:1)',
    );
    await shots(page, 'record-multiline-desktop');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await logs.waitFor();

    // The background log holds what the core did as the background service: the timed task run above.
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
    ).toEqual(['Journey', 'Journey']);
    await page.getByRole('button', { name: 'Follow', exact: true }).click();
    await logLine(page, 'Journey', 'a line written while following');
    await logs.getByText('a line written while following').waitFor();
    expect(await logs.locator('p').first().textContent()).toBe('a line written while following');
    await page.getByRole('button', { name: 'Follow', exact: true }).click();

    await logs.getByRole('button', { name: /^INFO Journey: needle in the log/ }).click();
    await page.getByText('MESSAGE').waitFor();
    await page.getByRole('heading', { name: 'Journey' }).last().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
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
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await logs.waitFor({ state: 'detached' });

    // Change user: Bob's session opens here, and Ann's settings holder is closed in the core as it goes.
    const closes = await coreControls<number>(page, `core.callCount('${SETTINGS_CLOSE}')`);
    await developer.getByRole('button', { name: 'Change user' }).click();
    const switcher = page.getByRole('list', { name: 'Accounts on this device' });
    await switcher.getByText('Ann (current)').waitFor();
    await page.screenshot({ path: `${SHOTS}/change-user-desktop-light.png` });
    await switcher.getByRole('button', { name: 'Switch to Bob' }).click();
    await switcher.waitFor({ state: 'detached' });
    await page.locator(HOME).waitFor();
    await expect.poll(() => currentRecord(page)).toBe(bob);
    await expect.poll(() => coreControls<number>(page, `core.callCount('${SETTINGS_CLOSE}')`)).toBe(closes + 1);
    expect(await clientRecordIdOf(page)).not.toBe(ann);

    // Bob has developer mode off: unlocked again, and every database erased from his developer section.
    await unlockDeveloperMode(page);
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
    expect(app.errors).toEqual([]);
    await app.close();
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
    });
    await openYouSection(page, 'Developer');
    const developer = page.locator(DEVELOPER).last();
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
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Background', exact: true }).click();
    await logs.getByText('Timed task Refresh profiles ran when asked').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/background-${name}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
