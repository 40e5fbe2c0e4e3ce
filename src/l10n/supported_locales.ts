/**
 * The locales the app offers and how the user's preferred locales are mapped onto them.
 *
 * Every function here is pure; the app root calls them again whenever the stored locale tag, the app-level
 * locale or the browser's preferred languages change.
 */

import { Locale, locale } from './locale';

/** The 42 catalog locales. Order matters: the language pickers list them so, and az is the plain fallback. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  locale('az'),
  locale('be'),
  locale('bg'),
  locale('bs'),
  locale('ca'),
  locale('cs'),
  locale('da'),
  locale('de'),
  locale('el'),
  locale('en'),
  locale('es'),
  locale('et'),
  locale('fi'),
  locale('fr'),
  locale('ga'),
  locale('hr'),
  locale('hu'),
  locale('hy'),
  locale('it'),
  locale('ka'),
  locale('lb'),
  locale('lt'),
  locale('lv'),
  locale('mk'),
  locale('nb'),
  locale('nl'),
  locale('pl'),
  locale('pt'),
  locale('pt', { country: 'PT' }),
  locale('ro'),
  locale('ru'),
  locale('sk'),
  locale('sl'),
  locale('sq'),
  locale('sr'),
  locale('sr', { script: 'Latn' }),
  locale('sv'),
  locale('sw'),
  locale('tr'),
  locale('uk'),
  locale('zh'),
  locale('zh', { script: 'Hant' }),
]);

const EN_US = locale('en', { country: 'US' });

/**
 * The supported list as the app root hands it over: bare English is replaced by en_US at the front, so that
 * a user whose languages match nothing gets American English rather than the list's first entry.
 */
export function supportedLocalesWithFallback(): Locale[] {
  const result = [...SUPPORTED_LOCALES];
  if (!result.some((l) => l.languageCode === 'en')) return result;
  const kept = result.filter((l) => !(l.equals(EN_US) || (l.languageCode === 'en' && l.countryCode === undefined)));
  return [EN_US, ...kept];
}

const CHINESE_TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);

/** Chinese of Taiwan, Hong Kong or Macao without a script is written in the Traditional script. */
function withChineseScript(l: Locale): Locale {
  if (l.languageCode !== 'zh' || l.scriptCode !== undefined || l.countryCode === undefined) return l;
  if (!CHINESE_TRADITIONAL_REGIONS.has(l.countryCode)) return l;
  return new Locale('zh', { scriptCode: 'Hant', countryCode: l.countryCode });
}

/** Serbian of a region that the environment names as Latin-script is written in the Latin script. */
function withSerbianScript(l: Locale, latinRegions: ReadonlySet<string>): Locale {
  if (l.languageCode !== 'sr' || l.scriptCode !== undefined || l.countryCode === undefined) return l;
  if (!latinRegions.has(l.countryCode)) return l;
  return new Locale('sr', { scriptCode: 'Latn', countryCode: l.countryCode });
}

const LOCALE_VARIABLES = ['LANGUAGE', 'LC_ALL', 'LC_MESSAGES', 'LANG'] as const;
const LATIN_SERBIAN = /^sr_([A-Z]{2})(\.[^@]*)?@latin$/;

/** Regions named as Latin-script Serbian by the first non-empty locale variable of a POSIX environment. */
export function latinSerbianRegions(environment: Readonly<Record<string, string | undefined>>): Set<string> {
  const value = LOCALE_VARIABLES.map((name) => environment[name] ?? '').find((v) => v !== '') ?? '';
  const regions = new Set<string>();
  if (value === '') return regions;
  for (const piece of value.split(':')) {
    const match = LATIN_SERBIAN.exec(piece.trim());
    if (match?.[1] !== undefined) regions.add(match[1]);
  }
  return regions;
}

/**
 * Chooses the app's locale from the user's preferred locales: the two script rules first, then the best match
 * by language, script and country (see `basicLocaleListResolution`).
 */
export function resolveLocaleList(
  preferred: readonly Locale[] | null | undefined,
  supported: readonly Locale[],
  options: { environment?: Readonly<Record<string, string | undefined>> } = {},
): Locale {
  const regions = latinSerbianRegions(options.environment ?? {});
  const mapped = preferred?.map((l) => withSerbianScript(withChineseScript(l), regions));
  return basicLocaleListResolution(mapped, supported);
}

/**
 * Best match of the preferred locales against the supported ones. An exact match returns the preferred locale;
 * language+script, then language+country match the supported entry; a language-only match is remembered (and
 * taken at once for the first preferred locale when the next one has another language); a country-only match
 * is the last resort before the first supported entry.
 */
function basicLocaleListResolution(preferred: readonly Locale[] | undefined, supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (first === undefined) throw new RangeError('The supported locale list is empty');
  if (preferred === undefined || preferred.length === 0) return first;

  const exact = new Map<string, Locale>();
  const byLanguageScript = new Map<string, Locale>();
  const byLanguageCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const put = (index: Map<string, Locale>, key: string, l: Locale) => {
    if (!index.has(key)) index.set(key, l);
  };
  for (const l of supported) {
    put(exact, l.toString(), l);
    if (l.scriptCode !== undefined) put(byLanguageScript, `${l.languageCode}_${l.scriptCode}`, l);
    if (l.countryCode !== undefined) {
      put(byLanguageCountry, `${l.languageCode}_${l.countryCode}`, l);
      put(byCountry, l.countryCode, l);
    }
    put(byLanguage, l.languageCode, l);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i]!;
    if (exact.has(user.toString())) return user;
    if (user.scriptCode !== undefined) {
      const match = byLanguageScript.get(`${user.languageCode}_${user.scriptCode}`);
      if (match) return match;
    }
    if (user.countryCode !== undefined) {
      const match = byLanguageCountry.get(`${user.languageCode}_${user.countryCode}`);
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      const next = preferred[i + 1];
      if (i === 0 && next?.languageCode !== user.languageCode) return match;
    }
    if (countryMatch === undefined && user.countryCode !== undefined) countryMatch = byCountry.get(user.countryCode);
  }
  return languageMatch ?? countryMatch ?? first;
}

function canonicalCase(piece: string, kind: 'language' | 'script' | 'country'): string {
  switch (kind) {
    case 'language':
      return piece.toLowerCase();
    case 'script':
      return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
    case 'country':
      return piece.toUpperCase();
  }
}

/**
 * A stored language tag back as a locale: subtags split at "-" or "_", the first is the language, the first
 * later piece of four characters the script and the first later piece of another length the country.
 * Letter case is made canonical ("EN-us" reads en_US), so a tag stored in any case matches its catalog; it
 * validates nothing else. Absent or empty tags, and tags with an empty language, give null.
 */
export function localeFromTag(tag: string | null | undefined): Locale | null {
  if (!tag) return null;
  const [language = '', ...rest] = tag.split(/[-_]/);
  if (language === '') return null;
  const pieces = rest.filter((p) => p !== '');
  const script = pieces.find((p) => p.length === 4);
  const country = pieces.find((p) => p.length !== 4);
  return new Locale(canonicalCase(language, 'language'), {
    scriptCode: script === undefined ? undefined : canonicalCase(script, 'script'),
    countryCode: country === undefined ? undefined : canonicalCase(country, 'country'),
  });
}

/**
 * The canonical form of a stored tag ("EN_us" → "en-US"), or null for a tag that names no locale. The session
 * writes this back when it differs from what was stored, so the settings converge on one spelling.
 */
export function canonicalLanguageTag(tag: string | null | undefined): string | null {
  return localeFromTag(tag)?.toLanguageTag() ?? null;
}

/**
 * The locale the app shows: the explicit choice (the stored tag's locale, else the app-level locale) when there
 * is one, else the browser's preferred languages, resolved against the app's list with its en_US fallback.
 */
export function resolveAppLocale(explicit: Locale | null, preferred: readonly Locale[]): Locale {
  return resolveLocaleList(explicit === null ? preferred : [explicit], supportedLocalesWithFallback());
}

/** The browser's preferred languages as locales, most preferred first (empty outside a browser). */
export function systemPreferredLocales(): Locale[] {
  const languages = typeof navigator === 'undefined' ? [] : navigator.languages;
  return languages.map((tag) => localeFromTag(tag)).filter((l): l is Locale => l !== null);
}
