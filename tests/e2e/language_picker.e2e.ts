import { expect, it } from 'vitest';
import type * as fixture from './fixtures/language_picker_fixture';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };
type Window = { __orvelTest: Hooks; picker?: fixture.MountedPicker };

const browser = useBrowser();

async function openPickerPage() {
  const opened = await browser.open(browser.devUrl('index.html?harness'));
  await opened.page.getByTestId('splash').waitFor();
  await opened.page.evaluate(async () => {
    const w = window as unknown as Window;
    const module = (await w.__orvelTest.importModule(
      '/tests/e2e/fixtures/language_picker_fixture.tsx',
    )) as typeof fixture;
    w.picker = module.mountLanguagePicker();
  });
  return opened;
}

it('lists every language in itself, marks the current one and reports the choice', async () => {
  const { page, context, errors } = await openPickerPage();
  const trigger = page.getByTestId('language-trigger');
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

  // Pointer: a variant locale; Escape and a click beside the menu close it without a choice.
  await trigger.click();
  expect(await menu.getByRole('menuitemradio', { checked: true }).allTextContents()).toEqual(['Español']);
  await menu.getByRole('menuitemradio', { name: 'Srpski' }).click();
  await expect.poll(() => trigger.textContent()).toBe('Srpski');
  await trigger.click();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  await trigger.click();
  await page.getByTestId('language-menu-scrim').click({ position: { x: 5, y: 5 } });
  await menu.waitFor({ state: 'detached' });

  expect(await page.evaluate(() => (window as unknown as Window).picker!.chosen)).toEqual(['es', 'sr_Latn']);
  expect(errors).toEqual([]);
  await context.close();
});

it('does not open before the trigger has been laid out', async () => {
  const { page, context } = await openPickerPage();
  await expect.poll(() => page.getByTestId('language-trigger').count()).toBe(1);
  await page.evaluate(() => {
    const picker = (window as unknown as Window).picker!;
    picker.host.style.display = 'none';
    picker.open();
  });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  expect(await page.getByRole('menu').count()).toBe(0);
  await context.close();
});
