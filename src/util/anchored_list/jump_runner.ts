/**
 * Carrying out a jump to an item. A target not built is reached at an estimated offset; its rows are built,
 * measured and the offset estimated again, all before the browser paints, until the target's row is built; then
 * its top is aligned with the top inset from where the row lies, and it is held there (pinned) while rows around
 * it settle.
 * A target partly in view is brought into alignment with a 300 ms animation instead.
 *
 * Every jump ends with one `JumpedToEvent`: also when its target never arrives (after a timeout), when loading
 * it fails or when it leaves the data, so that nothing waiting for the jump is left waiting.
 */

import { standardCurve } from '../../ds/foundations/effects/elevation';
import { Logger } from '../../toolkit/logger';
import type { JumpIntent } from './anchored_list_controller';
import { clampOffset, overlapsViewport, type ListGeometry, type RowBox } from './geometry';
import { idKeyOf, type IdKey } from './id_key';
import {
  MAX_ALIGN_ATTEMPTS,
  MAX_JUMP_ATTEMPTS,
  alignmentTarget,
  estimatedTopAlignedOffset,
  isFullyVisible,
} from './jump_logic';
import type { AnchoredListJumpState } from './jump_state';
import type { AnchoredListOptions, RenderMode } from './options';
import type { RowIndex } from './row_index';
import type { ScrollMotion } from './scroll_motion';
import { MIN_CORRECTION } from './correction';

const log = Logger.get('AnchoredList');

/** What a jump needs of the list. */
export interface JumpHost<T, Id> {
  readonly options: AnchoredListOptions<T, Id>;
  readonly rows: RowIndex<T>;
  readonly unmeasuredHeight: number;
  readonly jumpState: AnchoredListJumpState<Id>;
  readonly isAttached: boolean;
  readonly isCommitted: boolean;
  readonly offset: number;
  geometry(): ListGeometry;
  /** The geometry now, with the heights of the built rows stored. */
  measureBuilt(): ListGeometry;
  setOffset(offset: number): number;
  updateWindow(mode: RenderMode, around?: number): void;
  /** The list's own scrolling (animations). */
  readonly motion: ScrollMotion;
  pin(key: IdKey | undefined): void;
  /** Reports what is in view now to the controller. */
  refreshViewport(): void;
  afterFrame(task: () => void): void;
}

export class JumpRunner<T, Id> {
  /** Bumped by every request and every end: steps of an earlier jump see it and stop. */
  #generation = 0;
  #estimating = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly list: JumpHost<T, Id>) {}

  /** Moving by estimates, during which rows are not held in place (the jump moves them on purpose). */
  get isRunning(): boolean {
    return this.#estimating;
  }

  request(id: Id, intent: JumpIntent): void {
    const generation = ++this.#generation;
    clearTimeout(this.#timer);
    this.list.motion.cancel();
    this.list.pin(undefined);
    const state = this.list.jumpState;
    const phase = state.requestJump(
      id,
      intent,
      (target) => this.list.rows.has(idKeyOf(target)),
      (target) => this.#load(target, generation),
    );
    if (phase === 'scrolling') {
      this.execute();
      return;
    }
    this.#timer = setTimeout(() => {
      if (generation !== this.#generation || state.phase !== 'loading') return;
      log.warning(`Jump target did not arrive within ${this.list.options.jumpTimeoutMs} ms`);
      this.#complete(false);
    }, this.list.options.jumpTimeoutMs);
  }

  /** Goes to the target now that it is in the data. */
  execute(): void {
    const state = this.list.jumpState;
    const id = state.targetId;
    if (id === undefined || state.phase !== 'scrolling') return;
    if (!this.list.isAttached || !this.list.isCommitted) {
      this.list.afterFrame(() => this.execute());
      return;
    }
    const key = idKeyOf(id);
    if (this.list.rows.indexOf(key) < 0) {
      this.#complete(false);
      return;
    }
    // Rows built for the jump and not laid out yet (a list started at its target) are measured first: a move
    // estimated at the running mean would land where none of them are and build the rows there, and whatever
    // chooses the rows next would take those in view at the mean too, before the frame measures them.
    const geometry = this.list.measureBuilt();
    if (!geometry.row(key)) {
      this.#reachOffscreen(key);
      return;
    }
    // A target built out of view is moved to where its row lies rather than to an estimate: the heights just
    // measured move the running mean, and an offset estimated at the new mean can lie beyond the room the page
    // still holds at the old one, where the move would stop short of the row.
    const row = visibleRow(geometry, key);
    if (!row) {
      this.#align(key);
      return;
    }
    const viewport = geometry.viewportHeight as number;
    if (isFullyVisible(row.top, row.height, viewport, this.list.options)) {
      this.#complete(true);
      return;
    }
    this.#animateIntoAlignment(row, geometry);
  }

  /** A data change while scrolling to the target: a target that left the data ends the jump. */
  onDataChanged(): void {
    const id = this.list.jumpState.targetId;
    if (id !== undefined && !this.list.rows.has(idKeyOf(id))) this.#complete(false);
  }

  stop(): void {
    this.#generation++;
    clearTimeout(this.#timer);
  }

  #load(id: Id, generation: number): void {
    const fail = (error: unknown) => {
      log.warning('Failed to load the items around a jump target', error);
      if (generation === this.#generation && this.list.jumpState.phase === 'loading') this.#complete(false);
    };
    try {
      Promise.resolve(this.list.options.onLoadAround(id)).catch(fail);
    } catch (error) {
      // Reported after the request returns, like a rejection, so the phase is set first.
      queueMicrotask(() => fail(error));
    }
  }

  /** Estimated moves, each followed by building and measuring the rows there, until the target's row is built. */
  #reachOffscreen(key: IdKey): void {
    const list = this.list;
    let previous: number | undefined;
    this.#estimating = true;
    try {
      for (let attempt = 0; attempt <= MAX_JUMP_ATTEMPTS; attempt++) {
        const index = list.rows.indexOf(key);
        if (index < 0) break;
        const geometry = list.geometry();
        const estimate = estimatedTopAlignedOffset(
          list.rows.extent,
          index,
          list.unmeasuredHeight,
          geometry.viewportHeight,
          list.options,
        );
        const target = clampOffset(estimate, geometry);
        const settled = previous !== undefined && Math.abs(target - previous) < MIN_CORRECTION;
        if (settled && Math.abs(geometry.offset - target) < MIN_CORRECTION) break;
        if (Math.abs(target - geometry.offset) >= MIN_CORRECTION) list.setOffset(target);
        list.updateWindow('now', index);
        if (list.measureBuilt().row(key)) {
          this.#estimating = false;
          this.#align(key);
          return;
        }
        previous = target;
      }
    } finally {
      this.#estimating = false;
    }
    this.#complete(false);
  }

  /**
   * Aligns a built target at once, in view or not, from its row's box; each move holds it in place while the rows
   * around it are rebuilt.
   */
  #align(key: IdKey): void {
    const list = this.list;
    for (let attempt = 0; attempt <= MAX_ALIGN_ATTEMPTS; attempt++) {
      const geometry = list.measureBuilt();
      const row = geometry.row(key);
      if (!row) {
        this.#complete(false);
        return;
      }
      const target = alignmentTarget(row.top, geometry, list.options);
      if (target === undefined) break;
      list.setOffset(target);
      list.pin(key);
      list.updateWindow('now');
    }
    this.#complete(true);
  }

  #animateIntoAlignment(row: RowBox, geometry: ListGeometry): void {
    const target = alignmentTarget(row.top, geometry, this.list.options);
    if (target === undefined) {
      this.#complete(true);
      return;
    }
    const generation = this.#generation;
    this.list.motion.animateTo(target, 300, standardCurve, true, () => {
      if (generation === this.#generation && this.list.jumpState.targetId !== undefined) this.#complete(true);
    });
  }

  #complete(success: boolean): void {
    const state = this.list.jumpState;
    const id = state.targetId;
    const intent = state.intent;
    state.reset();
    this.#generation++;
    clearTimeout(this.#timer);
    if (id === undefined) return;
    if (success) this.list.pin(idKeyOf(id));
    // Whoever hears of the end reads what is in view (the timeline marks it read): the rows the jump brought
    // are reported first, not those of before the jump, whose report would otherwise wait for the next frame.
    this.list.refreshViewport();
    this.list.options.controller.notifyJumpedToId(id, intent, success);
  }
}

function visibleRow(geometry: ListGeometry, key: IdKey): RowBox | undefined {
  const row = geometry.row(key);
  const viewport = geometry.viewportHeight;
  return row && viewport !== undefined && overlapsViewport(row.top, row.height, viewport) ? row : undefined;
}
