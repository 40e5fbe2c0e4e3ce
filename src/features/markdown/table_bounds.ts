/**
 * How much of a message's table the timeline draws. A peer's text of 32 KiB can hold a table of 500
 * columns or 8,000 rows, thousands of cells that no one reads on a phone and whose first drawing stalls the
 * page; the timeline draws the first columns and rows up to a number of cells, and says that more follows.
 */

export const MAX_TABLE_COLUMNS = 64;
export const MAX_TABLE_CELLS = 1024;

export interface ShownTable<C> {
  readonly head: readonly C[];
  readonly rows: readonly (readonly C[])[];
  /** True when columns or rows were left out. */
  readonly cut: boolean;
}

export function shownTable<C>(head: readonly C[], rows: readonly (readonly C[])[]): ShownTable<C> {
  const columns = Math.min(head.length, MAX_TABLE_COLUMNS);
  const rowCount = Math.min(rows.length, Math.max(0, Math.floor(MAX_TABLE_CELLS / Math.max(columns, 1)) - 1));
  const cut = columns < head.length || rowCount < rows.length || rows.some((row) => row.length > columns);
  if (!cut) return { head, rows, cut };
  return { head: head.slice(0, columns), rows: rows.slice(0, rowCount).map((row) => row.slice(0, columns)), cut };
}
