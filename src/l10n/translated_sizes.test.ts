/** Byte sizes as the translated catalogs show them: their own units, number symbols and word order. */

import { describe, expect, it } from 'vitest';
import { bytesToHumanReadable } from './app_localizations_extension';
import { loadCatalogClass, type CatalogName } from './catalogs';

describe('bytesToHumanReadable in a translated catalog', () => {
  // Fractions round up to the next tenth: 1,234,567 bytes are 1.234567 MB and read 1.3. The unit
  // stops at YB, so 10^27 + 1 bytes stay there with a grouped number, and the bigint keeps the one
  // extra byte that turns 1,000 into 1,000.1.
  it.each<[CatalogName, number | bigint, string]>([
    ['zh', 1500, '1.5 KB'],
    ['zh', 1_234_567, '1.3 MB'],
    ['zh_Hant', 999_900, '999.9 KB'],
    ['zh_Hant', 10n ** 27n + 1n, '1,000.1 YB'],
    ['uk', 1500, '1,5 КБ'],
    ['uk', 10n ** 27n + 1n, '1\u00a0000,1 ЙБ'],
    ['sw', 1500, 'KB 1.5'],
    ['sr_Latn', 999_900, '999,9 kB'],
    ['sv', 12_000_000, '12 MB'],
  ])('%s: %s bytes read %j', async (name, bytes, expected) => {
    const catalog = new (await loadCatalogClass(name))(name);
    expect(bytesToHumanReadable(catalog, bytes)).toBe(expected);
  });
});
