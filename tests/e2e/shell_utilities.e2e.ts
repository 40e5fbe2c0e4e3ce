import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/shell_utilities_fixture';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };
type Win = { __orvelTest: Hooks; shell: fixture.ShellUtilities };

const browser = useBrowser();
const SHOTS = 'test-results/shell_utilities';
mkdirSync(SHOTS, { recursive: true });

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

async function open(options: Parameters<ReturnType<typeof useBrowser>['open']>[1]) {
  const opened = await browser.open(browser.devUrl('index.html?harness'), options);
  await opened.page.getByTestId('splash').waitFor();
  await opened.page.evaluate(async () => {
    const w = window as unknown as Win;
    const module = (await w.__orvelTest.importModule(
      '/tests/e2e/fixtures/shell_utilities_fixture.tsx',
    )) as typeof fixture;
    w.shell = module.mountShellUtilities();
  });
  await opened.page.getByTestId('stamps').waitFor();
  return opened;
}

const showSnackbar = (page: Page, tone: 'success' | 'danger') =>
  page.evaluate((tone) => (window as unknown as Win).shell.showSnackbar(tone), tone);
const setScale = (page: Page, scale: number | null) =>
  page.evaluate((scale) => (window as unknown as Win).shell.setScale(scale), scale);

/** The toast's distance from the bottom of the window once it has come in. */
async function gapBelow(page: Page, name: string): Promise<number> {
  const toast = page.getByRole('alert').filter({ hasText: name });
  await toast.waitFor();
  await expect.poll(() => toast.evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');
  return toast.evaluate((el) => window.innerHeight - el.parentElement!.getBoundingClientRect().bottom);
}

describe('the snackbar host', () => {
  it.each([
    ['phone', 'light', PHONE],
    ['phone', 'dark', PHONE],
    ['desktop', 'light', DESKTOP],
    ['desktop', 'dark', DESKTOP],
  ] as const)('shows a toast 96 px above the bottom on a %s in %s', async (device, colorScheme, viewport) => {
    const { page, context, errors } = await open({ viewport, colorScheme, touch: device === 'phone' });
    await showSnackbar(page, 'danger');
    expect(await gapBelow(page, "Couldn't upload logs")).toBe(96);
    await page.screenshot({ path: `${SHOTS}/snackbar-${device}-${colorScheme}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays usable over a dialog, closes with its button and leaves with a swipe down', async () => {
    const { page, context, errors } = await open({ viewport: DESKTOP });
    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await showSnackbar(page, 'danger');
    await gapBelow(page, "Couldn't upload logs");
    await page.screenshot({ path: `${SHOTS}/snackbar-over-dialog.png` });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('alert').filter({ hasText: "Couldn't upload logs" }).waitFor({ state: 'detached' });
    expect(await dialog.isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Okay' }).click();
    await dialog.waitFor({ state: 'detached' });
    await showSnackbar(page, 'success');
    const toast = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
    await toast.waitFor();
    const box = (await toast.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 2, { steps: 8 });
    await page.mouse.up();
    await toast.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the interface scale', () => {
  it('lays the app out in 1/scale of the window and draws it scale times larger, keeping what was typed', async () => {
    const { page, context } = await open({ viewport: { width: 400, height: 800 } });
    const scaled = page.getByTestId('scaled');
    const sizes = () =>
      scaled.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return [el.clientWidth, el.clientHeight, box.width, box.height];
      });
    expect(await sizes()).toEqual([400, 800, 400, 800]);
    await page.getByLabel('Draft').fill('kept');
    await setScale(page, 1.25);
    expect(await sizes()).toEqual([320, 640, 400, 800]);
    expect(await page.getByLabel('Draft').inputValue()).toBe('kept');
    await page.screenshot({ path: `${SHOTS}/interface-scale-125.png` });
    await setScale(page, null);
    expect(await sizes()).toEqual([400, 800, 400, 800]);
    await context.close();
  });
});

describe('time stamps', () => {
  // The app shows English in both; the clock and the short date follow the browser's language.
  it.each([
    ['en-US', ['Now', '3/5/24', '1:05 PM']],
    ['de-DE', ['Now', '05.03.24', '13:05']],
  ])('follow the patterns of a browser in %s', async (locale, stamps) => {
    const { page, context } = await open({ locale });
    const texts = await page.getByTestId('stamps').locator('li').allTextContents();
    expect(texts.map((text) => text.replaceAll('\u202f', ' '))).toEqual(stamps);
    await context.close();
  });
});
