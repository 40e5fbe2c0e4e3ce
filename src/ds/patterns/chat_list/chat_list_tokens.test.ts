import { describe, expect, it } from 'vitest';
import { changeRange, visibleRange } from './chat_list_tokens';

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

describe('rows built for a change of the items', () => {
  // Rows 10 to 14 in view, 8 to 17 wanted with the cache; `before` names the rows built before the change
  // by the index they have now.
  const range = (before: number[], count = 100) =>
    changeRange({ first: 10, last: 14 }, { first: 8, last: 17 }, count, (i) => before.includes(i), before.length);
  const wasBuilt = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    ['keeps what was built when nothing moved', wasBuilt(8, 17), { first: 8, last: 17 }],
    // A chat came to the top: rows moved down by one, the one pushed past the cache stays until later.
    ['keeps a row pushed out of reach', wasBuilt(9, 18), { first: 9, last: 18 }],
    // A visible chat went: the row that came within reach at the bottom is built later.
    ['leaves a row that came within reach off screen for later', wasBuilt(8, 16), { first: 8, last: 16 }],
    ['builds the rows in view even when none was built', [], { first: 10, last: 14 }],
    ['stops at the first row that was not built', [8, 9, 11, 12, 13, 15, 16], { first: 8, last: 16 }],
    ['keeps within the list', wasBuilt(8, 17), { first: 8, last: 12 }, 13],
  ])('%s', (_, before, expected, count = 100) => {
    expect(range(before, count)).toEqual(expected);
  });

  it('builds what is wanted when nothing is in view', () => {
    expect(changeRange({ first: 0, last: -1 }, { first: 0, last: 9 }, 10, () => true, 10)).toEqual({
      first: 0,
      last: 9,
    });
  });
});
