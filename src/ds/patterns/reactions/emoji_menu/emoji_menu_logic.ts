/** Layout decisions of the emoji menu: grid columns, the rows of the sections, the tone picker's place. */

export interface EmojiMenuEntry {
  /** The emoji in the current default tone. */
  readonly emoji: string;
  /** The six tone forms, neutral first, then light to dark; empty when the emoji has no tones. */
  readonly variants: readonly string[];
}

export interface EmojiMenuSection {
  readonly title: string;
  readonly entries: readonly EmojiMenuEntry[];
}

export interface EmojiMenuTone {
  /** The six swatch glyphs, neutral first, in the order of `variants`. */
  readonly options: readonly string[];
  /** Position of the current default tone in `options`; −1 for none. */
  readonly selectedIndex: number;
  /** Shown under the swatches of the header's picker. */
  readonly helpText: string;
  readonly onChanged: (index: number) => void;
}

/**
 * The glyph of the header's tone button: the selected swatch, or the neutral one (the first) when no valid
 * tone is selected.
 */
export function toneButtonGlyph(tone: EmojiMenuTone): string {
  const { options, selectedIndex } = tone;
  const valid = Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < options.length;
  return (valid ? options[selectedIndex] : options[0]) ?? '';
}

/**
 * As many columns as fit with cells of at most `maxExtent`, `spacing` apart; cells share the width. A cell
 * is never narrower than `minExtent` (its glyph) while more than one column remains: a glyph wider than its
 * cell would overlap its neighbours and be cut at the grid's edges.
 */
export function gridColumns(
  width: number,
  maxExtent: number,
  spacing: number,
  minExtent = 0,
): { count: number; cell: number } {
  const cellOf = (count: number) => Math.max(0, (width - spacing * (count - 1)) / count);
  let count = Math.max(1, Math.ceil(width / (Math.max(maxExtent, minExtent) + spacing)));
  while (count > 1 && cellOf(count) < minExtent) count--;
  return { count, cell: cellOf(count) };
}

/** A cell of the grid: the section and the entry's index in it. */
export interface GridPosition {
  readonly section: number;
  readonly index: number;
}

export type GridKey = 'left' | 'right' | 'up' | 'down' | 'rowStart' | 'rowEnd' | 'first' | 'last';

/** The grid movement of a key: arrows, Home and End within the row, with Control over the whole grid. */
export function gridKeyOf(key: string, control: boolean): GridKey | null {
  switch (key) {
    case 'ArrowLeft':
      return 'left';
    case 'ArrowRight':
      return 'right';
    case 'ArrowUp':
      return 'up';
    case 'ArrowDown':
      return 'down';
    case 'Home':
      return control ? 'first' : 'rowStart';
    case 'End':
      return control ? 'last' : 'rowEnd';
    default:
      return null;
  }
}

/**
 * The cell that takes the focus after `key` from `at`, in sections of `sizes` entries laid out in
 * `columns` columns. Left and right run on through the sections in reading order; up and down keep the
 * column (or the last cell of a shorter row) and cross into the neighbouring section; empty sections are
 * skipped. At the grid's ends the focus stays. Null when the grid has no cell.
 */
export function gridMove(
  sizes: readonly number[],
  columns: number,
  at: GridPosition,
  key: GridKey,
): GridPosition | null {
  const filled = sizes.flatMap((size, section) => (size > 0 ? [section] : []));
  const firstSection = filled[0];
  const lastSection = filled[filled.length - 1];
  if (firstSection === undefined || lastSection === undefined) return null;
  const sizeOf = (section: number) => sizes[section] ?? 0;
  const from = validPosition(sizes, at) ?? { section: firstSection, index: 0 };
  const place = filled.indexOf(from.section);
  const before = filled[place - 1];
  const after = filled[place + 1];
  const size = sizeOf(from.section);
  const row = Math.floor(from.index / columns);
  const column = from.index % columns;
  switch (key) {
    case 'first':
      return { section: firstSection, index: 0 };
    case 'last':
      return { section: lastSection, index: sizeOf(lastSection) - 1 };
    case 'rowStart':
      return { section: from.section, index: row * columns };
    case 'rowEnd':
      return { section: from.section, index: Math.min(size - 1, row * columns + columns - 1) };
    case 'right':
      if (from.index + 1 < size) return { section: from.section, index: from.index + 1 };
      return after === undefined ? from : { section: after, index: 0 };
    case 'left':
      if (from.index > 0) return { section: from.section, index: from.index - 1 };
      return before === undefined ? from : { section: before, index: sizeOf(before) - 1 };
    case 'down':
      if ((row + 1) * columns < size) return { section: from.section, index: Math.min(size - 1, from.index + columns) };
      return after === undefined ? from : { section: after, index: Math.min(sizeOf(after) - 1, column) };
    case 'up': {
      if (row > 0) return { section: from.section, index: from.index - columns };
      if (before === undefined) return from;
      const lastRowStart = Math.floor((sizeOf(before) - 1) / columns) * columns;
      return { section: before, index: Math.min(sizeOf(before) - 1, lastRowStart + column) };
    }
  }
}

/** `at` when it names a cell of the grid, else null. */
export function validPosition(sizes: readonly number[], at: GridPosition): GridPosition | null {
  const size = sizes[at.section] ?? 0;
  return at.index >= 0 && at.index < size ? at : null;
}

export type GridRow =
  | { readonly kind: 'title'; readonly top: number; readonly height: number; readonly section: number }
  | {
      readonly kind: 'cells';
      readonly top: number;
      readonly height: number;
      readonly section: number;
      /** Index of the row's first entry in its section. */
      readonly start: number;
    };

/** The rows of every section, top to bottom, and the total height. */
export function emojiGridRows(
  sections: readonly EmojiMenuSection[],
  columns: number,
  cell: number,
  spacing: number,
  titleHeight: number,
): { rows: GridRow[]; height: number } {
  const rows: GridRow[] = [];
  let top = 0;
  sections.forEach((section, index) => {
    rows.push({ kind: 'title', top, height: titleHeight, section: index });
    top += titleHeight;
    const count = Math.ceil(section.entries.length / columns);
    for (let row = 0; row < count; row++) {
      const height = cell + (row < count - 1 ? spacing : 0);
      rows.push({ kind: 'cells', top, height, section: index, start: row * columns });
      top += height;
    }
  });
  return { rows, height: top };
}

/** The rows that overlap the viewport widened by `overscan` pixels on both sides. */
export function rowsInView(rows: readonly GridRow[], scrollTop: number, viewport: number, overscan: number): GridRow[] {
  const from = scrollTop - overscan;
  const to = scrollTop + viewport + overscan;
  return rows.filter((row) => row.top + row.height > from && row.top < to);
}

/** The top of the tone card: above the anchor by the glyph size and 24, never above the top padding + 8. */
export function toneCardTop(anchorY: number, glyphFontSize: number, topPadding: number): number {
  return Math.max(topPadding + 8, anchorY - glyphFontSize - 24);
}
