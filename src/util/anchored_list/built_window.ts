/**
 * The run of rows the list builds, and what the view renders for it: the rows themselves and the estimated room
 * of the rows around them. Which rows are needed is the pure `window_logic`; this keeps the current run and
 * follows it through scrolling and data changes.
 */

import type { AnchoredListDiff } from './anchored_list_data';
import { MIN_CORRECTION } from './correction';
import type { ListGeometry } from './geometry';
import type { RenderPlan } from './options';
import type { RowIndex } from './row_index';
import {
  EMPTY_WINDOW,
  mapWindow,
  neededWindow,
  nextWindow,
  startWindow,
  type RowWindow,
  type WindowInput,
} from './window_logic';

type ViewportAt = Pick<WindowInput, 'offset' | 'viewportHeight' | 'reference'>;

/** Rows are built this far beyond each edge of the viewport and kept within three times as far. */
const BUFFER = 300;
/**
 * A side that falls short of the buffer is built this far past it: each step then builds a row or two, about
 * what a frame's room allows at a slow CPU, where a step of a whole buffer took three or four message rows and
 * held the frame after it back past three frames' time.
 */
const STEP = 200;

export interface WindowHost<T> {
  readonly rows: RowIndex<T>;
  /** The height taken for rows not measured yet. */
  readonly unmeasuredHeight: number;
  /** The owner's guess of a row's height before it is measured, if it has one. */
  readonly estimate?: ((index: number) => number) | undefined;
  readonly insets: { readonly topInset: number; readonly bottomPadding: number };
}

export class BuiltWindow<T> {
  current: RowWindow = EMPTY_WINDOW;
  /** The run is `reset`'s and none of its rows has been laid out yet: the list may still start elsewhere. */
  #unplaced = false;
  /** Started at a row: only the rows in view are built, until `widen`. */
  #inViewOnly = false;

  constructor(private readonly list: WindowHost<T>) {}

  /**
   * The rows from the newest end on, for a list not laid out yet: as many as fill a viewport of `viewportHeight`
   * by their heights as known, else as the owner guesses them, else at the running mean. A list at rest at the newest
   * end keeps only the rows in view, so rows beyond would be built, laid out and dropped again before the first
   * frame is painted; a guess too tall builds too few, which the first frame's check of the window completes
   * before that frame is painted.
   */
  reset(viewportHeight: number): void {
    const count = this.list.rows.length;
    const height = this.#guessed();
    let last = 0;
    for (let covered = height(0); covered < viewportHeight && last < count - 1;) covered += height(++last);
    this.current = count === 0 ? EMPTY_WINDOW : { first: 0, last };
    this.#unplaced = true;
    this.#inViewOnly = false;
  }

  /** The rows of the run are on the page: from now on they are followed, not chosen afresh. Answers whether they came now. */
  placed(): boolean {
    if (!this.#unplaced || this.current.first > this.current.last) return false;
    this.#unplaced = false;
    return true;
  }

  /** A row's height as known, else as the owner guesses it, else at the running mean. */
  #guessed(): (index: number) => number {
    const extent = this.list.rows.extent;
    const average = this.list.unmeasuredHeight;
    const guess = this.list.estimate;
    return (index) => extent.known(index) ?? guess?.(index) ?? average;
  }

  /**
   * Instead of the newest rows, the rows in view once a jump to `index` has aligned it, by their heights as known
   * or guessed, so that the jump finds them built; only while no row of the run has been laid out. A viewport
   * taken too tall builds a few rows more, a guess too tall a few rows fewer, which the jump builds before the
   * first frame is painted. Until `widen`, no rows beyond the viewport are built: the first frame of the list
   * waits only for the rows it shows, and a row built there and dropped by the jump costs as much as one shown.
   */
  startAt(index: number, viewport: () => number): void {
    if (!this.#unplaced || index < 0 || index >= this.list.rows.length) return;
    const { topInset, bottomPadding } = this.list.insets;
    const count = this.list.rows.length;
    const height = this.#guessed();
    this.current = startWindow({ count, index, viewportHeight: viewport(), topInset, bottomPadding, height });
    this.#inViewOnly = true;
  }

  /** Whether the run holds only the rows in view since `startAt`. */
  get inViewOnly(): boolean {
    return this.#inViewOnly;
  }

  /** From now on, rows beyond the viewport are built as always. */
  widen(): void {
    this.#inViewOnly = false;
  }

  plan(): RenderPlan {
    const extent = this.list.rows.extent;
    const average = this.list.unmeasuredHeight;
    const { first, last } = this.current;
    const total = extent.total(average);
    if (first > last) return { window: EMPTY_WINDOW, olderRoom: Math.round(total), newerRoom: 0 };
    // Whole pixels, so that a change of room moves rows by whole pixels, which a correction can undo exactly.
    return {
      window: this.current,
      olderRoom: Math.round(total - extent.prefix(last + 1, average)),
      newerRoom: Math.round(extent.prefix(first, average)),
    };
  }

  /**
   * The rows the geometry needs, measured from the bottommost row in view (from the estimate when none is), or
   * around `around` when a jump aims at a row that the estimate does not reach. Undefined without a viewport.
   *
   * `resting` (nothing moves the list) at the newest end builds only the rows in view: a chat rests there most of
   * the time, and every row built there is rendered again with each message that arrives. The first scroll away
   * builds the rows it shows in the same frame, before it is painted, and the buffer once it is. So does a run
   * started at a row, until `widen`.
   */
  next(geometry: ListGeometry, around?: number, resting = false): RowWindow | undefined {
    const at = this.#at(geometry, around === undefined);
    if (!at) return undefined;
    const input = (buffer: number): WindowInput => this.#input(at, buffer);
    const inView = this.#inViewOnly || (resting && around === undefined && geometry.offset < MIN_CORRECTION);
    const buffer = inView ? 0 : BUFFER;
    const needed = neededWindow(input(buffer));
    if (around !== undefined && (around < needed.first || around > needed.last)) {
      return neededWindow({ ...input(buffer), reference: { index: around, top: this.list.insets.topInset } });
    }
    if (inView) return needed;
    return nextWindow(this.current, needed, neededWindow(input(BUFFER + STEP)), neededWindow(input(3 * BUFFER)));
  }

  /**
   * A step from the current run towards `target`: every row `target` drops goes at once, and of the rows it
   * adds only those within `STEP / 2` of estimated height (one at least), the older side first. Rows beyond the
   * viewport are built this way one or two to a task, each task short of a frame's time at a slow CPU, where
   * a whole step of two or three message rows made one long task.
   */
  stepToward(target: RowWindow): RowWindow {
    const current = this.current;
    if (current.first > current.last || target.first > target.last) return target;
    const extent = this.list.rows.extent;
    const average = this.list.unmeasuredHeight;
    let first = Math.max(current.first, target.first);
    let last = Math.min(current.last, target.last);
    // Rows disjoint from the current run are a fresh run, not a step.
    if (first > last) return target;
    let added = 0;
    while (last < target.last && added < STEP / 2) added += extent.estimated(++last, average);
    while (first > target.first && added < STEP / 2) added += extent.estimated(--first, average);
    return { first, last };
  }

  /** The rows that overlap the viewport, found as `next` finds them; undefined without a viewport. */
  inView(geometry: ListGeometry): RowWindow | undefined {
    const at = this.#at(geometry, true);
    return at && neededWindow(this.#input(at, 0));
  }

  /** Where the viewport is, measured from its bottommost row when `fromRows` and one is in view. */
  #at(geometry: ListGeometry, fromRows: boolean): ViewportAt | undefined {
    const viewportHeight = geometry.viewportHeight;
    if (viewportHeight === undefined) return undefined;
    const bottommost = fromRows ? geometry.visibleRows().at(-1) : undefined;
    return {
      offset: geometry.offset,
      viewportHeight,
      reference: bottommost && { index: bottommost.index, top: bottommost.top },
    };
  }

  #input(at: ViewportAt, buffer: number): WindowInput {
    const extent = this.list.rows.extent;
    const average = this.list.unmeasuredHeight;
    return {
      ...at,
      count: this.list.rows.length,
      buffer,
      height: (index) => extent.estimated(index, average),
      bottomPadding: this.list.insets.bottomPadding,
      indexAt: (distance) => extent.indexAt(distance, average),
    };
  }

  /**
   * After a change: the same items, and rows that arrived at an end of the list the run reached (a message
   * arriving at the bottom, older rows above a short list), so they show in the same commit. Glued to the
   * bottom, every new row is in view at once.
   */
  follow(previousLength: number, diffs: readonly AnchoredListDiff<T>[], atBottom: boolean, viewport: number): void {
    const previous = this.current;
    if (previous.first > previous.last) {
      this.reset(viewport);
      return;
    }
    const length = this.list.rows.length;
    const mapped = mapWindow(previous, diffs, length);
    const reach = Math.ceil((2 * viewport) / this.list.unmeasuredHeight);
    const newest = atBottom ? 0 : Math.max(0, mapped.first - reach);
    this.current = {
      first: previous.first === 0 ? newest : mapped.first,
      last: previous.last === previousLength - 1 ? Math.min(length - 1, mapped.last + reach) : mapped.last,
    };
  }
}
