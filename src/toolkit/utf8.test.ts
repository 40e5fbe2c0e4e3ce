/*
 * Checks the conversions between UTF-16 indices and UTF-8 byte offsets on strings that mix one- to
 * four-byte characters. The one-off functions are held to a hand-written table of boundaries, and
 * `Utf8Index` is then held to the one-off functions, so its table and binary search cannot drift
 * from the plain walk.
 */
import { describe, expect, it } from 'vitest';
import { utf16ToUtf8, Utf8Index, utf8Length, utf8ToUtf16 } from './utf8';

describe('UTF-8 offsets', () => {
  // "a" (1 byte), "é" (2), "中" (3), "😀" (4, two UTF-16 units), "b" (1)
  const text = 'aé中😀b';

  it('maps code point boundaries both ways', () => {
    expect(utf8Length(text)).toBe(11);
    const boundaries: [number, number][] = [
      [0, 0],
      [1, 1],
      [2, 3],
      [3, 6],
      [5, 10],
      [6, 11],
    ];
    const index = new Utf8Index(text);
    for (const [u16, u8] of boundaries) {
      expect(utf16ToUtf8(text, u16)).toBe(u8);
      expect(utf8ToUtf16(text, u8)).toBe(u16);
      expect(index.toUtf16(u8)).toBe(u16);
    }
  });

  it('answers as the one-off conversion at every offset, lone surrogates as three bytes', () => {
    for (const sample of ['plain text', 'a\ud800b\udc00c😀', `${'é'.repeat(10)}😀x中`, '\udbff']) {
      const index = new Utf8Index(sample);
      expect(index.byteLength).toBe(utf8Length(sample));
      // Starting below zero and ending past the length covers both clamps as well as each offset
      // within a character.
      for (let offset = -1; offset <= index.byteLength + 1; offset++) {
        expect(index.toUtf16(offset)).toBe(utf8ToUtf16(sample, offset));
      }
    }
  });

  it('clamps offsets inside a code point or past the end instead of splitting', () => {
    const index = new Utf8Index(text);
    expect(index.toUtf16(8)).toBe(3); // inside the emoji: back to its start
    // Byte 2 lies inside "é" (bytes 1 to 3), so the start moves back to index 1 and "é" is kept
    // whole.
    expect(index.slice(2, 8)).toBe('é中');
    expect(index.slice(7, 999)).toBe('😀b');
    expect(index.slice(5, 2)).toBe('');
    expect(utf16ToUtf8(text, 4)).toBe(6); // inside the surrogate pair
  });
});
