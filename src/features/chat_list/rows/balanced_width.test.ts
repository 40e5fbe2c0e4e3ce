/*
 * Checks the width search against a small word-wrapping model whose line counts can be worked out
 * by hand. The model records each width it is asked for, so the cases also pin how many layouts
 * the search costs.
 */
import { describe, expect, it } from 'vitest';
import { balancedWidth } from './balanced_width';

/**
 * Greedy wrapping of words of `size` units with one unit between them, as a text layout does; a word wider
 * than the line breaks where it must.
 */
function wrapped(words: number[]) {
  const layouts: number[] = [];
  const lineCount = (width: number) => {
    layouts.push(width);
    let lines = 1;
    let used = 0;
    for (const word of words) {
      const next = used === 0 ? word : used + 1 + word;
      if (next <= width) {
        used = next;
        continue;
      }
      if (used > 0) lines++;
      // A word of 10 at width 4 takes 3 pieces, adding 2 lines and leaving 2 units used on the
      // last.
      const pieces = Math.max(1, Math.ceil(word / width));
      lines += pieces - 1;
      used = word - (pieces - 1) * width;
    }
    return lines;
  };
  return { lineCount, layouts };
}

describe('balanced width', () => {
  it.each([
    ['one line shrinks to its own width', [10], 100, 10],
    ['two uneven lines even out', [10, 10, 10, 10, 10, 2], 50, 32],
    ['three lines keep three', [6, 6, 6, 6, 6, 6], 14, 13],
  ])('%s', (_, words, available, expected) => {
    const text = wrapped(words);
    const width = balancedWidth(available, text.lineCount)!;
    expect(width).toBeGreaterThanOrEqual(expected);
    expect(width - expected).toBeLessThanOrEqual(available / 16384);
    expect(text.lineCount(width)).toBe(text.lineCount(available));
    // One layout at the full width, 14 halvings, and the 2 calls from the line-count check just
    // above.
    expect(text.layouts.length).toBe(1 + 14 + 2);
  });

  it('does not search at an unbounded width', () => {
    const text = wrapped([10, 10]);
    expect(balancedWidth(Infinity, text.lineCount)).toBeNull();
    expect(text.layouts).toEqual([]);
  });
});
