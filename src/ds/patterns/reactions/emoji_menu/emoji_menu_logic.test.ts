import { describe, expect, it } from 'vitest';
import { emojiGridRows, gridColumns, rowsInView, toneButtonGlyph, toneCardTop } from './emoji_menu_logic';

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
    expect(gridColumns(width, extent, spacing)).toEqual(columns);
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
    expect(rowsInView(rows, 100, 40, 0).map((row) => row.top)).toEqual([74, 114]);
  });

  it('opens the tone card above the anchor, never above the top padding', () => {
    expect(toneCardTop(300, 38, 0)).toBe(238);
    expect(toneCardTop(40, 38, 24)).toBe(32);
  });
});
