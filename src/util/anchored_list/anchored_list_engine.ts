/**
 * The anchored list's behaviour, apart from React: it follows the data's change records, decides which rows to
 * build, measures them, keeps the rows the reader sees still, asks for pages, reports the viewport and carries
 * out the controller's commands. The view (`anchored_list.tsx`) renders what it decides and calls it back after
 * each commit; the decisions themselves are the pure functions beside it.
 *
 * Keeping still works on one rule: after any change of layout (a data change, a row that resized, rows built or
 * dropped, spacers re-estimated) and before the browser paints, one visible row from before the change (the
 * anchor) is found again and the offset moves by as much as layout moved it. Between changes the anchor and
 * where it was stay on record, so a picture that loads a second later is corrected like a page that arrived.
 */

import { cubicBezier, standardCurve } from '../../ds/foundations/effects/elevation';
import { Logger } from '../../toolkit/logger';
import type { AnchoredListController, AnchoredListCommand } from './anchored_list_controller';
import type { AnchoredListDiff } from './anchored_list_data';
import {
  MIN_CORRECTION,
  diffsAffectViewport,
  diffsOnlyAbove,
  findAnchor,
  resolveCorrection,
  shouldStickToBottom,
  type CorrectionRequest,
} from './correction';
import { ScrollSurface, type BuiltRow } from './dom_geometry';
import { captureViewport, type ListGeometry, type RowBox } from './geometry';
import { AnchoredListHeightCache } from './height_cache';
import { idKeyOf, type IdKey } from './id_key';
import { JumpRunner } from './jump_runner';
import type { AnchoredListOptions, RenderMode, RenderPlan } from './options';
import { AnchoredListJumpState } from './jump_state';
import { pagesToRequest } from './pagination';
import { RowIndex } from './row_index';
import { ScrollAnimation, type AnimationSpec } from './scroll_animation';
import { isAtBottom, visibleEdges } from './viewport_state';
import { EMPTY_WINDOW, neededWindow, nextWindow, sameWindow, type RowWindow } from './window_logic';

const log = Logger.get('AnchoredList');

const easeOut = (t: number) => cubicBezier(0, 0, 0.58, 1, t);
/** A layout that keeps asking for other rows within one task is cut off here rather than looping. */
const MAX_COMMITS_PER_TASK = 24;

export class AnchoredListEngine<T, Id> {
  #options: AnchoredListOptions<T, Id>;
  readonly heightCache = new AnchoredListHeightCache();
  readonly jumpState = new AnchoredListJumpState<Id>();
  #rows: RowIndex<T>;
  #window: RowWindow = EMPTY_WINDOW;
  #surface: ScrollSurface | null = null;
  readonly #elements = new Map<IdKey, HTMLElement>();
  readonly #rooms = new Set<HTMLElement>();
  #observer: ResizeObserver | null = null;
  #render: ((mode: RenderMode) => void) | null = null;
  readonly #jumps: JumpRunner<T, Id>;

  /** The layout as it was before the data change that the next commit shows. */
  #pendingCorrection: CorrectionRequest<T> | undefined;
  /** The visible rows of the last settled layout: what keeps them still across later changes of layout. */
  #standing: CorrectionRequest<T> | undefined;
  /** The target of the last jump: kept in place before all other rows until the reader scrolls. */
  #pinned: IdKey | undefined;
  #olderRequested = false;
  #newerRequested = false;
  #stickToBottomPending = false;
  #reportedDuplicates = new Set<IdKey>();
  #unmeasured = this.heightCache.defaultHeight;

  #dataVersion = 0;
  #renderedVersion = 0;
  #committedVersion = 0;
  #commitsThisTask = 0;
  #inCommit = false;
  #animation: ScrollAnimation | null = null;
  #scrolling = false;
  #lastOffset = 0;
  #scrollEndTimer: ReturnType<typeof setTimeout> | undefined;
  #commandScheduled = false;
  #viewportRefreshScheduled = false;
  #viewportStale = false;
  #windowCheckScheduled = false;
  #windowStale = false;
  #frames = new Set<number>();

  constructor(options: AnchoredListOptions<T, Id>) {
    this.#options = options;
    this.#rows = new RowIndex<T>((item) => idKeyOf(options.idOf(item)));
    this.#rows.reset(options.data.items, this.heightCache);
    this.#window = this.#initialWindow();
    this.#jumps = new JumpRunner<T, Id>(this);
  }

  // --- configuration and life cycle -------------------------------------------------------------------------

  get options(): AnchoredListOptions<T, Id> {
    return this.#options;
  }

  get rows(): RowIndex<T> {
    return this.#rows;
  }

  get isAttached(): boolean {
    return this.#surface !== null;
  }

  get isCommitted(): boolean {
    return this.#committedVersion === this.#dataVersion;
  }

  /** Takes new options; idempotent, so a render may call it more than once. */
  configure(next: AnchoredListOptions<T, Id>): void {
    const previous = this.#options;
    if (previous === next) return;
    this.#options = next;
    if (next.data !== previous.data) {
      if (this.isAttached) {
        previous.data.removeListener(this.#onDataChanged);
        next.data.addListener(this.#onDataChanged);
      }
      this.#pendingCorrection = undefined;
      this.#standing = undefined;
      this.#rows = new RowIndex<T>((item) => idKeyOf(next.idOf(item)));
      this.#rows.reset(next.data.items, this.heightCache);
      this.#window = this.#initialWindow();
      this.#dataVersion++;
    }
    if (next.controller !== previous.controller && this.isAttached) {
      this.#detachController(previous.controller);
      this.#attachController(next.controller);
    }
    if (!next.hasOlder) this.#olderRequested = false;
    if (!next.hasNewer) this.#newerRequested = false;
    if ((next.hasOlder !== previous.hasOlder || next.hasNewer !== previous.hasNewer) && this.isAttached) {
      this.#afterFrame(() => this.checkPagination());
    }
  }

  mount(scroller: HTMLElement, content: HTMLElement, render: (mode: RenderMode) => void): void {
    this.#surface = new ScrollSurface(scroller, content);
    this.#render = render;
    this.#options.data.addListener(this.#onDataChanged);
    this.#attachController(this.#options.controller);
    this.#observer = new ResizeObserver(this.#onResize);
    this.#observer.observe(scroller);
    for (const element of [...this.#elements.values(), ...this.#rooms]) this.#observer.observe(element);
    scroller.addEventListener('scroll', this.#onScroll, { passive: true });
    scroller.addEventListener('scrollend', this.#onScrollEnd, { passive: true });
    for (const type of ['wheel', 'touchstart', 'pointerdown'] as const) {
      scroller.addEventListener(type, this.#onUserInput, { passive: true });
    }
    // Changes made while the list was not listening: the rows are taken afresh instead.
    const data = this.#options.data;
    if (data.drainDiffs().length > 0 || this.#rows.length !== data.length) {
      this.#rows.reset(data.items, this.heightCache);
      this.#window = this.#initialWindow();
      this.#dataVersion++;
      this.#requestRender('soon');
    }
    this.scheduleViewportRefresh();
  }

  unmount(): void {
    const scroller = this.#surface?.scroller;
    if (!scroller) return;
    this.#options.data.removeListener(this.#onDataChanged);
    this.#detachController(this.#options.controller);
    this.#observer?.disconnect();
    this.#observer = null;
    scroller.removeEventListener('scroll', this.#onScroll);
    scroller.removeEventListener('scrollend', this.#onScrollEnd);
    for (const type of ['wheel', 'touchstart', 'pointerdown'] as const) {
      scroller.removeEventListener(type, this.#onUserInput);
    }
    this.#animation?.cancel();
    this.#jumps.stop();
    for (const frame of this.#frames) cancelAnimationFrame(frame);
    this.#frames.clear();
    clearTimeout(this.#scrollEndTimer);
    this.#commandScheduled = this.#viewportRefreshScheduled = this.#windowCheckScheduled = false;
    this.#surface = null;
    this.#render = null;
  }

  /** The room above and below the built rows: when it changes, rows move as when rows below them resize. */
  registerRoom(element: HTMLElement): () => void {
    this.#rooms.add(element);
    this.#observer?.observe(element);
    return () => {
      this.#rooms.delete(element);
      this.#observer?.unobserve(element);
    };
  }

  /** The row element of a built row, registered by the view as it mounts and unregistered as it unmounts. */
  registerRow(rowKey: IdKey, element: HTMLElement): () => void {
    this.#elements.set(rowKey, element);
    this.#observer?.observe(element);
    return () => {
      if (this.#elements.get(rowKey) === element) this.#elements.delete(rowKey);
      this.#observer?.unobserve(element);
    };
  }

  // --- rendering ------------------------------------------------------------------------------------------------

  /**
   * The height taken for rows not measured yet: the cache's running mean, followed only once it has moved by more
   * than a tenth. Every change of it changes the room of all unmeasured rows below the reader at once (the offset
   * then has to move by as much to keep the rows still), so small drifts of the mean are not passed on.
   */
  get unmeasuredHeight(): number {
    const mean = this.heightCache.averageHeight;
    if (Math.abs(mean - this.#unmeasured) > this.#unmeasured * 0.1) this.#unmeasured = mean;
    return this.#unmeasured;
  }

  /** Called by the view's render: what to show. */
  renderPlan(): RenderPlan {
    this.#renderedVersion = this.#dataVersion;
    const extent = this.#rows.extent;
    const average = this.unmeasuredHeight;
    const { first, last } = this.#window;
    if (first > last) return { window: EMPTY_WINDOW, olderRoom: Math.round(extent.total(average)), newerRoom: 0 };
    // Whole pixels, so that a change of room moves rows by whole pixels, which a correction can undo exactly.
    return {
      window: this.#window,
      olderRoom: Math.round(extent.total(average) - extent.prefix(last + 1, average)),
      newerRoom: Math.round(extent.prefix(first, average)),
    };
  }

  /**
   * Called by the view after every commit, before the browser paints. A commit that shows a data change is
   * measured and corrected at once. One that only built other rows for a scroll is left to the resize observer,
   * which sees the new rows after the browser's own layout: reading the layout here would force a second layout
   * in every frame of a fling.
   */
  afterCommit(): void {
    if (!this.#surface) return;
    const shown = this.#committedVersion;
    this.#committedVersion = this.#renderedVersion;
    if (!this.isCommitted) return;
    // Rows built or dropped out of view change nothing in view; a change of the data may.
    if (shown !== this.#committedVersion) this.scheduleViewportRefresh();
    if (!this.#pendingCorrection) return;
    if (this.#commitsThisTask++ === 0) queueMicrotask(() => (this.#commitsThisTask = 0));
    this.#inCommit = true;
    try {
      const geometry = this.settle(this.measureBuilt());
      if (this.#commitsThisTask < MAX_COMMITS_PER_TASK) this.updateWindow('soon', undefined, geometry);
    } finally {
      this.#inCommit = false;
    }
  }

  /** Builds the rows the current offset needs; `now` renders before returning. */
  updateWindow(mode: RenderMode, around?: number, current?: ListGeometry): void {
    if (!this.#surface || !this.isCommitted) return;
    this.#windowStale = false;
    const geometry = current ?? this.geometry();
    const viewport = geometry.viewportHeight;
    if (viewport === undefined) return;
    const next = this.#windowFor(geometry, viewport, around);
    if (sameWindow(next, this.#window)) return;
    this.#window = next;
    this.#keepFocus(next);
    this.#requestRender(this.#inCommit ? 'soon' : mode);
  }

  #windowFor(geometry: ListGeometry, viewport: number, around: number | undefined): RowWindow {
    const extent = this.#rows.extent;
    const average = this.unmeasuredHeight;
    const reference = around === undefined ? this.#referenceRow(geometry) : undefined;
    const input = (buffer: number) => ({
      count: this.#rows.length,
      viewportHeight: viewport,
      buffer,
      height: (index: number) => extent.estimated(index, average),
      reference,
      offset: geometry.offset,
      bottomPadding: this.#options.bottomPadding,
      indexAt: (distance: number) => extent.indexAt(distance, average),
    });
    const buffer = 300;
    const needed = neededWindow(input(buffer));
    if (around !== undefined && (around < needed.first || around > needed.last)) {
      // An estimated offset for a far target: build around the target itself.
      return neededWindow({ ...input(buffer), reference: { index: around, top: this.#options.topInset } });
    }
    return nextWindow(this.#window, needed, neededWindow(input(2 * buffer)), neededWindow(input(3 * buffer)));
  }

  /** A built row in view to measure the window from; the estimate is the fallback when none is in view. */
  #referenceRow(geometry: ListGeometry): { index: number; top: number } | undefined {
    const bottommost = geometry.visibleRows().at(-1);
    return bottommost && { index: bottommost.index, top: bottommost.top };
  }

  #initialWindow(): RowWindow {
    const count = this.#rows.length;
    if (count === 0) return EMPTY_WINDOW;
    const rows = Math.ceil(2000 / this.unmeasuredHeight);
    return { first: 0, last: Math.min(count - 1, rows) };
  }

  #requestRender(mode: RenderMode): void {
    this.#render?.(mode);
  }

  /** Focus inside a row that is about to be dropped moves to the list, so it is never lost to the page. */
  #keepFocus(next: RowWindow): void {
    const scroller = this.#surface?.scroller;
    const active = document.activeElement;
    if (!scroller || !active || active === scroller || !scroller.contains(active)) return;
    const row = active.closest<HTMLElement>('[data-index]');
    const index = row ? Number(row.dataset['index']) : NaN;
    if (!(index >= next.first && index <= next.last)) scroller.focus({ preventScroll: true });
  }

  // --- geometry, measuring and keeping still --------------------------------------------------------------------

  builtRows(): BuiltRow[] {
    const built: BuiltRow[] = [];
    const { first, last } = this.#window;
    for (let index = first; index <= last; index++) {
      const key = this.#rows.rowKeyAt(index);
      const element = this.#elements.get(key);
      if (element) built.push({ key, index, element });
    }
    return built;
  }

  geometry(): ListGeometry {
    return (this.#surface as ScrollSurface).geometry(this.isCommitted ? this.builtRows() : []);
  }

  get offset(): number {
    return this.#surface?.offset ?? 0;
  }

  /** Moves the offset as a correction: a running animation is moved along. Returns the offset reached. */
  setOffset(target: number): number {
    const surface = this.#surface;
    if (!surface) return 0;
    const before = surface.offset;
    const after = surface.setOffset(target);
    this.#animation?.shift(after - before);
    return after;
  }

  /** The geometry now, with the heights of the built rows stored. */
  measureBuilt(): ListGeometry {
    const geometry = this.geometry();
    for (const row of geometry.builtRows()) this.#store(row.index, row.height);
    return geometry;
  }

  #store(index: number, height: number): boolean {
    const extent = this.#rows.extent;
    const known = extent.known(index);
    if (known !== undefined && Math.abs(known - height) < 0.01) return false;
    this.heightCache.setHeight(this.#rows.keyAt(index), height);
    extent.set(index, height);
    return true;
  }

  /**
   * Puts the anchor back where it was before the last change of layout, then takes a new anchor when the rows in
   * view are others now. Returns the geometry after any move.
   */
  settle(geometry: ListGeometry): ListGeometry {
    const fromData = this.#pendingCorrection;
    this.#pendingCorrection = undefined;
    const stuck = geometry.offset < MIN_CORRECTION;
    let request = fromData ?? (stuck || this.#jumps.isRunning ? undefined : this.#standing);
    let settled = geometry;
    if (request) {
      const target = resolveCorrection(request, geometry);
      if (target !== undefined) {
        const moved = this.setOffset(target) - geometry.offset;
        // The record now expects the rows where the correction put them: moved by layout, and back by as much.
        request = { ...request, snapshot: { ...request.snapshot, offset: request.snapshot.offset + moved } };
        if (!fromData) this.#standing = request;
        settled = this.geometry();
      }
    }
    if (fromData && request) {
      // Where the data change kept the rows still, that photograph stays the record to keep them still by.
      const kept =
        !diffsAffectViewport(request.snapshot, request.diffs) &&
        findAnchor(request.snapshot, settled, this.#pinned) !== undefined;
      this.#standing = kept ? { snapshot: request.snapshot, diffs: [], preferred: this.#pinned } : undefined;
    }
    this.#refreshStanding(settled);
    return settled;
  }

  #refreshStanding(geometry: ListGeometry): void {
    if (geometry.offset < MIN_CORRECTION && !this.#jumps.isRunning) {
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

  /** The target of a finished jump is kept in place until the reader scrolls. */
  pin(key: IdKey | undefined): void {
    this.#pinned = key;
    this.#standing = undefined;
    if (this.#surface && this.isCommitted) this.#refreshStanding(this.geometry());
  }

  readonly #onResize = (entries: ResizeObserverEntry[]): void => {
    const surface = this.#surface;
    if (!surface || !this.isCommitted) return;
    let changed = false;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      if (target === surface.scroller) {
        // A resized viewport is not a change of content: nothing to undo, only a new record.
        this.#standing = undefined;
        changed = true;
        continue;
      }
      if (this.#rooms.has(target)) {
        changed = true;
        continue;
      }
      const index = Number(target.dataset['index']);
      if (!(index >= this.#window.first && index <= this.#window.last)) continue;
      const size = entry.borderBoxSize[0];
      const height = size ? size.blockSize : target.getBoundingClientRect().height;
      changed = this.#store(index, height) || changed;
    }
    if (!changed) return;
    this.#refreshViewport(this.settle(this.geometry()));
    // Building rows here would resize observed elements inside the observer's own callback.
    this.#scheduleWindowCheck();
  };

  // --- data changes ---------------------------------------------------------------------------------------------

  readonly #onDataChanged = (): void => {
    const options = this.#options;
    const diffs = options.data.drainDiffs();
    if (diffs.length === 0) return;
    const offset = this.#surface?.offset;
    const wasCommitted = this.isCommitted;
    this.#olderRequested = this.#newerRequested = false;
    const reload = diffs.some((diff) => diff.kind === 'reload');
    if (reload) {
      this.#pendingCorrection = undefined;
      this.#standing = undefined;
      this.heightCache.clear();
    } else {
      if (shouldStickToBottom(diffs, offset, options.bottomThreshold)) this.#stickToBottomPending = true;
      this.#pendingCorrection = this.#correctionFor(diffs, offset, wasCommitted);
    }
    const previousWindow = this.#window;
    if (!this.#rows.apply(diffs, options.data.items, this.heightCache)) {
      log.severe(`Change records do not fit the list of ${this.#rows.length} items; starting afresh`);
      this.#pendingCorrection = undefined;
      this.#standing = undefined;
      this.#rows.reset(options.data.items, this.heightCache);
    }
    this.#window = reload ? this.#initialWindow() : mapWindow(previousWindow, diffs, this.#rows.length);
    this.#dataVersion++;
    this.#reportDuplicates();
    const arrived =
      this.jumpState.phase === 'loading' && this.jumpState.onDataUpdated((id) => this.#rows.has(idKeyOf(id)));
    if (this.jumpState.phase === 'scrolling' && !arrived) this.#jumps.onDataChanged();
    this.#requestRender('soon');
    this.scheduleViewportRefresh();
    // Without a correction to make, the commit is not measured: rows that now belong in the window come next frame.
    if (!this.#pendingCorrection) this.#scheduleWindowCheck();
    if (arrived) this.#afterFrame(() => this.#jumps.execute());
    if (reload) return;
    if (this.#stickToBottomPending) {
      this.#stickToBottomPending = false;
      this.#afterFrame(() => this.animateTo(0, 150, easeOut, false));
    }
    this.#afterFrame(() => this.checkPagination());
  };

  /** The photograph of the visible rows that the commit showing these records corrects by. */
  #correctionFor(
    diffs: readonly AnchoredListDiff<T>[],
    offset: number | undefined,
    wasCommitted: boolean,
  ): CorrectionRequest<T> | undefined {
    const pending = this.#pendingCorrection;
    if (!wasCommitted) {
      // The page still shows the layout before an earlier change: these records follow that one's.
      return pending && { ...pending, diffs: [...pending.diffs, ...diffs] };
    }
    if (this.#stickToBottomPending || this.jumpState.phase !== 'idle' || offset === undefined || offset <= 0) {
      return undefined;
    }
    const snapshot = captureViewport(this.geometry());
    if (snapshot.rows.length === 0 || diffsOnlyAbove(snapshot, diffs)) return undefined;
    return { snapshot, diffs: [...diffs], preferred: this.#pinned };
  }

  #reportDuplicates(): void {
    const duplicates = this.#rows.duplicates;
    const same =
      duplicates.size === this.#reportedDuplicates.size &&
      [...duplicates].every((key) => this.#reportedDuplicates.has(key));
    if (same) return;
    this.#reportedDuplicates = new Set(duplicates);
    if (duplicates.size === 0) return;
    const ids = [...duplicates].map(keyText).join(', ');
    log.warning(
      `Duplicate item ids in AnchoredList data: {${ids}}. Rendering the later occurrences without element reuse.`,
    );
  }

  // --- scrolling, pagination, viewport state --------------------------------------------------------------------

  readonly #onScroll = (): void => {
    const surface = this.#surface;
    if (!surface) return;
    surface.dropShiftAtEnd();
    let offset = surface.offset;
    if (this.isCommitted) {
      // One read of the layout serves every decision of this scroll; rows are built last, so nothing after
      // them has to read a layout they made stale.
      const geometry = this.settle(this.geometry());
      offset = geometry.offset;
      this.checkPagination(geometry);
      this.#refreshViewport(geometry);
      this.#windowStale = false;
      this.updateWindow('now', undefined, geometry);
    } else {
      this.scheduleViewportRefresh();
    }
    this.#processCommand();
    const phase = this.#scrolling ? 'update' : 'start';
    this.#scrolling = true;
    if (!('onscrollend' in window)) {
      clearTimeout(this.#scrollEndTimer);
      this.#scrollEndTimer = setTimeout(this.#onScrollEnd, 200);
    }
    this.#lastOffset = offset;
    this.#options.onScroll?.({ phase, offset });
  };

  /** Everything a scroll needs was done by its scroll events; the end is only reported. */
  readonly #onScrollEnd = (): void => {
    clearTimeout(this.#scrollEndTimer);
    if (!this.#scrolling || !this.#surface) return;
    this.#scrolling = false;
    this.#options.onScroll?.({ phase: 'end', offset: this.#lastOffset });
  };

  /** The reader took over: animations stop and the last jump's target is no longer held in place. */
  readonly #onUserInput = (): void => {
    this.#animation?.cancel();
    if (this.#pinned !== undefined) this.pin(undefined);
  };

  checkPagination(geometry?: ListGeometry): void {
    const surface = this.#surface;
    if (!surface || !this.isCommitted) return;
    const options = this.#options;
    const pages = pagesToRequest({
      offset: geometry?.offset ?? surface.offset,
      maxExtent: geometry?.maxExtent ?? surface.maxExtent,
      viewportExtent: geometry?.viewportHeight ?? surface.viewportExtent,
      bufferMin: options.paginationBufferMin,
      hasOlder: options.hasOlder,
      hasNewer: options.hasNewer,
      olderRequested: this.#olderRequested,
      newerRequested: this.#newerRequested,
    });
    if (pages.older) {
      this.#olderRequested = true;
      options.onLoadOlder();
    }
    if (pages.newer) {
      this.#newerRequested = true;
      options.onLoadNewer();
    }
  }

  /** The viewport state is refreshed from the next layout the list reads anyway (a scroll, a resize), else at the next frame. */
  scheduleViewportRefresh(): void {
    this.#viewportStale = true;
    if (this.#viewportRefreshScheduled) return;
    this.#viewportRefreshScheduled = true;
    this.#afterFrame(() => {
      this.#viewportRefreshScheduled = false;
      if (this.#viewportStale) this.#refreshViewport();
    });
  }

  #refreshViewport(current?: ListGeometry): void {
    this.#viewportStale = false;
    const { controller, data, idOf } = this.#options;
    if (controller.isDisposed) return;
    if (!this.#surface || !this.isCommitted) {
      if (!this.#surface) {
        controller.isAtBottom.value = true;
        controller.newestVisibleId.value = undefined;
        controller.oldestVisibleId.value = undefined;
        controller.oldestVisibleUnderHeader.value = false;
      }
      return;
    }
    const geometry = current ?? this.geometry();
    const edges = visibleEdges(captureViewport(geometry), {
      headerLine: this.#options.headerLine,
      bottomPadding: this.#options.bottomPadding,
      viewportHeight: geometry.viewportHeight,
    });
    const idAt = (row: RowBox | undefined) => (row ? idOf(data.items[row.index] as T) : undefined);
    controller.isAtBottom.value = isAtBottom(geometry.offset, this.#options.bottomThreshold);
    controller.newestVisibleId.value = idAt(edges.newest);
    controller.oldestVisibleId.value = idAt(edges.oldest);
    controller.oldestVisibleUnderHeader.value = edges.oldestUnderHeader;
  }

  /** The rows to build are checked at the next frame, unless a scroll in that frame has done it already. */
  #scheduleWindowCheck(): void {
    this.#windowStale = true;
    if (this.#windowCheckScheduled) return;
    this.#windowCheckScheduled = true;
    this.#afterFrame(() => {
      this.#windowCheckScheduled = false;
      if (this.#windowStale) this.updateWindow('now');
    });
  }

  /** Runs `task` at the start of the next frame, if the list is still mounted then. */
  #afterFrame(task: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.#frames.delete(frame);
      if (this.#surface) task();
    });
    this.#frames.add(frame);
  }

  afterFrame(task: () => void): void {
    this.#afterFrame(task);
  }

  // --- commands ---------------------------------------------------------------------------------------------------

  #attachController(controller: AnchoredListController<Id>): void {
    controller.addListener(this.#onCommandPosted);
    this.#onCommandPosted();
  }

  #detachController(controller: AnchoredListController<Id>): void {
    controller.removeListener(this.#onCommandPosted);
    this.#commandScheduled = false;
  }

  readonly #onCommandPosted = (): void => {
    if (!this.#surface || this.#commandScheduled) return;
    this.#commandScheduled = true;
    // Out of the poster's call stack, which may be inside React's own work, before the next frame.
    queueMicrotask(() => {
      if (!this.#commandScheduled) return;
      this.#commandScheduled = false;
      this.#processCommand();
    });
  };

  #processCommand(): void {
    if (!this.#surface) return;
    const command: AnchoredListCommand<Id> | undefined = this.#options.controller.drainCommand();
    if (!command) return;
    switch (command.kind) {
      case 'scrollToBottom':
        this.#scrollToBottom(command.durationMs);
        break;
      case 'goToId':
        this.#jumps.request(command.id, command.intent);
        break;
    }
  }

  #scrollToBottom(durationMs: number | undefined): void {
    this.pin(undefined);
    if (durationMs === 0) {
      this.#animation?.cancel();
      this.setOffset(0);
      this.updateWindow('now');
      return;
    }
    this.animateTo(0, durationMs ?? 300, standardCurve, false);
  }

  /** Animates the offset; a running animation stops first. `onEnd` learns whether it ran to its end. */
  animateTo(
    to: number,
    durationMs: number,
    curve: AnimationSpec['curve'],
    toFollowsContent: boolean,
    onEnd?: (completed: boolean) => void,
  ): void {
    this.#animation?.cancel();
    if (!this.#surface) return;
    const animation = new ScrollAnimation(
      { from: this.offset, to, durationMs, curve, toFollowsContent },
      (offset) => this.#surface?.setOffset(offset),
      (completed) => {
        if (this.#animation === animation) this.#animation = null;
        onEnd?.(completed);
      },
    );
    this.#animation = animation;
    animation.start();
  }

  cancelAnimation(): void {
    this.#animation?.cancel();
  }

  /** Keyboard scrolling while the list itself has the focus; returns whether the key was used. */
  handleKey(key: string): boolean {
    const surface = this.#surface;
    if (!surface) return false;
    const page = Math.max(40, surface.viewportExtent - this.#options.topInset - this.#options.bottomPadding - 40);
    const offset = this.#animation?.target ?? this.offset;
    const by = (delta: number, ms: number) => this.animateTo(offset + delta, ms, standardCurve, true);
    this.#onUserInput();
    switch (key) {
      case 'ArrowUp':
        by(40, 100);
        return true;
      case 'ArrowDown':
        by(-40, 100);
        return true;
      case 'PageUp':
        by(page, 150);
        return true;
      case 'PageDown':
        by(-page, 150);
        return true;
      case 'Home':
        this.animateTo(surface.maxExtent, 300, standardCurve, false);
        return true;
      case 'End':
        this.#scrollToBottom(undefined);
        return true;
      default:
        return false;
    }
  }
}

/** An id key as the id's own text (without the mark that tells record and bigint keys apart). */
const keyText = (key: IdKey): string => (typeof key === 'string' && key.charCodeAt(0) < 2 ? key.slice(1) : String(key));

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
