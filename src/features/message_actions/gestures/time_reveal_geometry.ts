/**
 * Where the revealed time column sits: its width from the widest label a message can show, and per row the
 * label's height beside the bubble and how far the row moves left to make room.
 */

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { TimeFormats } from '../../../util/time/time_formats';

/** Room between the column and the row's right edge, and between the bubble and the column. */
export const REVEAL_EDGE_PX = 16;

/**
 * One widest sample of each form a message's time label takes: the clock early and late in the day (so a
 * 12-hour clock shows two hour digits and a 24-hour one "22"), "Now" and the longest minutes text.
 */
export function revealCandidateLabels(formats: TimeFormats, l10n: AppLocalizations): string[] {
  return [
    formats.clock(new Date(2026, 0, 1, 0, 58)),
    formats.clock(new Date(2026, 0, 1, 22, 58)),
    l10n.timestamp_now,
    l10n.timestamp_minutesAgo(59),
  ];
}

export function revealColumnWidth(labelWidths: readonly number[]): number {
  return Math.max(0, ...labelWidths) + REVEAL_EDGE_PX;
}

/** The row's box and the middle of the bubble's right edge, both in the row's coordinates. */
export interface RevealRowLayout {
  readonly rowWidth: number;
  readonly rowHeight: number;
  readonly bubbleRightX: number;
  readonly bubbleMiddleY: number;
}

export interface RevealRowGeometry {
  /** The label's vertical alignment in the row, from -1 (top) to 1 (bottom). */
  readonly alignment: number;
  /** How far the fully revealed row moves left. */
  readonly shift: number;
}

/** A row not laid out yet keeps its place and centres its label. */
export function revealRowGeometry(layout: RevealRowLayout | null, columnWidth: number): RevealRowGeometry {
  if (layout === null || layout.rowHeight === 0) return { alignment: 0, shift: 0 };
  const freeOnRight = layout.rowWidth - layout.bubbleRightX;
  return {
    alignment: (layout.bubbleMiddleY / layout.rowHeight) * 2 - 1,
    shift: Math.max(0, columnWidth + REVEAL_EDGE_PX - freeOnRight),
  };
}
