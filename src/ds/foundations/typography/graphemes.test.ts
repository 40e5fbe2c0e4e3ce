/*
 * Checks cluster counts and first clusters for plain, combining, line-break, emoji and CJK text.
 */
import { describe, expect, it } from 'vitest';
import { firstGrapheme, graphemeCount, graphemes } from './graphemes';

describe('graphemes', () => {
  it.each([
    ['', 0, ''],
    ['Ann', 3, 'A'],
    ['a\u0301ngel', 5, 'a\u0301'],
    ['\r\nx', 2, '\r\n'],
    ['👋🏽 hi', 4, '👋🏽'],
    ['👨‍👩‍👧', 1, '👨‍👩‍👧'],
    ['日本', 2, '日'],
    ['e\u0301', 1, 'e\u0301'],
  ])('count %j as %i clusters, the first %j', (text, count, first) => {
    expect(graphemeCount(text)).toBe(count);
    expect(firstGrapheme(text)).toBe(first);
    // Each `index` must be a UTF-16 offset: after the four-unit waving hand, the space starts at
    // 4.
    expect([...graphemes(text)].map((g) => text.slice(g.index, g.index + g.segment.length))).toEqual(
      [...graphemes(text)].map((g) => g.segment),
    );
  });
});
