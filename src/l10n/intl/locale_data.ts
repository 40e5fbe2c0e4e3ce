/**
 * The compiled date and number data, loaded per locale on demand: each record is its own chunk, so the app
 * downloads only the data of the languages it shows. Formatting is synchronous and needs the record loaded
 * first (`loadLocaleData`), as the localisation scope does before it shows a language.
 */

import { StateError } from '../../toolkit/errors';
import { LOCALE_DATA_LOADERS } from '../generated/locale_data/index';
import type { LocaleData } from './locale_data_types';

const loaded = new Map<string, LocaleData>();
const pending = new Map<string, Promise<LocaleData>>();

/** Names that date formatting uses but that are spelled differently in the data ("zh_TW" is Traditional). */
const ALIASES: Readonly<Record<string, string>> = { zh_TW: 'zh_Hant', zh_HK: 'zh_Hant', zh_MO: 'zh_Hant' };

/**
 * The data name that serves a locale name: the name itself, else without its country ("en_US" → "en",
 * "sr_Latn_RS" → "sr_Latn"), else its language alone. Undefined when none of the supported locales serves it.
 */
export function dataNameFor(localeName: string): string | undefined {
  const name = localeName.replaceAll('-', '_');
  if (Object.hasOwn(ALIASES, name)) return ALIASES[name];
  const parts = name.split('_');
  const language = parts[0] ?? '';
  const script = parts.find((p, i) => i > 0 && p.length === 4);
  const candidates = [name, script === undefined ? language : `${language}_${script}`, language];
  return candidates.find((c) => Object.hasOwn(LOCALE_DATA_LOADERS, c));
}

function nameOrThrow(localeName: string): string {
  const name = dataNameFor(localeName);
  if (name === undefined) throw new RangeError(`No date and number data for the locale "${localeName}"`);
  return name;
}

export function loadLocaleData(localeName: string): Promise<LocaleData> {
  const name = nameOrThrow(localeName);
  const ready = loaded.get(name);
  if (ready !== undefined) return Promise.resolve(ready);
  let promise = pending.get(name);
  if (promise === undefined) {
    const loader = LOCALE_DATA_LOADERS[name]!;
    promise = loader().then(
      (module) => {
        loaded.set(name, module.default);
        pending.delete(name);
        return module.default;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, promise);
  }
  return promise;
}

export function isLocaleDataLoaded(localeName: string): boolean {
  const name = dataNameFor(localeName);
  return name !== undefined && loaded.has(name);
}

/** The loaded record for a locale name; throws when it has not been loaded yet. */
export function localeDataOf(localeName: string): LocaleData {
  const data = loaded.get(nameOrThrow(localeName));
  if (data === undefined) {
    throw new StateError(`The date and number data of "${localeName}" is not loaded; await loadLocaleData first`);
  }
  return data;
}
