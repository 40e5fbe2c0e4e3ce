/**
 * Where a jump goes. A target far from the laid-out rows is reached at an offset estimated from the known and
 * the mean heights; once its row is laid out it is aligned with its top edge at the top inset.
 */

import { MIN_CORRECTION } from './correction';
import type { ExtentIndex } from './extent_index';
import { clampOffset, type ListGeometry } from './geometry';

/** At most this many estimated moves before a jump gives up; each is followed by a measurement. */
export const MAX_JUMP_ATTEMPTS = 8;
/** At most this many alignment moves of a laid-out target. */
export const MAX_ALIGN_ATTEMPTS = 4;

export interface InsetOptions {
  readonly topInset: number;
  readonly bottomPadding: number;
}

/**
 * The offset that puts the top of the row with the given estimated height `topInset` below the viewport's top,
 * where `newerHeight` is the estimated height of every newer row (the rows below it).
 */
export function topAlignedOffset(
  newerHeight: number,
  height: number,
  viewportHeight: number | undefined,
  insets: InsetOptions,
): number {
  // The bottom padding sits below the newest row, so it is part of the distance from the newest end.
  const below = newerHeight + insets.bottomPadding;
  return viewportHeight === undefined ? below : below - viewportHeight + height + insets.topInset;
}

/** `topAlignedOffset` of the row at `index`, from the known heights and `average` for the rest. */
export const estimatedTopAlignedOffset = (
  extent: ExtentIndex,
  index: number,
  average: number,
  viewportHeight: number | undefined,
  insets: InsetOptions,
): number => topAlignedOffset(extent.prefix(index, average), extent.estimated(index, average), viewportHeight, insets);

/** The row lies entirely between the top inset and the bottom padding. */
export const isFullyVisible = (top: number, height: number, viewportHeight: number, insets: InsetOptions): boolean =>
  top >= insets.topInset && top + height <= viewportHeight - insets.bottomPadding;

/** The offset that aligns a laid-out row's top with the top inset, or undefined when no move is needed. */
export function alignmentTarget(top: number, geometry: ListGeometry, insets: InsetOptions): number | undefined {
  const delta = top - insets.topInset;
  if (Math.abs(delta) < MIN_CORRECTION) return undefined;
  const target = clampOffset(geometry.offset - delta, geometry);
  return Math.abs(target - geometry.offset) < MIN_CORRECTION ? undefined : target;
}
