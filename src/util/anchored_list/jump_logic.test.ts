/*
 * Checks the arithmetic of jumps on plain numbers, without a DOM: the estimated offset, the
 * visibility test and the aligning move share one pair of insets.
 */
import { describe, expect, it } from 'vitest';
import type { ListGeometry } from './geometry';
import { alignmentTarget, isFullyVisible, topAlignedOffset } from './jump_logic';

const insets = { topInset: 60, bottomPadding: 90 };
/**
 * `alignmentTarget` reads just the offset and the extent, so the row lookups can stay empty.
 */
const geometry = (offset: number, maxExtent = 10_000): ListGeometry => ({
  offset,
  maxExtent,
  viewportHeight: 800,
  visibleRows: () => [],
  builtRows: () => [],
  row: () => undefined,
});

describe('jump decisions', () => {
  it('puts a row estimated by the heights below it at the top inset, the bottom padding included', () => {
    // 3,000 px of newer rows and 90 px of padding below a 120 px row; its top 60 px under the viewport's top.
    expect(topAlignedOffset(3000, 120, 800, insets)).toBe(3000 + 90 - 800 + 120 + 60);
    // Without a viewport height only the distance below the row counts: 3000 + 90.
    expect(topAlignedOffset(3000, 120, undefined, insets)).toBe(3090);
  });

  // The usable band runs from 60 to 800 − 90 = 710, both edges included: 600 + 110 fits, 600 + 111
  // does not.
  it.each([
    ['between the top inset and the bottom padding', 60, 100, true],
    ['under the top inset', 59, 100, false],
    ['reaching the bottom padding', 600, 111, false],
    ['ending on it', 600, 110, true],
  ] as const)('counts a row %s as fully visible: %s', (_, top, height, visible) => {
    expect(isFullyVisible(top, height, 800, insets)).toBe(visible);
  });

  // A top at 260 is 200 px too low, so the offset drops from 500 to 300; at −140 it rises to 700,
  // or to 600 where the extent ends.
  it.each([
    ['aligned already', 60.3, 500, 10_000, undefined],
    ['below the top inset', 260, 500, 10_000, 300],
    ['above it', -140, 500, 10_000, 700],
    ['near the oldest end, where the extent stops it', -140, 500, 600, 600],
    ['at the oldest end already', -140, 600, 600, undefined],
  ] as const)('aligns a row %s', (_, top, offset, maxExtent, target) => {
    expect(alignmentTarget(top, geometry(offset, maxExtent), insets)).toBe(target);
  });
});
