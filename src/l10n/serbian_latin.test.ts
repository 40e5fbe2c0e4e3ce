import { describe, expect, it } from 'vitest';
import { serbianLatin } from './serbian_latin';

describe('serbianLatin', () => {
  it.each([
    ['Нацрт', 'Nacrt'],
    ['Људи', 'Ljudi'],
    ['Њујорк и Џеферсон', 'Njujork i Džeferson'],
    ['љубав, њива, џем', 'ljubav, njiva, džem'],
    ['ђак ћути, чешаљ шушти, жаба', 'đak ćuti, češalj šušti, žaba'],
    ['ШЂЧЋЖ', 'ŠĐČĆŽ'],
    // Latin words, quotes, parameters, digits and line breaks are the same in both scripts.
    ['„Пошаљи“ у Orvel, QR код {1}/30\n\nкБ', '„Pošalji“ u Orvel, QR kod {1}/30\n\nkB'],
    // Russian letters that Serbian lacks are not Serbian: they stay.
    ['щ ы э', 'щ ы э'],
  ])('%j is %j', (cyrillic, latin) => {
    expect(serbianLatin(cyrillic)).toBe(latin);
  });
});
