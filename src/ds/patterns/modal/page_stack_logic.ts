/** The decisions of a modal page stack: which page change animates, and where each layer travels. */

export interface StackEntryKey {
  readonly key: string;
  readonly canGoBack: boolean;
}

export interface StackChange {
  /** The key of the page that leaves the top. */
  readonly leavingKey: string;
  /** That page showed a back control. */
  readonly hadBack: boolean;
  /** Pages were added. */
  readonly forward: boolean;
}

/**
 * Only a new last page animates; changes below it do not. A change that keeps the length but replaces the
 * last page counts as backward.
 */
export function stackChange(before: readonly StackEntryKey[], after: readonly StackEntryKey[]): StackChange | null {
  const old = before[before.length - 1];
  const next = after[after.length - 1];
  if (!old || !next || old.key === next.key) return null;
  return { leavingKey: old.key, hadBack: before.length >= 2 && old.canGoBack, forward: before.length < after.length };
}

export interface Travel {
  /** Horizontal offset in page widths at the start and at the end. */
  readonly from: number;
  readonly to: number;
}

/**
 * Forward: the new page comes in from the right over the old one, which drifts a quarter to the left.
 * Backward: the old page slides out to the right above the previous one, which returns from the left.
 */
export function stackTravel(change: StackChange | null): {
  current: Travel;
  leaving: Travel | null;
  leavingAbove: boolean;
} {
  if (!change) return { current: { from: 0, to: 0 }, leaving: null, leavingAbove: false };
  return change.forward
    ? { current: { from: 1, to: 0 }, leaving: { from: 0, to: -0.25 }, leavingAbove: false }
    : { current: { from: -0.25, to: 0 }, leaving: { from: 0, to: 1 }, leavingAbove: true };
}

/** The system back inside the stack steps back a page; on the first page (or without a back) it pops the route. */
export function stackHandlesBack(entries: number, hasOnBack: boolean): boolean {
  return entries > 1 && hasOnBack;
}
