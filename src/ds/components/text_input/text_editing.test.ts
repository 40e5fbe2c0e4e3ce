/*
 * Checks that text is counted and cut in whole grapheme clusters, so a joined emoji or an accented
 * letter is never split. The limit cases pass a previous and a next value to the formatter, as a
 * field would on each edit, and compare the selection along with the text.
 */
import { describe, expect, it } from 'vitest';
import { type EditValue, graphemeLength, graphemeLimit, takeGraphemes } from './text_editing';

const at = (text: string, caret = text.length): EditValue => ({ text, selectionStart: caret, selectionEnd: caret });

describe('length limit in user-perceived characters', () => {
  it.each([
    ['ascii', 'hello', 5],
    ['a family emoji is one character', '👨‍👩‍👧', 1],
    ['a flag is one character', '🇱🇺', 1],
    ['combining marks join their letter', 'e\u0301e\u0301', 2],
    ['skin tones join their emoji', '👍🏽👍', 2],
  ])('%s', (_, text, length) => {
    expect(graphemeLength(text)).toBe(length);
  });

  it('accepts text at the limit that a UTF-16 count would reject', () => {
    const limit = graphemeLimit(3);
    const family = '👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧'; // 24 UTF-16 units
    expect(limit(at(''), at(family))).toEqual(at(family));
  });

  it('cuts a paste at the limit without splitting a character, caret clamped', () => {
    const limit = graphemeLimit(3);
    // The kept text is 1 + 4 + 4 = 9 UTF-16 units for three clusters; the caret at 12 is clamped
    // to 9.
    expect(limit(at('a'), at('a🇱🇺👍🏽xyz'))).toEqual(at('a🇱🇺👍🏽'));
    expect(takeGraphemes('e\u0301xyz', 1)).toBe('e\u0301');
  });

  it('keeps a field that is already full', () => {
    const limit = graphemeLimit(3);
    const full = at('abc', 1);
    // `toBe` demands the previous object itself, so the caret stays at 1 instead of following the
    // rejected insertion to 2.
    expect(limit(full, at('aXbc', 2))).toBe(full);
  });
});
