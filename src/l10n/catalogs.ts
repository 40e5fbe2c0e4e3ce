/**
 * The one place that maps a locale to its catalog class, and the registry of the catalog modules.
 *
 * Catalogs load on demand, each as its own chunk, so start-up pays for the language it shows and no other;
 * English, the fallback, is part of the first chunk and needs no fetch of its own.
 * `loadAppLocalizations` fetches a catalog (and the number data its sizes need); afterwards the synchronous
 * `lookupAppLocalizations` serves it, creating a fresh, immutable catalog object on every call.
 */

import { StateError } from '../toolkit/errors';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { loadLocaleData } from './intl/locale_data';
import type { Locale } from './locale';
import type { MessageKey } from './app_localizations';

/** The languages the app has a catalog for, in the order of the supported locale list. */
const SUPPORTED_LANGUAGE_CODES = [
  'az',
  'be',
  'bg',
  'bs',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fi',
  'fr',
  'ga',
  'hr',
  'hu',
  'hy',
  'it',
  'ka',
  'lb',
  'lt',
  'lv',
  'mk',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'sw',
  'tr',
  'uk',
  'zh',
] as const;

type LanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

/** A catalog's canonical locale name: a language code, or one of the three script or country variants. */
export type CatalogName = LanguageCode | 'pt_PT' | 'sr_Latn' | 'zh_Hant';

export type CatalogClass = (new (localeName: string) => AppLocalizations) & {
  /**
   * Keys the catalog shows in English because its language has no text of its own for them yet; absent when
   * there are none. The catalog check lists them per language and confirms they read as the English text.
   */
  readonly englishFallbacks?: readonly MessageKey[];
  /**
   * Keys whose text is the English one because the language uses the same word ("Chat", "Info"); absent when
   * there are none. Any other text that reads as English fails the catalog check.
   */
  readonly sameAsEnglish?: readonly MessageKey[];
};

/** Public members of a catalog class that the catalog lacks: methods under a key the key table does not list. */
type UnlistedMembers<C extends CatalogClass> = Exclude<keyof InstanceType<C>, keyof AppLocalizations>;

/** The class, provided every public member it has is one of the catalog's. */
function listed<C extends CatalogClass>(
  catalogClass: UnlistedMembers<C> extends never ? C : { readonly notInMessageKeys: UnlistedMembers<C> },
): CatalogClass {
  return catalogClass as CatalogClass;
}

/**
 * The registration point of the catalogs: one loader per catalog name, each a dynamic import so that the
 * bundler gives every language its own chunk. A variant's loader takes its class from the base language's
 * module (pt_PT from the Portuguese file).
 */
const CATALOG_LOADERS: Record<CatalogName, () => Promise<CatalogClass>> = {
  az: () => import('./app_localizations_az').then((m) => listed(m.AppLocalizationsAz)),
  be: () => import('./app_localizations_be').then((m) => listed(m.AppLocalizationsBe)),
  bg: () => import('./app_localizations_bg').then((m) => listed(m.AppLocalizationsBg)),
  bs: () => import('./app_localizations_bs').then((m) => listed(m.AppLocalizationsBs)),
  ca: () => import('./app_localizations_ca').then((m) => listed(m.AppLocalizationsCa)),
  cs: () => import('./app_localizations_cs').then((m) => listed(m.AppLocalizationsCs)),
  da: () => import('./app_localizations_da').then((m) => listed(m.AppLocalizationsDa)),
  de: () => import('./app_localizations_de').then((m) => listed(m.AppLocalizationsDe)),
  el: () => import('./app_localizations_el').then((m) => listed(m.AppLocalizationsEl)),
  en: () => Promise.resolve(listed(AppLocalizationsEn)),
  es: () => import('./app_localizations_es').then((m) => listed(m.AppLocalizationsEs)),
  et: () => import('./app_localizations_et').then((m) => listed(m.AppLocalizationsEt)),
  fi: () => import('./app_localizations_fi').then((m) => listed(m.AppLocalizationsFi)),
  fr: () => import('./app_localizations_fr').then((m) => listed(m.AppLocalizationsFr)),
  ga: () => import('./app_localizations_ga').then((m) => listed(m.AppLocalizationsGa)),
  hr: () => import('./app_localizations_hr').then((m) => listed(m.AppLocalizationsHr)),
  hu: () => import('./app_localizations_hu').then((m) => listed(m.AppLocalizationsHu)),
  hy: () => import('./app_localizations_hy').then((m) => listed(m.AppLocalizationsHy)),
  it: () => import('./app_localizations_it').then((m) => listed(m.AppLocalizationsIt)),
  ka: () => import('./app_localizations_ka').then((m) => listed(m.AppLocalizationsKa)),
  lb: () => import('./app_localizations_lb').then((m) => listed(m.AppLocalizationsLb)),
  lt: () => import('./app_localizations_lt').then((m) => listed(m.AppLocalizationsLt)),
  lv: () => import('./app_localizations_lv').then((m) => listed(m.AppLocalizationsLv)),
  mk: () => import('./app_localizations_mk').then((m) => listed(m.AppLocalizationsMk)),
  nb: () => import('./app_localizations_nb').then((m) => listed(m.AppLocalizationsNb)),
  nl: () => import('./app_localizations_nl').then((m) => listed(m.AppLocalizationsNl)),
  pl: () => import('./app_localizations_pl').then((m) => listed(m.AppLocalizationsPl)),
  pt: () => import('./app_localizations_pt').then((m) => listed(m.AppLocalizationsPt)),
  pt_PT: () => import('./app_localizations_pt').then((m) => listed(m.AppLocalizationsPtPt)),
  ro: () => import('./app_localizations_ro').then((m) => listed(m.AppLocalizationsRo)),
  ru: () => import('./app_localizations_ru').then((m) => listed(m.AppLocalizationsRu)),
  sk: () => import('./app_localizations_sk').then((m) => listed(m.AppLocalizationsSk)),
  sl: () => import('./app_localizations_sl').then((m) => listed(m.AppLocalizationsSl)),
  sq: () => import('./app_localizations_sq').then((m) => listed(m.AppLocalizationsSq)),
  sr: () => import('./app_localizations_sr').then((m) => listed(m.AppLocalizationsSr)),
  sr_Latn: () => import('./app_localizations_sr').then((m) => listed(m.AppLocalizationsSrLatn)),
  sv: () => import('./app_localizations_sv').then((m) => listed(m.AppLocalizationsSv)),
  sw: () => import('./app_localizations_sw').then((m) => listed(m.AppLocalizationsSw)),
  tr: () => import('./app_localizations_tr').then((m) => listed(m.AppLocalizationsTr)),
  uk: () => import('./app_localizations_uk').then((m) => listed(m.AppLocalizationsUk)),
  zh: () => import('./app_localizations_zh').then((m) => listed(m.AppLocalizationsZh)),
  zh_Hant: () => import('./app_localizations_zh').then((m) => listed(m.AppLocalizationsZhHant)),
};

const LANGUAGES: ReadonlySet<string> = new Set(SUPPORTED_LANGUAGE_CODES);

function isLanguageCode(code: string): code is LanguageCode {
  return LANGUAGES.has(code);
}

/** Whether the app has a catalog for the locale's language; script and country are not looked at. */
export function isSupportedLocale(l: Locale): boolean {
  return isLanguageCode(l.languageCode);
}

/**
 * The catalog that serves a locale: Latin-script Serbian and Traditional Chinese by script first, European
 * Portuguese by country next, otherwise the language alone (so zh_TW without a script is Simplified here;
 * the locale resolution adds the script before this is asked). Undefined for an unsupported language.
 */
export function catalogNameFor(l: Locale): CatalogName | undefined {
  if (l.languageCode === 'sr' && l.scriptCode === 'Latn') return 'sr_Latn';
  if (l.languageCode === 'zh' && l.scriptCode === 'Hant') return 'zh_Hant';
  if (l.languageCode === 'pt' && l.countryCode === 'PT') return 'pt_PT';
  return isLanguageCode(l.languageCode) ? l.languageCode : undefined;
}

export class UnsupportedLocaleError extends Error {
  override name = 'UnsupportedLocaleError';

  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue with a ' +
        'reproducible sample app and the localization generator configuration that was used.',
    );
  }
}

const loadedClasses = new Map<CatalogName, CatalogClass>();

function nameOrThrow(l: Locale): CatalogName {
  const name = catalogNameFor(l);
  if (name === undefined) throw new UnsupportedLocaleError(l);
  return name;
}

/** The catalog names whose modules are registered (all 42 once every language has been written). */
export function registeredCatalogNames(): CatalogName[] {
  return Object.keys(CATALOG_LOADERS) as CatalogName[];
}

/** Loads a catalog class by name, with the number data its sizes are formatted with. */
export async function loadCatalogClass(name: CatalogName): Promise<CatalogClass> {
  const cached = loadedClasses.get(name);
  if (cached !== undefined) return cached;
  const [catalogClass] = await Promise.all([CATALOG_LOADERS[name](), loadLocaleData(name)]);
  loadedClasses.set(name, catalogClass);
  return catalogClass;
}

/** Fetches the locale's catalog if need be; throws `UnsupportedLocaleError` for a language without one. */
export async function loadAppLocalizations(l: Locale): Promise<AppLocalizations> {
  const name = nameOrThrow(l);
  const catalogClass = await loadCatalogClass(name);
  return new catalogClass(name);
}

export function isAppLocalizationsLoaded(l: Locale): boolean {
  const name = catalogNameFor(l);
  return name !== undefined && loadedClasses.has(name);
}

/**
 * A fresh catalog for the locale, synchronously. Throws `UnsupportedLocaleError` for a language without a
 * catalog, and a `StateError` for a catalog that has not been loaded yet.
 */
export function lookupAppLocalizations(l: Locale): AppLocalizations {
  const name = nameOrThrow(l);
  const catalogClass = loadedClasses.get(name);
  if (catalogClass === undefined) {
    throw new StateError(`The catalog "${name}" is not loaded; await loadAppLocalizations first`);
  }
  return new catalogClass(name);
}
