/*
 * Pins the size texts of bytesToHumanReadable with exact expected strings: unit boundaries,
 * rounding up, counts past the largest unit and a negative one. Locale data loads once up front,
 * then each case formats through the English catalog.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { bytesToHumanReadable } from './app_localizations_extension';
import { loadLocaleData } from './intl/locale_data';

beforeAll(async () => {
  await Promise.all([loadLocaleData('en'), loadLocaleData('de')]);
});

describe('bytesToHumanReadable', () => {
  const en = new AppLocalizationsEn('en');

  it.each([
    [0n, '0 B'],
    [999n, '999 B'],
    [1000n, '1 KB'],
    [1001n, '1.1 KB'],
    [1500n, '1.5 KB'],
    [9999n, '10 KB'],
    [999_899n, '999.9 KB'],
    [999_900n, '999.9 KB'],
    [999_901n, '1 MB'],
    [999_999n, '1 MB'],
    [1_000_001n, '1.1 MB'],
    [1_234_567n, '1.3 MB'],
    [1_000_000_000n, '1 GB'],
    // The largest signed 64-bit count, whose tenths no longer fit 64 bits, stays exact.
    [9_223_372_036_854_775_807n, '9.3 EB'],
    [10n ** 24n, '1 YB'],
    [10n ** 27n + 1n, '1,000.1 YB'],
    [-5n, '-5 B'],
  ])('%s bytes read %s', (bytes, expected) => {
    expect(bytesToHumanReadable(en, bytes)).toBe(expected);
  });

  it('takes plain numbers and formats with the catalog’s locale', () => {
    expect(bytesToHumanReadable(en, 1500)).toBe('1.5 KB');
    // Only the locale name differs from the case above: the unit text stays English while the
    // decimal mark becomes the German comma.
    expect(bytesToHumanReadable(new AppLocalizationsEn('de'), 1500)).toBe('1,5 KB');
  });
});
