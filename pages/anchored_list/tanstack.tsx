/**
 * The harness over @tanstack/react-virtual with its end anchor (`anchorTo: 'end'`), set up as its documentation
 * sets up a list of measured rows (benchmark only).
 */

import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef } from 'react';
import styles from './harness.module.css';
import { comparisonApi, useHeldRows, type ComparisonProps } from './held_rows';
import type { HarnessRow } from './rows';
import { HarnessRowView } from './row_view';

/**
 * Keeps the rows in `useHeldRows` and lets the virtualizer choose which of them to mount. A spacer
 * of the total size gives the scroll range, and the mounted rows lie in it at their computed
 * offsets, reporting their real heights through `measureElement`. The list is scrolled to its end
 * before `onReady` receives the controls.
 */
export function TanstackList({ initial, seed, pictures, onReady }: ComparisonProps) {
  const parent = useRef<HTMLDivElement>(null);
  const scroller = useCallback(() => parent.current as HTMLElement, []);
  const { held, calls } = useHeldRows(initial, seed, scroller);
  const rows = held.rows;
  // eslint-disable-next-line react-hooks/incompatible-library -- driven the way its documentation drives it
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => parent.current,
    // A row counts as 80 px until it has been measured.
    estimateSize: () => 80,
    // Keyed by serial, not index: adding older rows shifts every index, and measured sizes must
    // stay with their rows.
    getItemKey: (index) => (rows[index] as HarnessRow).serial,
    anchorTo: 'end',
    followOnAppend: true,
    overscan: 6,
  });
  // Limits the opening scroll to one run, even if the effect runs again.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    virtualizer.scrollToEnd();
  }, [virtualizer]);
  useLayoutEffect(() => {
    onReady(
      comparisonApi('tanstack', pictures, scroller, calls, {
        // The virtualizer takes positions, so the serial is first looked up among the current
        // rows.
        jumpTo: (serial) => virtualizer.scrollToIndex(calls.indexOf(serial), { align: 'start' }),
        scrollToBottom: () => virtualizer.scrollToEnd(),
      }),
    );
  }, [calls, onReady, pictures, scroller, virtualizer]);
  return (
    <div ref={parent} className={styles.list} style={{ overflowY: 'auto' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <HarnessRowView row={rows[item.index] as HarnessRow} pictures={pictures} />
          </div>
        ))}
      </div>
    </div>
  );
}
