/**
 * Keeping the rows the reader sees still. After any change of layout (a data change, a row that resized, rows
 * built or dropped, room re-estimated) and before the browser paints, one visible row from before the change (the
 * anchor) is found again and the offset moves by as much as layout moved it. Between changes the visible rows and
 * where they were stay on record (the standing record), so an image that loads a second later is corrected like
 * a page that arrived. A data change brings its own photograph, taken before it reached the page, with its
 * records: a batch that touches the visible rows themselves is not corrected.
 */

import type { AnchoredListDiff } from './anchored_list_data';
import {
  MIN_CORRECTION,
  diffsAbove,
  diffsAffectViewport,
  diffsOnlyAbove,
  findAnchor,
  resolveCorrection,
  type CorrectionRequest,
} from './correction';
import { captureViewport, type ListGeometry } from './geometry';
import type { IdKey } from './id_key';

/** What keeping still needs of the list. */
export interface AnchorHost {
  geometry(): ListGeometry;
  /** Moves the offset as a correction; returns the offset reached. */
  setOffset(offset: number): number;
  /** A jump is moving the list by estimates: the rows are moved on purpose and kept by nothing. */
  readonly isJumping: boolean;
}

export class AnchorKeeper<T> {
  /** The layout as it was before the data change that the next commit shows. */
  #pending: CorrectionRequest<T> | undefined;
  #standing: CorrectionRequest<T> | undefined;
  /** The target of the last jump: kept in place before all other rows until the reader scrolls. */
  #pinned: IdKey | undefined;

  constructor(private readonly list: AnchorHost) {}

  get hasPending(): boolean {
    return this.#pending !== undefined;
  }

  /** Everything on record goes: a reload, another data object, records that did not fit. */
  forget(): void {
    this.#pending = undefined;
    this.#standing = undefined;
  }

  /**
   * A resized viewport is not a change of content: nothing to undo, only a new record to take. A viewport of the
   * height the record was read at (the observer's first word on a scroller just watched, which comes with the
   * first layout after a jump, or a change of width alone) keeps the record: a change of the content's room told
   * in the same callback, such as a jump's measured heights moving the estimate, is put right by it.
   */
  viewportResized(height: number): void {
    if (this.#standing?.snapshot.viewportHeight !== height) this.#standing = undefined;
  }

  /**
   * Before a data change reaches the page: the photograph its commit corrects by. `committed` false means the
   * page still shows the layout before an earlier change, whose records these follow. Nothing is photographed
   * when the list sticks to the bottom, a jump runs, the list sits at its newest end, or every record lies above
   * the visible rows (rows move only when rows below them change); records above every built row (`builtTop`,
   * the oldest built index) are known to be so without reading the page.
   */
  beforeDataChange(
    diffs: readonly AnchoredListDiff<T>[],
    committed: boolean,
    hold: boolean,
    offset: number | undefined,
    builtTop: number,
  ): void {
    const pending = this.#pending;
    if (!committed) {
      this.#pending = pending && { ...pending, diffs: [...pending.diffs, ...diffs] };
      return;
    }
    this.#pending = undefined;
    if (hold || offset === undefined || offset <= 0) return;
    if (diffsAbove(diffs, builtTop)) return;
    const snapshot = captureViewport(this.list.geometry());
    if (snapshot.rows.length === 0 || diffsOnlyAbove(snapshot, diffs)) return;
    this.#pending = { snapshot, diffs: [...diffs], preferred: this.#pinned };
  }

  /**
   * Puts the anchor back where it was before the last change of layout, then takes a new record when the rows in
   * view are others now. Returns the geometry after any move.
   */
  settle(geometry: ListGeometry): ListGeometry {
    const fromData = this.#pending;
    this.#pending = undefined;
    const stuck = geometry.offset < MIN_CORRECTION;
    let request = fromData ?? (stuck || this.list.isJumping ? undefined : this.#standing);
    let settled = geometry;
    if (request) {
      const target = resolveCorrection(request, geometry);
      if (target !== undefined) {
        const moved = this.list.setOffset(target) - geometry.offset;
        // The record now expects the rows where the correction put them: moved by layout, and back by as much.
        request = { ...request, snapshot: { ...request.snapshot, offset: request.snapshot.offset + moved } };
        if (!fromData) this.#standing = request;
        settled = this.list.geometry();
      }
    }
    if (fromData && request) {
      // Where the data change kept the rows still, its photograph stays the record to keep them still by.
      const kept =
        !diffsAffectViewport(request.snapshot, request.diffs) &&
        findAnchor(request.snapshot, settled, this.#pinned) !== undefined;
      this.#standing = kept ? { snapshot: request.snapshot, diffs: [], preferred: this.#pinned } : undefined;
    }
    this.#refresh(settled);
    return settled;
  }

  /** Keeps this row before all others (the target of a jump), or none. */
  pin(key: IdKey | undefined, geometry: ListGeometry | undefined): void {
    this.#pinned = key;
    this.#standing = undefined;
    if (geometry) this.#refresh(geometry);
  }

  /**
   * The reader took over from a jump: its target is kept no longer, and without reading the layout the record
   * goes on with the rows it holds, the bottommost first, until the next layout read takes a new one.
   */
  unpin(): void {
    this.#pinned = undefined;
    const standing = this.#standing;
    if (standing) this.#standing = { ...standing, preferred: undefined };
  }

  /** A new record when the row that would anchor is no longer the one that should (the reader scrolled). */
  #refresh(geometry: ListGeometry): void {
    if (geometry.offset < MIN_CORRECTION && !this.list.isJumping) {
      // Glued to the newest end: rows grow upwards and nothing is kept.
      this.#standing = undefined;
      return;
    }
    const fresh = captureViewport(geometry);
    const bottommost = fresh.rows.at(-1);
    if (!bottommost) {
      this.#standing = undefined;
      return;
    }
    const pinned = this.#pinned;
    const wanted = pinned !== undefined && fresh.rows.some((row) => row.key === pinned) ? pinned : bottommost.key;
    const current = this.#standing && findAnchor(this.#standing.snapshot, geometry, pinned);
    if (!current || current.then.key !== wanted) this.#standing = { snapshot: fresh, diffs: [], preferred: pinned };
  }
}
