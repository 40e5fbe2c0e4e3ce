/**
 * The harness over virtua's `VList`, set up as its chat example sets it up: `shift` while older rows are
 * added, and kept at the end while it is there (benchmark only).
 */

import { useCallback, useLayoutEffect, useRef } from 'react';
import { VList, type VListHandle } from 'virtua';
import styles from './harness.module.css';
import { comparisonApi, useHeldRows, type ComparisonProps } from './held_rows';
import type { HarnessRow } from './rows';
import { HarnessRowView } from './row_view';

/**
 * Passes the held rows to `VList` and tracks in `atEnd` whether the reader is at the bottom.
 * Scrolling updates that flag, and a change in the row count reads it to decide whether to scroll
 * to the new last row.
 */
export function VirtuaList({ initial, seed, pictures, onReady }: ComparisonProps) {
  const list = useRef<VListHandle>(null);
  const scroller = useCallback(() => document.querySelector<HTMLElement>(`.${styles.list}`) as HTMLElement, []);
  const { held, calls } = useHeldRows(initial, seed, scroller);
  // Starts true so that the first layout effect opens the list at its end.
  const atEnd = useRef(true);
  const count = held.rows.length;
  useLayoutEffect(() => {
    if (atEnd.current) list.current?.scrollToIndex(count - 1, { align: 'end' });
  }, [count]);
  // Runs again for each new `count`, since `scrollToBottom` would otherwise aim at an outdated
  // last row.
  useLayoutEffect(() => {
    onReady(
      comparisonApi('virtua', pictures, scroller, calls, {
        jumpTo: (serial) => list.current?.scrollToIndex(calls.indexOf(serial), { align: 'start' }),
        scrollToBottom: () => list.current?.scrollToIndex(count - 1, { align: 'end' }),
      }),
    );
  }, [calls, count, onReady, pictures, scroller]);
  return (
    <VList
      ref={list}
      className={styles.list}
      data={held.rows}
      shift={held.shift}
      onScroll={(offset) => {
        const handle = list.current;
        // With 2000 px of content and a 600 px viewport, offset 1399 gives -1 and counts as the
        // end; 1398 gives -2 and does not.
        if (handle) atEnd.current = offset - handle.scrollSize + handle.viewportSize >= -1.5;
      }}
    >
      {(row: HarnessRow) => <HarnessRowView key={row.serial} row={row} pictures={pictures} />}
    </VList>
  );
}
