/**
 * Choosing the form of a counted message.
 *
 * The exact counts 0, 1 and 2 take the zero, one and two forms whenever the message has them, whatever the
 * language's rules say (English "No packages" for 0). Otherwise the count's CLDR plural category under the
 * catalog's locale decides, with "two" falling back to "few" and every missing form to "other".
 */

export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/** The texts of one counted message; every message has "other". */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & { readonly other: string };

const rulesByLocale = new Map<string, Intl.PluralRules>();

/** "pt_PT" → "pt-PT". Intl falls back from a name it has no rules for to its language, as the catalogs expect. */
function intlTagOf(localeName: string): string {
  return localeName.replaceAll('_', '-');
}

function pluralRulesOf(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(intlTagOf(localeName));
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Catalogs whose language the app gives no plural rules: every count is "other" there, so only the exact
 * counts 0, 1 and 2 pick another form. Luxembourgish catalogs were written for that.
 */
const WITHOUT_RULES: ReadonlySet<string> = new Set(['lb']);

/** The plural category of a whole count under the locale's rules. */
export function pluralCategoryOf(count: number, localeName: string): PluralCategory {
  if (WITHOUT_RULES.has(localeName.split('_')[0] ?? '')) return 'other';
  return pluralRulesOf(localeName).select(count);
}

const EXACT: readonly (readonly [number, 'zero' | 'one' | 'two'])[] = [
  [0, 'zero'],
  [1, 'one'],
  [2, 'two'],
];

/** Which form of `forms` the count takes, as a category name that `forms` holds. */
function selectPluralForm(count: number, localeName: string, forms: PluralForms): PluralCategory {
  for (const [exact, form] of EXACT) if (count === exact && forms[form] !== undefined) return form;
  const category = pluralCategoryOf(count, localeName);
  if (category === 'two' && forms.two === undefined && forms.few !== undefined) return 'few';
  return category !== 'other' && forms[category] !== undefined ? category : 'other';
}

export function selectPlural(count: number, localeName: string, forms: PluralForms): string {
  return forms[selectPluralForm(count, localeName, forms)] ?? forms.other;
}
