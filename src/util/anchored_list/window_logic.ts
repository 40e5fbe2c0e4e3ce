/**
 * Which rows to build: those overlapping the viewport and a buffer beyond each edge. A side that falls short is
 * built out further than needed at once (to the `grown` window), so a steady scroll builds a few rows every few
 * frames instead of asking React for one row in every frame; rows already built are kept until they are beyond
 * the `keep` window, so a slow scroll does not build and drop the same row again and again.
 */

import type { AnchoredListDiff } from './anchored_list_data';

/** Indexes `first` (newest) … `last` (oldest), both included; empty when `first > last`. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

export const EMPTY_WINDOW: RowWindow = { first: 0, last: -1 };

export interface WindowInput {
  readonly count: number;
  readonly viewportHeight: number;
  readonly buffer: number;
  /** The estimated height of the row at an index. */
  height(index: number): number;
  /**
   * A built row the window is measured from, with its top in the viewport. Without one, the window comes from
   * the estimated distances from the newest end (`indexAt`) at the current offset.
   */
  readonly reference?: { readonly index: number; readonly top: number };
  readonly offset: number;
  readonly bottomPadding: number;
  /** The row covering a distance from the newest end, padding excluded. */
  indexAt(distance: number): number;
}

/** The rows overlapping the viewport grown by `input.buffer` on either side. */
export function neededWindow(input: WindowInput): RowWindow {
  const { count, viewportHeight: h, buffer } = input;
  if (count === 0) return EMPTY_WINDOW;
  const ref = input.reference;
  if (!ref || ref.index >= count) {
    const below = input.offset - buffer - input.bottomPadding;
    const above = input.offset + h + buffer - input.bottomPadding;
    return { first: input.indexAt(Math.max(0, below)), last: input.indexAt(Math.max(0, above)) };
  }
  let first = ref.index;
  for (let y = ref.top + input.height(first); first > 0 && y < h + buffer;) {
    first--;
    y += input.height(first);
  }
  let last = ref.index;
  for (let y = ref.top; last < count - 1 && y > -buffer;) {
    last++;
    y -= input.height(last);
  }
  return { first, last };
}

export interface StartInput {
  readonly count: number;
  /** The row the list starts at. */
  readonly index: number;
  readonly viewportHeight: number;
  readonly topInset: number;
  readonly bottomPadding: number;
  /** The height of the row at an index, as well as it is known or guessed. */
  height(index: number): number;
}

/**
 * The rows in view once a jump to `input.index` has put its top at the top inset: the rows below it down to the
 * viewport's bottom edge and those above it in the inset. Near the newest end, where the list cannot scroll that
 * far, the viewport shows the newest rows from the bottom up instead, the row among them. (At the oldest end the
 * top inset is room of its own, so the row always reaches it there.)
 */
export function startWindow(input: StartInput): RowWindow {
  const { count, index, viewportHeight, topInset, bottomPadding } = input;
  if (count === 0 || index < 0 || index >= count) return EMPTY_WINDOW;
  // A row of no height would never fill anything.
  const height = (at: number) => Math.max(1, input.height(at));
  const room = viewportHeight - topInset - height(index);
  let first = index;
  let below = 0;
  while (first > 0 && below < room) below += height(--first);
  let last = index;
  if (below + bottomPadding < room) {
    for (let covered = bottomPadding + below + height(index); last < count - 1 && covered < viewportHeight;) {
      covered += height(++last);
    }
    return { first: 0, last };
  }
  for (let above = 0; last < count - 1 && above < topInset;) above += height(++last);
  return { first, last };
}

/** The window to build: each side of the current one where it still covers what is needed and is not too far out. */
export function nextWindow(current: RowWindow, needed: RowWindow, grown: RowWindow, keep: RowWindow): RowWindow {
  if (needed.first > needed.last) return EMPTY_WINDOW;
  if (current.first > current.last) return grown;
  const first = current.first <= needed.first && current.first >= keep.first ? current.first : grown.first;
  const last = current.last >= needed.last && current.last <= keep.last ? current.last : grown.last;
  return { first, last };
}

export const sameWindow = (a: RowWindow, b: RowWindow): boolean => a.first === b.first && a.last === b.last;

/** Where the rows of a window went after the records: the same items where they survive. */
export function mapWindow<T>(window: RowWindow, diffs: readonly AnchoredListDiff<T>[], length: number): RowWindow {
  if (window.first > window.last || length === 0) return { first: 0, last: Math.min(length - 1, 0) };
  let { first, last } = window;
  for (const diff of diffs) {
    switch (diff.kind) {
      case 'insert':
        if (first >= diff.index) first += diff.count;
        if (last >= diff.index) last += diff.count;
        break;
      case 'remove': {
        const end = diff.index + diff.count;
        first = first >= end ? first - diff.count : Math.min(first, diff.index);
        last = last >= end ? last - diff.count : Math.min(last, diff.index - 1);
        break;
      }
      case 'update':
      case 'reload':
        break;
    }
  }
  first = Math.max(0, Math.min(first, length - 1));
  last = Math.max(first, Math.min(last, length - 1));
  return { first, last };
}
