/**
 * The licences of the packages the app runs with, opened from You → Help: listed from the list made of the
 * bundles' packages, searched, and one package's texts read; back keeps the search, Escape closes and gives the
 * focus back to the row that opened them.
 */

import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { DESKTOP, openApp, openYouSection, PHONE, screenshot, signUp } from './support/real_app';

const browser = useBrowser();

describe('the licences', () => {
  it.each([
    ['phone', PHONE, 'light', true],
    ['desktop', DESKTOP, 'dark', false],
  ] as const)(
    'list, search and show the texts of the runtime packages (%s)',
    async (device, viewport, scheme, touch) => {
      const app = await openApp(browser, { viewport, colorScheme: scheme, touch });
      const page = app.first;
      await signUp(page, 'Ann');
      await openYouSection(page, 'Help');
      const opener = page.getByRole('button', { name: 'Licenses' });
      await opener.click();
      const list = page.getByRole('list', { name: 'Licenses' });
      await list.getByRole('button', { name: 'react', exact: true }).waitFor();
      const count = Number((await page.getByRole('status').textContent())?.match(/\d+/)?.[0]);
      expect(count).toBeGreaterThan(10);
      // What the pages ship, not what their packages bring along: the QR code package's command line stays out.
      for (const name of ['qrcode', 'yargs', 'cliui', '@napi-rs/canvas'])
        expect(await list.getByRole('button', { name, exact: true }).count()).toBe(name === 'qrcode' ? 1 : 0);
      await screenshot(page, 'licenses', `licenses-${device}-${scheme}`);

      await page.getByRole('searchbox').fill('  React-D ');
      await page.getByRole('status').filter({ hasText: '1 package' }).waitFor();
      await list.getByRole('button', { name: 'react-dom' }).click();
      await page.getByText('MIT License', { exact: true }).waitFor();
      await page
        .getByText(/Permission is hereby granted/)
        .first()
        .waitFor();
      await screenshot(page, 'licenses', `license-text-${device}-${scheme}`);

      // The licences' own back (on a phone the help page beneath has one too): a dialog on a desktop, a page
      // of its own on a phone.
      await page
        .locator(':is([role="dialog"], [role="region"])')
        .filter({ has: page.getByText('MIT License', { exact: true }) })
        .last()
        .getByRole('button', { name: 'Back' })
        .click();
      await page.getByRole('status').filter({ hasText: '1 package' }).waitFor();
      expect(await page.getByRole('searchbox').inputValue()).toBe('  React-D ');
      await page.getByRole('searchbox').fill('no such package');
      await page.getByText('No packages found.').waitFor();
      await page.getByRole('status').filter({ hasText: 'No packages' }).waitFor();

      await page.keyboard.press('Escape');
      await expect.poll(() => list.count()).toBe(0);
      await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
