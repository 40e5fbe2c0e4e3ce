/**
 * The page's own language and writing direction follow the language the app shows, so that screen readers
 * speak it with the right voice, the browser hyphenates and picks glyphs for it, and a right-to-left
 * language lays the page out from the right.
 */

import { useLayoutEffect } from 'react';
import type { Locale } from './locale';
import { useScopeLocale } from './localizations_scope';

/** Scripts written from right to left. */
const RIGHT_TO_LEFT_SCRIPTS = new Set(['Adlm', 'Arab', 'Hebr', 'Mand', 'Nkoo', 'Rohg', 'Samr', 'Syrc', 'Thaa']);

/** Languages written from right to left in their usual script. */
const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ks', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** The `lang` and `dir` of the page for a locale: its language tag, and the direction of its script. */
export function documentLanguage(locale: Locale): { lang: string; dir: 'ltr' | 'rtl' } {
  const script = locale.scriptCode;
  const rtl =
    script !== undefined ? RIGHT_TO_LEFT_SCRIPTS.has(script) : RIGHT_TO_LEFT_LANGUAGES.has(locale.languageCode);
  return { lang: locale.toLanguageTag(), dir: rtl ? 'rtl' : 'ltr' };
}

/** Sets the page's `lang` and `dir` to the locale of the surrounding localisation scope. */
export function DocumentLanguage() {
  const locale = useScopeLocale();
  useLayoutEffect(() => {
    const { lang, dir } = documentLanguage(locale);
    const root = document.documentElement;
    root.lang = lang;
    root.dir = dir;
  }, [locale]);
  return null;
}
