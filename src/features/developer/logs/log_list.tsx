/**
 * The record list: day groups newest first, each under a header that stays pinned at the top while its rows
 * scroll under it, and only the rows in view built. In follow mode the list stands at its top (the newest
 * record) after every new read; a drag by the user ends follow mode.
 */

import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppScrollbar } from '../../../ds/components/scroll/app_scrollbar';
import { StateLayer } from '../../../ds/components/state_layer/state_layer';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { cx } from '../../../ds/foundations/scope/cx';
import { useSemanticPalette } from '../../../ds/foundations/scope/design_scope';
import { type LogDay } from './log_days';
import { type LogEntry, type LogRecords } from './log_entry';
import { levelLabel } from './log_filter';
import {
  ESTIMATED_ROW_HEIGHT,
  HEADER_HEIGHT,
  itemOf,
  layoutOf,
  offsetsOf,
  pinnedHeader,
  visibleRange,
} from './log_list_geometry';
import { clockText, dateText } from '../time_texts';
import styles from './log_list.module.css';

/**
 * Pixels built beyond each edge of the viewport. At scroll top 1000 with a height of 800, the
 * items covering 520 to 2280 are built.
 */
const OVERSCAN = 480;
/**
 * Added to the canvas height only. The offsets don't include it, so a position inside it still
 * resolves to the last item.
 */
const BOTTOM_SPACE = 16;

/** "HH:mm:ss.SSS" in local time. */
export function rowTimeText(entry: LogEntry): string {
  // `Date` getters give local time. The milliseconds are padded, so 7 shows as ".007", and the
  // entry's microseconds are not shown.
  const date = new Date(entry.epochMs);
  return `${clockText(date)}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

export interface LogListProps {
  records: LogRecords;
  /** The indices of the records shown, in order. */
  selection: Int32Array;
  /** The runs of one date in `selection`. */
  days: readonly LogDay[];
  /**
   * Owned by the parent: the list never turns it off itself, it only calls `onUserScroll`.
   */
  follow: boolean;
  onUserScroll: () => void;
  onTargetTap: (target: string) => void;
  onOpen: (entry: LogEntry) => void;
}

export function LogList({ records, selection, days, follow, onUserScroll, onTargetTap, onOpen }: LogListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Measured row heights by record index, per parse: mutable, read when the offsets are laid out again.
  const [heights] = useState(() => new WeakMap<LogRecords, Map<number, number>>());
  // Only a change signal. `heights` is mutated in place, which React can't see, so raising this
  // number is what makes `offsets` be computed again.
  const [measured, setMeasured] = useState(0);
  // The 800 stands in until the layout effect below reads the real size, so the first render
  // already has a range to build: 0 to 1280.
  const [view, setView] = useState({ top: 0, height: 800 });
  // Tells a drag from a scroll made by code. Follow mode's own jump to the top also fires
  // `onScroll`, and without this flag it would end follow mode.
  const pointerDown = useRef(false);

  const layout = useMemo(() => layoutOf(days, selection), [days, selection]);
  const offsets = useMemo(
    () => {
      // Heights belong to one parse, because a record index may mean another record in the next
      // one. A new `records` object therefore starts with every row at the estimate.
      const measuredHere = heights.get(records);
      return offsetsOf(layout, (record) => measuredHere?.get(record) ?? ESTIMATED_ROW_HEIGHT);
    },
    // `measured` changes when a row's measured height does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layout, records, heights, measured],
  );
  // `offsets` has one slot more than there are items, and the last holds the full height. An empty
  // list has offsets [0] and a total of 16.
  const total = (offsets[layout.count] ?? 0) + BOTTOM_SPACE;
  const range = visibleRange(offsets, view.top, view.height, OVERSCAN);
  const pinned = pinnedHeader(layout, offsets, view.top);

  // Rows report their height once built; one re-layout per frame however many changed. The observer is the
  // effect's own, and watches the rows built before it as well as those built after.
  const rowElements = useRef(new Set<HTMLElement>());
  // Null while the first rows mount: React attaches their refs before this component's layout
  // effects run. That is why rows also enter `rowElements`, which the effect goes through once the
  // observer exists.
  const observer = useRef<ResizeObserver | null>(null);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    let frame: number | null = null;
    // These `records` are resize entries and hide the prop of the same name. The parse comes from
    // each element's own entry, so a late report is still stored under the parse its row showed.
    const made = new ResizeObserver((records) => {
      let changed = false;
      for (const record of records) {
        const element = record.target as HTMLElement & { logEntry?: LogEntry };
        const entry = element.logEntry;
        if (!entry) continue;
        // Rounded up, so a row 52.4 pixels tall gets 53 and the next row can't overlap it.
        const height = Math.ceil(record.borderBoxSize[0]?.blockSize ?? element.offsetHeight);
        let measuredHere = heights.get(entry.records);
        if (measuredHere === undefined) heights.set(entry.records, (measuredHere = new Map<number, number>()));
        // A height of 0, as an element that isn't displayed reports, must not replace a real one.
        // Skipping equal heights ends the cycle of measuring and laying out again.
        if (height > 0 && measuredHere.get(entry.index) !== height) {
          measuredHere.set(entry.index, height);
          changed = true;
        }
      }
      if (changed && frame === null) {
        frame = requestAnimationFrame(() => {
          frame = null;
          setMeasured((n) => n + 1);
        });
      }
    });
    observer.current = made;
    for (const element of rowElements.current) made.observe(element);
    return () => {
      made.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
      if (observer.current === made) observer.current = null;
    };
  }, [heights]);

  // A layout effect, so the real size replaces the initial one before the browser paints.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => setView({ top: element.scrollTop, height: element.clientHeight });
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const resize = new ResizeObserver(update);
    resize.observe(element);
    return () => resize.disconnect();
  }, []);

  // Follow: after each new list (every read makes one), back to the newest record at the top.
  const previous = useRef<{ days: readonly LogDay[]; follow: boolean } | null>(null);
  useEffect(() => {
    const last = previous.current;
    previous.current = { days, follow };
    // `days` is compared by identity, so a new read counts even when its groups are equal. On
    // mount `last` is null, and a following list goes to the top.
    if (!follow || (last !== null && last.days === days && last.follow === follow)) return;
    const frame = requestAnimationFrame(() => {
      const element = scroller.current;
      if (element) element.scrollTop = 0;
    });
    // If the user's drag ends follow mode before the frame runs, this cancels the jump and the
    // list stays where it was dragged.
    return () => cancelAnimationFrame(frame);
  }, [days, follow]);

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // Returning the same object lets React skip the render when the position hasn't changed.
    // Height changes on their own arrive through the resize observer above.
    setView((v) => (v.top === element.scrollTop ? v : { top: element.scrollTop, height: element.clientHeight }));
    // Wheel scrolling with no button pressed moves the view but leaves follow mode on.
    if (pointerDown.current && follow) onUserScroll();
  }, [follow, onUserScroll]);

  const rows = [];
  for (let i = range.first; i <= range.last; i++) rows.push(itemOf(layout, i));

  return (
    <div className={styles.frame}>
      <AppScrollbar>
        <div
          ref={scroller}
          className={styles.scroller}
          onScroll={onScroll}
          onPointerDown={() => (pointerDown.current = true)}
          onPointerUp={() => (pointerDown.current = false)}
          onPointerCancel={() => (pointerDown.current = false)}
          onTouchMove={() => {
            // When the browser takes over a touch to scroll, it sends `pointercancel`, which
            // clears `pointerDown`. Touch drags therefore report here and don't rely on
            // `onScroll`.
            if (follow) onUserScroll();
          }}
          role="list"
          aria-label="Log records"
        >
          <div className={styles.canvas} style={{ height: total }}>
            {rows.map((item, n) => {
              const index = range.first + n;
              const top = offsets[index] ?? 0;
              return item.kind === 'header' ? (
                <div
                  key={`h${item.dayIndex}:${item.day.getTime()}`}
                  className={styles.item}
                  style={{ top, height: HEADER_HEIGHT }}
                  role="listitem"
                >
                  <DayHeader day={item.day} />
                </div>
              ) : (
                <div
                  key={item.record}
                  className={styles.item}
                  style={{ top }}
                  role="listitem"
                  ref={(element) => {
                    // This callback is new on every render, so React runs the old cleanup and
                    // attaches again. That keeps `logEntry` current when a key, being only a
                    // record index, is reused for another parse.
                    if (!element) return;
                    (element as HTMLElement & { logEntry?: LogEntry }).logEntry = records.entry(item.record);
                    rowElements.current.add(element);
                    observer.current?.observe(element);
                    return () => {
                      // Only the element is forgotten. Its height stays in `heights`, so a row
                      // scrolled back into view returns to its measured place.
                      rowElements.current.delete(element);
                      observer.current?.unobserve(element);
                    };
                  }}
                >
                  <LogRow entry={records.entry(item.record)} onTargetTap={onTargetTap} onOpen={onOpen} />
                </div>
              );
            })}
          </div>
        </div>
      </AppScrollbar>
      {pinned !== null && days[pinned.dayIndex] !== undefined && (
        <div className={styles.pinned} style={{ transform: `translateY(${pinned.shift}px)` }} aria-hidden="true">
          <DayHeader day={(days[pinned.dayIndex] as LogDay).day} />
        </div>
      )}
    </div>
  );
}

function DayHeader({ day }: { day: Date }) {
  return <div className={styles.header}>{dateText(day)}</div>;
}

/**
 * Each scroll step renders the list again. The memo spares a row only while its entry and both
 * callbacks keep their identity, so callbacks created anew on each parent render would defeat it.
 */
export const LogRow = memo(function LogRow({
  entry,
  onTargetTap,
  onOpen,
}: {
  entry: LogEntry;
  onTargetTap: (target: string) => void;
  onOpen: (entry: LogEntry) => void;
}) {
  const palette = useSemanticPalette();
  const level = levelLabel(entry.level);
  return (
    <div className={styles.row}>
      <StateLayer
        radius={8}
        color={palette.backgroundBase.primary}
        hoverLift="none"
        className={styles.open}
        aria-label={`${level} ${entry.target}: ${entry.message.slice(0, 120)}`}
        onTap={() => onOpen(entry)}
      />
      <div className={styles.content}>
        <div className={styles.line}>
          <span className={styles.time}>{rowTimeText(entry)}</span>
          <span className={cx(styles.level, styles[entry.level])}>{level.padEnd(5, ' ')}</span>
          <button
            type="button"
            className={styles.target}
            aria-label={`Show only ${entry.target === '' ? 'records without target' : entry.target}`}
            onClick={() => onTargetTap(entry.target)}
          >
            {entry.target}
          </button>
          {entry.details !== null && <AppIcon icon="chevronRight" size={12} color={palette.text.quaternary} />}
        </div>
        <p className={styles.message}>{entry.message}</p>
      </div>
    </div>
  );
});
