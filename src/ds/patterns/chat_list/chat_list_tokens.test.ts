import { describe, expect, it } from 'vitest';
import { nextRange, visibleRange } from './chat_list_tokens';

describe('lazily built rows', () => {
  // Rows of 100 below a 50-pixel banner, a 500-pixel viewport, 1000 pixels of cache on each side.
  const window = (scrollTop: number, count = 100) => visibleRange(scrollTop, 500, 50, 100, count, 1000);

  it.each([
    ['at the top', 0, { first: 0, last: 15 }],
    ['further down', 5000, { first: 39, last: 65 }],
    ['near the end', 9800, { first: 87, last: 99 }],
  ])('builds the visible rows and the cache %s', (_, scrollTop, range) => {
    expect(window(scrollTop)).toEqual(range);
  });

  it('builds nothing for an empty list', () => {
    expect(window(0, 0)).toEqual({ first: 0, last: -1 });
  });

  it('keeps the built window while a viewport of rows remains beyond each edge, then moves it', () => {
    const built = window(5000);
    const next = (scrollTop: number) => nextRange(built, scrollTop, 500, 50, 100, 100, 1000);
    expect(next(5300)).toBe(built);
    expect(next(4600)).toBe(built);
    expect(next(6000)).toEqual(window(6000));
    expect(next(3900)).toEqual(window(3900));
  });

  it('rebuilds when the list shrank below the window', () => {
    const built = window(5000);
    expect(nextRange(built, 0, 500, 50, 100, 10, 1000)).toEqual({ first: 0, last: 9 });
  });
});
