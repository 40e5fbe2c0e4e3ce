/** Decisions of the composer's blocks. */

/** A new attachment: the last item is not among the ones shown before (removals and reorders are not). */
export function newItemAdded(before: readonly { id: string }[], after: readonly { id: string }[]): boolean {
  const last = after[after.length - 1];
  return last !== undefined && !before.some((item) => item.id === last.id);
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
