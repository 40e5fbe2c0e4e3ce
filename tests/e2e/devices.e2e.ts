/**
 * Linking devices between two pages of one browser (one simulated server): the new device shows its code,
 * the signed-in device reads it from a camera that films that code, or has it typed, confirms, and then
 * renames and unlinks the new device.
 */

import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as navigation from './fixtures/navigation_fixture';
import type * as provisioning from './fixtures/provisioning_fixture';
import { animationsSettled, useBrowser } from './support/page';

const browser = useBrowser();
const SHOTS = 'test-results/devices';
mkdirSync(SHOTS, { recursive: true });

type Hooks = { importModule(path: string): Promise<unknown> };
type Win = {
  __orvelTest: Hooks;
  harness: navigation.NavigationHarness;
  newDevice: provisioning.ProvisioningHarness;
  linkedHarness?: navigation.NavigationHarness;
};

const SIZES = {
  desktop: { viewport: { width: 1280, height: 800 }, touch: false },
  phone: { viewport: { width: 390, height: 844 }, touch: true },
} as const;

async function signedInDevice(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async () => {
    const w = window as unknown as Win;
    const module = (await w.__orvelTest.importModule(
      '/tests/e2e/fixtures/navigation_fixture.tsx',
    )) as typeof navigation;
    w.harness = await module.mountNavigation();
    w.harness.navigation.switchTab('profile');
    w.harness.navigation.openYouSection('devices');
  });
}

async function newDevice(context: BrowserContext, dbPath: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(browser.devUrl('index.html?harness'));
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async (dbPath) => {
    const w = window as unknown as Win;
    const module = (await w.__orvelTest.importModule(
      '/tests/e2e/fixtures/provisioning_fixture.tsx',
    )) as typeof provisioning;
    w.newDevice = await module.mountProvisioning(dbPath);
    void w.newDevice.linked.then((harness) => (w.linkedHarness = harness));
  }, dbPath);
  await page.locator('[data-numeric-code]').waitFor();
  return page;
}

/** The camera of `page` films `source` (an image address): every frame shows that picture on white. */
async function filmPicture(page: Page, source: string): Promise<void> {
  await page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    const draw = () => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 170, 90, 300, 300);
    };
    draw();
    setInterval(draw, 100);
    const stream = canvas.captureStream(10);
    const media = navigator.mediaDevices;
    media.enumerateDevices = () =>
      Promise.resolve([{ kind: 'videoinput', deviceId: 'film', groupId: 'film', label: 'film' } as MediaDeviceInfo]);
    media.getUserMedia = () => Promise.resolve(stream);
  }, source);
}

const dialog = (page: Page) => page.locator('[data-link-dialog]');

async function confirmLink(page: Page, name: string): Promise<void> {
  await page.locator('[data-link-confirm]').waitFor();
  const field = page.locator('[data-link-confirm] input, [data-link-confirm] textarea').first();
  await field.fill(name);
  const confirm = page.getByRole('button', { name: 'Confirm' });
  expect(await confirm.isDisabled()).toBe(true);
  await page.getByText('I want to link this device.').click();
  await confirm.click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** The dialog's opening transition is over (for a screenshot only). */
const settled = animationsSettled;

const deviceCount = (page: Page) => page.locator('[data-device-count]').textContent();

describe('linking devices', () => {
  for (const [size, options] of Object.entries(SIZES)) {
    it(`links by the QR code and by the numeric code, renames and unlinks (${size})`, async () => {
      const { page: ann, context, errors } = await browser.open(browser.devUrl('index.html?harness'), options);
      await signedInDevice(ann);
      await ann.locator('[data-device-count]').waitFor();
      await expect.poll(() => deviceCount(ann)).toBe('1 of 5 devices linked.');
      await ann.screenshot({ path: `${SHOTS}/${size}-light-devices-alone.png` });

      const laptop = await newDevice(context, '/laptop');
      const digits = await laptop.locator('[data-numeric-code]').getAttribute('data-numeric-code');
      expect(await laptop.locator('[data-numeric-code]').textContent()).toBe(digits!.match(/.{1,4}/g)!.join(' '));
      await laptop.screenshot({ path: `${SHOTS}/desktop-light-provisioning.png` });
      const qr = await laptop.locator('img[data-link-qr]').getAttribute('src');
      expect(qr).toMatch(/^data:image\/svg\+xml/);

      await filmPicture(ann, qr!);
      await ann.getByRole('button', { name: 'Link a device' }).click();
      await ann.getByRole('button', { name: 'Scan QR code' }).waitFor();
      await settled(ann);
      await ann.screenshot({ path: `${SHOTS}/${size}-light-link-chooser.png` });
      await ann.getByRole('button', { name: 'Scan QR code' }).click();
      await confirmLink(ann, 'Laptop');
      await expect.poll(() => deviceCount(ann)).toBe('2 of 5 devices linked.');
      await expect.poll(() => laptop.evaluate(() => (window as unknown as Win).linkedHarness !== undefined)).toBe(true);

      // Renaming starts empty with the old name as the hint, and sends the name trimmed.
      await ann.getByText('Laptop', { exact: true }).click();
      const field = ann.getByRole('textbox', { name: 'Change device name' });
      expect(await field.inputValue()).toBe('');
      expect(await field.getAttribute('placeholder')).toBe('Laptop');
      await field.fill('  Work laptop  ');
      await ann.getByRole('button', { name: 'Change' }).click();
      await ann.getByText('Work laptop', { exact: true }).waitFor();

      const phone = await newDevice(context, '/phone');
      const code = await phone.locator('[data-numeric-code]').getAttribute('data-numeric-code');
      await ann.getByRole('button', { name: 'Link a device' }).click();
      await ann.getByRole('button', { name: 'Enter numeric code' }).click();
      const codeField = ann.getByRole('textbox', { name: 'Enter numeric code' });
      await codeField.pressSequentially(code!);
      expect(await codeField.inputValue()).toBe(code!.match(/.{1,4}/g)!.join(' '));
      await ann.getByRole('button', { name: 'Link device' }).click();
      await confirmLink(ann, 'Phone');
      await expect.poll(() => deviceCount(ann)).toBe('3 of 5 devices linked.');
      await ann.screenshot({ path: `${SHOTS}/${size}-light-devices-linked.png` });

      await ann.getByRole('button', { name: 'Unlink: Work laptop' }).click();
      await ann.getByRole('button', { name: 'Unlink', exact: true }).click();
      await expect.poll(() => deviceCount(ann)).toBe('2 of 5 devices linked.');
      expect(await ann.getByText('Work laptop', { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});
