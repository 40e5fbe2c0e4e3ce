/**
 * The geometry of the record list: day headers and rows flattened into one run of items with their
 * offsets, which item stands at a scroll position, and where the pinned header of the top day sits. Only
 * the rows in view are built, so a log of any length costs the rows on screen.
 */

import { type LogDay, type LogEntry } from './log_entry';

export const HEADER_HEIGHT = 28;
/** The height of a row before it has been measured: two lines and a one-line message. */
export const ESTIMATED_ROW_HEIGHT = 52;

export type ListItem =
  | { readonly kind: 'header'; readonly day: Date; readonly dayIndex: number }
  | { readonly kind: 'row'; readonly entry: LogEntry; readonly dayIndex: number };

export interface ListLayout {
  readonly items: readonly ListItem[];
  /** The item index of each day's header. */
  readonly headers: readonly number[];
}

export function flatten(days: readonly LogDay[]): ListLayout {
  const items: ListItem[] = [];
  const headers: number[] = [];
  days.forEach((day, dayIndex) => {
    headers.push(items.length);
    items.push({ kind: 'header', day: day.day, dayIndex });
    for (const entry of day.entries) items.push({ kind: 'row', entry, dayIndex });
  });
  return { items, headers };
}

/** `offsets[i]` is the top of item i; `offsets[items.length]` the total height. */
export function offsetsOf(items: readonly ListItem[], rowHeight: (entry: LogEntry) => number): Float64Array {
  const offsets = new Float64Array(items.length + 1);
  let y = 0;
  for (let i = 0; i < items.length; i++) {
    offsets[i] = y;
    const item = items[i] as ListItem;
    y += item.kind === 'header' ? HEADER_HEIGHT : rowHeight(item.entry);
  }
  offsets[items.length] = y;
  return offsets;
}

/** The index of the item that covers offset `y` (the last item when `y` lies past the end). */
export function itemAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return 0;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((offsets[mid] as number) <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The items to build for a viewport: from the one at the top to the one past the bottom, with a margin. */
export function visibleRange(
  offsets: Float64Array,
  scrollTop: number,
  viewport: number,
  overscan: number,
): { readonly first: number; readonly last: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  return {
    first: itemAt(offsets, Math.max(0, scrollTop - overscan)),
    last: itemAt(offsets, scrollTop + viewport + overscan),
  };
}

/**
 * The day whose header is pinned at the top, and how far it is pushed up by the next day's header coming
 * from below (0 or less).
 */
export function pinnedHeader(
  layout: ListLayout,
  offsets: Float64Array,
  scrollTop: number,
): { readonly dayIndex: number; readonly shift: number } | null {
  if (layout.items.length === 0) return null;
  const top = layout.items[itemAt(offsets, Math.max(0, scrollTop))] as ListItem;
  const next = layout.headers[top.dayIndex + 1];
  const shift = next === undefined ? 0 : Math.min(0, (offsets[next] as number) - scrollTop - HEADER_HEIGHT);
  return { dayIndex: top.dayIndex, shift };
}
