/**
 * The scrolling shell of the chat list: a header laid over the top, fading edges, an optional banner as the
 * first item and footer after the rows, and rows built lazily (the visible ones and half a viewport beyond each edge). It reports its
 * scroll offset for the header's title pill and publishes its scroll edges for its own fades.
 */

import {
  type KeyboardEvent,
  memo,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { type Color } from '../../foundations/colors/color';
import { ObservableValue } from '../../../toolkit/stream';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { FadedScrollFrame } from '../../components/scroll/faded_scroll_frame';
import {
  domScrollMetrics,
  type ScrollEdges,
  scrollEdgesEqual,
  scrollEdgesOf,
} from '../../components/scroll/scroll_geometry';
import { focusKeyOf, linearFocusTarget, tabStopOf } from '../../components/roving_focus/roving_focus';
import { type ChatListSlot, ChatListSlotContext, ChatListSlotSource } from './chat_list_slot';
import { changeRange, ChatListTokens, type RowRange, visibleRange } from './chat_list_tokens';
import styles from './chat_list.module.css';
import { layoutBoxOf, layoutViewport } from '../../foundations/device/page_zoom';

// About a desktop row (phone rows are taller): the first frame builds no more rows than the window shows.
const ESTIMATED_ROW = 88;

/**
 * Rows kept built beyond each edge of the viewport: what a fling covers in the frames before the next rows
 * are rendered, not screens of rows nobody sees.
 */
const overscan = (viewport: number) => viewport / 2;

/** The viewport's height, the rows within reach and the rows in view. */
interface RowsView extends RowRange {
  readonly height: number;
  readonly shown: RowRange;
}

const UNMEASURED: RowsView = { height: 0, first: 0, last: -1, shown: { first: 0, last: -1 } };

export interface ChatListProps {
  background: Color;
  header?: ReactNode;
  /** Added to the top inset, so the first row starts below the header. */
  headerHeight: number;
  banner?: ReactNode;
  /**
   * Shown after the rows and scrolled with them, outside the list of rows: a row's slot is one row's height
   * and a list's option, and what stands here is neither.
   */
  footer?: ReactNode;
  itemCount: number;
  /**
   * The element of the item at an index. A builder that hands the same element again for an item whose
   * inputs stayed lets that row render nothing when the list changes around it.
   */
  itemBuilder: (index: number) => ReactNode;
  /**
   * Names the item at an index. With it, an item that moves to another index keeps its element (only its
   * place changes), so a reordered list re-renders none of its rows; without it, items are named by index.
   */
  itemKey?: (index: number) => string;
  /** The scroll offset in pixels, on every change and once after the first frame. */
  onScroll?: (offset: number) => void;
  tokens?: ChatListTokens;
  /** Read by screen readers for the list. */
  label: string;
}

export function ChatList(props: ChatListProps) {
  const device = useDeviceType();
  const given = props.tokens;
  const tokens = useMemo(() => given ?? ChatListTokens.current(device), [given, device]);
  const [edges] = useState(() => new ObservableValue<ScrollEdges>({ atStart: true, atEnd: false }, scrollEdgesEqual));
  const { header, background } = props;
  const fades = useMemo(
    () => ({
      top: { extent: tokens.topFadeExtent, solidStop: tokens.topFadeSolidStop, opacity: tokens.topFadeOpacity },
      bottom: {
        extent: tokens.bottomFadeExtent,
        solidStop: ChatListTokens.bottomFadeSolidStop,
        opacity: ChatListTokens.bottomFadeOpacity,
      },
    }),
    [tokens],
  );
  // A new order or count renders the frame again, which is a handful of elements: its fades and the header
  // keep their work, and the rows below are told only what changed for them.
  return (
    <FadedScrollFrame header={header} color={background} top={fades.top} bottom={fades.bottom} edges={edges}>
      <LazyRows
        {...props}
        topPadding={props.headerHeight + tokens.topInset}
        bottomPadding={tokens.bottomInset}
        edges={edges}
      />
    </FadedScrollFrame>
  );
}

/**
 * Rows of the last commit a row may move up past before it is built afresh instead: React moves every row
 * it passes (each moved row is styled and laid out again, as a new one is), and a new row costs about as
 * much as four moved ones.
 */
const MOVES_WORTH_A_BUILD = 4;

/**
 * A built row's slot, kept by the row's key: the index it was last placed at, the element it showed and
 * the key of its element on the page (the row's own, with a count of the times it was built afresh).
 */
class BuiltSlot {
  readonly source: ChatListSlotSource;
  child: ReactNode = null;
  builds = 0;
  /** Makes the row the Tab stop when it takes the focus: one function for the row's life. */
  readonly focus = () => this.onFocusIndex(this.index);

  constructor(
    public elementKey: string,
    public index: number,
    place: Omit<ChatListSlot, 'onFocus'>,
    private readonly onFocusIndex: (index: number) => void,
  ) {
    this.source = new ChatListSlotSource({ ...place, onFocus: this.focus });
  }
}

/**
 * The built rows' slots by key, and what the rows were last committed for: the slot of a row that stays
 * built keeps its identity, and a render can tell a change of the items from a move of the window.
 */
class BuiltRows {
  readonly #slots = new Map<string, BuiltSlot>();
  #view: RowsView | null = null;
  #itemCount = 0;
  #itemKey: ((index: number) => string) | undefined;
  #order: readonly string[] = [];

  get size(): number {
    return this.#slots.size;
  }

  has(key: string): boolean {
    return this.#slots.has(key);
  }

  /** The key's slot; a new row's is made by `make`, with its place from the start. */
  slot(key: string, make: () => BuiltSlot): BuiltSlot {
    let slot = this.#slots.get(key);
    if (!slot) {
      slot = make();
      this.#slots.set(key, slot);
    }
    return slot;
  }

  /** The items changed while the window stayed where the last commit had it. */
  itemsChangedSince(view: RowsView, itemCount: number, itemKey: ((index: number) => string) | undefined): boolean {
    return this.#view === view && (this.#itemCount !== itemCount || this.#itemKey !== itemKey);
  }

  /**
   * The rows the last commit had that `keys` no longer builds, each with the row it followed among those
   * (null: it came before all of them), in the order the page has them.
   */
  leaving(keys: readonly string[]): { key: string; after: string | null; slot: BuiltSlot }[] {
    const kept = new Set(keys);
    const gone: { key: string; after: string | null; slot: BuiltSlot }[] = [];
    let after: string | null = null;
    for (const key of this.#order) {
      const slot = this.#slots.get(key);
      if (kept.has(key)) after = key;
      else if (slot) gone.push({ key, after, slot });
    }
    return gone;
  }

  /**
   * The keys of the elements of `rendered` (every row on the page in its order, hidden ones too): a row's
   * element keeps its key, unless React would move more rows to place it where it now stands than a new
   * row costs (it moved up past them); that one is built afresh and the rows it passed stay where they
   * are, unless it is the Tab stop's. React places each element after the last one it kept in place and
   * moves those that stood before.
   */
  elementKeys(rendered: readonly string[]): string[] {
    const before = new Map(this.#order.map((key, at) => [key, at]));
    const coming = new Set(rendered);
    let placed = -1;
    return rendered.map((key) => {
      coming.delete(key);
      const slot = this.#slots.get(key);
      const at = before.get(key);
      if (!slot || at === undefined || at < placed) return slot?.elementKey ?? key;
      let passed = 0;
      for (let i = placed + 1; i < at && passed < MOVES_WORTH_A_BUILD; i++) if (coming.has(this.#order[i]!)) passed++;
      // The Tab stop's row may hold the focus, which a new element would lose.
      if (passed >= MOVES_WORTH_A_BUILD && slot.source.current.tabIndex !== 0) return `${key}~${slot.builds + 1}`;
      placed = at;
      return slot.elementKey;
    });
  }

  /**
   * After a commit: the slots of rows no longer on the page go, and each built row is told its place and
   * keeps its element. `rendered` names every row on the page in its order, hidden ones too, and
   * `elementKeys` the keys their elements had.
   */
  commit(
    view: RowsView,
    itemCount: number,
    itemKey: ((index: number) => string) | undefined,
    rendered: readonly string[],
    elementKeys: readonly string[],
    built: readonly { key: string; index: number; child: ReactNode }[],
    place: (index: number) => Omit<ChatListSlot, 'onFocus'>,
  ): void {
    this.#view = view;
    this.#itemCount = itemCount;
    this.#itemKey = itemKey;
    this.#order = rendered;
    const live = new Set(rendered);
    for (const key of [...this.#slots.keys()]) if (!live.has(key)) this.#slots.delete(key);
    rendered.forEach((key, i) => {
      const slot = this.#slots.get(key);
      if (slot && slot.elementKey !== elementKeys[i]) {
        slot.elementKey = elementKeys[i]!;
        slot.builds++;
      }
    });
    for (const { key, index, child } of built) {
      const slot = this.#slots.get(key);
      if (!slot) continue;
      slot.index = index;
      slot.child = child;
      slot.source.set({ ...place(index), onFocus: slot.focus });
    }
  }
}

function LazyRows(
  props: ChatListProps & { topPadding: number; bottomPadding: number; edges: ObservableValue<ScrollEdges> },
) {
  const { itemCount, itemBuilder, itemKey, onScroll, edges } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLUListElement>(null);
  const [view, setView] = useState(UNMEASURED);
  const [rowHeight, setRowHeight] = useState(ESTIMATED_ROW);
  const report = useEffectEvent((offset: number) => onScroll?.(offset));

  // Every scroll re-publishes the offset and the edges; the rows re-render only when a row comes within
  // reach or leaves it. The listeners stay for the list's life: a new count or row height changes the
  // rows' height, which the observer reports once the page is laid out.
  const sizes = useRef({ rowHeight, itemCount });
  useLayoutEffect(() => {
    sizes.current = { rowHeight, itemCount };
  }, [rowHeight, itemCount]);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let built = UNMEASURED;
    // Runs where nothing waits to be laid out (a scroll event, the observer's report): it forces no layout.
    const publish = () => {
      const metrics = domScrollMetrics(element, false);
      edges.value = scrollEdgesOf(metrics);
      report(metrics.pixels);
      const height = metrics.viewport;
      const listTop = rows.current?.offsetTop ?? 0;
      const { rowHeight, itemCount } = sizes.current;
      const viewport = height || layoutViewport().height;
      const range = visibleRange(metrics.pixels, viewport, listTop, rowHeight, itemCount, overscan(viewport));
      const shown = visibleRange(metrics.pixels, viewport, listTop, rowHeight, itemCount, 0);
      if (
        height !== built.height ||
        range.first !== built.first ||
        range.last !== built.last ||
        shown.first !== built.shown.first ||
        shown.last !== built.shown.last
      ) {
        built = { height, ...range, shown };
        setView(built);
      }
    };
    const observer = new ResizeObserver(publish);
    observer.observe(element);
    // With the paddings: the rows' whole height follows the count and the row height.
    if (rows.current) observer.observe(rows.current, { box: 'border-box' });
    element.addEventListener('scroll', publish, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', publish);
    };
  }, [edges]);

  // Rows share one height (every row reserves two preview lines): one built row tells it, the same one for
  // as long as it stays built, so rows that come and go around it cost no new measurement.
  const rowObserver = useRef<{ observed: Element | null; observer: ResizeObserver | null }>({
    observed: null,
    observer: null,
  });
  useLayoutEffect(() => {
    const measuring = rowObserver.current;
    const { observed } = measuring;
    if (observed?.isConnected && rows.current?.contains(observed)) return;
    const next = rows.current?.firstElementChild?.firstElementChild ?? null;
    if (next === observed) return;
    measuring.observer ??= new ResizeObserver((entries) => {
      // A layout length: the rows are laid out with it, and the page's zoom draws them larger.
      const measured = entries[entries.length - 1]?.target;
      const height = measured ? layoutBoxOf(measured).height : 0;
      if (height > 0) setRowHeight(height);
    });
    measuring.observer.disconnect();
    measuring.observed = next;
    if (next) measuring.observer.observe(next);
  });
  useEffect(() => {
    const measuring = rowObserver.current;
    return () => {
      measuring.observer?.disconnect();
      measuring.observer = null;
      measuring.observed = null;
    };
  }, []);

  // One Tab stop for the whole list: the arrows, Home and End move it and the focus from row to row. The
  // row that holds it is always built, so Tab finds it wherever the list is scrolled.
  const [remembered, setRemembered] = useState(0);
  const stop = tabStopOf(itemCount, remembered);
  const focusNext = useRef<number | null>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const key = focusKeyOf(event.key, 'vertical');
    if (!key || event.defaultPrevented) return;
    const focused = event.currentTarget.contains(document.activeElement) ? stop : -1;
    const next = linearFocusTarget(itemCount, focused, key, false);
    if (next === null) return;
    event.preventDefault();
    focusNext.current = next;
    setRemembered(next);
  };

  // Before the first measurement only what the window can show is built: the rows beyond the viewport
  // follow once it is measured, after the first frame. A shrunk count is honoured before the next look.
  const wanted = {
    first: view.last < 0 ? 0 : Math.min(view.first, itemCount),
    last: Math.min(view.last < 0 ? Math.ceil(layoutViewport().height / rowHeight) - 1 : view.last, itemCount - 1),
  };
  const [builtRows] = useState(() => new BuiltRows());
  const keyOf = (index: number) => itemKey?.(index) ?? String(index);
  // A change of the items while the list stands still builds what is in view now; rows off screen that it
  // brings within reach or pushes out of it are built or dropped once it is on screen.
  const itemsChanged = builtRows.itemsChangedSince(view, itemCount, itemKey);
  const range = itemsChanged
    ? changeRange(view.shown, wanted, itemCount, (index) => builtRows.has(keyOf(index)), builtRows.size)
    : wanted;
  const { first, last } = range;
  const [, settle] = useReducer((settled: number) => settled + 1, 0);

  const indices: number[] = [];
  for (let index = first; index <= last; index++) indices.push(index);
  const detached = stop < itemCount && (stop < first || stop > last);
  if (detached) indices.push(stop);

  const place = (index: number): Omit<ChatListSlot, 'onFocus'> => ({
    position: index + 1,
    size: itemCount,
    tabIndex: index === stop ? 0 : -1,
  });
  const built = indices.map((index) => ({ key: keyOf(index), index, child: itemBuilder(index) }));
  // The rows a change of the items took away (a chat that went, or one that moved out of reach) are
  // hidden where they stand, and unmounted once the change is on screen.
  const gone = itemsChanged ? builtRows.leaving(built.map((row) => row.key)) : [];
  const onPage: OnPage[] = gone.length === 0 ? built.map((row) => ({ key: row.key, row })) : withHidden(built, gone);
  const rendered = onPage.map((entry) => entry.key);
  const elementKeys = builtRows.elementKeys(rendered);
  const elements = onPage.map(({ key, row, hidden }, i) =>
    row ? (
      <Slot
        key={elementKeys[i]}
        source={builtRows.slot(key, () => new BuiltSlot(key, row.index, place(row.index), setRemembered)).source}
        detachedTop={detached && row.index === stop ? row.index * rowHeight : null}
        child={row.child}
      />
    ) : (
      <Slot key={elementKeys[i]} source={hidden!.source} detachedTop={null} child={hidden!.child} hidden />
    ),
  );
  const settling = first !== wanted.first || last !== wanted.last || gone.length > 0;
  useEffect(() => {
    if (!settling) return;
    // Asked for in the frame that shows the change, so it renders after that frame is painted.
    const frame = requestAnimationFrame(settle);
    return () => cancelAnimationFrame(frame);
  });
  useLayoutEffect(() => {
    builtRows.commit(view, itemCount, itemKey, rendered, elementKeys, built, place);
  });
  useLayoutEffect(() => {
    const index = focusNext.current;
    if (index === null) return;
    focusNext.current = null;
    rows.current?.querySelector<HTMLElement>(`[role=option][aria-posinset="${index + 1}"]`)?.focus();
  });

  return (
    <div
      ref={scroller}
      className={styles.scroll}
      style={{
        paddingTop: props.topPadding,
        paddingBottom: props.bottomPadding,
        // A row that takes the focus scrolls out from under the header and the bottom fade.
        scrollPaddingTop: props.topPadding,
        scrollPaddingBottom: props.bottomPadding,
      }}
      data-testid="chat-list-scroll"
    >
      {props.banner !== undefined && <div className={styles.banner}>{props.banner}</div>}
      <ul
        ref={rows}
        className={styles.rows}
        style={{
          paddingTop: first * rowHeight,
          paddingBottom: Math.max(0, itemCount - 1 - Math.max(last, first - 1)) * rowHeight,
          ['--row-height' as string]: `${rowHeight}px`,
        }}
        role="listbox"
        aria-label={props.label}
        onKeyDown={onKeyDown}
      >
        {elements}
      </ul>
      {props.footer}
    </div>
  );
}

/** A row on the page: a built one, or one on its way out, hidden. */
interface OnPage {
  key: string;
  row?: { key: string; index: number; child: ReactNode };
  hidden?: BuiltSlot;
}

/** The built rows with the hidden ones among them, each after the row it followed on the page. */
function withHidden(
  rows: readonly { key: string; index: number; child: ReactNode }[],
  gone: readonly { key: string; after: string | null; slot: BuiltSlot }[],
): OnPage[] {
  const hiddenAfter = new Map<string | null, OnPage[]>();
  for (const { key, after, slot } of gone) {
    const hidden = { key, hidden: slot };
    const list = hiddenAfter.get(after);
    if (list) list.push(hidden);
    else hiddenAfter.set(after, [hidden]);
  }
  const merged = [...(hiddenAfter.get(null) ?? [])];
  for (const row of rows) merged.push({ key: row.key, row }, ...(hiddenAfter.get(row.key) ?? []));
  return merged;
}

/**
 * One built row, a row's height (`--row-height` of the list) whatever it holds: a row waiting for its
 * details still takes a row's place. Its place comes through its slot, so it renders again only for a new
 * row element (the builder hands the same element for a row whose inputs stayed) or a new Tab stop outside
 * the built rows.
 */
const Slot = memo(function Slot({
  source,
  detachedTop,
  child,
  hidden = false,
}: {
  source: ChatListSlotSource;
  /** Where a row outside the built ones stands; null for a row in the flow. */
  detachedTop: number | null;
  child: ReactNode;
  /** A row on its way out: it stays mounted, not shown, until the list settles. */
  hidden?: boolean;
}) {
  return (
    <li
      className={detachedTop === null ? styles.slot : cx(styles.slot, styles.detached)}
      style={detachedTop === null ? undefined : { top: detachedTop }}
      role="none"
      hidden={hidden}
    >
      <ChatListSlotContext.Provider value={source}>{child}</ChatListSlotContext.Provider>
    </li>
  );
});
