/**
 * The audit that the catalog test runs over every catalog, against the English template: every member is
 * present, every parameter that the English text shows is shown by the translation too, no placeholder is left
 * unfilled, a counted text that varies by the language's plural categories gives a form for each of them, no
 * text reads as the English one unless the catalog says so, and no letter strays from the language's script.
 */

import type { AppLocalizations } from './app_localizations';
import type { CatalogClass, CatalogName } from './catalogs';
import { foreignLetters } from './catalog_scripts';
import { formatDecimal } from './intl/number_format';
import { TEXT_SOURCES } from './catalog_texts';
import { LANGUAGE_NAMES } from './language_options';
import type { MessageKey } from './app_localizations';
import { MESSAGE_KEYS, type MessageShape, type ParamKind } from './message_keys';
import { PLURAL_CATEGORIES, pluralCategoryOf, type PluralCategory, type PluralForms } from './plural';

type Method = (...args: (string | number)[]) => string;

const textMarker = (i: number) => `\uE000${i}\uE001`;
const intValue = (i: number) => 7301 + i;
const SIZE = 1234.5;

/** Counts that reach every plural category of the locale, plus the exact counts 0, 1 and 2. */
function sampleCounts(localeName: string): number[] {
  const counts = new Set([0, 1, 2]);
  const seen = new Map<PluralCategory, number>();
  for (let n = 3; n <= 1000; n++) {
    const category = pluralCategoryOf(n, localeName);
    const taken = seen.get(category) ?? 0;
    if (taken < 2) {
      counts.add(n);
      seen.set(category, taken + 1);
    }
  }
  return [...counts];
}

/** The integer plural categories of the locale other than "other". */
function categoriesOf(localeName: string): Set<PluralCategory> {
  const categories = new Set<PluralCategory>();
  for (let n = 0; n <= 1000; n++) categories.add(pluralCategoryOf(n, localeName));
  categories.delete('other');
  return categories;
}

interface Probe {
  outputs: string[];
  /** Parameters (by index) that some output shows. */
  shown: Set<number>;
  /** Form names the method passed to the plural selection, over all counts. */
  forms: Set<PluralCategory>;
}

function probe(catalog: AppLocalizations, key: MessageKey, kinds: readonly ParamKind[]): Probe {
  const forms = new Set<PluralCategory>();
  const plural = (catalog as unknown as { plural: (count: number, f: PluralForms) => string }).plural;
  Object.defineProperty(catalog, 'plural', {
    configurable: true,
    value(this: AppLocalizations, count: number, f: PluralForms) {
      for (const name of PLURAL_CATEGORIES) if (f[name] !== undefined) forms.add(name);
      return plural.call(this, count, f);
    },
  });
  const countIndex = kinds.findIndex((k) => k === 'count' || k === 'exactCount');
  const counts =
    kinds[countIndex] === 'exactCount' ? [1, 2, 3] : countIndex < 0 ? [0] : sampleCounts(catalog.localeName);
  const method = (catalog as unknown as Record<MessageKey, Method>)[key];
  const outputs: string[] = [];
  const shown = new Set<number>();
  for (const count of counts) {
    const args = kinds.map((kind, i) => {
      switch (kind) {
        case 'text':
          return textMarker(i);
        case 'int':
          return intValue(i);
        case 'number':
          return SIZE;
        case 'count':
        case 'exactCount':
          return count;
      }
    });
    const output = method.apply(catalog, args);
    outputs.push(output);
    kinds.forEach((kind, i) => {
      const expected =
        kind === 'text'
          ? textMarker(i)
          : kind === 'int'
            ? String(intValue(i))
            : kind === 'number'
              ? formatDecimal(SIZE, catalog.localeName)
              : count >= 3
                ? String(count)
                : undefined;
      if (expected !== undefined && output.includes(expected)) shown.add(i);
    });
  }
  delete (catalog as unknown as { plural?: unknown }).plural;
  return { outputs, shown, forms };
}

// The texts no language writes (the product name, and those repeating another key) are fixed texts too.
const shapes = new Map<MessageKey, MessageShape>([
  ...(Object.entries(MESSAGE_KEYS) as [MessageKey, MessageShape][]),
  ...TEXT_SOURCES.map(([key]) => [key, 'text'] as const),
  ['appTitle', 'text'],
]);
const methodKeys = [...shapes].flatMap(([key, shape]) => (shape === 'text' ? [] : [[key, shape] as const]));
const textKeys = [...shapes].filter(([, shape]) => shape === 'text').map(([key]) => key);

/** Whether a member reads as the template's does: the same text, or the same output for a range of arguments. */
function readsAsTemplate(catalog: AppLocalizations, template: AppLocalizations, key: MessageKey): boolean {
  const shape = shapes.get(key) ?? 'text';
  if (shape === 'text') return Reflect.get(catalog, key) === Reflect.get(template, key);
  const own = (catalog as unknown as Record<MessageKey, Method>)[key];
  const english = (template as unknown as Record<MessageKey, Method>)[key];
  for (let n = 0; n <= 30; n++) {
    const args = shape.map((kind, i) => (kind === 'text' ? textMarker(i) : kind === 'number' ? SIZE : n + i));
    if (own.apply(catalog, args) !== english.apply(template, args)) return false;
  }
  return true;
}

/** Whether a text has words in it, as opposed to units, abbreviations and numbers ("kB", "GIF", "5m"). */
const hasWords = (text: string) => /\p{Ll}{2}/u.test(text);

/** Each key whose text is another's unless the language words it apart, with that other key. */
const sources: ReadonlyMap<MessageKey, MessageKey> = new Map(TEXT_SOURCES);

/**
 * The keys that read as the template's and hold words, with the output that does: an English text, unless the
 * language words it the same. A key showing the text of its source is left to the source.
 */
function englishTexts(catalog: AppLocalizations, template: AppLocalizations): Map<MessageKey, string> {
  const found = new Map<MessageKey, string>();
  for (const [key, shape] of shapes) {
    if (key === 'appTitle' || !readsAsTemplate(catalog, template, key)) continue;
    const source = sources.get(key);
    if (source !== undefined && Reflect.get(catalog, key) === Reflect.get(catalog, source)) continue;
    const text = shape === 'text' ? String(Reflect.get(catalog, key)) : probe(catalog, key, shape).outputs.join(' ');
    if (hasWords(text)) found.set(key, text);
  }
  return found;
}

/** What a catalog class declares about the keys that read as English: for want of a text, or on purpose. */
export type EnglishDeclarations = Pick<CatalogClass, 'englishFallbacks' | 'sameAsEnglish'>;

/**
 * Everything wrong with `catalog`, one line per fault; empty for a sound catalog. A key that reads as the
 * template must be declared, as an English fallback (no text of the language's own yet) or as the same word
 * in both languages; and a declared key must read as the template.
 */
export function auditCatalog(
  catalog: AppLocalizations,
  name: CatalogName,
  template: AppLocalizations,
  declared: EnglishDeclarations = {},
): string[] {
  const problems: string[] = [];
  const fallbacks = declared.englishFallbacks ?? [];
  const sameAsEnglish = declared.sameAsEnglish ?? [];
  for (const key of fallbacks) {
    if (!readsAsTemplate(catalog, template, key)) problems.push(`${key}: listed as shown in English, but is not`);
  }
  for (const key of sameAsEnglish) {
    if (!readsAsTemplate(catalog, template, key)) problems.push(`${key}: listed as the English text, but is not`);
  }
  if (name !== 'en') {
    for (const [key, text] of englishTexts(catalog, template)) {
      if (!fallbacks.includes(key) && !sameAsEnglish.includes(key))
        problems.push(`${key}: reads as English: "${text}"`);
    }
  }
  if (catalog.localeName !== name) problems.push(`localeName is "${catalog.localeName}", not "${name}"`);
  if (catalog.languageName !== LANGUAGE_NAMES[name]) problems.push(`languageName is "${catalog.languageName}"`);
  if (catalog.appTitle !== 'Orvel') problems.push(`appTitle is "${catalog.appTitle}"`);
  const checkScript = (key: MessageKey, text: string) => {
    const foreign = foreignLetters(name, text);
    if (foreign.length > 0) problems.push(`${key}: letters of another script: ${foreign.join('')}`);
  };
  for (const key of textKeys) {
    const value: unknown = Reflect.get(catalog, key);
    if (typeof value !== 'string' || value.trim() === '') problems.push(`${key}: no text`);
    else checkScript(key, value);
  }
  const categories = categoriesOf(name);
  for (const [key, kinds] of methodKeys) {
    if (typeof Reflect.get(catalog, key) !== 'function') {
      problems.push(`${key}: missing`);
      continue;
    }
    const own = probe(catalog, key, kinds);
    const english = probe(template, key, kinds);
    for (const i of english.shown) if (!own.shown.has(i)) problems.push(`${key}: parameter {${i + 1}} not shown`);
    for (const output of own.outputs) {
      if (/\{\d\}|\$\{|undefined|NaN/.test(output)) problems.push(`${key}: unfilled placeholder in "${output}"`);
    }
    checkScript(key, own.outputs.join(' '));
    // Exact counts name how many titles follow, whatever the language's categories.
    if (!kinds.includes('count')) continue;
    const covers = (c: PluralCategory) => own.forms.has(c) || (c === 'two' && own.forms.has('few'));
    const missing = [...categories].filter((c) => !covers(c));
    if ([...categories].some(covers) && missing.length > 0) problems.push(`${key}: no ${missing.join(', ')} form`);
  }
  return problems;
}
