/*
 * Checks that shownTable keeps tables within the column and cell limits, and that cut tells
 * whether anything was left out.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TABLE_CELLS, MAX_TABLE_COLUMNS, shownTable } from './table_bounds';

/**
 * Cells are strings named by their place, such as '1.2'.
 */
const table = (columns: number, rows: number) => ({
  head: Array.from({ length: columns }, (_, c) => `h${c}`),
  rows: Array.from({ length: rows }, (_, r) => Array.from({ length: columns }, (_, c) => `${r}.${c}`)),
});

describe('how much of a table is drawn', () => {
  // The head row counts towards the cells: with one column, one cell goes to the head and
  // MAX_TABLE_CELLS - 1 rows remain.
  it.each([
    ['a small table, whole', 3, 4, 3, 4, false],
    ['the most columns, whole', MAX_TABLE_COLUMNS, 2, MAX_TABLE_COLUMNS, 2, false],
    ['500 columns, cut to the most', 500, 2, MAX_TABLE_COLUMNS, 2, true],
    ['8,000 rows of one cell, cut at the cell count', 1, 8000, 1, MAX_TABLE_CELLS - 1, true],
    ['wide and long, both cut', 500, 500, MAX_TABLE_COLUMNS, MAX_TABLE_CELLS / MAX_TABLE_COLUMNS - 1, true],
  ])('%s', (_, columns, rows, shownColumns, shownRows, cut) => {
    const { head, rows: body } = table(columns, rows);
    const shown = shownTable(head, body);
    expect([shown.head.length, shown.rows.length, shown.cut]).toEqual([shownColumns, shownRows, cut]);
    expect(shown.rows.every((row) => row.length === shownColumns)).toBe(true);
    // The added one is the head row.
    expect(shown.head.length * (shown.rows.length + 1)).toBeLessThanOrEqual(MAX_TABLE_CELLS);
  });
});
