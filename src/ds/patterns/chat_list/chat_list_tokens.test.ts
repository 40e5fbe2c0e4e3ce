import { describe, expect, it } from 'vitest';
import { visibleRange } from './chat_list_tokens';

describe('lazily built rows', () => {
  // Rows of 100 below a 50-pixel banner, a 500-pixel viewport, 1000 pixels of cache on each side.
  const window = (scrollTop: number, count = 100) => visibleRange(scrollTop, 500, 50, 100, count, 1000);

  it.each([
    ['at the top', 0, { first: 0, last: 14 }],
    ['further down', 5000, { first: 39, last: 64 }],
    ['near the end', 9800, { first: 87, last: 99 }],
    ['on a row boundary', 1050, { first: 0, last: 24 }],
  ])('builds the visible rows and the cache %s', (_, scrollTop, range) => {
    expect(window(scrollTop)).toEqual(range);
  });

  it('builds nothing for an empty list', () => {
    expect(window(0, 0)).toEqual({ first: 0, last: -1 });
  });
});
