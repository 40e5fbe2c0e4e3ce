/*
 * Checks the mean that stands in for unmeasured heights, and how it parts from the stored heights:
 * the mean covers a bounded window of recent measurements, while lookups reach every height not
 * removed.
 */
import { describe, expect, it } from 'vitest';
import { AnchoredListHeightCache } from './height_cache';

describe('AnchoredListHeightCache', () => {
  it.each([
    ['nothing measured', [], 50],
    ['one row', [['x', 80]], 80],
    [
      'the same row measured again',
      [
        ['x', 80],
        ['x', 40],
      ],
      40,
    ],
    [
      'two rows',
      [
        ['x', 80],
        ['y', 40],
      ],
      60,
    ],
  ] as [string, [string, number][], number][])('averages %s to %d', (_, measured, average) => {
    const cache = new AnchoredListHeightCache();
    for (const [key, height] of measured) cache.setHeight(key, height);
    expect(cache.averageHeight).toBe(average);
  });

  it('takes the mean over the last 256 measurements while keeping every height', () => {
    const cache = new AnchoredListHeightCache();
    cache.setHeight('first', 10_000);
    // With `first` that makes 257 entries, one over the window, so the 10,000 leaves the mean but
    // stays stored.
    for (let i = 0; i < 256; i++) cache.setHeight(i, 100);
    expect([cache.averageHeight, cache.cachedCount, cache.lookupHeight('first')]).toEqual([100, 257, 10_000]);
    // Measuring an old row again makes it the newest of the window.
    cache.setHeight(0, 356);
    // The old 100 is replaced, not added to: (255 × 100 + 356) / 256 = 101.
    expect(cache.averageHeight).toBe(101);
  });

  it('forgets a removed height but keeps it in the mean; clearing forgets both', () => {
    const cache = new AnchoredListHeightCache();
    cache.setHeight('x', 80);
    cache.setHeight('y', 40);
    // Only the stored height goes; the mean stays (80 + 40) / 2 = 60, which is now also the
    // estimate for `x`.
    cache.remove('x');
    expect([cache.lookupHeight('x'), cache.estimatedHeight('x'), cache.cachedCount, cache.averageHeight]).toEqual([
      undefined,
      60,
      1,
      60,
    ]);
    cache.clear();
    expect([cache.cachedCount, cache.averageHeight]).toEqual([0, 50]);
  });
});
