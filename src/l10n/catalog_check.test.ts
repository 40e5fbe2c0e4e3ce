/**
 * Every catalog passes the audit against the English template. Catalogs are found through the registry, so a
 * language registered later is checked without touching this file.
 */

import { afterAll, describe, expect, it } from 'vitest';
import { CatalogBase } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { auditCatalog } from './catalog_audit';
import { loadLocaleData } from './intl/locale_data';
import { catalogNameFor, loadCatalogClass, registeredCatalogNames, type CatalogName } from './catalogs';
import { SUPPORTED_LOCALES } from './supported_locales';

/**
 * The `!` holds because every supported locale must have a catalog for its language; a name left
 * undefined would find no class and stop the suite below.
 */
const ALL_CATALOGS: CatalogName[] = SUPPORTED_LOCALES.map((l) => catalogNameFor(l)!);

// Loaded here, not in the tests, so that each catalog's English fallbacks can name its tests.
const classes = new Map(
  await Promise.all(registeredCatalogNames().map(async (name) => [name, await loadCatalogClass(name)] as const)),
);

const english = new AppLocalizationsEn('en');

describe.each(ALL_CATALOGS)('catalog %s', (name) => {
  const catalogClass = classes.get(name);
  // This runs while vitest collects the tests, so a missing class fails the whole file instead of
  // leaving a language unchecked.
  if (catalogClass === undefined) throw new Error(`No catalog class for ${name}`);
  const fallbacks = catalogClass.englishFallbacks ?? [];

  it(`passes the audit, showing English for ${fallbacks.length === 0 ? 'no key' : fallbacks.join(', ')}`, () => {
    const catalog = new catalogClass(name);
    expect(catalog).toBeInstanceOf(CatalogBase);
    // The class goes in as the fourth argument for its static key lists, `englishFallbacks` and
    // `sameAsEnglish`. Comparing with an empty list makes a failure print the problems themselves.
    expect(auditCatalog(catalog, name, english, catalogClass)).toEqual([]);
  });
});

// The keys still shown in English, by key, so that every run of the check shows what awaits a translation.
afterAll(() => {
  const byKey = new Map<string, CatalogName[]>();
  for (const [name, catalogClass] of classes) {
    // Turns the lists round, from keys per catalog to catalogs per key: if bg and then cs list the
    // same key, its entry grows from [bg] to [bg, cs] and prints as "key: bg cs".
    for (const key of catalogClass.englishFallbacks ?? []) byKey.set(key, [...(byKey.get(key) ?? []), name]);
  }
  const lines = [...byKey].map(([key, names]) => `  ${key}: ${names.join(' ')}`);
  if (lines.length > 0) console.info(`Shown in English for want of a translation:\n${lines.join('\n')}`);
});

describe('the audit', () => {
  /** Russian over the English template, with the usual slips of a hand-written translation. */
  class Faulty extends AppLocalizationsEn {
    constructor() {
      // The locale is Russian while every member not overridden stays English, which is why
      // `languageName` and `messageContextMenu_copy` are among the expected problems.
      super('ru');
    }
    /**
     * An override may take fewer parameters than the method it replaces, so the compiler accepts
     * the loss of the second one and only the audit can report it.
     */
    override shareScreen_uploading(current: number): string {
      return `Загрузка ${current}…`;
    }
    override composer_inputHint(): string {
      return 'Сообщение {1}';
    }
    /**
     * Sound in itself, with all four Russian forms; its one expected problem comes from being
     * listed under `sameAsEnglish` below.
     */
    override groupDetails_memberCount(count: number): string {
      const forms = { one: 'участник', few: 'участника', many: 'участников', other: 'участника' };
      return `${count} ${this.plural(count, forms)}`;
    }
    override contactRequest_expiresInHours(hours: number): string {
      // Russian takes "few" for 2 and "many" for 5, so both of these counts lack a form here.
      return this.plural(hours, { one: `Истекает через ${hours} час`, other: `Истекает через ${hours} часов` });
    }
    override contactRequest_expiresInDays(days: number): string {
      return `Истекает через ${days} дн.`;
    }
  }

  it('names each fault, and passes what is sound', async () => {
    await loadLocaleData('ru');
    // Two of the listed keys are inherited and do read as English, so they must raise nothing; the
    // other two are overridden above, so listing them is itself a fault.
    const problems = auditCatalog(new Faulty(), 'ru', english, {
      englishFallbacks: ['shareScreen_done', 'composer_inputHint'],
      sameAsEnglish: ['homeTab_chats', 'groupDetails_memberCount'],
    });
    // Other inherited English texts may add problems of their own, so the list is matched as a
    // subset, in any order.
    expect(problems).toEqual(
      expect.arrayContaining([
        'languageName is "English"',
        'shareScreen_uploading: parameter {2} not shown',
        'composer_inputHint: parameter {1} not shown',
        'composer_inputHint: unfilled placeholder in "Сообщение {1}"',
        'contactRequest_expiresInHours: no many, few form',
        'composer_inputHint: listed as shown in English, but is not',
        'groupDetails_memberCount: listed as the English text, but is not',
        'messageContextMenu_copy: reads as English: "Copy"',
        expect.stringMatching(/^blockContactDialog_title: reads as English: "Block \uE000\d\uE001\?"$/),
      ]),
    );
    // The lookahead leaves out the one problem expected of `groupDetails_memberCount`; anything
    // else reported for these keys fails the test.
    expect(
      problems.filter((p) =>
        /^(groupDetails_memberCount|contactRequest_expiresInDays|shareScreen_done|homeTab_chats|byteUnit_MB|appTitle|timestamp_minutesAgo):(?! listed as the English)/.test(
          p,
        ),
      ),
    ).toEqual([]);
  });

  /** A word of the other script slipped into each script variant. */
  class MixedScript extends AppLocalizationsEn {
    override composer_inputHint(title: string): string {
      return this.localeName === 'sr_Latn' ? `Poruka u ćaskanje ${title} (порука)` : `傳送訊息给 ${title}`;
    }
  }

  it.each([
    ['sr_Latn', 'composer_inputHint: letters of another script: порука'],
    ['zh_Hant', 'composer_inputHint: letters of another script: 给'],
  ] as const)('names the letters that stray from the script of %s', async (name, expected) => {
    await loadLocaleData(name);
    const problems = auditCatalog(new MixedScript(name), name, english);
    // The rest of this catalog is English and raises other problems, hence the filter. Its Latin
    // letters are allowed in either script, so the planted word must be the only finding.
    expect(problems.filter((p) => p.includes('another script'))).toEqual([expected]);
  });
});
