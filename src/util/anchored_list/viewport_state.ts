/** What the list reports about its viewport: the oldest row under the header line and the newest visible row. */

import type { RowBox, ViewportSnapshot } from './geometry';

export interface VisibleEdges {
  readonly oldest: RowBox | undefined;
  /** The oldest row's top is at or above the header line, so the line cuts it. */
  readonly oldestUnderHeader: boolean;
  readonly newest: RowBox | undefined;
}

export function visibleEdges(
  snapshot: ViewportSnapshot,
  options: { headerLine: number; bottomPadding: number; viewportHeight: number | undefined },
): VisibleEdges {
  const rows = snapshot.rows;
  const oldest = rows.find((row) => row.top + row.height > options.headerLine);
  const limit = options.viewportHeight === undefined ? Infinity : options.viewportHeight - options.bottomPadding;
  let newest: RowBox | undefined;
  if (options.headerLine < limit) newest = rows.findLast((row) => row.top < limit);
  newest ??= rows.at(-1);
  return { oldest, oldestUnderHeader: oldest !== undefined && oldest.top <= options.headerLine, newest };
}

export const isAtBottom = (offset: number, bottomThreshold: number): boolean => offset <= bottomThreshold;
