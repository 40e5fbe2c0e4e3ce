import { describe, expect, it } from 'vitest';
import { pluralCategoryOf, selectPlural, type PluralForms } from './plural';

const all: PluralForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
const oneOther: PluralForms = { one: 'one', other: 'other' };
const zeroOneOther: PluralForms = { zero: 'zero', one: 'one', other: 'other' };
const slavic: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };
const oneFewOther: PluralForms = { one: 'one', few: 'few', other: 'other' };

describe('selectPlural', () => {
  it.each([
    // Exact 0, 1 and 2 win over the language's rules whenever the message has that form.
    ['en', zeroOneOther, 0, 'zero'],
    ['en', all, 2, 'two'],
    ['ru', all, 0, 'zero'],
    ['ru', all, 1, 'one'],
    ['ru', all, 2, 'two'],
    ['ja', { one: 'one', other: 'other' }, 1, 'one'],
    // Without an exact form the category decides.
    ['en', oneOther, 0, 'other'],
    ['en', oneOther, 21, 'other'],
    ['ru', slavic, 21, 'one'],
    ['ru', slavic, 2, 'few'],
    ['ru', slavic, 11, 'many'],
    ['ru', slavic, 112, 'many'],
    ['lv', zeroOneOther, 10, 'zero'],
    ['lv', zeroOneOther, 111, 'zero'],
    ['lv', zeroOneOther, 21, 'one'],
    ['lv', zeroOneOther, 22, 'other'],
    ['ga', all, 10, 'many'],
    ['ga', all, 3, 'few'],
    // Category two without a two form takes few, then other; other categories fall back to other.
    ['sl', oneFewOther, 102, 'few'],
    ['sl', oneOther, 102, 'other'],
    ['ru', oneOther, 5, 'other'],
    // Portuguese (Brazil) counts 0 as one, European Portuguese does not.
    ['pt', oneOther, 0, 'one'],
    ['pt_PT', oneOther, 0, 'other'],
    // Variant names fall back to the rules of their language.
    ['sr_Latn', oneFewOther, 23, 'few'],
    ['zh_Hant', oneOther, 5, 'other'],
    // Luxembourgish counts by the exact forms alone.
    ['lb', zeroOneOther, 1, 'one'],
    ['lb', { few: 'few', many: 'many', other: 'other' }, 3, 'other'],
  ] as const)('%s with %j and %i gives %s', (localeName, forms, count, expected) => {
    expect(selectPlural(count, localeName, forms)).toBe(expected);
  });
});

it('puts every Luxembourgish count in the category other', () => {
  expect([0, 1, 2, 21].map((n) => pluralCategoryOf(n, 'lb'))).toEqual(['other', 'other', 'other', 'other']);
});
