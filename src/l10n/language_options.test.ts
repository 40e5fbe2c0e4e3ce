/*
 * Covers the language menu and the choice of the language in effect. Options are built from the
 * supported list, a stored tag, app locale and scope are reduced to one supported locale, and that
 * locale picks the option whose name is compared.
 */
import { describe, expect, it } from 'vitest';
import { buildLanguageOptions, effectiveLanguage, resolveSupportedLocale, selectedOption } from './language_options';
import { locale } from './locale';
import { SUPPORTED_LOCALES } from './supported_locales';

describe('buildLanguageOptions', () => {
  it('names every supported locale in itself, in the supported order', () => {
    const options = buildLanguageOptions();
    expect(options.map((o) => o.locale)).toEqual(SUPPORTED_LOCALES);
    expect(options.map((o) => o.name).slice(0, 3)).toEqual(['Azərbaycanca', 'Беларуская', 'Български']);
    expect(options.map((o) => o.name).slice(-3)).toEqual(['Українська', '简体中文', '繁體中文']);
  });
});

describe('resolveSupportedLocale', () => {
  // Japanese has no match and so gets the first supported locale, az, rather than English.
  it.each([
    [locale('zh', { country: 'HK' }), 'zh_Hant'],
    [locale('sr', { country: 'RS' }), 'sr'],
    [locale('en', { country: 'US' }), 'en'],
    [locale('ja'), 'az'],
  ])('%s stands for %s', (l, expected) => {
    expect(resolveSupportedLocale(l).toString()).toBe(expected);
  });
});

describe('the selected language', () => {
  const options = buildLanguageOptions();
  const en_US = locale('en', { country: 'US' });

  // The tag beats the app locale, which beats the scope. An unsupported tag still counts as a
  // choice: 'ja' ends at the list's first entry and does not fall through to `en_US`.
  it.each([
    ['sr-Latn', null, en_US, 'Srpski'],
    ['sr_Latn', null, en_US, 'Srpski'],
    ['SR-latn-rs', null, en_US, 'Srpski'],
    ['pt_PT', null, en_US, 'Português (Portugal)'],
    ['pt-BR', null, en_US, 'Português (Brasil)'],
    ['ja', null, en_US, 'Azərbaycanca'],
    [null, locale('de'), en_US, 'Deutsch'],
    ['fr', locale('de'), en_US, 'Français'],
    [null, null, en_US, 'English'],
    [null, null, locale('zh', { country: 'TW' }), '繁體中文'],
  ])('tag %j, app locale %s, shown in %s: %s', (tag, appLocale, scope, expected) => {
    expect(selectedOption(options, effectiveLanguage(tag, appLocale, scope)).name).toBe(expected);
  });
});
