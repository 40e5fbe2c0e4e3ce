/**
 * Serbian Cyrillic to Serbian Latin, letter by letter: the two alphabets correspond one to one, the three
 * Cyrillic letters Љ, Њ and Џ becoming the digraphs lj, nj and dž (title case after a capital). Everything that
 * is not a Serbian Cyrillic letter passes through unchanged.
 */

const LOWER = 'абвгдђежзијклљмнњопрстћуфхцчџш';
const LATIN = [
  'a',
  'b',
  'v',
  'g',
  'd',
  'đ',
  'e',
  'ž',
  'z',
  'i',
  'j',
  'k',
  'l',
  'lj',
  'm',
  'n',
  'nj',
  'o',
  'p',
  'r',
  's',
  't',
  'ć',
  'u',
  'f',
  'h',
  'c',
  'č',
  'dž',
  'š',
];

const LETTERS: ReadonlyMap<string, string> = new Map(
  [...LOWER].flatMap((cyrillic, i) => {
    const latin = LATIN[i]!;
    const capital = latin.charAt(0).toUpperCase() + latin.slice(1);
    return [
      [cyrillic, latin],
      [cyrillic.toUpperCase(), capital],
    ];
  }),
);

export function serbianLatin(text: string): string {
  let out = '';
  for (const c of text) out += LETTERS.get(c) ?? c;
  return out;
}
