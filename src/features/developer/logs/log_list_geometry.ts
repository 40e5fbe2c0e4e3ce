/**
 * The geometry of the record list: day headers and rows as one run of items with their offsets, which item
 * stands at a scroll position, and where the pinned header of the top day sits. Items are told from their
 * position (a day's header, then its rows), so a log of any length costs one offset per item and no object;
 * only the rows in view are built.
 */

import { type LogDay } from './log_days';

export const HEADER_HEIGHT = 28;
/** The height of a row before it has been measured: two lines and a one-line message. */
export const ESTIMATED_ROW_HEIGHT = 52;

export type ListItem =
  | { readonly kind: 'header'; readonly day: Date; readonly dayIndex: number }
  /** `record` indexes the parsed records. */
  | { readonly kind: 'row'; readonly record: number; readonly dayIndex: number };

export interface ListLayout {
  readonly days: readonly LogDay[];
  /** The indices of the records shown, in order; the days cut it into runs. */
  readonly selection: Int32Array;
  /** The item index of each day's header. */
  readonly headers: Int32Array;
  /** Headers and rows. */
  readonly count: number;
}

export function layoutOf(days: readonly LogDay[], selection: Int32Array): ListLayout {
  const headers = new Int32Array(days.length);
  let count = 0;
  days.forEach((day, dayIndex) => {
    headers[dayIndex] = count;
    count += 1 + day.end - day.start;
  });
  return { days, selection, headers, count };
}

/** The day an item belongs to: the last whose header stands at or before it. */
function dayOfItem(layout: ListLayout, item: number): number {
  const headers = layout.headers;
  let low = 0;
  let high = headers.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((headers[mid] as number) <= item) low = mid;
    else high = mid - 1;
  }
  return low;
}

export function itemOf(layout: ListLayout, item: number): ListItem {
  const dayIndex = dayOfItem(layout, item);
  const day = layout.days[dayIndex] as LogDay;
  const header = layout.headers[dayIndex] as number;
  if (item === header) return { kind: 'header', day: day.day, dayIndex };
  return { kind: 'row', record: layout.selection[day.start + item - header - 1] as number, dayIndex };
}

/** `offsets[i]` is the top of item i; `offsets[count]` the total height. */
export function offsetsOf(layout: ListLayout, rowHeight: (record: number) => number): Float64Array {
  const offsets = new Float64Array(layout.count + 1);
  let y = 0;
  let item = 0;
  for (const day of layout.days) {
    offsets[item++] = y;
    y += HEADER_HEIGHT;
    for (let at = day.start; at < day.end; at++) {
      offsets[item++] = y;
      y += rowHeight(layout.selection[at] as number);
    }
  }
  offsets[item] = y;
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
  if (layout.count === 0) return null;
  const dayIndex = dayOfItem(layout, itemAt(offsets, Math.max(0, scrollTop)));
  const next = layout.headers[dayIndex + 1];
  const shift = next === undefined ? 0 : Math.min(0, (offsets[next] as number) - scrollTop - HEADER_HEIGHT);
  return { dayIndex, shift };
}
