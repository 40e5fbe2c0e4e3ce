/**
 * Keeping what the reader sees still. Before a change the list photographs the visible rows; in the layout that
 * follows it finds one of them again and moves the offset by as much as layout moved that row, before anything
 * is painted. In this reversed list a row moves only when rows below it (newer ones, the bottom padding) change,
 * so inserts of older rows need nothing and inserts of newer ones need the offset to grow by their height.
 */

import type { AnchoredListDiff } from './anchored_list_data';
import { clampOffset, layoutShift, type ListGeometry, type RowBox, type ViewportSnapshot } from './geometry';
import type { IdKey } from './id_key';

/** Moves below this are measurement noise and never move the list. */
export const MIN_CORRECTION = 0.5;

export interface CorrectionRequest<T> {
  readonly snapshot: ViewportSnapshot;
  readonly diffs: readonly AnchoredListDiff<T>[];
  /** A row to keep before all others (the target of the last jump), when it is in the snapshot. */
  readonly preferred?: IdKey;
}

/**
 * Whether the records touch the visible rows themselves (then nothing is corrected and rows above the change move
 * as their content requires). The visible index range moves along with the records that shift it.
 */
export function diffsAffectViewport<T>(snapshot: ViewportSnapshot, diffs: readonly AnchoredListDiff<T>[]): boolean {
  const rows = snapshot.rows;
  if (rows.length === 0) return false;
  let hi = (rows[0] as RowBox).index;
  let lo = (rows[rows.length - 1] as RowBox).index;
  for (const diff of diffs) {
    switch (diff.kind) {
      case 'insert':
        if (lo >= diff.index) {
          lo += diff.count;
          hi += diff.count;
        } else if (hi >= diff.index) {
          return true;
        }
        break;
      case 'remove':
        if (diff.index + diff.count - 1 < lo) {
          lo -= diff.count;
          hi -= diff.count;
        } else if (hi >= diff.index) {
          return true;
        }
        break;
      case 'update':
        if (diff.index >= lo && diff.index <= hi) return true;
        break;
      case 'reload':
        return true;
    }
  }
  return false;
}

/**
 * Whether every record lies wholly above the visible rows (older than all of them). Rows move only when rows
 * below them change, so such a batch needs no correction at all, not even a look at the layout after it.
 */
export function diffsOnlyAbove<T>(snapshot: ViewportSnapshot, diffs: readonly AnchoredListDiff<T>[]): boolean {
  const top = snapshot.rows[0];
  return top !== undefined && diffsAbove(diffs, top.index);
}

/** Whether every record lies above the row at `index` (older than it), which leaves that row and all below it. */
export const diffsAbove = <T>(diffs: readonly AnchoredListDiff<T>[], index: number): boolean =>
  diffs.every((diff) => diff.kind !== 'reload' && diff.index > index);

/** The snapshot rows in the order they serve as anchor: the preferred one, then bottommost (newest) first. */
export function anchorCandidates(snapshot: ViewportSnapshot, preferred?: IdKey): RowBox[] {
  const candidates = [...snapshot.rows].reverse();
  const at = preferred === undefined ? -1 : candidates.findIndex((row) => row.key === preferred);
  if (at > 0) candidates.unshift(...candidates.splice(at, 1));
  return candidates;
}

/**
 * The first candidate whose row is still laid out, with its row as laid out now. A row the change pushed out of
 * view still counts: ten tall rows arriving below can move every visible row further than the viewport is high.
 */
export function findAnchor(
  snapshot: ViewportSnapshot,
  geometry: ListGeometry,
  preferred?: IdKey,
): { then: RowBox; now: RowBox } | undefined {
  for (const then of anchorCandidates(snapshot, preferred)) {
    const now = geometry.row(then.key);
    if (now) return { then, now };
  }
  return undefined;
}

/** The offset that puts the anchor back where the snapshot saw it, or undefined when nothing should move. */
export function resolveCorrection<T>(request: CorrectionRequest<T>, geometry: ListGeometry): number | undefined {
  if (diffsAffectViewport(request.snapshot, request.diffs)) return undefined;
  const anchor = findAnchor(request.snapshot, geometry, request.preferred);
  if (!anchor) return undefined;
  const delta = layoutShift(anchor.now, geometry, anchor.then, request.snapshot);
  if (Math.abs(delta) < MIN_CORRECTION) return undefined;
  const target = clampOffset(geometry.offset - delta, geometry);
  return Math.abs(target - geometry.offset) < MIN_CORRECTION ? undefined : target;
}

/** Newer rows arrived while the list sits just above its newest end: it should end glued to the bottom. */
export function shouldStickToBottom<T>(
  diffs: readonly AnchoredListDiff<T>[],
  offset: number | undefined,
  bottomThreshold: number,
): boolean {
  if (offset === undefined || offset <= 0 || offset > bottomThreshold) return false;
  return diffs.some((diff) => diff.kind === 'insert' && diff.index === 0);
}
