/**
 * Every language in the picker, and each catalog shown in full: the intro and the empty chat list read as the
 * catalog says, with no text missing or left with a placeholder. Catalogs are found through the registry, so
 * a language registered later is covered without touching this file. One set of screenshots per script family
 * goes to test-results/translations/.
 */

import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DeviceType } from '../../src/ds/foundations/device/device_type';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { catalogNameFor, loadCatalogClass, registeredCatalogNames, type CatalogName } from '../../src/l10n/catalogs';
import { buildLanguageOptions, LANGUAGE_NAMES } from '../../src/l10n/language_options';
import type * as fixture from './fixtures/translated_screens_fixture';
import { useBrowser } from './support/page';

type Hooks = { importModule(path: string): Promise<unknown> };

const browser = useBrowser();
const OUT = resolve(import.meta.dirname, '../../test-results/translations');
mkdirSync(OUT, { recursive: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openScreens(device: DeviceType, viewport = DESKTOP, theme: 'light' | 'dark' = 'light') {
  const opened = await browser.open(browser.devUrl('index.html?harness'), { viewport });
  await opened.page.emulateMedia({ colorScheme: theme });
  await opened.page.getByTestId('splash').waitFor();
  await opened.page.evaluate(async (deviceType) => {
    const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
    const module = (await hooks.importModule('/tests/e2e/fixtures/translated_screens_fixture.tsx')) as typeof fixture;
    module.mountTranslatedScreens(deviceType);
  }, device);
  await opened.page.getByTestId('intro').waitFor();
  return opened;
}

/** The texts the two screens show, in the order they stand on the page. */
function expectedTexts(l10n: AppLocalizations): string[] {
  return [
    l10n.homeTab_chats,
    l10n.chatList_noChats,
    l10n.chatList_newContact,
    l10n.chatList_newGroup,
    l10n.appTitle,
    l10n.introScreen_termsText(l10n.introScreen_termsLinkText),
    l10n.introScreen_signUp,
    l10n.introScreen_linkExisting,
  ];
}

function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['chat-list', 'intro', 'intro-actions'].flatMap((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const parts = root?.querySelectorAll('h1, h2, p, button, [role="button"]') ?? [];
      return [...parts].map((e) => (e.textContent ?? '').trim());
    }),
  );
}

async function choose(page: Page, language: string) {
  await page.getByTestId('language-trigger').getByRole('button').click();
  await page.getByRole('menu').getByRole('menuitemradio', { name: language, exact: true }).click();
  await expect.poll(() => page.getByTestId('language-trigger').textContent()).toBe(language);
}

async function catalog(name: CatalogName): Promise<AppLocalizations> {
  return new (await loadCatalogClass(name))(name);
}

const registered = new Set(registeredCatalogNames());

describe('the app in every language', () => {
  it('lists all 42 languages, each in itself, and shows each registered catalog in full', async () => {
    const { page, context, errors } = await openScreens('desktop');
    const options = buildLanguageOptions();
    const names = options.map((o) => o.name);
    expect(names).toHaveLength(42);
    expect(new Set(names)).toEqual(new Set(Object.values(LANGUAGE_NAMES)));
    await page.getByTestId('language-trigger').getByRole('button').click();
    expect(await page.getByRole('menu').getByRole('menuitemradio').allTextContents()).toEqual(names);
    await page.keyboard.press('Escape');

    for (const option of options) {
      const name = catalogNameFor(option.locale)!;
      if (!registered.has(name)) continue;
      const expected = expectedTexts(await catalog(name));
      for (const text of expected) {
        expect(text.trim(), name).not.toBe('');
        expect(text, name).not.toMatch(/\{\d\}|\$\{|undefined/);
      }
      await choose(page, option.name);
      await expect.poll(() => shownTexts(page), { message: name }).toEqual(expected);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['latin', 'Slovenščina'],
    ['cyrillic', 'Српски'],
    ['chinese', '繁體中文'],
  ])('draws the %s script in light and dark, on a phone and a desktop', async (family, language) => {
    for (const [device, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ] as const) {
      for (const theme of ['light', 'dark'] as const) {
        // The appearance is set before the screens mount: a change of it afterwards fades in.
        const { page, context, errors } = await openScreens(device, viewport, theme);
        await choose(page, language);
        await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(r))));
        await page.screenshot({ path: `${OUT}/${family}-${device}-${theme}.png`, fullPage: true });
        expect(errors).toEqual([]);
        await context.close();
      }
    }
  });
});
