/**
 * The scrolling shell of the chat list: a header laid over the top, fading edges, an optional banner as the
 * first item, and rows built lazily (three viewports beyond the visible area). It reports its scroll offset
 * for the header's title pill and publishes its scroll edges for its own fades.
 */

import {
  type KeyboardEvent,
  memo,
  type ReactNode,
  useCallback,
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
import { type ChatListSlot, ChatListSlotContext } from './chat_list_slot';
import { ChatListTokens, nextRange } from './chat_list_tokens';
import styles from './chat_list.module.css';

const CACHE_VIEWPORTS = 3;
const ESTIMATED_ROW = 80;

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

export function ChatList(props: ChatListProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? ChatListTokens.current(device);
  const [edges] = useState(() => new ObservableValue<ScrollEdges>({ atStart: true, atEnd: false }, scrollEdgesEqual));
  const topPadding = props.headerHeight + tokens.topInset;
  return (
    <FadedScrollFrame
      header={props.header}
      color={props.background}
      top={{ extent: tokens.topFadeExtent, solidStop: tokens.topFadeSolidStop, opacity: tokens.topFadeOpacity }}
      bottom={{
        extent: tokens.bottomFadeExtent,
        solidStop: ChatListTokens.bottomFadeSolidStop,
        opacity: ChatListTokens.bottomFadeOpacity,
      }}
      topPadding={topPadding}
      bottomPadding={tokens.bottomInset}
      edges={edges}
      builder={(top, bottom) => <LazyRows {...props} topPadding={top} bottomPadding={bottom} edges={edges} />}
    />
  );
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

  // Every scroll re-publishes the offset and the edges; the rows re-render only when the window of built
  // rows has to move.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let built = { height: 0, first: 0, last: -1 };
    const publish = () => {
      const metrics = domScrollMetrics(element, false);
      edges.value = scrollEdgesOf(metrics);
      report(metrics.pixels);
      const height = element.clientHeight;
      const listTop = rows.current?.offsetTop ?? 0;
      const cache = CACHE_VIEWPORTS * Math.max(height, 1);
      const next = {
        height,
        ...nextRange(built, element.scrollTop, height || 800, listTop, rowHeight, itemCount, cache),
      };
      if (next.height !== built.height || next.first !== built.first || next.last !== built.last) {
        built = next;
        setView(next);
      }
    };
    const frame = requestAnimationFrame(publish);
    const observer = new ResizeObserver(publish);
    observer.observe(element);
    if (rows.current) observer.observe(rows.current);
    element.addEventListener('scroll', publish, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      element.removeEventListener('scroll', publish);
    };
  }, [edges, rowHeight, itemCount]);

  // Rows share one height (every row reserves two preview lines); the first built row tells it.
  useEffect(() => {
    const element = measuredRow?.firstElementChild;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      const height = element.getBoundingClientRect().height;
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
    rows.current?.querySelector<HTMLElement>(`[data-chat-slot="${index}"] [role=option]`)?.focus();
  });
  const onFocusSlot = useCallback((index: number) => setRemembered(index), []);

  // Before the first measurement a screenful is built; a shrunk count is honoured before the next one.
  const first = view.last < 0 ? 0 : view.first;
  const last = Math.min(view.last < 0 ? 19 : view.last, itemCount - 1);
  const built: number[] = [];
  for (let index = first; index <= last; index++) built.push(index);
  if (stop < itemCount && (stop < first || stop > last)) built.push(stop);
  const slots = built.map((index) => (
    <Slot
      key={itemKey?.(index) ?? index}
      index={index}
      top={index * rowHeight}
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
        style={{ height: itemCount * rowHeight }}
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
  top,
  count,
  build,
  isStop,
  onFocusSlot,
  onMeasure,
}: {
  index: number;
  top: number;
  count: number;
  build: (index: number) => ReactNode;
  isStop: boolean;
  onFocusSlot: (index: number) => void;
  onMeasure?: (node: HTMLLIElement | null) => void;
}) {
  const slot = useMemo(
    (): ChatListSlot => ({
      position: index + 1,
      size: count,
      tabIndex: isStop ? 0 : -1,
      onFocus: () => onFocusSlot(index),
    }),
    [index, count, isStop, onFocusSlot],
  );
  return (
    <li ref={onMeasure} className={styles.slot} style={{ top }} role="none" data-chat-slot={index}>
      <ChatListSlotContext.Provider value={slot}>{build(index)}</ChatListSlotContext.Provider>
    </li>
  );
});
