/** The menu of languages, each named in itself, and the supported locale that stands for any locale. */

import { hashCombine, type ValueObject } from '../toolkit/equality';
import { catalogNameFor, type CatalogName } from './catalogs';
import type { Locale } from './locale';
import { localeFromTag, resolveLocaleList, SUPPORTED_LOCALES } from './supported_locales';

/**
 * Each catalog's `languageName`, kept here so that a menu of all languages needs no catalog loaded; the
 * catalog test checks that every catalog's own text matches.
 */
export const LANGUAGE_NAMES: Readonly<Record<CatalogName, string>> = {
  az: 'Azərbaycanca',
  be: 'Беларуская',
  bg: 'Български',
  bs: 'Bosanski',
  ca: 'Català',
  cs: 'Čeština',
  da: 'Dansk',
  de: 'Deutsch',
  el: 'Ελληνικά',
  en: 'English',
  es: 'Español',
  et: 'Eesti',
  fi: 'Suomi',
  fr: 'Français',
  ga: 'Gaeilge',
  hr: 'Hrvatski',
  hu: 'Magyar',
  hy: 'Հայերեն',
  it: 'Italiano',
  ka: 'ქართული',
  lb: 'Lëtzebuergesch',
  lt: 'Lietuvių',
  lv: 'Latviešu',
  mk: 'Македонски',
  nb: 'Norsk bokmål',
  nl: 'Nederlands',
  pl: 'Polski',
  pt: 'Português (Brasil)',
  pt_PT: 'Português (Portugal)',
  ro: 'Română',
  ru: 'Русский',
  sk: 'Slovenčina',
  sl: 'Slovenščina',
  sq: 'Shqip',
  sr: 'Српски',
  sr_Latn: 'Srpski',
  sv: 'Svenska',
  sw: 'Kiswahili',
  tr: 'Türkçe',
  uk: 'Українська',
  zh: '简体中文',
  zh_Hant: '繁體中文',
};

export class LanguageOption implements ValueObject {
  constructor(
    readonly locale: Locale,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LanguageOption && other.locale.equals(this.locale) && other.name === this.name;
  }

  hashCode(): number {
    let h = this.locale.hashCode();
    for (let i = 0; i < this.name.length; i++) h = hashCombine(h, this.name.charCodeAt(i));
    return h;
  }
}

/** One option per supported locale, in the supported list's order (not sorted by name). */
export function buildLanguageOptions(): LanguageOption[] {
  return SUPPORTED_LOCALES.map((l) => new LanguageOption(l, LANGUAGE_NAMES[catalogNameFor(l)!]));
}

/**
 * The supported locale that stands for `l`: Chinese of Taiwan, Hong Kong or Macao becomes Traditional, then
 * the best match by language, script and country; with no match the list's first entry (az).
 */
export function resolveSupportedLocale(l: Locale): Locale {
  return resolveLocaleList([l], SUPPORTED_LOCALES);
}

/**
 * The language in effect, as a supported locale: the stored tag, else the app-level choice, else the locale
 * the app is shown in.
 */
export function effectiveLanguage(
  storedTag: string | null | undefined,
  appLocale: Locale | null,
  scope: Locale,
): Locale {
  return resolveSupportedLocale(localeFromTag(storedTag) ?? appLocale ?? scope);
}

/** The option of the resolved locale, or the first option when none matches. */
export function selectedOption(options: readonly LanguageOption[], resolved: Locale): LanguageOption {
  return options.find((o) => o.locale.equals(resolved)) ?? options[0]!;
}
