/**
 * `AnchoredList`: a reversed, id-keyed, virtualised list. Offset 0 is the newest end, drawn at the bottom; the
 * list grows upwards towards older items, builds only the rows near the viewport and keeps the rows the reader
 * sees still while items arrive, leave, change and resize. It reads as a list to assistive technology: one
 * `list` with `listitem`s that carry their position (`aria-posinset`) and the size of the set (`aria-setsize`,
 * −1 while more items exist than are loaded). Its rows are one Tab stop: the arrows, Page Up and Down, Home and
 * End move the focus from row to row, building the row first where it is not (`ROW_FOCUS` marks the element of a
 * row that takes the focus, where that is not the row).
 *
 * Pass a stable `itemBuilder`: rows are memoised on their item, index and builder.
 */

import {
  memo,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { AnchoredListController } from './anchored_list_controller';
import type { AnchoredListData } from './anchored_list_data';
import { AnchoredListEngine } from './anchored_list_engine';
import type { IdKey } from './id_key';
import type { AnchoredListOptions, AnchoredListScrollEvent } from './options';
import styles from './anchored_list.module.css';

export interface AnchoredListProps<T, Id> {
  readonly data: AnchoredListData<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The identity of an item; ids are compared by value. */
  readonly idOf: (item: T) => Id;
  readonly controller: AnchoredListController<Id>;
  /** The accessible name of the list. */
  readonly label: string;
  readonly hasOlder?: boolean;
  readonly hasNewer?: boolean;
  readonly onLoadOlder?: () => void;
  readonly onLoadNewer?: () => void;
  readonly onLoadAround?: (id: Id) => unknown;
  /** The least distance from an end at which the next page is asked for. */
  readonly paginationBufferMin?: number;
  /** The list counts as at the bottom while its offset is at most this. */
  readonly bottomThreshold?: number;
  /** Room above the oldest item; jump targets are aligned this far below the viewport's top. */
  readonly topInset?: number;
  /**
   * Room below the newest item (for a composer laid over the list): a row the focus moves to is scrolled
   * clear of it, as of the top inset.
   */
  readonly bottomPadding?: number;
  /** The line, from the viewport's top, that decides the oldest visible item. */
  readonly headerLine?: number;
  readonly jumpTimeoutMs?: number;
  /** A guess of an item's row height before it is measured: a fresh list builds as many rows as fill its viewport by it. */
  readonly estimateHeight?: (item: T) => number;
  /** Off when the owner draws its own scrollbar over the list. */
  readonly nativeScrollbar?: boolean;
  /** Rows whose content paints outside their box (rows are painted on their own, clipped, unless set). */
  readonly rowsPaintOutside?: boolean;
  readonly onScroll?: (event: AnchoredListScrollEvent) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const nothing = () => {};

function optionsOf<T, Id>(props: AnchoredListProps<T, Id>): AnchoredListOptions<T, Id> {
  return {
    data: props.data,
    idOf: props.idOf,
    controller: props.controller,
    hasOlder: props.hasOlder ?? false,
    hasNewer: props.hasNewer ?? false,
    onLoadOlder: props.onLoadOlder ?? nothing,
    onLoadNewer: props.onLoadNewer ?? nothing,
    onLoadAround: props.onLoadAround ?? nothing,
    paginationBufferMin: props.paginationBufferMin ?? 500,
    bottomThreshold: props.bottomThreshold ?? 50,
    topInset: props.topInset ?? 0,
    bottomPadding: props.bottomPadding ?? 0,
    headerLine: props.headerLine ?? 0,
    jumpTimeoutMs: props.jumpTimeoutMs ?? 10_000,
    estimateHeight: props.estimateHeight,
    onScroll: props.onScroll,
  };
}

export function AnchoredList<T, Id>(props: AnchoredListProps<T, Id>) {
  const options = optionsOf(props);
  const [engine] = useState(() => new AnchoredListEngine<T, Id>(options));
  engine.configure(options);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const content = contentRef.current;
    if (!scroller || !content) return;
    engine.mount(scroller, content, (mode) => (mode === 'now' ? flushSync(bump) : bump()));
    return () => engine.unmount();
  }, [engine]);
  useLayoutEffect(() => engine.afterCommit());

  const register = useCallback((key: IdKey, element: HTMLElement) => engine.registerRow(key, element), [engine]);
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const used =
        event.target === event.currentTarget
          ? engine.handleKey(event.key)
          : !event.shiftKey && engine.handleRowKey(event.target as Element, event.key);
      if (used) event.preventDefault();
    },
    [engine],
  );
  const onFocus = useCallback((event: FocusEvent<HTMLDivElement>) => engine.rowFocused(event.target), [engine]);

  const plan = engine.renderPlan();
  const rowClass = props.rowsPaintOutside ? `${styles.row} ${styles.rowPaintsOutside}` : styles.row;

  const scrollerClass = [styles.scroller, props.nativeScrollbar === false ? styles.noScrollbar : '', props.className]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={scrollerRef}
      className={scrollerClass}
      style={{ scrollPaddingTop: options.topInset, scrollPaddingBottom: options.bottomPadding, ...props.style }}
      role="list"
      aria-label={props.label}
      // The rows are the Tab stop once there are any (one of them; the arrows move it); the list itself
      // takes the focus from a row that goes, and scrolls with the keys then.
      tabIndex={plan.window.first > plan.window.last ? 0 : -1}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
    >
      {/* The room of the rows not built is padding: no elements beside the rows, and the content's own size
          change tells the list that rooms changed. */}
      <div
        ref={contentRef}
        className={styles.content}
        style={{
          paddingTop: options.topInset + plan.olderRoom,
          paddingBottom: options.bottomPadding + plan.newerRoom,
        }}
      >
        <BuiltRows
          engine={engine as AnchoredListEngine<unknown, unknown>}
          first={plan.window.first}
          last={plan.window.last}
          version={engine.rowsVersion}
          build={props.itemBuilder as (item: unknown, index: number) => ReactNode}
          register={register}
          className={rowClass}
        />
      </div>
    </div>
  );
}

/** How every row is built and measured. */
interface RowParts {
  readonly build: (item: unknown, index: number) => ReactNode;
  readonly register: (key: IdKey, element: HTMLElement) => () => void;
  readonly className: string | undefined;
}

interface BuiltRowsProps extends RowParts {
  readonly engine: AnchoredListEngine<unknown, unknown>;
  readonly first: number;
  readonly last: number;
  /** Changes whenever an item, index or key of a built row may have changed. */
  readonly version: number;
}

/**
 * The built rows, oldest first as the DOM holds them. Rendered again only when the run of rows or one of them
 * changed: a page of older items, or a message outside the run, leaves them as they are. Each row's place in the
 * list is written to its element by the engine, so a page above does not render the rows again.
 */
const BuiltRows = memo(function BuiltRows({ engine, first, last, build, register, className }: BuiltRowsProps) {
  const items = engine.options.data.items;
  const rows: ReactNode[] = [];
  for (let index = last; index >= first; index--) {
    const key = engine.rows.rowKeyAt(index);
    rows.push(
      <MeasuredRow
        key={key}
        rowKey={key}
        index={index}
        item={items[index]}
        build={build}
        register={register}
        className={className}
      />,
    );
  }
  return rows;
});

interface MeasuredRowProps extends RowParts {
  readonly rowKey: IdKey;
  readonly index: number;
  readonly item: unknown;
}

/** One built row: its element is measured by the list while it is mounted. */
const MeasuredRow = memo(function MeasuredRow({ rowKey, index, item, build, register, className }: MeasuredRowProps) {
  const ref = useCallback(
    (element: HTMLDivElement | null) => (element ? register(rowKey, element) : undefined),
    [register, rowKey],
  );
  return (
    <div ref={ref} className={className} role="listitem" data-index={index}>
      {build(item, index)}
    </div>
  );
});
