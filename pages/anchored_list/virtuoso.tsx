/** The harness over react-virtuoso, set up as its documentation sets up a chat (benchmark only). */

import { useCallback, useLayoutEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { HarnessApi } from './harness_api';
import styles from './harness.module.css';
import { useHeldRows } from './held_rows';
import type { HarnessRow, Pictures } from './rows';
import { HarnessRowView } from './row_view';

/** Its first index counts down as older rows are added and must stay positive. */
const FIRST_INDEX = 10_000_000;

interface Props {
  readonly initial: HarnessRow[];
  readonly seed: number;
  readonly pictures: Pictures;
  readonly onReady: (api: HarnessApi) => void;
}

export function VirtuosoList({ initial, seed, pictures, onReady }: Props) {
  const list = useRef<VirtuosoHandle>(null);
  const element = useRef<HTMLElement | null>(null);
  const scroller = useCallback(() => element.current as HTMLElement, []);
  const { held, calls } = useHeldRows(initial, seed, scroller);
  useLayoutEffect(() => {
    onReady({
      lib: 'virtuoso',
      pictures,
      scroller,
      serials: calls.serials,
      addOlder: calls.addOlder,
      addNewer: calls.addNewer,
      setExtra: calls.setExtra,
      jumpTo: (serial) => list.current?.scrollToIndex({ index: calls.indexOf(serial), align: 'start' }),
      scrollToBottom: () => list.current?.scrollToIndex({ index: 'LAST', align: 'end' }),
    });
  }, [calls, onReady, pictures, scroller]);
  return (
    <Virtuoso
      ref={list}
      scrollerRef={(ref) => {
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
