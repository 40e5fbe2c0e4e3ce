/*
 * Pins decimal formatting and the mapping from locale names to data records. One table covers
 * locale symbols, one covers rounding and extreme values in English, and one checks separators
 * locale by locale; the last suite needs no loaded data, as `dataNameFor` only consults names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SUPPORTED_LOCALES } from '../supported_locales';
import { NUMBER_CASES } from './date_format_cases';
import { dataNameFor, loadLocaleData } from './locale_data';
import { formatDecimal } from './number_format';

beforeAll(async () => {
  // `formatDecimal` is synchronous and throws for a record that is not loaded, so everything is
  // fetched up front.
  await Promise.all(SUPPORTED_LOCALES.map((l) => loadLocaleData(l.toString())));
});

describe('formatDecimal', () => {
  it.each(NUMBER_CASES)('$locale writes $value as $expected', ({ locale, value, expected }) => {
    expect(formatDecimal(value, locale)).toBe(expected);
  });

  // Rounding works on decimal digits: 1.0005 keeps 1000, and the next digit 5 raises it to 1001,
  // giving 1.001. 0.9996 carries from 999 to 1000 and loses its zeros, giving 1. A negative that
  // rounds to zero drops its sign.
  it.each([
    [0, '0'],
    [1, '1'],
    [1.5, '1.5'],
    [12.0, '12'],
    [999.9, '999.9'],
    [0.0004, '0'],
    [-0.0004, '0'],
    [1.0005, '1.001'],
    [0.9996, '1'],
    [1.5e-7, '0'],
    [1234567.891, '1,234,567.891'],
    [1e22, '10,000,000,000,000,000,000,000'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-∞'],
  ])('English writes %d as %s', (value, expected) => {
    expect(formatDecimal(value, 'en')).toBe(expected);
  });

  // Decimal and grouping separators of the later catalogs, as their languages write sizes.
  it.each([
    ['lv', ',', '\u00A0'],
    ['mk', ',', '.'],
    ['nb', ',', '\u00A0'],
    ['nl', ',', '.'],
    ['pl', ',', '\u00A0'],
    ['pt', ',', '.'],
    ['pt_PT', ',', '\u00A0'],
    ['ro', ',', '.'],
    ['ru', ',', '\u00A0'],
    ['sk', ',', '\u00A0'],
    ['sl', ',', '.'],
    ['sq', ',', '\u00A0'],
    ['sr', ',', '.'],
    ['sr_Latn', ',', '.'],
    ['sv', ',', '\u00A0'],
    ['sw', '.', ','],
    ['tr', ',', '.'],
    ['uk', ',', '\u00A0'],
    ['zh', '.', ','],
    ['zh_Hant', '.', ','],
  ])('%s separates decimals with %j and groups with %j', (locale, decimal, group) => {
    expect(formatDecimal(1234.5, locale)).toBe(`1${group}234${decimal}5`);
  });
});

describe('dataNameFor', () => {
  // The 'constructor' row guards the own-property checks: a plain lookup would find the inherited
  // member of the loader table.
  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['pt_PT', 'pt_PT'],
    ['pt_BR', 'pt'],
    ['sr_Latn_RS', 'sr_Latn'],
    ['sr_RS', 'sr'],
    ['zh_TW', 'zh_Hant'],
    ['zh_Hant_HK', 'zh_Hant'],
    ['zh_CN', 'zh'],
    ['ja', undefined],
    ['constructor', undefined],
  ])('%s is served by %s', (name, expected) => {
    expect(dataNameFor(name)).toBe(expected);
  });
});
