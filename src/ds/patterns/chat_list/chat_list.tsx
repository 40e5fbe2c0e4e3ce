/**
 * The scrolling shell of the chat list: a header laid over the top, fading edges, an optional banner as the
 * first item, and rows built lazily (the visible ones and half a viewport beyond each edge). It reports its
 * scroll offset for the header's title pill and publishes its scroll edges for its own fades.
 */

import {
  createContext,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Color } from '../../foundations/colors/color';
import { ObservableValue } from '../../../toolkit/stream';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { FadedScrollFrame } from '../../components/scroll/faded_scroll_frame';
import {
  domScrollMetrics,
  type ScrollEdges,
  scrollEdgesEqual,
  scrollEdgesOf,
} from '../../components/scroll/scroll_geometry';
import { focusKeyOf, linearFocusTarget, tabStopOf } from '../../components/roving_focus/roving_focus';
import { ChatListSlotContext, ChatListSlotSource } from './chat_list_slot';
import { ChatListTokens, visibleRange } from './chat_list_tokens';
import styles from './chat_list.module.css';
import { layoutBoxOf, layoutViewport } from '../../foundations/device/page_zoom';

// About a desktop row (phone rows are taller): the first frame builds no more rows than the window shows.
const ESTIMATED_ROW = 88;

/**
 * Rows kept built beyond each edge of the viewport: what a fling covers in the frames before the next rows
 * are rendered, not screens of rows nobody sees.
 */
const overscan = (viewport: number) => viewport / 2;

export interface ChatListProps {
  background: Color;
  header?: ReactNode;
  /** Added to the top inset, so the first row starts below the header. */
  headerHeight: number;
  banner?: ReactNode;
  itemCount: number;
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

/** The list's own props, read by its rows through the frame, which stays as it is when only they change. */
const RowsProps = createContext<ChatListProps | null>(null);

export function ChatList(props: ChatListProps) {
  const device = useDeviceType();
  const given = props.tokens;
  const tokens = useMemo(() => given ?? ChatListTokens.current(device), [given, device]);
  const [edges] = useState(() => new ObservableValue<ScrollEdges>({ atStart: true, atEnd: false }, scrollEdgesEqual));
  const topPadding = props.headerHeight + tokens.topInset;
  const { header, background } = props;
  // A new order or count renders the rows alone: the fades and the header keep their work.
  const frame = useMemo(
    () => (
      <FadedScrollFrame
        header={header}
        color={background}
        top={{ extent: tokens.topFadeExtent, solidStop: tokens.topFadeSolidStop, opacity: tokens.topFadeOpacity }}
        bottom={{
          extent: tokens.bottomFadeExtent,
          solidStop: ChatListTokens.bottomFadeSolidStop,
          opacity: ChatListTokens.bottomFadeOpacity,
        }}
        topPadding={topPadding}
        bottomPadding={tokens.bottomInset}
        edges={edges}
        builder={(top, bottom) => <FramedRows topPadding={top} bottomPadding={bottom} edges={edges} />}
      />
    ),
    [header, background, tokens, topPadding, edges],
  );
  return <RowsProps.Provider value={props}>{frame}</RowsProps.Provider>;
}

function FramedRows(props: { topPadding: number; bottomPadding: number; edges: ObservableValue<ScrollEdges> }) {
  const list = useContext(RowsProps);
  return list && <LazyRows {...list} {...props} />;
}

function LazyRows(
  props: ChatListProps & { topPadding: number; bottomPadding: number; edges: ObservableValue<ScrollEdges> },
) {
  const { itemCount, itemBuilder, itemKey, onScroll, edges } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLUListElement>(null);
  const [measuredRow, setMeasuredRow] = useState<HTMLLIElement | null>(null);
  const measure = useCallback((node: HTMLLIElement | null) => setMeasuredRow(node), []);
  const [view, setView] = useState({ height: 0, first: 0, last: -1 });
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
    let built = { height: 0, first: 0, last: -1 };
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
      if (height !== built.height || range.first !== built.first || range.last !== built.last) {
        built = { height, ...range };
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

  // Rows share one height (every row reserves two preview lines); the first built row tells it.
  useEffect(() => {
    const element = measuredRow?.firstElementChild;
    if (!element) return;
    // A layout length: the rows are laid out with it, and the page's zoom draws them larger.
    const observer = new ResizeObserver(() => {
      const height = layoutBoxOf(element).height;
      if (height > 0) setRowHeight(height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [measuredRow]);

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
  useLayoutEffect(() => {
    const index = focusNext.current;
    if (index === null) return;
    focusNext.current = null;
    rows.current?.querySelector<HTMLElement>(`[role=option][aria-posinset="${index + 1}"]`)?.focus();
  });
  const onFocusSlot = useCallback((index: number) => setRemembered(index), []);

  // Before the first measurement only what the window can show is built: the rows beyond the viewport
  // follow once it is measured, after the first frame. A shrunk count is honoured before the next look.
  const first = view.last < 0 ? 0 : Math.min(view.first, itemCount);
  const last = Math.min(view.last < 0 ? Math.ceil(layoutViewport().height / rowHeight) - 1 : view.last, itemCount - 1);
  const built: number[] = [];
  for (let index = first; index <= last; index++) built.push(index);
  const detached = stop < itemCount && (stop < first || stop > last);
  if (detached) built.push(stop);
  // The built rows stand in the flow between two paddings for the rows not built, each at least a row
  // tall: a chat that comes or goes moves the rows after it without a write to each of them. The Tab
  // stop's row, when it is outside the built ones, is laid at its own place.
  const slots = built.map((index) => (
    <Slot
      key={itemKey?.(index) ?? index}
      index={index}
      detachedTop={detached && index === stop ? index * rowHeight : null}
      rowHeight={rowHeight}
      count={itemCount}
      build={itemBuilder}
      isStop={index === stop}
      onFocusSlot={onFocusSlot}
      onMeasure={index === first ? measure : undefined}
    />
  ));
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
        }}
        role="listbox"
        aria-label={props.label}
        onKeyDown={onKeyDown}
      >
        {slots}
      </ul>
    </div>
  );
}

/** One built row; it re-renders only when its own inputs change, not when the window of rows moves. */
const Slot = memo(function Slot({
  index,
  detachedTop,
  rowHeight,
  count,
  build,
  isStop,
  onFocusSlot,
  onMeasure,
}: {
  index: number;
  /** Where a row outside the built ones stands; null for a row in the flow. */
  detachedTop: number | null;
  /** A row shorter than the others (one waiting for its details) still takes a row's place. */
  rowHeight: number;
  count: number;
  build: (index: number) => ReactNode;
  isStop: boolean;
  onFocusSlot: (index: number) => void;
  onMeasure?: (node: HTMLLIElement | null) => void;
}) {
  // The slot's source stays with the row; a move or a new count only updates it, before anyone can focus it.
  const [source] = useState(
    () => new ChatListSlotSource({ position: index + 1, size: count, tabIndex: isStop ? 0 : -1, onFocus() {} }),
  );
  useLayoutEffect(() => {
    source.set({ position: index + 1, size: count, tabIndex: isStop ? 0 : -1, onFocus: () => onFocusSlot(index) });
  }, [source, index, count, isStop, onFocusSlot]);
  return (
    <li
      ref={onMeasure}
      className={detachedTop === null ? undefined : styles.detached}
      style={detachedTop === null ? { minHeight: rowHeight } : { top: detachedTop, minHeight: rowHeight }}
      role="none"
    >
      <ChatListSlotContext.Provider value={source}>{build(index)}</ChatListSlotContext.Provider>
    </li>
  );
});
