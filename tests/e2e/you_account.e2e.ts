/**
 * The account's last road, through the real app on a fresh browser: signed up through the intro, deleted from
 * You → Account behind its typed word, and gone: the intro again, after a reload too, with no client record and
 * no database of it left. Then the help section's licences open and close from the keyboard.
 */

import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type * as qrCodes from '../../native_core/linking/qr';
import type * as luma from '../../src/features/qr_scanner/luma';
import { describe, expect, it } from 'vitest';
import { DESKTOP, INTRO, PHONE, signUpThroughScreens, type AppShellWindow } from './support/app_root';
import { animationsSettled, useBrowser } from './support/page';

const browser = useBrowser();
const SHOTS = 'test-results/you-account';
mkdirSync(SHOTS, { recursive: true });

const shot = async (page: Page, name: string) => {
  await animationsSettled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

async function signUp(page: Page, name: string): Promise<string> {
  await signUpThroughScreens(page, name);
  return page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user!.clientRecordId);
}

interface Stored {
  /** The client records listed in the core's account directories. */
  records: string[];
  /** The origin's IndexedDB databases and Web Storage entries that name the account. */
  databases: string[];
  webStorage: string[];
}

/** What the origin still stores of an account, read straight from the browser's storage. */
function stored(page: Page, clientRecordId: string): Promise<Stored> {
  return page.evaluate(async (id) => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('request failed'));
      });
    const names = (await indexedDB.databases()).map((d) => d.name ?? '');
    const records: string[] = [];
    for (const name of names.filter((n) => n.startsWith('orvel-core:directory:'))) {
      const db = await request(indexedDB.open(name));
      if (db.objectStoreNames.contains('clients')) {
        records.push(...(await request(db.transaction('clients').objectStore('clients').getAllKeys())).map(String));
      }
      db.close();
    }
    const webStorage = [localStorage, sessionStorage].flatMap((storage) =>
      Object.entries(storage as Record<string, string>)
        .filter(([, value]) => value.includes(id))
        .map(([key]) => key),
    );
    return { records, databases: names.filter((n) => n.includes(id)), webStorage };
  }, clientRecordId);
}

const layouts = [
  ['phone', PHONE, 'dark', true],
  ['desktop', DESKTOP, 'light', false],
] as const;

const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** A section of the You area, from the home: a page of its own on the phone, the detail pane on desktop. */
async function openSection(page: Page, title: string): Promise<void> {
  if (await page.getByRole('button', { name: 'Back' }).isVisible()) {
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

describe('the account in the You area', () => {
  it.each(layouts)(
    'shows the licences from Help, then is deleted: the intro, and nothing of it left after a reload (%s)',
    async (device, viewport, colorScheme, touch) => {
      const { page, context, errors } = await browser.open(browser.devUrl('index.html'), {
        viewport,
        colorScheme,
        touch,
      });
      const clientRecordId = await signUp(page, 'Dana Doe');
      const before = await stored(page, clientRecordId);
      expect(before.records).toEqual([clientRecordId]);
      expect(before.databases).toHaveLength(1);
      expect(before.webStorage).not.toEqual([]);

      // The licences open from their row and give the focus back to it when Escape closes them.
      await openSection(page, 'Help');
      const licenses = page.getByRole('button', { name: 'Licenses' });
      await licenses.click();
      const list = page.getByRole('list', { name: 'Licenses' });
      await list.getByRole('button', { name: 'react', exact: true }).waitFor();
      await shot(page, `licenses-${device}-${colorScheme}`);
      await page.keyboard.press('Escape');
      await expect.poll(() => list.count()).toBe(0);
      await expect.poll(() => isFocused(licenses)).toBe(true);

      await openSection(page, 'Account');
      await page.getByRole('button', { name: 'Delete Orvel account' }).click();
      const confirmation = page.getByRole('textbox', { name: "Type 'delete' to confirm." });
      const remove = page.getByRole('button', { name: 'Delete', exact: true });
      await confirmation.fill('delete ');
      expect(await remove.isDisabled()).toBe(true);
      await confirmation.fill('delete');
      await shot(page, `delete-${device}-${colorScheme}`);
      await remove.click();

      // The intro comes with the dialog already leaving: nothing of the account stays over it.
      await page.locator(INTRO).getByRole('button', { name: 'Create account' }).waitFor();
      expect(await page.locator('[data-route-phase="shown"]').filter({ hasText: 'Delete my account' }).count()).toBe(0);
      await page.getByText('Your Orvel account was deleted. This device has been reset.').waitFor();
      await expect.poll(() => page.getByText('Delete my account').count()).toBe(0);
      await shot(page, `deleted-${device}-${colorScheme}`);
      const nothing: Stored = { records: [], databases: [], webStorage: [] };
      expect(await stored(page, clientRecordId)).toEqual(nothing);

      await page.reload();
      await page.locator(INTRO).getByRole('button', { name: 'Create account' }).waitFor();
      const user = await page.evaluate(() => (window as unknown as AppShellWindow).__orvelTest.app!.coreClient.user);
      expect(user).toBeNull();
      expect(await stored(page, clientRecordId)).toEqual(nothing);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('a new device linking to an account', () => {
  it.each([
    ['phone', 'light'],
    ['phone', 'dark'],
    ['desktop', 'light'],
    ['desktop', 'dark'],
  ] as const)('shows its QR code and numeric code from the intro (%s, %s)', async (device, colorScheme) => {
    const phone = device === 'phone';
    const { page, context, errors } = await browser.open(browser.devUrl('index.html'), {
      viewport: phone ? PHONE : DESKTOP,
      colorScheme,
      touch: phone,
    });
    const link = page.locator(INTRO).getByRole('button', { name: 'Link to an existing account' });
    await link.click();
    const numeric = page.locator('[data-numeric-code]');
    await numeric.waitFor();
    const digits = (await numeric.getAttribute('data-numeric-code'))!;
    expect(await numeric.textContent()).toBe(digits.match(/.{1,4}/g)!.join(' '));
    const qr = page.getByRole('img', { name: 'Scan QR code' });
    expect(await qr.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    // The picture as drawn reads back as the numeric code, in the dark look (light modules on black) too.
    const read = await qr.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const { width, height } = img.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(width);
      canvas.height = Math.round(height);
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // The scanner's own way from pixels to the decoder.
      const hooks = (window as unknown as AppShellWindow).__orvelTest;
      const [{ lumaOfRgba }, { decodeLinkingQr }] = (await Promise.all([
        hooks.importModule('/src/features/qr_scanner/luma.ts'),
        hooks.importModule('/native_core/linking/qr.ts'),
      ])) as [typeof luma, typeof qrCodes];
      return decodeLinkingQr(lumaOfRgba(rgba, canvas.width, canvas.height));
    });
    expect(read).toBe(digits);
    await page.getByText('Numeric code', { exact: true }).waitFor();
    await shot(page, `provisioning-${device}-${colorScheme}`);
    // Leaving ends the session and shows the intro again; on desktop the focus goes back to the button.
    await page.keyboard.press('Escape');
    await page.locator('[data-screen="linking"]').waitFor({ state: 'detached' });
    if (!phone) await expect.poll(() => isFocused(link)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
