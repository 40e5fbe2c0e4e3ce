/**
 * The localisation scope of the app: the user's stored language, else the one picked before sign-in, else
 * the browser's languages, resolved against the app's list. A language whose catalog is not written yet, or
 * fails to load, shows English (with a log line): never a blank screen. English itself is part of the app's
 * first chunk, so even a failed load of everything else has words to show.
 */

import { type ReactNode, useCallback, useState } from 'react';
import { Splash } from '../ds/components/splash/splash';
import type { UserSettingsCubit } from '../features/user/public';
import type { AppLocaleCubit } from '../l10n/app_locale_cubit';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { catalogNameFor, registeredCatalogNames } from '../l10n/catalogs';
import { DocumentLanguage } from '../l10n/document_language';
import { locale as makeLocale, type Locale } from '../l10n/locale';
import { AppLocalizationsProvider, LocalizationsScope } from '../l10n/localizations_scope';
import { localeFromTag, resolveAppLocale, systemPreferredLocales } from '../l10n/supported_locales';
import { Logger } from '../toolkit/logger';
import { useHolderState, useSelector } from '../toolkit/providers';

const log = Logger.get('AppLocale');

export const ENGLISH = makeLocale('en', { country: 'US' });

/** The locale to show: the resolved one, or English when its catalog is not there or failed to load. */
export function displayLocale(
  explicit: Locale | null,
  preferred: readonly Locale[],
  options: { registered: readonly string[]; failed: ReadonlySet<string> },
): { locale: Locale; missing: boolean } {
  const resolved = resolveAppLocale(explicit, preferred);
  const name = catalogNameFor(resolved);
  if (name === undefined || !options.registered.includes(name) || options.failed.has(resolved.toString())) {
    return { locale: ENGLISH, missing: !resolved.equals(ENGLISH) };
  }
  return { locale: resolved, missing: false };
}

const reported = new Set<string>();

/** English, synchronously: what is shown when not even the English data could be fetched. */
const englishScope = { locale: ENGLISH, localizations: new AppLocalizationsEn('en') };

const selectLocaleTag = (settings: { readonly locale: string | null }) => settings.locale;

export function AppLocaleRoot({
  settings,
  appLocale,
  children,
}: {
  settings: UserSettingsCubit;
  appLocale: AppLocaleCubit;
  children?: ReactNode;
}) {
  const tag = useSelector(settings, selectLocaleTag);
  const picked = useHolderState(appLocale);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const explicit = localeFromTag(tag) ?? picked;
  const { locale, missing } = displayLocale(explicit, systemPreferredLocales(), {
    registered: registeredCatalogNames(),
    failed,
  });
  const wanted = resolveAppLocale(explicit, systemPreferredLocales()).toString();
  if (missing && !reported.has(wanted)) {
    reported.add(wanted);
    log.warning(`No catalog can be shown for the locale ${wanted}; showing English`);
  }
  const onLoadFailed = useCallback((l: Locale) => setFailed((before) => new Set(before).add(l.toString())), []);
  if (failed.has(ENGLISH.toString())) {
    return (
      <AppLocalizationsProvider value={englishScope}>
        <DocumentLanguage />
        {children}
      </AppLocalizationsProvider>
    );
  }
  return (
    <LocalizationsScope locale={locale} fallback={<Splash />} onLoadFailed={onLoadFailed}>
      <DocumentLanguage />
      {children}
    </LocalizationsScope>
  );
}
