/*
 * Pins down how preferred locales, stored tags and POSIX variables end up as one of the offered
 * locales. Most cases are tables of plain strings, turned into locales by `parse` and compared by
 * `toString`, so a failure reads as a code like zh_Hant. Resolution runs mainly against the
 * fallback list, where en_US comes first.
 */
import { describe, expect, it } from 'vitest';
import { locale } from './locale';
import {
  canonicalLanguageTag,
  latinSerbianRegions,
  localeFromTag,
  resolveAppLocale,
  resolveLocaleList,
  SUPPORTED_LOCALES,
  supportedLocalesWithFallback,
} from './supported_locales';

/** "zh_Hans_TW" → the locale; the codes are language, then a four-letter script, then the country. */
function parse(text: string) {
  const [language = '', ...rest] = text.split('_');
  // Letter case stays as written, but the `Locale` constructor still replaces deprecated codes, so
  // "mo" is already ro before resolution starts.
  return locale(language, { script: rest.find((p) => p.length === 4), country: rest.find((p) => p.length !== 4) });
}
const names = (list: readonly { toString(): string }[]) => list.map((l) => l.toString());

describe('supportedLocalesWithFallback', () => {
  it('puts en_US first in place of bare English and keeps the order of the rest', () => {
    const list = supportedLocalesWithFallback();
    // One entry leaves (en) and one joins (en_US), so the count stays 42.
    expect(list).toHaveLength(42);
    expect(names(list)).toEqual(['en_US', ...names(SUPPORTED_LOCALES).filter((n) => n !== 'en')]);
    list.push(locale('xx'));
    expect(supportedLocalesWithFallback()).toHaveLength(42); // a fresh copy each time
  });
});

describe('resolveLocaleList', () => {
  const app = supportedLocalesWithFallback();
  const serbianLatin = { LANG: 'sr_RS.UTF-8@latin' };

  // zh_TW first becomes zh_Hant_TW, then matches zh_Hant by language and script. Past the first
  // position a language-only match waits one round: after ja, de_CH is remembered as de, and
  // fr_CA, having no closer match, yields de, while an exact fr wins over it.
  it.each([
    // preferred, environment, resolved against the app shell's list
    [['zh_TW'], undefined, 'zh_Hant'],
    [['zh_HK'], undefined, 'zh_Hant'],
    [['zh_CN'], undefined, 'zh'],
    [['zh'], undefined, 'zh'],
    [['zh_Hans_TW'], undefined, 'zh'],
    [['sr_RS'], serbianLatin, 'sr_Latn'],
    [['sr_RS'], undefined, 'sr'],
    [['sr'], serbianLatin, 'sr'],
    [['sr_Latn_RS'], undefined, 'sr_Latn'],
    [['pt_PT'], undefined, 'pt_PT'],
    [['pt_BR'], undefined, 'pt'],
    [['de_AT', 'fr'], undefined, 'de'],
    [['en_GB'], undefined, 'en_US'],
    [['ja'], undefined, 'en_US'],
    [['ja_PT'], undefined, 'pt_PT'],
    [['ja_US'], undefined, 'en_US'],
    [['fr_CA', 'fr_FR'], undefined, 'fr'],
    [['ja', 'de_CH', 'fr_CA'], undefined, 'de'],
    [['ja', 'de_CH', 'fr'], undefined, 'fr'],
    [['mo'], undefined, 'ro'],
    [[], undefined, 'en_US'],
  ])('%j with environment %j resolves to %s', (preferred, environment, expected) => {
    expect(resolveLocaleList(preferred.map(parse), app, { environment }).toString()).toBe(expected);
  });

  it('falls back to the first entry of the list it is given', () => {
    expect(resolveLocaleList([parse('ja')], SUPPORTED_LOCALES).toString()).toBe('az');
    expect(resolveLocaleList(null, SUPPORTED_LOCALES).toString()).toBe('az');
  });

  it('returns the preferred locale itself on an exact match', () => {
    const preferred = parse('pt_PT');
    // `toBe` checks identity: an exact match returns the caller's object, not the equal entry of
    // the list.
    expect(resolveLocaleList([preferred], app)).toBe(preferred);
  });
});

describe('resolveAppLocale', () => {
  it('prefers the explicit choice over the browser languages', () => {
    // An explicit choice replaces the browser list entirely, so fr_FR is never looked at.
    expect(resolveAppLocale(parse('de_CH'), [parse('fr_FR')]).toString()).toBe('de');
    expect(resolveAppLocale(null, [parse('fr_FR')]).toString()).toBe('fr');
    expect(resolveAppLocale(null, []).toString()).toBe('en_US');
  });
});

describe('latinSerbianRegions', () => {
  // Only the first non-empty variable counts: LANGUAGE en_US hides a Latin LANG, while an empty
  // LANGUAGE is skipped. Regions must be two capitals, so sr_rs adds nothing.
  it.each([
    [{ LANGUAGE: 'sr_RS@latin:sr_ME@latin:en' }, ['RS', 'ME']],
    [{ LANGUAGE: '', LC_ALL: 'sr_BA.UTF-8@latin' }, ['BA']],
    [{ LANG: ' sr_RS@latin ' }, ['RS']],
    [{ LANG: 'sr_rs@latin' }, []],
    [{ LANG: 'sr_RS' }, []],
    [{ LANGUAGE: 'en_US', LANG: 'sr_RS@latin' }, []],
    [{}, []],
  ])('%j gives %j', (environment, regions) => {
    expect([...latinSerbianRegions(environment)]).toEqual(regions);
  });
});

describe('localeFromTag', () => {
  // Length alone tells script from country, so their order is free; in en-US-POSIX, US is taken
  // first and POSIX is dropped.
  it.each([
    [null, null],
    ['', null],
    ['-US', null],
    ['sr-Latn-RS', 'sr_Latn_RS'],
    ['sr_RS_Latn', 'sr_Latn_RS'],
    ['zh-Hant', 'zh_Hant'],
    ['pt--PT', 'pt_PT'],
    ['en-US-POSIX', 'en_US'],
    ['es-419', 'es_419'],
    // Stored tags match whatever their letter case.
    ['EN-us', 'en_US'],
    ['SR-latn', 'sr_Latn'],
    ['iw', 'he'],
  ])('%j reads %j', (tag, expected) => {
    expect(localeFromTag(tag)?.toString() ?? null).toBe(expected);
  });

  it('writes a stored tag back in canonical form', () => {
    expect(canonicalLanguageTag('sr_latn_rs')).toBe('sr-Latn-RS');
    expect(canonicalLanguageTag('pt-PT')).toBe('pt-PT');
    expect(canonicalLanguageTag('')).toBeNull();
  });
});
