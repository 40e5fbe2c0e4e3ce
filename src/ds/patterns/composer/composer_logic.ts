/** Decisions of the composer's blocks. */

/** A new attachment: the last item is not among the ones shown before (removals and reorders are not). */
export function newItemAdded(before: readonly { id: string }[], after: readonly { id: string }[]): boolean {
  const last = after[after.length - 1];
  return last !== undefined && !before.some((item) => item.id === last.id);
}

/** How long after one attachment arrives the next still belongs to the same pick (staged one by one). */
export const STAGING_BATCH_MS = 1500;

/** The attachments that arrived together: the first of them, and when the latest arrived (monotonic ms). */
export interface StagingBatch {
  readonly firstId: string;
  readonly at: number;
}

/**
 * The batch after `addedId` arrived at `now`: it joins the batch still open (its first attachment still
 * staged and the last arrival recent), or starts one.
 */
export function nextStagingBatch(
  current: StagingBatch | null,
  addedId: string,
  staged: readonly { id: string }[],
  now: number,
): StagingBatch {
  const open =
    current !== null && now - current.at < STAGING_BATCH_MS && staged.some((item) => item.id === current.firstId);
  return { firstId: open ? current.firstId : addedId, at: now };
}

/**
 * Where the strip scrolls to show what arrived: its end, as for a single new attachment, but never so far
 * that the first attachment of the batch is cut at the left (a pick of two files on a phone would otherwise
 * show the first one as a bare remove button). `firstLeft` is that tile's left edge in the strip's content,
 * `inset` the strip's own padding.
 */
export function stripScrollTarget(maxOffset: number, firstLeft: number | null, inset: number): number {
  const end = Math.max(0, maxOffset);
  return firstLeft === null ? end : Math.max(0, Math.min(end, firstLeft - inset));
}

/**
 * Where a wheel turn moves the staged strip: by the horizontal delta, or the vertical one when there is no
 * horizontal movement, kept in the scroll range; null when the wheel does not move it.
 */
export function wheelScrollTarget(offset: number, deltaX: number, deltaY: number, maxOffset: number): number | null {
  const delta = deltaX !== 0 ? deltaX : deltaY;
  if (delta === 0) return null;
  return Math.min(Math.max(offset + delta, 0), Math.max(0, maxOffset));
}
