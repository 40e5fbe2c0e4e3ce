/**
 * Every catalog passes the audit against the English template. Catalogs are found through the registry, so a
 * language registered later is checked without touching this file; one not written yet shows as a todo.
 */

import { afterAll, describe, expect, it } from 'vitest';
import { CatalogBase } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { auditCatalog } from './catalog_audit';
import { loadLocaleData } from './intl/locale_data';
import { catalogNameFor, loadCatalogClass, registeredCatalogNames, type CatalogName } from './catalogs';
import { SUPPORTED_LOCALES } from './supported_locales';

const ALL_CATALOGS: CatalogName[] = SUPPORTED_LOCALES.map((l) => catalogNameFor(l)!);

// Loaded here, not in the tests, so that each catalog's English fallbacks can name its tests.
const classes = new Map(
  await Promise.all(registeredCatalogNames().map(async (name) => [name, await loadCatalogClass(name)] as const)),
);

const english = new AppLocalizationsEn('en');

describe.each(ALL_CATALOGS)('catalog %s', (name) => {
  const catalogClass = classes.get(name);
  if (catalogClass === undefined) {
    it.todo('is registered');
    return;
  }
  const fallbacks = catalogClass.englishFallbacks ?? [];

  it(`passes the audit, showing English for ${fallbacks.length === 0 ? 'no key' : fallbacks.join(', ')}`, () => {
    const catalog = new catalogClass(name);
    expect(catalog).toBeInstanceOf(CatalogBase);
    expect(auditCatalog(catalog, name, english, fallbacks)).toEqual([]);
  });
});

// The keys still shown in English, by key, so that every run of the check shows what awaits a translation.
afterAll(() => {
  const byKey = new Map<string, CatalogName[]>();
  for (const [name, catalogClass] of classes) {
    for (const key of catalogClass.englishFallbacks ?? []) byKey.set(key, [...(byKey.get(key) ?? []), name]);
  }
  const lines = [...byKey].map(([key, names]) => `  ${key}: ${names.join(' ')}`);
  if (lines.length > 0) console.info(`Shown in English for want of a translation:\n${lines.join('\n')}`);
});

describe('the audit', () => {
  /** Russian over the English template, with the usual slips of a hand-written translation. */
  class Faulty extends AppLocalizationsEn {
    constructor() {
      super('ru');
    }
    override shareScreen_uploading(current: number): string {
      return `Загрузка ${current}…`;
    }
    override composer_inputHint(): string {
      return 'Сообщение {1}';
    }
    override groupDetails_memberCount(count: number): string {
      const forms = { one: 'участник', few: 'участника', many: 'участников', other: 'участника' };
      return `${count} ${this.plural(count, forms)}`;
    }
    override contactRequest_expiresInHours(hours: number): string {
      return this.plural(hours, { one: `Истекает через ${hours} час`, other: `Истекает через ${hours} часов` });
    }
    override contactRequest_expiresInDays(days: number): string {
      return `Истекает через ${days} дн.`;
    }
  }

  it('names each fault, and passes what is sound', async () => {
    await loadLocaleData('ru');
    const problems = auditCatalog(new Faulty(), 'ru', english, ['shareScreen_done', 'composer_inputHint']);
    expect(problems).toEqual(
      expect.arrayContaining([
        'languageName is "English"',
        'shareScreen_uploading: parameter {2} not shown',
        'composer_inputHint: parameter {1} not shown',
        'composer_inputHint: unfilled placeholder in "Сообщение {1}"',
        'contactRequest_expiresInHours: no many, few form',
        'composer_inputHint: listed as shown in English, but is not',
      ]),
    );
    expect(
      problems.filter((p) => /^(groupDetails_memberCount|contactRequest_expiresInDays|shareScreen_done):/.test(p)),
    ).toEqual([]);
  });
});
