/*
 * Checks which catalog serves a locale, how a loaded catalog is handed out, and which errors meet
 * a locale that is unsupported or not yet loaded. Loaded classes stay in a map of the catalogs
 * module that these tests share and never clear. English therefore has to be loaded before it is
 * looked up, and the last test needs German to be still unloaded.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../toolkit/errors';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  catalogNameFor,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './catalogs';
import { locale } from './locale';

describe('catalogNameFor', () => {
  // `catalogNameFor` knows no aliases, so mo can give ro only if the locale object already reports
  // the newer code.
  it.each([
    [locale('sr', { script: 'Latn' }), 'sr_Latn'],
    [locale('sr', { script: 'Latn', country: 'BA' }), 'sr_Latn'],
    [locale('sr'), 'sr'],
    [locale('sr', { script: 'Cyrl' }), 'sr'],
    [locale('zh', { script: 'Hant' }), 'zh_Hant'],
    [locale('zh', { country: 'TW' }), 'zh'],
    [locale('pt', { country: 'PT' }), 'pt_PT'],
    [locale('pt', { country: 'BR' }), 'pt'],
    [locale('pt'), 'pt'],
    [locale('en', { country: 'GB' }), 'en'],
    [locale('mo'), 'ro'],
    [locale('in'), undefined],
    [locale('ja'), undefined],
  ])('%s is served by %s', (l, expected) => {
    expect(catalogNameFor(l)).toBe(expected);
    // Support is judged by language alone, so it must agree with the name lookup in every row.
    expect(isSupportedLocale(l)).toBe(expected !== undefined);
  });
});

describe('lookupAppLocalizations', () => {
  it('serves a loaded catalog under the catalog’s own locale name, fresh on every call', async () => {
    const loaded = await loadAppLocalizations(locale('en', { country: 'GB' }));
    expect(loaded).toBeInstanceOf(AppLocalizationsEn);
    expect(loaded.localeName).toBe('en');
    // Loading en_GB stored the class under "en", so en_US finds it without a load of its own.
    const first = lookupAppLocalizations(locale('en', { country: 'US' }));
    expect(first.localeName).toBe('en');
    expect(lookupAppLocalizations(locale('en'))).not.toBe(first);
  });

  it('names the locale of an unsupported language', async () => {
    // The name is resolved before the loaded classes are consulted, so an unsupported language
    // gives this error and not the `StateError`.
    expect(() => lookupAppLocalizations(locale('in'))).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale('ja', { script: 'Jpan', country: 'JP' }))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ja_Jpan_JP"\. /,
    );
    await expect(loadAppLocalizations(locale('ja'))).rejects.toThrow(UnsupportedLocaleError);
  });

  it('refuses a synchronous lookup before the catalog has been loaded', () => {
    // A catalog that was never loaded in this process: any supported one that is not English.
    expect(() => lookupAppLocalizations(locale('de'))).toThrow(StateError);
  });
});
