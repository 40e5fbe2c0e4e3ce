/*
 * Pins down how text chosen by others is cleaned, judged invisible, isolated, shortened and cut
 * for line breaking. Most cases are tables of a raw value and its expected result, with invisible
 * characters written as escapes so that they can be read. The later tables build on the earlier
 * steps: a shown name or file name is cleaned first, then shortened, then given break
 * opportunities.
 */
import { describe, expect, it } from 'vitest';
import {
  BREAK_EVERY,
  breakRuns,
  cleanOutsideText,
  hasLongRun,
  isInvisible,
  isolate,
  SHOWN_NAME_LENGTH,
  shownFileName,
  shownOutsideName,
} from './outside_text';

const FSI = '\u2068';
const PDI = '\u2069';
/**
 * Builds the expected text with the same cutting function, so the file name table does not repeat
 * where the cuts fall.
 */
const breakable = (text: string) => breakRuns(text).join('\u200B');

describe('text from outside', () => {
  // Line ends become blanks before the other controls are deleted, or the words around them would
  // run together. Each character is replaced on its own, so `\r\n` gives two blanks.
  it.each([
    ['a right-to-left override', 'Mallory\u202Eevil', 'Malloryevil'],
    ['embeddings and isolates of its own', '\u202Aa\u202Bb\u202Cc\u2066d\u2067e\u2068f\u2069', 'abcdef'],
    ['control characters', 'A\u0000n\u0007n\u001B\u007F\u0085e', 'Ann e'],
    ['line and paragraph ends and tabs, as blanks', 'a\nb\r\nc\u2028d\u2029e\tf', 'a b  c d e f'],
    ['marks and joiners that belong to the name', 'Zoë \u200D👩\u200D💻 شريف\u200F', 'Zoë \u200D👩\u200D💻 شريف\u200F'],
  ])('%s: cleaned', (_, raw, clean) => {
    expect(cleanOutsideText(raw)).toBe(clean);
  });

  // The text is cleaned before it is judged, so an override and a NUL count as nothing. Combining
  // marks with no base letter count as invisible too, but one visible character among the
  // invisible is enough.
  it.each([
    ['', true],
    ['  \t\n', true],
    ['\u200B\u200C\u200D\uFEFF\u2060', true],
    ['\u2800\u3164\uFFA0', true],
    ['\u202E\u0000', true],
    ['\u0301\u0302', true],
    ['.', false],
    ['\u200BA', false],
    ['😀', false],
  ])('%j shows nothing: %s', (text, invisible) => {
    expect(isInvisible(text)).toBe(invisible);
  });

  it.each([
    ['a left-to-right value as it is', 'Ann Lee', 'Ann Lee'],
    ['a right-to-left value set apart', 'שרה', `${FSI}שרה${PDI}`],
    ['a value with a right-to-left mark set apart', 'Ann\u200F', `${FSI}Ann\u200F${PDI}`],
  ])('in a sentence: %s', (_, value, inSentence) => {
    expect(isolate(value)).toBe(inSentence);
  });

  it.each([
    ['a name as it is', 'Ann Lee', 'Ann Lee'],
    ['a name of nothing visible', '\u200B \u2800', 'Unknown user'],
    ['an override taken out', 'Ann\u202E', 'Ann'],
  ])('%s', (_, raw, shown) => {
    expect(shownOutsideName(raw, 'Unknown user')).toBe(shown);
  });

  it('a long name is shortened, with an ellipsis, and breakable', () => {
    const shown = shownOutsideName('AV'.repeat(10_000), '?');
    // The zero-width spaces are added after shortening, so they must go before the length is
    // compared: 199 letters and the ellipsis make 200.
    const letters = shown.replace(/\u200B/g, '');
    expect(letters).toHaveLength(SHOWN_NAME_LENGTH);
    expect(letters.endsWith('\u2026')).toBe(true);
    expect(shown.split('\u200B').every((piece) => piece.length <= BREAK_EVERY)).toBe(true);
    // A surrogate pair at the cut stays whole.
    expect(shownOutsideName('a'.repeat(SHOWN_NAME_LENGTH - 2) + '😀😀', '?')).toMatch(/a😀?\u2026$/u);
  });

  // The extension starts at the last dot, unless that dot is the first or last character. It is
  // appended after the isolate closes, so a right-to-left stem cannot move it. A stem of 500
  // letters keeps 199 and an ellipsis.
  it.each([
    ['an override that turns the extension around', 'invoice\u202Egpj.exe', 'invoicegpj.exe'],
    ['a right-to-left stem', 'חשבונית\u202E.pdf', `${FSI}חשבונית${PDI}.pdf`],
    ['no extension', 'README', 'README'],
    ['a leading dot only', '.profile', '.profile'],
    ['a trailing dot', 'notes.', 'notes.'],
    ['a line break', 'a\nb.txt', 'a b.txt'],
    [
      'a long stem, shortened before the extension',
      `${'x'.repeat(500)}.exe`,
      `${breakable('x'.repeat(SHOWN_NAME_LENGTH - 1))}\u2026.exe`,
    ],
  ])('a file name with %s shows its real extension last', (_, raw, shown) => {
    expect(shownFileName(raw)).toBe(shown);
  });
});

describe('break opportunities', () => {
  const run = (n: number) => 'x'.repeat(n);
  // A blank starts the count again but is no cut itself: two words of 100 are cut at 64 and at
  // 165, so the middle piece holds the end of one word, the blank and 64 letters of the next.
  it.each([
    ['ordinary text', 'a few words, each short', 1],
    ['a run of exactly the limit', run(BREAK_EVERY), 1],
    ['a run one longer', run(BREAK_EVERY + 1), 2],
    ['a 30,000-character word', run(30_000), Math.ceil(30_000 / BREAK_EVERY)],
    ['long words between blanks', `${run(100)} ${run(100)}`, 3],
    ['many short words', 'ab '.repeat(10_000), 1],
  ])('%s', (_, text, pieces) => {
    const cut = breakRuns(text);
    expect(cut).toHaveLength(pieces);
    expect(cut.join('')).toBe(text);
    expect(hasLongRun(text)).toBe(pieces > 1);
  });

  it('never cuts a surrogate pair or before a combining mark', () => {
    const emoji = '😀'.repeat(100);
    // With the `u` flag the pattern matches whole emoji only, so a piece that began or ended with
    // half a pair would fail.
    for (const piece of breakRuns(emoji)) expect(piece).toMatch(/^(?:😀)+$/u);
    const marked = 'e\u0301'.repeat(100);
    for (const piece of breakRuns(marked)) expect(piece.startsWith('\u0301')).toBe(false);
  });
});
