/**
 * The language picker on the real app: on the intro it lists every language in itself, marks the current one,
 * walks with the keyboard and closes on Escape or a tap beside it, and the app speaks what was chosen; in
 * You → Preferences the choice is stored in the user's settings.
 */

import { expect, it } from 'vitest';
import type { AppShellWindow } from './support/app_root';
import { useBrowser } from './support/page';
import { openApp, openYouSection, signUp } from './support/real_app';

const browser = useBrowser();

it('lists every language in itself, marks the current one, and the app takes the choice, stored once signed in', async () => {
  const app = await openApp(browser);
  const page = app.first;
  const trigger = page.getByTestId('language-picker').getByRole('button');
  const appLocale = () =>
    page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app!.appLocale.state?.toString() ?? null);
  await expect.poll(() => trigger.textContent()).toBe('English');

  await trigger.click();
  const menu = page.getByRole('menu');
  const items = menu.getByRole('menuitemradio');
  expect(await items.count()).toBe(42);
  expect(await items.first().textContent()).toBe('Azərbaycanca');
  expect(await menu.getByRole('menuitemradio', { checked: true }).allTextContents()).toEqual(['English']);
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('English');

  // Keyboard: the next language, chosen with Enter.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await menu.waitFor({ state: 'detached' });
  await expect.poll(() => trigger.textContent()).toBe('Español');
  expect(await appLocale()).toBe('es');
  await page.getByRole('button', { name: 'Crear cuenta' }).waitFor();

  // Pointer: a variant locale; Escape and a tap beside the menu close it without a choice.
  await trigger.click();
  expect(await menu.getByRole('menuitemradio', { checked: true }).allTextContents()).toEqual(['Español']);
  await menu.getByRole('menuitemradio', { name: 'Srpski' }).click();
  await expect.poll(() => trigger.textContent()).toBe('Srpski');
  await trigger.click();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Srpski');
  await trigger.click();
  await page.getByTestId('language-menu-scrim').click({ position: { x: 5, y: 5 } });
  await menu.waitFor({ state: 'detached' });
  expect(await appLocale()).toBe('sr_Latn');

  // Signed in, the choice made before is the user's, and a choice in the preferences is stored for them.
  await trigger.click();
  await menu.getByRole('menuitemradio', { name: 'English' }).click();
  await signUp(page, 'Ann');
  const storedLocale = () =>
    page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app!.userSettings.state.locale ?? null);
  await expect.poll(storedLocale).toBe('en');
  await openYouSection(page, 'Preferences');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  expect(await menu.getByRole('menuitemradio', { checked: true }).allTextContents()).toEqual(['English']);
  await menu.getByRole('menuitemradio', { name: 'Deutsch' }).click();
  await expect.poll(storedLocale).toBe('de');
  await page.getByText('Übersetzungen können Fehler enthalten.').waitFor();
  expect(app.errors).toEqual([]);
  await app.close();
});
