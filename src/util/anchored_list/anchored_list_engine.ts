/**
 * The anchored list's behaviour, apart from React: it follows the data's change records, decides which rows to
 * build, measures them, asks for pages, reports the viewport and hands the controller's commands on. Keeping the
 * rows still is `AnchorKeeper`'s, jumps are `JumpRunner`'s, the list's own scrolling is `ScrollMotion`'s; the
 * decisions themselves are the pure functions beside them. The view (`anchored_list.tsx`) renders what the engine
 * decides and calls it back after each commit.
 */

import { cubicBezier } from '../../ds/foundations/effects/elevation';
import { runAfterPaint } from '../../toolkit/after_paint';
import { Logger } from '../../toolkit/logger';
import { AnchorKeeper } from './anchor_keeper';
import type { AnchoredListController, AnchoredListCommand } from './anchored_list_controller';
import { MIN_CORRECTION, diffsAbove, shouldStickToBottom } from './correction';
import { ScrollSurface, type BuiltRow } from './dom_geometry';
import { FrameTasks } from './frame_tasks';
import { BuiltWindow } from './built_window';
import type { ListGeometry } from './geometry';
import { AnchoredListHeightCache } from './height_cache';
import { idKeyOf, type IdKey } from './id_key';
import { JumpRunner } from './jump_runner';
import type { AnchoredListOptions, RenderMode, RenderPlan } from './options';
import { AnchoredListJumpState } from './jump_state';
import { RowIndex } from './row_index';
import { ScrollMotion } from './scroll_motion';
import { PageRequests, reportViewport } from './viewport_report';
import { EMPTY_WINDOW, sameWindow, type RowWindow } from './window_logic';
import { toLayout } from '../../ds/foundations/device/page_zoom';
import { focusKeyOf, linearFocusTarget } from '../../ds/components/roving_focus/roving_focus';

const log = Logger.get('AnchoredList');

const easeOut = (t: number) => cubicBezier(0, 0, 0.58, 1, t);
/** A layout that keeps asking for other rows within one task is cut off here rather than looping. */
const MAX_COMMITS_PER_TASK = 24;
/** A fresh run that falls short of the viewport is built on and measured again at most this often before its first frame. */
const MAX_FILL_PASSES = 4;
/** The rows beyond the viewport of a list started at a row are built within this long after its first paint. */
const WIDEN_WITHIN_MS = 300;

/**
 * Marks the element of a row that takes the focus (a message's bubble), where it is not the row itself: the
 * rows are one Tab stop, which the arrows, Page Up and Down, Home and End move from row to row.
 */
export const ROW_FOCUS = 'data-row-focus';

/** The element of a row that takes the focus. */
function focusTargetOf(row: HTMLElement): HTMLElement {
  return row.querySelector<HTMLElement>(`[${ROW_FOCUS}]`) ?? row;
}

export class AnchoredListEngine<T, Id> {
  #options: AnchoredListOptions<T, Id>;
  readonly heightCache = new AnchoredListHeightCache();
  readonly jumpState = new AnchoredListJumpState<Id>();
  #rows: RowIndex<T>;
  readonly #window: BuiltWindow<T>;
  #surface: ScrollSurface | null = null;
  readonly #elements = new Map<IdKey, HTMLElement>();
  #observer: ResizeObserver | null = null;
  #render: ((mode: RenderMode) => void) | null = null;
  readonly #jumps: JumpRunner<T, Id>;
  readonly #anchor: AnchorKeeper<T>;
  readonly #motion: ScrollMotion;
  readonly #pages = new PageRequests();
  #stickToBottomPending = false;
  #unmeasured = this.heightCache.defaultHeight;
  /** The height of unmeasured rows the rooms were last rendered at. */
  #renderedUnmeasured: number | undefined;
  /** The viewport's height when last read; before the first read, a guess. */
  #viewportHeight = 1000;

  #dataVersion = 0;
  #renderedVersion = 0;
  /** The rows of the last render, and those of the last commit. */
  #renderedWindow: RowWindow = EMPTY_WINDOW;
  #shownWindow: RowWindow = EMPTY_WINDOW;
  #committedVersion = 0;
  #commitsThisTask = 0;
  #inCommit = false;
  #scrolling = false;
  /** A scroll event came whose work waits for the frame's animation callbacks. */
  #scrollQueued = false;
  #lastOffset = 0;
  /** The scroll position the last correction set, until its scroll event arrives. */
  #correctedTo: number | undefined;
  #scrollEndTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #tasks = new FrameTasks();
  #viewportStale = false;
  #windowStale = false;
  /** Moves on with every change that may reach a built row: its item, its index or its key. */
  #rowsVersion = 0;
  /** The set size last written to the built rows. */
  #writtenSetSize: number | undefined;
  #widening = false;
  /** The run the rows beyond the viewport are being built towards, a step to a task. */
  #growing: RowWindow | undefined;
  /** A step of `#growing` is being rendered. */
  #stepping = false;
  /** A fresh run from the newest end was committed: the next window check fills the viewport before the frame is painted. */
  #filling = false;
  /** A start's rows were committed and their jump has not yet run. */
  #startCommitted = false;
  /** Moves on with every command carried out: a jump held for a later task runs only if no other came since. */
  #commands = 0;
  /** The row that is the rows' Tab stop, and the element of it that has tab index 0. */
  #stopKey: IdKey | undefined;
  #stopTarget: HTMLElement | null = null;
  /** A row took the focus: the stop stays there rather than following the newest row in view. */
  #stopChosen = false;
  /** Each built row element's key, to find the row of a focused element while its index may be stale. */
  readonly #keyOfElement = new WeakMap<HTMLElement, IdKey>();
  /**
   * The row a key sent the focus to before it was built (its render still to come, a change of the data not yet
   * committed, a page beyond the loaded rows still on its way): `by` rows older than the row of `key`. The commit
   * that builds it gives it the focus, and further keys move on from it.
   */
  #focusPending: { readonly key: IdKey; readonly by: number } | undefined;

  constructor(options: AnchoredListOptions<T, Id>) {
    this.#options = options;
    const surface = () => this.#surface;
    const configured = () => this.#options;
    const unmeasured = () => this.unmeasuredHeight;
    this.#rows = new RowIndex<T>((item) => idKeyOf(options.idOf(item)));
    this.#rows.reset(options.data.items, this.heightCache);
    const rows = () => this.#rows;
    this.#window = new BuiltWindow<T>({
      get rows() {
        return rows();
      },
      get unmeasuredHeight() {
        return unmeasured();
      },
      get insets() {
        return configured();
      },
      get estimate() {
        const { estimateHeight, data } = configured();
        return estimateHeight && ((index: number) => estimateHeight(data.items[index] as T));
      },
    });
    this.#window.reset(this.#viewportGuess());
    this.#jumps = new JumpRunner<T, Id>(this);
    const jumps = this.#jumps;
    this.#anchor = new AnchorKeeper<T>({
      geometry: () => this.geometry(),
      setOffset: (offset) => this.setOffset(offset),
      get isJumping() {
        return jumps.isRunning;
      },
    });
    this.#motion = new ScrollMotion({
      get offset() {
        return surface()?.offset ?? 0;
      },
      get maxExtent() {
        return surface()?.maxExtent ?? 0;
      },
      get viewportExtent() {
        return surface()?.viewportExtent ?? 0;
      },
      get insets() {
        return configured();
      },
      moveTo: (offset) => surface()?.setOffset(offset),
      jumpTo: (offset) => {
        this.setOffset(offset);
        this.updateWindow('now');
      },
      release: () => this.pin(undefined),
    });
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
      this.#anchor.forget();
      this.#rows = new RowIndex<T>((item) => idKeyOf(next.idOf(item)));
      this.#rows.reset(next.data.items, this.heightCache);
      this.#window.reset(this.#viewportGuess());
      this.#growing = undefined;
      this.#dataVersion++;
      this.#rowsVersion++;
    }
    if (next.controller !== previous.controller && this.isAttached) {
      this.#detachController(previous.controller);
      this.#attachController(next.controller);
    }
    this.#pages.configured(next.hasOlder, next.hasNewer);
    const reported = ['headerLine', 'bottomPadding', 'bottomThreshold'] as const;
    if (this.isAttached && reported.some((name) => next[name] !== previous[name])) this.scheduleViewportRefresh();
    if ((next.hasOlder !== previous.hasOlder || next.hasNewer !== previous.hasNewer) && this.isAttached) {
      this.#tasks.nextFrame(() => this.checkPagination());
    }
  }

  mount(scroller: HTMLElement, content: HTMLElement, render: (mode: RenderMode) => void): void {
    this.#surface = new ScrollSurface(scroller, content);
    this.#tasks.alive = true;
    this.#render = render;
    this.#options.data.addListener(this.#onDataChanged);
    this.#attachController(this.#options.controller);
    this.#observer = new ResizeObserver(this.#onResize);
    this.#observer.observe(scroller);
    // The content changes size with its padding too: the room of rows not built, and room for a composer that
    // grows, which moves the rows above it.
    this.#observe(content);
    for (const element of this.#elements.values()) this.#observe(element);
    scroller.addEventListener('scroll', this.#onScroll, { passive: true });
    scroller.addEventListener('scrollend', this.#onScrollEnd, { passive: true });
    for (const type of ['wheel', 'touchstart', 'pointerdown'] as const) {
      scroller.addEventListener(type, this.#onUserInput, { passive: true });
    }
    // Changes made while the list was not listening: the rows are taken afresh instead.
    const data = this.#options.data;
    if (data.drainDiffs().length > 0 || this.#rows.length !== data.length) {
      this.#rows.reset(data.items, this.heightCache);
      this.#window.reset(this.#viewportGuess());
      this.#dataVersion++;
      this.#rowsVersion++;
      this.#requestRender('soon');
    }
    this.#reportDuplicates();
    this.scheduleViewportRefresh();
    // Unmounting dropped the queued check of the rows, and the commit that asked for it is not made again. Strict
    // mode unmounts and mounts a fresh list once right after its first commit (within the same task when that
    // commit was a synchronous one, a click's), and the check that commit queued fills its first frame.
    if (this.#windowStale) this.#scheduleWindowCheck();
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
    this.#motion.cancel();
    this.#jumps.stop();
    this.#tasks.alive = false;
    clearTimeout(this.#scrollEndTimer);
    this.#surface = null;
    this.#render = null;
  }

  /** Sizes are watched by the border box: what a row takes in the layout, its padding included. */
  #observe(element: Element): void {
    this.#observer?.observe(element, { box: 'border-box' });
  }

  /** The row element of a built row, registered by the view as it mounts and unregistered as it unmounts. */
  registerRow(rowKey: IdKey, element: HTMLElement): () => void {
    this.#elements.set(rowKey, element);
    this.#keyOfElement.set(element, rowKey);
    this.#writePlace(element, Number(element.dataset['index']), this.#setSize());
    if (rowKey === this.#stopKey) this.#makeStop(rowKey, element);
    this.#observe(element);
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
    this.#followMean();
    return this.#unmeasured;
  }

  /**
   * Follows the mean only while the reader is not scrolling: a room far beyond the reader that changes under a
   * scroll the browser is still carrying out (a wheel's notches in flight) can throw the scroll by as much as the
   * change, thousands of rows away. Returns whether the rooms rendered last stand at another height.
   */
  #followMean(): boolean {
    const mean = this.heightCache.averageHeight;
    if (!this.#scrolling && Math.abs(mean - this.#unmeasured) > this.#unmeasured * 0.1) this.#unmeasured = mean;
    return this.#renderedUnmeasured !== undefined && this.#renderedUnmeasured !== this.#unmeasured;
  }

  /** The rooms are rendered anew as soon as the height they were rendered at is no longer followed. */
  #renderFollowedMean(): void {
    if (this.#followMean()) this.#requestRender('soon');
  }

  get rowsVersion(): number {
    return this.#rowsVersion;
  }

  /** Called by the view's render: what to show. */
  renderPlan(): RenderPlan {
    this.#renderedVersion = this.#dataVersion;
    this.#startAtPendingJump();
    const plan = this.#window.plan();
    this.#renderedUnmeasured = this.#unmeasured;
    this.#renderedWindow = plan.window;
    return plan;
  }

  /**
   * A jump posted before any row of the data was laid out (a chat opening at its first unread message) starts
   * the list at its target: the rows there are built instead of the newest ones, which the jump would leave
   * before they were ever painted. The jump itself still runs as posted, and finds its rows built.
   */
  #startAtPendingJump(): void {
    const command = this.#options.controller.pendingCommand;
    if (command?.kind !== 'goToId') return;
    const index = this.#rows.indexOf(idKeyOf(command.id));
    if (index < 0) return;
    this.#window.startAt(index, () => this.#viewportGuess());
  }

  /** Read from the page while the list is attached; before that a guess, too tall rather than too short. */
  #viewportGuess(): number {
    return this.#surface?.viewportExtent || Math.max(this.#viewportHeight, globalThis.innerHeight || 0);
  }

  /**
   * Called by the view after every commit, before the browser paints. A commit that shows a data change is
   * measured and corrected at once; one that only built or dropped rows is put right from the standing record,
   * and its new rows are measured by the resize observer once the browser has laid them out.
   */
  afterCommit(): void {
    if (!this.#surface) return;
    const shown = this.#committedVersion;
    this.#committedVersion = this.#renderedVersion;
    if (!this.isCommitted) return;
    const placed = this.#window.placed();
    if (placed && this.#window.inViewOnly) this.#startCommitted = true;
    // A first run from the newest end, chosen by estimated heights, is checked against the real ones in the first
    // frame, before it is painted: rows missing from the viewport are built, rows beyond it dropped. (A run started
    // at a row is laid out by its jump.)
    else if (placed) {
      this.#filling = true;
      this.#scheduleWindowCheck();
    }
    if (this.#window.inViewOnly) this.#widenAfterPaint();
    const setSize = this.#setSize();
    if (shown !== this.#committedVersion || setSize !== this.#writtenSetSize) this.#writePlaces(setSize);
    this.#keepStop();
    this.#focusWhenBuilt();
    // Rows built or dropped out of view change nothing in view; a change of the data may.
    if (shown !== this.#committedVersion) this.scheduleViewportRefresh();
    const built = this.#shownWindow;
    this.#shownWindow = this.#renderedWindow;
    if (!this.#anchor.hasPending) {
      // Rows built or dropped change the estimated room around them, which moves the rows in view when the
      // estimates have changed. Such a commit may come in a task of its own, outside any frame: it is put right
      // at once, so that no one reads a layout the next frame's resize observer would still have to correct.
      if (!placed && !sameWindow(built, this.#shownWindow) && !this.#jumps.isRunning) {
        // A step of the buffer is checked in a task of its own (or first in the frame, should that come
        // sooner): laying its row out is as long as building it, and the two in one task made a long one.
        if (this.#stepping) this.#tasks.nextTaskOrFrame(this.#settleStep);
        else this.settle(this.geometry());
      }
      return;
    }
    if (this.#commitsThisTask++ === 0) queueMicrotask(() => (this.#commitsThisTask = 0));
    this.#inCommit = true;
    try {
      const geometry = this.settle(this.measureBuilt());
      if (this.#commitsThisTask < MAX_COMMITS_PER_TASK) this.updateWindow('soon', undefined, geometry);
    } finally {
      this.#inCommit = false;
    }
  }

  /**
   * The rows beyond the viewport of a list started at a row come once its first frame is painted, when nothing
   * else waits (a scroll before that builds them: those it shows for its own frame).
   */
  #widenAfterPaint(): void {
    if (this.#widening) return;
    this.#widening = true;
    runAfterPaint(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(widen, { timeout: WIDEN_WITHIN_MS });
      else widen();
    });
    const widen = () => {
      this.#widening = false;
      this.#window.widen();
      this.updateWindow('now');
    };
  }

  /** −1 while more items exist than are loaded. */
  #setSize(): number {
    return this.#options.hasOlder || this.#options.hasNewer ? -1 : this.#rows.length;
  }

  /**
   * Each built row's place in the list (`aria-posinset`, oldest first) is written to its element rather than
   * rendered: a page of older items moves the place of every row, and rendering the rows again for that would
   * cost more than the page itself.
   */
  #writePlaces(setSize: number): void {
    const { first, last } = this.#window.current;
    for (let index = first; index <= last; index++) {
      const element = this.#elements.get(this.#rows.rowKeyAt(index));
      if (element) this.#writePlace(element, index, setSize);
    }
    this.#writtenSetSize = setSize;
  }

  #writePlace(element: HTMLElement, index: number, setSize: number): void {
    const place = String(this.#rows.length - index);
    if (element.getAttribute('aria-posinset') !== place) element.setAttribute('aria-posinset', place);
    const size = String(setSize);
    if (element.getAttribute('aria-setsize') !== size) element.setAttribute('aria-setsize', size);
  }

  /**
   * Builds the rows the current offset needs; `now` renders before returning, `seen` only when the viewport
   * shows room of rows not built, else in a task of its own: the buffer beyond the viewport can wait for the
   * frame to be painted, and a steady scroll then builds its rows apart from its frames. (A render asked of
   * React from the frame would not wait: an update of any store read with `useSyncExternalStore` in that frame
   * renders every pending update with it, before the frame is painted.)
   */
  updateWindow(mode: RenderMode | 'seen', around?: number, current?: ListGeometry): void {
    if (!this.#surface || !this.isCommitted) return;
    this.#windowStale = false;
    const resting = !this.#scrolling && !this.#jumps.isRunning;
    const geometry = current ?? this.geometry();
    const next = this.#window.next(geometry, around, resting);
    // The run a growth is on its way to was chosen from an earlier layout: this choice replaces it, also when it
    // keeps the rows as built (a scroll back into them would otherwise see them dropped by the next step).
    this.#growing = undefined;
    if (!next || sameWindow(next, this.#window.current)) return;
    this.#keepFocus(next);
    if (mode === 'seen' && !this.#inCommit && !this.#showsRoom(geometry)) {
      this.#growing = next;
      this.#tasks.nextTaskOnce('rows', this.#growStep);
      return;
    }
    this.#window.current = next;
    if (this.#inCommit) this.#requestRender('soon');
    else this.#requestRender(mode === 'seen' ? 'now' : mode);
  }

  /**
   * The rows beyond the viewport come a step to a task, until the run last chosen is built; a later choice of
   * the run replaces it.
   */
  readonly #growStep = (): void => {
    const target = this.#growing;
    if (!target || !this.#surface || !this.isCommitted) return;
    // A jump places its rows itself; the run it leaves is chosen afresh from the layout it ends at.
    if (this.#jumps.isRunning) {
      this.#growing = undefined;
      return;
    }
    const step = this.#window.stepToward(target);
    if (!sameWindow(step, this.#window.current)) {
      this.#keepFocus(step);
      this.#window.current = step;
      this.#stepping = true;
      try {
        this.#requestRender('now');
      } finally {
        this.#stepping = false;
      }
    }
    // Queued after the commit's own check of the rows in view, so that each step's layout is its own.
    if (sameWindow(step, target)) this.#growing = undefined;
    else this.#tasks.nextTaskOnce('rows', this.#growStep);
  };

  readonly #settleStep = (): void => {
    if (this.#surface && this.isCommitted && !this.#anchor.hasPending && !this.#jumps.isRunning) {
      this.settle(this.geometry());
    }
  };

  /** Whether a row the viewport overlaps has no element yet: its room shows where it belongs. */
  #showsRoom(geometry: ListGeometry): boolean {
    const seen = this.#window.inView(geometry);
    if (!seen) return false;
    for (let index = seen.first; index <= seen.last; index++) {
      if (!this.#elements.has(this.#rows.rowKeyAt(index))) return true;
    }
    return false;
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
    const { first, last } = this.#window.current;
    for (let index = first; index <= last; index++) {
      const key = this.#rows.rowKeyAt(index);
      const element = this.#elements.get(key);
      if (element) built.push({ key, index, element });
    }
    return built;
  }

  geometry(): ListGeometry {
    const geometry = (this.#surface as ScrollSurface).geometry(this.isCommitted ? this.builtRows() : []);
    this.#viewportHeight = geometry.viewportHeight ?? this.#viewportHeight;
    return geometry;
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
    this.#correctedTo = surface.scroller.scrollTop;
    this.#motion.shift(after - before);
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

  /** Puts the rows in view back where they were before the last change of layout. */
  settle(geometry: ListGeometry): ListGeometry {
    return this.#anchor.settle(geometry);
  }

  /** The target of a finished jump is kept in place until the reader scrolls. */
  pin(key: IdKey | undefined): void {
    this.#anchor.pin(key, this.#surface && this.isCommitted ? this.geometry() : undefined);
  }

  readonly #onResize = (entries: ResizeObserverEntry[]): void => {
    const surface = this.#surface;
    if (!surface || !this.isCommitted) return;
    let changed = false;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      if (target === surface.scroller) {
        // The layout the observer tells of: the geometry read below needs it anyway.
        this.#anchor.viewportResized(target.clientHeight);
        changed = true;
        continue;
      }
      if (target === surface.content) {
        changed = true;
        continue;
      }
      const index = Number(target.dataset['index']);
      const { first, last } = this.#window.current;
      if (!(index >= first && index <= last)) continue;
      const size = entry.borderBoxSize[0];
      const height = size ? size.blockSize : toLayout(target.getBoundingClientRect().height);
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
    this.#pages.reset();
    const reload = diffs.some((diff) => diff.kind === 'reload');
    if (reload) {
      this.#anchor.forget();
      this.heightCache.clear();
    } else {
      if (shouldStickToBottom(diffs, offset, options.bottomThreshold)) this.#stickToBottomPending = true;
      const hold = this.#stickToBottomPending || this.jumpState.phase !== 'idle';
      this.#anchor.beforeDataChange(diffs, wasCommitted, hold, offset, this.#window.current.last);
    }
    if (!diffsAbove(diffs, this.#window.current.last)) this.#rowsVersion++;
    // The indexes of a run on its way are those of the data before the change.
    this.#growing = undefined;
    const previousLength = this.#rows.length;
    const fitted = this.#rows.apply(diffs, options.data.items, this.heightCache);
    if (!fitted) {
      log.severe(`Change records do not fit the list of ${previousLength} items; starting afresh`);
      this.#anchor.forget();
      this.#rows.reset(options.data.items, this.heightCache);
    }
    if (fitted && !reload) {
      const atBottom = offset !== undefined && offset < MIN_CORRECTION;
      this.#window.follow(previousLength, diffs, atBottom, this.#viewportHeight);
    } else {
      this.#window.reset(this.#viewportGuess());
    }
    this.#dataVersion++;
    this.#reportDuplicates();
    const arrived =
      this.jumpState.phase === 'loading' && this.jumpState.onDataUpdated((id) => this.#rows.has(idKeyOf(id)));
    if (this.jumpState.phase === 'scrolling' && !arrived) this.#jumps.onDataChanged();
    this.#requestRender('soon');
    this.scheduleViewportRefresh();
    // Without a correction to make, the commit is not measured: rows that now belong in the window come next frame.
    if (!this.#anchor.hasPending) this.#scheduleWindowCheck();
    if (arrived) this.#tasks.nextFrame(() => this.#jumps.execute());
    if (reload) return;
    if (this.#stickToBottomPending) {
      this.#stickToBottomPending = false;
      this.#tasks.nextFrame(() => this.#motion.animateTo(0, 150, easeOut, false));
    }
    this.#tasks.nextFrame(() => this.checkPagination());
  };

  #reportDuplicates(): void {
    const ids = this.#rows.newDuplicates();
    if (ids) {
      log.warning(
        `Duplicate item ids in AnchoredList data: {${ids}}. Rendering the later occurrences without element reuse.`,
      );
    }
  }

  // --- scrolling, pagination, viewport state --------------------------------------------------------------------

  /**
   * A scroll event reads no layout and renders nothing: it queues the scroll's work for the animation frame of
   * the frame that paints it (scroll events come in that frame's first steps), where the layout is still the
   * one of the frame before and reading it costs nothing.
   */
  readonly #onScroll = (): void => {
    if (!this.#surface) return;
    this.#scrollQueued = true;
    this.#tasks.nextFrameOnce('scroll', this.#afterScroll);
  };

  /**
   * One read of the layout serves every decision of the scroll; rows are built last, so nothing after them has
   * to read a layout they made stale. Rows the viewport already shows room for are built in that frame, the
   * rest (the buffer beyond the viewport) in a task of their own once it is painted.
   */
  readonly #afterScroll = (): void => {
    this.#scrollQueued = false;
    const surface = this.#surface;
    if (!surface) return;
    // A correction's own move is no scroll for the owner: rows stayed where the reader saw them.
    const corrected = this.#correctedTo !== undefined && surface.scroller.scrollTop === this.#correctedTo;
    this.#correctedTo = undefined;
    surface.dropShiftAtEnd();
    const phase = this.#scrolling ? 'update' : 'start';
    if (!corrected) {
      this.#scrolling = true;
      // The reader scrolls before the rows beyond the start's viewport came: they are built for this frame.
      this.#window.widen();
    }
    let offset = surface.offset;
    if (this.isCommitted) {
      const geometry = this.settle(this.geometry());
      offset = geometry.offset;
      this.checkPagination(geometry);
      this.#refreshViewport(geometry);
      this.updateWindow('seen', undefined, geometry);
    } else {
      this.scheduleViewportRefresh();
    }
    this.#processCommand();
    if (corrected) return;
    if (!('onscrollend' in window)) {
      clearTimeout(this.#scrollEndTimer);
      this.#scrollEndTimer = setTimeout(this.#onScrollEnd, 200);
    }
    this.#lastOffset = offset;
    this.#options.onScroll?.({ phase, offset });
  };

  /** Everything a scroll needs was done by its scroll events; the end is reported and the rows checked. */
  readonly #onScrollEnd = (): void => {
    clearTimeout(this.#scrollEndTimer);
    // The end of a scroll whose work still waits for its frame (both events can come in one frame) follows it.
    if (this.#scrollQueued) return this.#tasks.nextFrameOnce('scroll end', this.#onScrollEnd);
    if (!this.#scrolling || !this.#surface) return;
    this.#scrolling = false;
    // Come to rest at the newest end, the rows beyond the viewport go.
    this.#scheduleWindowCheck();
    this.#options.onScroll?.({ phase: 'end', offset: this.#lastOffset });
  };

  /**
   * The reader took over: animations stop and the last jump's target is no longer held in place (the input's
   * event reads no layout either).
   */
  readonly #onUserInput = (): void => {
    this.#motion.cancel();
    this.#anchor.unpin();
  };

  checkPagination(geometry?: ListGeometry): void {
    const surface = this.#surface;
    if (!surface || !this.isCommitted) return;
    const options = this.#options;
    this.#pages.check(
      {
        offset: geometry?.offset ?? surface.offset,
        maxExtent: geometry?.maxExtent ?? surface.maxExtent,
        viewportExtent: geometry?.viewportHeight ?? surface.viewportExtent,
        bufferMin: options.paginationBufferMin,
        hasOlder: options.hasOlder,
        hasNewer: options.hasNewer,
      },
      { older: options.onLoadOlder, newer: options.onLoadNewer },
    );
  }

  /** The viewport state is refreshed from the next layout the list reads anyway (a scroll, a resize), else at the next frame. */
  scheduleViewportRefresh(): void {
    this.#viewportStale = true;
    this.#tasks.nextFrameOnce('viewport', () => {
      if (this.#viewportStale) this.#refreshViewport();
    });
  }

  refreshViewport(): void {
    this.#refreshViewport();
  }

  #refreshViewport(current?: ListGeometry): void {
    this.#viewportStale = false;
    if (this.#surface && !this.isCommitted) return;
    const { controller, data, idOf } = this.#options;
    const geometry = this.#surface ? (current ?? this.geometry()) : undefined;
    reportViewport(controller, geometry, this.#options, (index) => idOf(data.items[index] as T));
    if (!this.#stopChosen) this.#stopAtNewestVisible();
  }

  /** The rows to build are checked at the next frame, unless a scroll in that frame has done it already. */
  #scheduleWindowCheck(): void {
    this.#windowStale = true;
    this.#tasks.nextFrameOnce('window', () => {
      this.#checkWindow();
      // The rows it measured at rest move the rooms now, before a scroll could meet them.
      if (this.#surface && this.isCommitted) this.#renderFollowedMean();
    });
  }

  #checkWindow(): void {
    if (!this.#filling) {
      // A scroll of this frame chooses the rows after this, from the layout it settles: the check is its.
      if (this.#windowStale && !this.#scrollQueued) this.updateWindow('seen');
      return;
    }
    this.#filling = false;
    // A fresh run's rows are measured before the check decides: on their estimated heights it would keep rows
    // the layout already shows are not needed, or miss rows it shows are. Rows built here are measured in
    // turn, until they fill the viewport: the first frame shows no gap where rows were guessed too tall.
    for (let pass = 0; pass < MAX_FILL_PASSES; pass++) {
      if (!this.#windowStale || !this.#surface || !this.isCommitted) return;
      const before = this.#window.current;
      this.updateWindow('now', undefined, this.measureBuilt());
      const after = this.#window.current;
      if (after.first >= before.first && after.last <= before.last) return;
      this.#windowStale = true;
    }
    this.#windowStale = false;
  }

  /** Runs `task` at the start of the next frame, if the list is still mounted then. */
  afterFrame(task: () => void): void {
    this.#tasks.nextFrame(task);
  }

  // --- commands ---------------------------------------------------------------------------------------------------

  #attachController(controller: AnchoredListController<Id>): void {
    controller.addListener(this.#onCommandPosted);
    this.#onCommandPosted();
  }

  #detachController(controller: AnchoredListController<Id>): void {
    controller.removeListener(this.#onCommandPosted);
  }

  /** Out of the poster's call stack, which may be inside React's own work, before the next frame. */
  readonly #onCommandPosted = (): void => {
    if (this.#surface) this.#tasks.soonOnce('command', () => this.#processCommand());
  };

  #processCommand(): void {
    if (!this.#surface) return;
    const command: AnchoredListCommand<Id> | undefined = this.#options.controller.drainCommand();
    if (!command) return;
    const generation = ++this.#commands;
    // A command moves the list: a growth chosen where it was would drop the rows it goes to.
    this.#growing = undefined;
    const started = this.#startCommitted;
    this.#startCommitted = false;
    switch (command.kind) {
      case 'scrollToBottom':
        this.#motion.scrollToBottom(command.durationMs);
        break;
      case 'goToId':
        if (!started) {
          this.#jumps.request(command.id, command.intent);
          break;
        }
        // The rows of the start were committed in this task: the jump, which lays them out, runs in a task of
        // its own, yet before anything is painted (the frame's other tasks then find the rows in place).
        this.#tasks.nextTaskOrFrame(() => {
          if (generation === this.#commands) this.#jumps.request(command.id, command.intent);
        });
        break;
    }
  }

  get motion(): ScrollMotion {
    return this.#motion;
  }

  /** Keyboard scrolling while the list itself has the focus; returns whether the key was used. */
  handleKey(key: string): boolean {
    return this.#surface ? this.#motion.handleKey(key) : false;
  }

  // --- the rows' Tab stop -----------------------------------------------------------------------------------------

  /**
   * The row of `element`: its focus target or a control inside the row (a message's file, reached from the
   * message), which moves between rows by the same keys and makes its row the Tab stop when it takes the focus.
   */
  #rowOfTarget(element: Element): { key: IdKey; index: number; row: HTMLElement } | undefined {
    const row = element.closest<HTMLElement>('[data-index]');
    const key = row ? this.#keyOfElement.get(row) : undefined;
    if (!row || key === undefined || this.#elements.get(key) !== row) return undefined;
    // The element's own index is the row's until a change of the data is committed; then it is looked up.
    const written = Number(row.dataset['index']);
    const index =
      written >= 0 && written < this.#rows.length && this.#rows.rowKeyAt(written) === key
        ? written
        : this.#rows.indexOf(key);
    return index >= 0 ? { key, index, row } : undefined;
  }

  /** A row's target, or a control in the row, took the focus (a click, a key): the row becomes the Tab stop. */
  rowFocused(element: Element): void {
    const focused = this.#rowOfTarget(element);
    if (!focused) return;
    this.#focusPending = undefined;
    this.#stopChosen = true;
    this.#makeStop(focused.key, focused.row);
  }

  /**
   * A key on a row's focus target or a control in the row: the arrows move to the next row, Page Up and Down by
   * the rows in view, Home and End to the oldest and newest loaded row. A key that comes before the row it sent
   * the focus to was built moves on from that row. Returns whether the key was used.
   */
  handleRowKey(element: Element, key: string): boolean {
    const focused = this.#surface ? this.#rowOfTarget(element) : undefined;
    if (!focused) return false;
    const from = this.#pendingIndex() ?? focused.index;
    const count = this.#rows.length;
    let index: number;
    if (key === 'PageUp' || key === 'PageDown') {
      const step = Math.max(1, (this.isCommitted ? this.geometry().visibleRows().length : 0) - 1);
      index = Math.min(count - 1, Math.max(0, from + (key === 'PageUp' ? step : -step)));
    } else {
      const move = focusKeyOf(key, 'vertical');
      if (!move) return false;
      // Rows are kept newest first; the keys go by what the reader sees, oldest at the top.
      const next = linearFocusTarget(count, count - 1 - from, move, false);
      if (next === null) return false;
      index = count - 1 - next;
      // Past the oldest or newest loaded row while more are to come: the focus goes on once their page is in.
      const beyond = move === 'previous' ? 'older' : move === 'next' ? 'newer' : undefined;
      if (index === from && beyond && this.#morePages(beyond)) {
        this.#focusPending = { key: this.#rows.rowKeyAt(from), by: beyond === 'older' ? 1 : -1 };
        this.#pages.ask(beyond, beyond === 'older' ? this.#options.onLoadOlder : this.#options.onLoadNewer);
        return true;
      }
    }
    this.focusRow(index);
    return true;
  }

  #morePages(direction: 'older' | 'newer'): boolean {
    return direction === 'older' ? this.#options.hasOlder : this.#options.hasNewer;
  }

  /** The index of the pending row where it is loaded. */
  #pendingIndex(): number | undefined {
    const pending = this.#focusPending;
    const base = pending ? this.#rows.indexOf(pending.key) : -1;
    const index = base + (pending?.by ?? 0);
    return base >= 0 && index >= 0 && index < this.#rows.length ? index : undefined;
  }

  /**
   * Moves the focus to the row at `index`, built first where it is not, which scrolls it into view. A row that
   * cannot be built at once (a change of the data is still to be committed, or its render is) takes the focus
   * from the commit that builds it.
   */
  focusRow(index: number): void {
    if (index < 0 || index >= this.#rows.length) return;
    const key = this.#rows.rowKeyAt(index);
    this.#focusPending = undefined;
    // The focus scrolls its row into view: a growth chosen for the offset before would drop it, built or not.
    this.#growing = undefined;
    if (!this.#elements.has(key)) this.updateWindow('now', index);
    const row = this.#elements.get(key);
    if (!row) {
      this.#focusPending = { key, by: 0 };
      this.#buildPending(index, 'now');
      return;
    }
    this.#focusOn(key, row);
  }

  #focusOn(key: IdKey, row: HTMLElement): void {
    this.#motion.cancel();
    this.pin(undefined);
    this.#makeStop(key, row);
    focusTargetOf(row).focus();
  }

  /**
   * Puts the pending row in the window, for a commit to build. Where the window already holds it and its render
   * was put off to a task of its own, the render is asked for `mode`; where the last render held it and still no
   * element came, nothing will, and the focus stays where it is.
   */
  #buildPending(index: number, mode: RenderMode): void {
    if (!this.isCommitted) return;
    const inWindow = ({ first, last }: RowWindow) => index >= first && index <= last;
    if (!inWindow(this.#window.current)) this.updateWindow('soon', index);
    else if (!sameWindow(this.#window.current, this.#renderedWindow)) this.#requestRender(mode);
    else this.#focusPending = undefined;
  }

  /**
   * After a commit: the row a key sent the focus to takes it once built, unless the focus went elsewhere, and
   * while its page may still come it is waited for; once no more can, the focus stays where it is.
   */
  #focusWhenBuilt(): void {
    const pending = this.#focusPending;
    if (pending === undefined) return;
    const base = this.#rows.indexOf(pending.key);
    const index = base + pending.by;
    const scroller = this.#surface?.scroller;
    const active = document.activeElement;
    const inList = !active || active === document.body || (scroller?.contains(active) ?? false);
    const loaded = index >= 0 && index < this.#rows.length;
    if (base < 0 || !inList || (!loaded && !this.#morePages(index < 0 ? 'newer' : 'older'))) {
      this.#focusPending = undefined;
      return;
    }
    if (!loaded) return;
    const key = this.#rows.rowKeyAt(index);
    const row = this.#elements.get(key);
    if (!row) {
      this.#focusPending = { key, by: 0 };
      return this.#buildPending(index, 'soon');
    }
    this.#focusPending = undefined;
    this.#focusOn(key, row);
  }

  #makeStop(key: IdKey, row: HTMLElement): void {
    const target = focusTargetOf(row);
    const previous = this.#stopTarget;
    if (previous !== target && previous?.isConnected) previous.tabIndex = -1;
    if (target.tabIndex !== 0) target.tabIndex = 0;
    this.#stopKey = key;
    this.#stopTarget = target;
  }

  /**
   * After a commit, some built row is the Tab stop: the one chosen while it stays built, else the newest row in
   * view (the newest built row before the viewport was reported), so Tab always finds the rows.
   */
  #keepStop(): void {
    const key = this.#stopKey;
    const row = key === undefined ? undefined : this.#elements.get(key);
    const target = this.#stopTarget;
    if (row && target !== null && target.isConnected && row.contains(target)) {
      if (target.tabIndex !== 0) target.tabIndex = 0;
      return;
    }
    if (key !== undefined && row) return this.#makeStop(key, row);
    this.#stopChosen = false;
    if (this.#stopAtNewestVisible()) return;
    const first = this.#firstBuiltKey();
    const firstRow = first === undefined ? undefined : this.#elements.get(first);
    if (first !== undefined && firstRow) this.#makeStop(first, firstRow);
  }

  /** Until a row is chosen, Tab comes to the newest row the reader sees. Answers whether that row is built. */
  #stopAtNewestVisible(): boolean {
    const newest = this.#options.controller.newestVisibleId.value;
    if (newest === undefined) return false;
    const key = idKeyOf(newest);
    const row = this.#elements.get(key);
    if (!row) return false;
    if (key !== this.#stopKey) this.#makeStop(key, row);
    return true;
  }

  #firstBuiltKey(): IdKey | undefined {
    const { first, last } = this.#window.current;
    return first <= last && first < this.#rows.length ? this.#rows.rowKeyAt(first) : undefined;
  }
}
