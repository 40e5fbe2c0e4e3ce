/**
 * The licences of the packages the app runs with: listed from the list made of node_modules, searched, and one
 * package's texts read; back keeps the search, Escape closes and gives the focus back.
 */

import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/licenses_fixture';
import { DESKTOP, PHONE } from './support/app_root';
import { useBrowser } from './support/page';

/**
 * `importModule` promises `unknown`, and the caller casts it to the fixture's type. The fixture is
 * imported above as a type, so its module is loaded by the page and not by the test process.
 */
type Win = Window & { __orvelTest: { importModule(path: string): Promise<unknown> } };

const browser = useBrowser();
const SHOTS = 'test-results/onboarding';
mkdirSync(SHOTS, { recursive: true });

describe('the licences', () => {
  it.each([
    ['phone', PHONE, 'light', true],
    ['desktop', DESKTOP, 'dark', false],
  ] as const)(
    'list, search and show the texts of the runtime packages (%s)',
    async (device, viewport, scheme, touch) => {
      const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'), {
        viewport,
        colorScheme: scheme,
        touch,
      });
      // The hook and the mount are used only after the splash shows that the harness page has
      // rendered.
      await page.getByTestId('splash').waitFor();
      await page.evaluate(async () => {
        const w = window as unknown as Win;
        const module = (await w.__orvelTest.importModule('/tests/e2e/fixtures/licenses_fixture.tsx')) as typeof fixture;
        module.mountLicenses();
      });
      const opener = page.getByRole('button', { name: 'Licenses' });
      await opener.click();
      const list = page.getByRole('list', { name: 'Licenses' });
      await list.getByRole('button', { name: 'react', exact: true }).waitFor();
      // Takes the first run of digits in the status. With no digits the result is NaN, which fails
      // the comparison below instead of passing as zero.
      const count = Number((await page.getByRole('status').textContent())?.match(/\d+/)?.[0]);
      expect(count).toBeGreaterThan(10);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/licenses-${device}-${scheme}.png` });

      // The spaces and capitals are deliberate: the search has to trim and ignore case for
      // `react-d` to find react-dom.
      await page.getByRole('searchbox').fill('  React-D ');
      await page.getByRole('status').filter({ hasText: '1 package' }).waitFor();
      await list.getByRole('button', { name: 'react-dom' }).click();
      await page.getByText('MIT License', { exact: true }).waitFor();
      // The phrase can occur in more than one text, and a locator that matches several elements
      // throws on `waitFor`, hence `first()`.
      await page
        .getByText(/Permission is hereby granted/)
        .first()
        .waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/license-text-${device}-${scheme}.png` });

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('status').filter({ hasText: '1 package' }).waitFor();
      // The field keeps the text exactly as typed, spaces included; the trimming applies to the
      // matching alone.
      expect(await page.getByRole('searchbox').inputValue()).toBe('  React-D ');
      await page.getByRole('searchbox').fill('no such package');
      await page.getByText('No packages found.').waitFor();
      await page.getByRole('status').filter({ hasText: 'No packages' }).waitFor();

      await page.keyboard.press('Escape');
      await expect.poll(() => list.count()).toBe(0);
      // Polled because the focus may return a moment after the list has left the page.
      await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
