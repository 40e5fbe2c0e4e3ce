/**
 * The harness over virtua's `VList`, set up as its chat example sets it up: `shift` while older rows are
 * added, and kept at the end while it is there (benchmark only).
 */

import { useCallback, useLayoutEffect, useRef } from 'react';
import { VList, type VListHandle } from 'virtua';
import type { HarnessApi } from './harness_api';
import styles from './harness.module.css';
import { useHeldRows } from './held_rows';
import type { HarnessRow, Pictures } from './rows';
import { HarnessRowView } from './row_view';

interface Props {
  readonly initial: HarnessRow[];
  readonly seed: number;
  readonly pictures: Pictures;
  readonly onReady: (api: HarnessApi) => void;
}

export function VirtuaList({ initial, seed, pictures, onReady }: Props) {
  const list = useRef<VListHandle>(null);
  const scroller = useCallback(() => document.querySelector<HTMLElement>(`.${styles.list}`) as HTMLElement, []);
  const { held, calls } = useHeldRows(initial, seed, scroller);
  const atEnd = useRef(true);
  const count = held.rows.length;
  useLayoutEffect(() => {
    if (atEnd.current) list.current?.scrollToIndex(count - 1, { align: 'end' });
  }, [count]);
  useLayoutEffect(() => {
    onReady({
      lib: 'virtua',
      pictures,
      scroller,
      serials: calls.serials,
      addOlder: calls.addOlder,
      addNewer: calls.addNewer,
      setExtra: calls.setExtra,
      jumpTo: (serial) => list.current?.scrollToIndex(calls.indexOf(serial), { align: 'start' }),
      scrollToBottom: () => list.current?.scrollToIndex(count - 1, { align: 'end' }),
    });
  }, [calls, count, onReady, pictures, scroller]);
  return (
    <VList
      ref={list}
      className={styles.list}
      data={held.rows}
      shift={held.shift}
      onScroll={(offset) => {
        const handle = list.current;
        if (handle) atEnd.current = offset - handle.scrollSize + handle.viewportSize >= -1.5;
      }}
    >
      {(row: HarnessRow) => <HarnessRowView key={row.serial} row={row} pictures={pictures} />}
    </VList>
  );
}
