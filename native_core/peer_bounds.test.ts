/*
 * Checks the three limits put on peers' data: text cut by UTF-8 bytes, time stamps clamped to a
 * range, and pictures judged by byte size and sides. Each table pairs a value on the limit with
 * one just past it, so a comparison off by one fails a row.
 */
import { describe, expect, it } from 'vitest';
import { pngHeader } from '../src/core/wire/testing/picture_headers';
import { clampUtf8, CLOCK_SLACK_US, fitsUtf8, isPictureWithin, stampAt } from './peer_bounds';

/**
 * Counts with the platform's encoder, independently of the offsets `clampUtf8` uses to find its
 * cut.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('a text cut to a size in bytes of UTF-8', () => {
  // Limits are bytes, not characters: "日本語" takes 9, so a limit of 8 leaves two characters, 6
  // bytes. The emoji takes 4, so "ab😀" needs exactly 6 and a limit of 5 drops the whole pair.
  it.each([
    ['a text that fits stays whole', 'abc', 3, 'abc'],
    ['ASCII is cut at the size', 'abcdef', 4, 'abcd'],
    ['a two-byte character is never split', 'aéé', 4, 'aé'],
    ['a character of a surrogate pair is never split', 'ab😀c', 5, 'ab'],
    ['a pair that fits is kept', 'ab😀c', 6, 'ab😀'],
    ['three-byte characters', '日本語', 8, '日本'],
  ])('%s', (_name, text, max, cut) => {
    expect(clampUtf8(text, max)).toBe(cut);
    expect(bytes(clampUtf8(text, max))).toBeLessThanOrEqual(max);
    expect(fitsUtf8(cut, max)).toBe(true);
  });
});

describe('a peer time stamp as kept here', () => {
  // `stampAt` takes the present as an argument, so a fixed value keeps the rows independent of the
  // real clock.
  const now = 1_700_000_000_000_000n;
  it.each([
    ['an ordinary one stays', now - 5n, now - 5n],
    ['one before the epoch is the epoch', -1n, 0n],
    ['one ahead within the clocks’ difference stays', now + CLOCK_SLACK_US, now + CLOCK_SLACK_US],
    ['one further ahead is as far as clocks differ', now + CLOCK_SLACK_US + 1n, now + CLOCK_SLACK_US],
  ])('%s', (_name, at, kept) => {
    expect(stampAt(at, now)).toBe(kept);
  });
});

describe('a picture within its bounds', () => {
  it.each([
    ['at its bounds', pngHeader(256, 256, 1000), true],
    ['a byte past them', pngHeader(10, 10, 1001), false],
    ['wider', pngHeader(257, 10), false],
    ['taller', pngHeader(10, 257), false],
    ['of a kind the app does not draw', new TextEncoder().encode('<svg width="1" height="1"/>'), false],
  ])('%s', (_, picture, within) => {
    expect(isPictureWithin(picture, 1000, 256)).toBe(within);
  });
});
