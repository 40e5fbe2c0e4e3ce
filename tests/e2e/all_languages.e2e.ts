/**
 * Every language in the picker, and each catalog shown in full on the real app: the intro in each language
 * chosen in its picker, then, signed in, the preferences and the chat list's prompt in each language chosen
 * in You → Preferences, with no text missing or left with a placeholder. Catalogs are found through the
 * registry, so a language registered later is covered without touching this file. One set of screenshots per
 * script family goes to test-results/translations/.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { catalogNameFor, loadCatalogClass, registeredCatalogNames, type CatalogName } from '../../src/l10n/catalogs';
import { buildLanguageOptions, LANGUAGE_NAMES } from '../../src/l10n/language_options';
import { useBrowser } from './support/page';
import { DESKTOP, HOME, INTRO, openApp, PHONE, screenshot, shownTexts, signUp } from './support/real_app';

const browser = useBrowser();

const PREFERENCES = ':is([data-screen="you-detail-preferences"], [data-screen="you-section-preferences"])';
const CHAT_LIST = '[data-screen="chat-list"]';

async function catalog(name: CatalogName): Promise<AppLocalizations> {
  return new (await loadCatalogClass(name))(name);
}

/** The registered catalogs, in the picker's order, with the name each goes by there. */
async function catalogs(): Promise<{ name: string; l10n: AppLocalizations }[]> {
  const registered = new Set(registeredCatalogNames());
  const named = buildLanguageOptions()
    .map((option) => ({ name: option.name, catalog: catalogNameFor(option.locale)! }))
    .filter((entry) => registered.has(entry.catalog));
  return Promise.all(named.map(async (entry) => ({ name: entry.name, l10n: await catalog(entry.catalog) })));
}

const introTexts = (l10n: AppLocalizations) => [
  l10n.introScreen_termsText(l10n.introScreen_termsLinkText),
  l10n.introScreen_linkExisting,
  l10n.introScreen_signUp,
];

/** The section's title and the descriptions under its rows (the desktop's rows, without "Send with Enter"). */
const preferencesTexts = (l10n: AppLocalizations) => [
  l10n.youSection_preferences,
  l10n.userSettingsScreen_languageSettingsDescription,
  l10n.userSettingsScreen_interfaceScaleDescription,
  l10n.userSettingsScreen_readReceiptsDescription,
  l10n.userSettingsScreen_generateLinkPreviewsDescription,
  l10n.userSettingsScreen_deleteExpiredContactRequestsDescription,
  l10n.userSettingsScreen_backgroundConnectionDescription,
  l10n.userSettingsScreen_limitAnimatedImagesLoopsDescription,
];

/** The home's two tabs, and the prompt under the notes chat of a new account. */
const chatListTexts = (l10n: AppLocalizations) => [
  l10n.homeTab_chats,
  l10n.homeTab_you,
  l10n.chatList_noChats,
  l10n.chatList_addContact,
  l10n.chatList_inviteToOrvel,
];

function expectComplete(texts: readonly string[], name: string) {
  for (const text of texts) {
    expect(text.trim(), name).not.toBe('');
    expect(text, name).not.toMatch(/\{\d\}|\$\{|undefined/);
  }
}

/** Chooses `language` in the intro's picker. */
async function chooseAtIntro(page: Page, language: string) {
  const picker = page.getByTestId('language-picker');
  await picker.getByRole('button').click();
  await page.getByRole('menu').getByRole('menuitemradio', { name: language, exact: true }).click();
  await expect.poll(() => picker.textContent()).toBe(language);
}

/** Chooses `language` in You → Preferences (where the home's second tab and the section's row lead). */
async function chooseInPreferences(page: Page, l10n: AppLocalizations, from: string, language: string) {
  await page.getByRole('tab').nth(1).click();
  await page.getByRole('button', { name: l10n.youSection_preferences, exact: true }).click();
  await page.locator(PREFERENCES).getByRole('button', { name: from, exact: true }).click();
  await page.getByRole('menu').getByRole('menuitemradio', { name: language, exact: true }).click();
}

describe('the app in every language', () => {
  it('lists all 42 languages, each in itself, and shows each registered catalog in full', async () => {
    const app = await openApp(browser, { viewport: DESKTOP });
    const page = app.first;
    const options = buildLanguageOptions();
    const names = options.map((o) => o.name);
    expect(names).toHaveLength(42);
    expect(new Set(names)).toEqual(new Set(Object.values(LANGUAGE_NAMES)));
    await page.getByTestId('language-picker').getByRole('button').click();
    expect(await page.getByRole('menu').getByRole('menuitemradio').allTextContents()).toEqual(names);
    await page.keyboard.press('Escape');

    const all = await catalogs();
    for (const { name, l10n } of all) {
      const expected = introTexts(l10n);
      expectComplete(expected, name);
      await chooseAtIntro(page, name);
      await expect.poll(() => shownTexts(page, INTRO), { message: name }).toEqual(expected);
    }

    await chooseAtIntro(page, 'English');
    await signUp(page, 'Ann');
    let shown = 'English';
    let l10n = all.find((entry) => entry.name === shown)!.l10n;
    for (const entry of all) {
      const preferences = preferencesTexts(entry.l10n);
      const chatList = chatListTexts(entry.l10n);
      expectComplete([...preferences, ...chatList], entry.name);
      await chooseInPreferences(page, l10n, shown, entry.name);
      await expect
        .poll(() => shownTexts(page, PREFERENCES, { parts: 'h1, h2, p' }), { message: entry.name })
        .toEqual(preferences);
      await page.getByRole('tab').first().click();
      await expect
        .poll(
          async () => [
            ...(await shownTexts(page, HOME, { parts: '[role="tab"]' })),
            ...(await shownTexts(page, `${CHAT_LIST} [data-testid="no-chats"]`)),
          ],
          { message: entry.name },
        )
        .toEqual(chatList);
      shown = entry.name;
      l10n = entry.l10n;
    }
    expect(app.errors).toEqual([]);
    await app.close();
  }, 600_000);

  it.each([
    ['phone', PHONE, true],
    ['desktop', DESKTOP, false],
  ] as const)(
    'draws the Latin, Cyrillic and Chinese scripts in light and dark (%s)',
    async (device, viewport, touch) => {
      const families = [
        ['latin', 'Slovenščina'],
        ['cyrillic', 'Српски'],
        ['chinese', '繁體中文'],
      ] as const;
      const all = await catalogs();
      for (const colorScheme of ['light', 'dark'] as const) {
        // The appearance is set before the app starts: a change of it afterwards fades in.
        const app = await openApp(browser, { viewport, touch, colorScheme });
        const page = app.first;
        for (const [family, language] of families) {
          await chooseAtIntro(page, language);
          await screenshot(page, 'translations', `intro-${family}-${device}-${colorScheme}`);
        }
        await chooseAtIntro(page, 'English');
        await signUp(page, 'Ann');
        let shown = 'English';
        let l10n = all.find((entry) => entry.name === shown)!.l10n;
        for (const [family, language] of families) {
          await chooseInPreferences(page, l10n, shown, language);
          shown = language;
          l10n = all.find((entry) => entry.name === shown)!.l10n;
          await page.getByText(l10n.userSettingsScreen_languageSettingsDescription).waitFor();
          await screenshot(page, 'translations', `preferences-${family}-${device}-${colorScheme}`);
          // On a phone the section is a page over the tabs: back leaves it.
          if (touch) await page.keyboard.press('Escape');
          await page.getByRole('tab').first().click();
          await page.getByText(l10n.chatList_inviteToOrvel).waitFor();
          await screenshot(page, 'translations', `chat-list-${family}-${device}-${colorScheme}`);
        }
        expect(app.errors).toEqual([]);
        await app.close();
      }
    },
    180_000,
  );
});
