/**
 * Every catalog passes the audit against the English template. Catalogs are found through the registry, so a
 * language registered later is checked without touching this file; one not written yet shows as a todo.
 */

import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { auditCatalog } from './catalog_audit';
import { loadLocaleData } from './intl/locale_data';
import { catalogNameFor, loadCatalogClass, registeredCatalogNames, type CatalogName } from './catalogs';
import { SUPPORTED_LOCALES } from './supported_locales';

const ALL_CATALOGS: CatalogName[] = SUPPORTED_LOCALES.map((l) => catalogNameFor(l)!);
const registered = new Set(registeredCatalogNames());

let english: AppLocalizations;
beforeAll(async () => {
  english = new (await loadCatalogClass('en'))('en');
});

describe.each(ALL_CATALOGS)('catalog %s', (name) => {
  if (!registered.has(name)) {
    it.todo('is registered');
    return;
  }

  it('passes the audit', async () => {
    const catalog = new (await loadCatalogClass(name))(name);
    expect(catalog).toBeInstanceOf(AppLocalizations);
    expect(auditCatalog(catalog, name, english)).toEqual([]);
  });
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
    const problems = auditCatalog(new Faulty(), 'ru', english);
    expect(problems).toEqual(
      expect.arrayContaining([
        'languageName is "English"',
        'shareScreen_uploading: parameter {2} not shown',
        'composer_inputHint: parameter {1} not shown',
        'composer_inputHint: unfilled placeholder in "Сообщение {1}"',
        'contactRequest_expiresInHours: no many, few form',
      ]),
    );
    expect(problems.filter((p) => /^(groupDetails_memberCount|contactRequest_expiresInDays):/.test(p))).toEqual([]);
  });
});
