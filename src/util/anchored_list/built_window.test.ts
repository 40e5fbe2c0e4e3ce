import { describe, expect, it } from 'vitest';
import { BuiltWindow } from './built_window';
import { AnchoredListHeightCache } from './height_cache';
import { RowIndex } from './row_index';
import { SimulatedLayout } from './simulated_layout';

/**
 * `count` rows (200), none measured but those `known` (50 px each by the estimate, or as the owner `guess`es),
 * seen through 400 px with a 40 px top inset.
 */
function setUp({
  count = 200,
  known = {},
  guess,
}: { count?: number; known?: Record<string, number>; guess?: number } = {}) {
  const cache = new AnchoredListHeightCache();
  for (const [id, height] of Object.entries(known)) cache.setHeight(id, height);
  const rows = new RowIndex<string>((id) => id);
  rows.reset(
    Array.from({ length: count }, (_, i) => `r${i}`),
    cache,
  );
  const window = new BuiltWindow<string>({
    rows,
    unmeasuredHeight: 50,
    insets: { topInset: 40, bottomPadding: 20 },
    estimate: guess === undefined ? undefined : () => guess,
  });
  window.reset(400);
  return window;
}

describe('BuiltWindow', () => {
  it.each([
    // 400 px at 50 px a row.
    ['at the running mean', {}, { first: 0, last: 7 }],
    ['as the owner guesses them', { guess: 80 }, { first: 0, last: 4 }],
    // Row 0 was measured before (the same message in a reloaded window): its height, not the guess.
    ['by the heights known', { known: { r0: 300 }, guess: 80 }, { first: 0, last: 2 }],
    ['all of a list too short to fill it', { count: 3 }, { first: 0, last: 2 }],
  ])('builds a fresh list from the newest end through its viewport, not further: rows %s', (_, fields, expected) => {
    expect(setUp(fields).current).toEqual(expected);
  });

  it.each([
    // Row 100's top 40 px below the viewport's top: the rows down to the bottom edge, and row 101 in the inset.
    ['far from either end', 100, { first: 93, last: 101 }],
    // The newest rows fill the viewport at offset 0, the row among them.
    ['near the newest end', 2, { first: 0, last: 7 }],
    // The offset stops at the oldest end, with the oldest row's top at the top inset.
    ['at the oldest end', 199, { first: 192, last: 199 }],
    // Four rows of 80 px fill the 280 px below row 100, whatever the running mean says.
    ['as the owner guesses the rows', 100, { first: 96, last: 101 }, 80],
  ])('starts at a row %s with the rows in view once the jump there has moved', (_, index, expected, guess?: number) => {
    const window = setUp({ guess });
    window.startAt(index, () => 400);
    expect([window.current, window.inViewOnly]).toEqual([expected, true]);
  });

  it('starts only before any row of the run is laid out, and builds beyond the viewport once widened', () => {
    const window = setUp();
    window.startAt(100, () => 400);
    expect(window.placed()).toBe(true);
    window.startAt(150, () => 400);
    expect(window.current).toEqual({ first: 93, last: 101 });
    // Laid out as estimated, at the offset that puts row 100's top at the top inset.
    const layout = new SimulatedLayout(Array<number>(200).fill(50), 400, { topInset: 40, bottomPadding: 20 });
    layout.offset = 100 * 50 + 20 - 400 + 50 + 40;
    expect(layout.topOf('r100')).toBe(40);
    expect(window.next(layout, undefined, true)).toEqual({ first: 93, last: 101 });
    window.widen();
    // 300 px beyond each edge fall short, so the run grows by 500 px on either side.
    expect(window.next(layout, undefined, true)).toEqual({ first: 83, last: 111 });
    // A fresh set of rows may start elsewhere again.
    window.reset(400);
    window.startAt(150, () => 400);
    expect(window.current).toEqual({ first: 143, last: 151 });
  });

  it.each([
    // 50 px rows: two of them reach 100 px, the older side first.
    ['grows the older side by rows of 100 px', { first: 0, last: 7 }, { first: 0, last: 12 }, { first: 0, last: 9 }],
    ['then the newer side', { first: 4, last: 12 }, { first: 2, last: 12 }, { first: 2, last: 12 }],
    ['drops every row at once', { first: 0, last: 7 }, { first: 3, last: 10 }, { first: 3, last: 9 }],
    // A row taller than the step still comes, alone.
    ['builds one row at least', { first: 0, last: 7 }, { first: 0, last: 9 }, { first: 0, last: 8 }, { r8: 400 }],
    [
      'takes a run apart from the current one whole',
      { first: 0, last: 7 },
      { first: 40, last: 50 },
      { first: 40, last: 50 },
    ],
  ])('steps towards a run: %s', (_, current, target, expected, known: Record<string, number> = {}) => {
    const window = setUp({ known });
    window.current = current;
    expect(window.stepToward(target)).toEqual(expected);
  });
});
