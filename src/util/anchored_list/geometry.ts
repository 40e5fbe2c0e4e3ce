/**
 * The geometry the list's decisions read: where the laid-out rows are, the scroll offset and its extent. The DOM
 * view reads it from the page (`dom_geometry.ts`); tests read it from a simulated layout.
 *
 * Offsets belong to the reversed list: 0 is the newest end, drawn at the bottom, and a larger offset shows older
 * rows (it moves the content down the screen). Tops are distances from the viewport's top edge, negative above it.
 */

import type { IdKey } from './id_key';

export interface RowBox {
  readonly key: IdKey;
  readonly index: number;
  readonly top: number;
  readonly height: number;
}

export interface ListGeometry {
  readonly offset: number;
  /** The largest offset; the smallest is 0. */
  readonly maxExtent: number;
  /** Undefined while the viewport has no laid-out box. */
  readonly viewportHeight: number | undefined;
  /** The laid-out rows that overlap the viewport, topmost (oldest) first. */
  visibleRows(): readonly RowBox[];
  /** Every laid-out row. */
  builtRows(): readonly RowBox[];
  /** A laid-out row, visible or not. */
  row(key: IdKey): RowBox | undefined;
}

/** The visible rows at one moment, topmost (oldest) first, and the offset they were seen at. */
export interface ViewportSnapshot {
  readonly rows: readonly RowBox[];
  readonly offset: number;
  /** The viewport's height the rows were read at. */
  readonly viewportHeight?: number | undefined;
}

export const overlapsViewport = (top: number, height: number, viewportHeight: number): boolean =>
  top + height > 0 && top < viewportHeight;

export const captureViewport = (geometry: ListGeometry): ViewportSnapshot => ({
  rows: geometry.viewportHeight === undefined ? [] : geometry.visibleRows(),
  offset: geometry.offset,
  viewportHeight: geometry.viewportHeight,
});

/**
 * How far layout, not scrolling, has moved a row since a snapshot: scrolling moves a row's top and the offset by
 * the same amount, so their difference changes only when rows below it changed. Positive is down the screen.
 */
export const layoutShift = (now: RowBox, geometry: ListGeometry, then: RowBox, snapshot: ViewportSnapshot): number =>
  now.top - geometry.offset - (then.top - snapshot.offset);

export const clampOffset = (offset: number, geometry: ListGeometry): number =>
  Math.min(Math.max(offset, 0), Math.max(0, geometry.maxExtent));
