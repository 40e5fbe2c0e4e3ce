/**
 * The localisation scope of the screen tree: the active locale and its catalog, provided by the app root.
 *
 * `LocalizationsScope` loads a locale's catalog and date data before it shows the locale, and keeps showing
 * the previous one meanwhile, so screens always read their texts synchronously with `useAppLocalizations`.
 */

import { useEffect, useState, type ReactNode } from 'react';
import { Logger } from '../toolkit/logger';
import { createScoped } from '../toolkit/providers';
import type { AppLocalizations } from './app_localizations';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './catalogs';
import { intlLocaleName } from './intl/intl_data';
import { isLocaleDataLoaded, loadLocaleData } from './intl/locale_data';
import type { Locale } from './locale';

export interface LocalizationScopeValue {
  /** The locale the app shows, as resolved against the supported list (for example en_US). */
  readonly locale: Locale;
  readonly localizations: AppLocalizations;
}

const Scope = createScoped<LocalizationScopeValue>('AppLocalizations');

/** Provides an already loaded catalog, for roots that load it themselves and for component tests. */
export const AppLocalizationsProvider = Scope.Provider;

/** The active catalog; throws outside a localisation scope, which is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  return Scope.use().localizations;
}

/** The locale of the surrounding localisation scope. */
export function useScopeLocale(): Locale {
  return Scope.use().locale;
}

/** Loads everything a locale needs to be shown: its catalog and the date data of its formats. */
async function loadLocale(locale: Locale): Promise<LocalizationScopeValue> {
  const [localizations] = await Promise.all([loadAppLocalizations(locale), loadLocaleData(intlLocaleName(locale))]);
  return { locale, localizations };
}

/** The locale's scope value when everything it needs is loaded already, else null. */
function loadedLocale(locale: Locale): LocalizationScopeValue | null {
  if (!isAppLocalizationsLoaded(locale) || !isLocaleDataLoaded(intlLocaleName(locale))) return null;
  return { locale, localizations: lookupAppLocalizations(locale) };
}

const log = Logger.get('LocalizationsScope');

/**
 * Shows `children` in `locale` once its catalog and data are loaded; until the first locale is ready it shows
 * `fallback`. A locale that fails to load is logged and the previous one stays; `onLoadFailed` hears of it.
 */
export function LocalizationsScope(props: {
  locale: Locale;
  fallback?: ReactNode;
  onLoadFailed?: (locale: Locale, error: unknown) => void;
  children?: ReactNode;
}) {
  const { locale, onLoadFailed } = props;
  const [shown, setShown] = useState<LocalizationScopeValue | null>(() => loadedLocale(locale));

  // A locale that is loaded already is shown in this very render, without a round through an effect.
  if (shown?.locale.equals(locale) !== true) {
    const ready = loadedLocale(locale);
    if (ready !== null) setShown(ready);
  }

  useEffect(() => {
    if (loadedLocale(locale) !== null) return;
    let current = true;
    loadLocale(locale).then(
      (value) => {
        if (current) setShown(value);
      },
      (error: unknown) => {
        log.severe(`Failed to load the locale ${locale.toString()}`, error);
        if (current) onLoadFailed?.(locale, error);
      },
    );
    return () => {
      current = false;
    };
  }, [locale, onLoadFailed]);

  if (shown === null) return props.fallback ?? null;
  return <AppLocalizationsProvider value={shown}>{props.children}</AppLocalizationsProvider>;
}
