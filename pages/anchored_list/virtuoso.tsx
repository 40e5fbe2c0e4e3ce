/** The harness over react-virtuoso, set up as its documentation sets up a chat (benchmark only). */

import { useCallback, useLayoutEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import styles from './harness.module.css';
import { comparisonApi, useHeldRows, type ComparisonProps } from './held_rows';
import { HarnessRowView } from './row_view';

/** Its first index counts down as older rows are added and must stay positive. */
const FIRST_INDEX = 10_000_000;

/**
 * Passes the held rows to Virtuoso, which opens at the last row and follows new output only while
 * at the bottom. Each prepended row lowers the first index by one, so 20 of them give 9,999,980
 * and the rows already there keep their indexes. The controls given to `onReady` reach the list
 * through its handle and the captured scroll element.
 */
export function VirtuosoList({ initial, seed, pictures, onReady }: ComparisonProps) {
  const list = useRef<VirtuosoHandle>(null);
  const element = useRef<HTMLElement | null>(null);
  // Reads the ref when called, so the function stays the same while the element may change.
  const scroller = useCallback(() => element.current as HTMLElement, []);
  const { held, calls } = useHeldRows(initial, seed, scroller);
  useLayoutEffect(() => {
    onReady(
      comparisonApi('virtuoso', pictures, scroller, calls, {
        jumpTo: (serial) => list.current?.scrollToIndex({ index: calls.indexOf(serial), align: 'start' }),
        scrollToBottom: () => list.current?.scrollToIndex({ index: 'LAST', align: 'end' }),
      }),
    );
  }, [calls, onReady, pictures, scroller]);
  return (
    <Virtuoso
      ref={list}
      scrollerRef={(ref) => {
        // The callback may also pass a window or null; both are stored as null.
        element.current = ref instanceof HTMLElement ? ref : null;
      }}
      className={styles.list}
      data={held.rows}
      firstItemIndex={FIRST_INDEX - held.prepended}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      alignToBottom
      followOutput={(atBottom) => (atBottom ? 'auto' : false)}
      computeItemKey={(_, row) => row.serial}
      itemContent={(_, row) => <HarnessRowView row={row} pictures={pictures} />}
    />
  );
}
