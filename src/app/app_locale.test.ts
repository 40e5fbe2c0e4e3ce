/*
 * Runs displayLocale over a table of explicit, preferred and failed languages, checking the locale
 * shown and whether its catalog counts as missing.
 */
import { describe, expect, it } from 'vitest';
import { displayLocale } from './app_locale';
import { locale } from '../l10n/locale';

/**
 * Holds catalog names; `sv` is left out, so that row falls back to English with `missing` true.
 */
const registered = ['de', 'en', 'pt', 'pt_PT', 'sr_Latn'];

describe('the language the app shows', () => {
  it.each([
    ['the explicit choice first', locale('de'), [locale('pt', { country: 'BR' })], new Set<string>(), 'de', false],
    ['the browser’s languages without one', null, [locale('pt', { country: 'PT' })], new Set<string>(), 'pt_PT', false],
    ['English for a language no catalog is written for yet', null, [locale('sv')], new Set<string>(), 'en_US', true],
    ['English for a catalog that failed to load', locale('de'), [], new Set(['de']), 'en_US', true],
    ['English, not a miss, for an unsupported language', null, [locale('ja')], new Set<string>(), 'en_US', false],
  ])('%s', (_, explicit, preferred, failed, shown, missing) => {
    const result = displayLocale(explicit, preferred, { registered, failed });
    // `ja` is no miss because it already resolves to `en_US`; a failed `de` is replaced after
    // resolving.
    expect([result.locale.toString(), result.missing]).toEqual([shown, missing]);
  });
});
