/*
 * Exercises the pure layout and movement functions of the emoji menu with plain numbers, so no
 * component is rendered. The tables feed widths, sizes and positions in and compare whole results.
 * Expected cell widths are written as the same arithmetic the code performs, because exact
 * equality on fractions would fail on rounded literals. The grid cases share one set of section
 * sizes and three columns.
 */
import { describe, expect, it } from 'vitest';
import {
  emojiGridRows,
  type GridKey,
  type GridPosition,
  gridColumns,
  gridKeyOf,
  gridMove,
  rowsInView,
  toneButtonGlyph,
  toneCardTop,
} from './emoji_menu_logic';

const SWATCHES = ['✋', '✋🏻', '✋🏼', '✋🏽', '✋🏾', '✋🏿'];
const tone = (selectedIndex: number) => ({ options: SWATCHES, selectedIndex, helpText: '', onChanged: () => {} });

describe('tone button', () => {
  it.each([
    [3, '✋🏽'],
    [0, '✋'],
    [-1, '✋'],
    [6, '✋'],
    [Number.NaN, '✋'],
  ])('selected index %d shows %s', (index, glyph) => {
    expect(toneButtonGlyph(tone(index))).toBe(glyph);
  });

  it('shows nothing without swatches', () => {
    expect(toneButtonGlyph({ ...tone(-1), options: [] })).toBe('');
  });
});

describe('emoji grid', () => {
  it.each([
    ['phone', 360, 64, 4, { count: 6, cell: (360 - 20) / 6 }],
    ['desktop', 336, 40, 8, { count: 7, cell: (336 - 48) / 7 }],
    ['a width narrower than a cell', 30, 64, 4, { count: 1, cell: 30 }],
  ])('%s: columns of at most the extent', (_, width, extent, spacing, columns) => {
    // Phone row: 360 / (64 + 4) is about 5.3, rounded up to 6 columns, whose five gaps take 20
    // pixels.
    expect(gridColumns(width, extent, spacing)).toEqual(columns);
  });

  it.each([
    // 48-pixel glyphs in a desktop grid of 40-pixel cells: the cells grow to the glyph.
    ['desktop cells grow to the glyph', 328, 40, 8, 48, { count: 6, cell: 48 }],
    ['a width that rounds up to too many columns drops one', 300, 40, 8, 48, { count: 5, cell: (300 - 32) / 5 }],
    ['phone cells already hold the glyph', 360, 64, 4, 48, { count: 6, cell: (360 - 20) / 6 }],
    ['one column however narrow', 30, 40, 8, 48, { count: 1, cell: 30 }],
  ])('%s', (_, width, extent, spacing, glyph, columns) => {
    // For width 300 the divisor is 48 + 8, giving 5.36 and so 6 columns; their cells would be 43.3
    // wide, under the glyph's 48, so one column goes. Width 328 keeps 6 because its cells are
    // exactly 48.
    expect(gridColumns(width, extent, spacing, glyph)).toEqual(columns);
  });

  it('lays sections out as a title and rows of cells, no gap after a section’s last row', () => {
    const entry = { emoji: '😀', variants: [] };
    const { rows, height } = emojiGridRows(
      [
        { title: 'Smileys', entries: [entry, entry, entry] },
        { title: 'Animals', entries: [entry] },
      ],
      2,
      40,
      4,
      30,
    );
    expect(rows.map((row) => [row.kind, row.top, row.height])).toEqual([
      ['title', 0, 30],
      ['cells', 30, 44],
      ['cells', 74, 40],
      ['title', 114, 30],
      ['cells', 144, 40],
    ]);
    expect(height).toBe(184);
    // The view spans 100 to 140: the row at 74 ends at 114 and counts, while the one at 144 starts
    // below.
    expect(rowsInView(rows, 100, 40, 0).map((row) => row.top)).toEqual([74, 114]);
  });

  // Sections of 7, 0 (skipped) and 3 entries in rows of 3: [0 1 2] [3 4 5] [6] | | [0 1 2].
  const SIZES = [7, 0, 3];
  const at = (section: number, index: number): GridPosition => ({ section, index });
  it.each<[from: GridPosition, key: GridKey, to: GridPosition]>([
    [at(0, 1), 'right', at(0, 2)],
    [at(0, 2), 'right', at(0, 3)],
    [at(0, 6), 'right', at(2, 0)],
    [at(2, 2), 'right', at(2, 2)],
    [at(2, 0), 'left', at(0, 6)],
    [at(0, 0), 'left', at(0, 0)],
    [at(0, 1), 'down', at(0, 4)],
    [at(0, 5), 'down', at(0, 6)],
    [at(0, 6), 'down', at(2, 0)],
    [at(0, 4), 'down', at(0, 6)],
    [at(2, 2), 'down', at(2, 2)],
    [at(2, 2), 'up', at(0, 6)],
    [at(2, 0), 'up', at(0, 6)],
    [at(0, 4), 'up', at(0, 1)],
    [at(0, 1), 'up', at(0, 1)],
    [at(0, 4), 'rowStart', at(0, 3)],
    [at(0, 6), 'rowEnd', at(0, 6)],
    [at(0, 3), 'rowEnd', at(0, 5)],
    [at(2, 1), 'first', at(0, 0)],
    [at(0, 1), 'last', at(2, 2)],
    // A cell that no longer exists (the search shrank the grid) moves from the first.
    [at(0, 9), 'right', at(0, 1)],
  ])('from %o, %s goes to %o', (from, key, to) => {
    // Down from index 5 aims at 8 and is clamped to 6, the last entry of the section.
    expect(gridMove(SIZES, 3, from, key)).toEqual(to);
  });

  it('moves nowhere in a grid without cells, and reads Home and End by the Control key', () => {
    // Null means there is no cell at all; at an edge of a filled grid the result is the starting
    // position instead.
    expect(gridMove([0, 0], 3, at(0, 0), 'right')).toBeNull();
    expect([gridKeyOf('Home', false), gridKeyOf('Home', true), gridKeyOf('End', true), gridKeyOf('a', false)]).toEqual([
      'rowStart',
      'first',
      'last',
      null,
    ]);
  });

  it('opens the tone card above the anchor, never above the top padding', () => {
    // 300 − 38 − 24 is 238; in the second case −22 loses to the limit 24 + 8.
    expect(toneCardTop(300, 38, 0)).toBe(238);
    expect(toneCardTop(40, 38, 24)).toBe(32);
  });
});
