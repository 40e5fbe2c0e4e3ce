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

/** As many columns as fit with cells of at most `maxExtent`, `spacing` apart; cells share the width. */
export function gridColumns(width: number, maxExtent: number, spacing: number): { count: number; cell: number } {
  const count = Math.max(1, Math.ceil(width / (maxExtent + spacing)));
  return { count, cell: Math.max(0, (width - spacing * (count - 1)) / count) };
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
