/** Start-up of the date and number data, and the locale name that date formatting is given. */

import type { Locale } from '../locale';
import { resolveAppLocale, systemPreferredLocales } from '../supported_locales';
import { loadLocaleData } from './locale_data';

/**
 * The name under which dates of a UI locale are formatted: Chinese in the Traditional script uses the Taiwan
 * data ("zh_TW") whatever its country; every other locale its codes joined by underscores ("pt_PT", "en_US").
 */
export function intlLocaleName(l: Locale): string {
  if (l.languageCode === 'zh' && l.scriptCode === 'Hant') return 'zh_TW';
  return l.toString();
}

/**
 * Awaited by both entry points before the first screen: fetches the data of the language the browser prefers,
 * so that it is usually in place when the localisation scope asks for it. Any other language's data is
 * fetched when the scope switches to it.
 */
export async function initializeIntlData(): Promise<void> {
  await loadLocaleData(intlLocaleName(resolveAppLocale(null, systemPreferredLocales())));
}
