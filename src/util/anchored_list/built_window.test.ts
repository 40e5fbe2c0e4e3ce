import { describe, expect, it } from 'vitest';
import { BuiltWindow } from './built_window';
import { AnchoredListHeightCache } from './height_cache';
import { RowIndex } from './row_index';
import { SimulatedLayout } from './simulated_layout';

/** 200 rows, none measured (50 px each by the estimate), seen through 400 px with a 40 px top inset. */
function setUp() {
  const rows = new RowIndex<string>((id) => id);
  rows.reset(
    Array.from({ length: 200 }, (_, i) => `r${i}`),
    new AnchoredListHeightCache(),
  );
  const window = new BuiltWindow<string>({ rows, unmeasuredHeight: 50, insets: { topInset: 40, bottomPadding: 20 } });
  window.reset(400);
  return window;
}

describe('BuiltWindow', () => {
  it('builds a fresh list from the newest end through its viewport and a buffer above, not further', () => {
    // 400 px of viewport and 300 px above it at 50 px a row: rows 0 to 14.
    expect(setUp().current).toEqual({ first: 0, last: 14 });
  });

  it.each([
    // Row 100's top 40 px below the viewport's top: the rows down to the bottom edge, and row 101 in the inset.
    ['far from either end', 100, { first: 93, last: 101 }],
    // The newest rows fill the viewport at offset 0, the row among them.
    ['near the newest end', 2, { first: 0, last: 7 }],
    // The offset stops at the oldest end, with the oldest row's top at the top inset.
    ['at the oldest end', 199, { first: 192, last: 199 }],
  ])('starts at a row %s with the rows in view once the jump there has moved', (_, index, expected) => {
    const window = setUp();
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
    // 300 px beyond each edge fall short, so the run grows by 600 px on either side.
    expect(window.next(layout, undefined, true)).toEqual({ first: 81, last: 113 });
    // A fresh set of rows may start elsewhere again.
    window.reset(400);
    window.startAt(150, () => 400);
    expect(window.current).toEqual({ first: 143, last: 151 });
  });
});
