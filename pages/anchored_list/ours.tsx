/**
 * The harness over the app's own `AnchoredList`. Besides the common harness calls it offers what the browser
 * tests of the list need (`OursControls`): the data and the controller, the jump events, and a history from
 * which older pages and windows around a far item are loaded on request.
 */

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { AnchoredList } from '../../src/util/anchored_list/anchored_list';
import { AnchoredListController, type JumpedToEvent } from '../../src/util/anchored_list/anchored_list_controller';
import { AnchoredListData } from '../../src/util/anchored_list/anchored_list_data';
import { timed, type HarnessApi } from './harness_api';
import styles from './harness.module.css';
import { makeRow, makeRows, type HarnessRow, type Pictures } from './rows';
import { HarnessRowView } from './row_view';

/** How a window around a far item arrives: after a short wait, never, or as a failed load. */
export type LoadAround = 'load' | 'never' | 'fail';

export interface OursControls {
  readonly data: AnchoredListData<HarnessRow>;
  readonly controller: AnchoredListController<number>;
  readonly events: JumpedToEvent<number>[];
  /** Requests the list made: "older", "newer", "around <serial>". */
  readonly requests: string[];
  loadAround: LoadAround;
  setBottomPadding(px: number): void;
  setTopInset(px: number): void;
  /** Items older than the data's oldest that page requests can load (50 per page). */
  setHistory(rows: number): void;
  /**
   * Replaces the data with a fresh set of `count` rows and asks for the row `serial` before the list builds
   * any of them, as a chat opens at its first unread message.
   */
  openAt(count: number, serial: number): void;
  /** Replaces the data with a fresh set of `count` rows, which the list guesses `guess` px tall each until measured. */
  reload(count: number, guess: number): void;
}

const PAGE = 50;

interface OursListProps {
  readonly initial: HarnessRow[];
  readonly seed: number;
  readonly pictures: Pictures;
  readonly onReady: (api: HarnessApi, controls: OursControls) => void;
}

export function OursList({ initial, seed, pictures, onReady }: OursListProps) {
  const [{ data, controller }] = useState(() => ({
    data: new AnchoredListData<HarnessRow>([...initial].reverse()),
    controller: new AnchoredListController<number>(),
  }));
  const record = useRef({ events: [] as JumpedToEvent<number>[], requests: [] as string[], loadAround: 'load' });
  const [bottomPadding, setBottomPadding] = useState(0);
  const [topInset, setTopInset] = useState(0);
  const [hasOlder, setHasOlder] = useState(false);
  const [guess, setGuess] = useState<number | undefined>(undefined);
  const historyLeft = useRef(0);

  useLayoutEffect(() => {
    const log = record.current;
    const subscription = controller.jumpedToId.listen((event) => log.events.push(event));
    const serialAt = (index: number) => data.at(index).serial;
    const scroller = () => document.querySelector<HTMLElement>('[role="list"]') as HTMLElement;
    const controls: OursControls = {
      data,
      controller,
      events: log.events,
      requests: log.requests,
      get loadAround() {
        return log.loadAround as LoadAround;
      },
      set loadAround(how: LoadAround) {
        log.loadAround = how;
      },
      setBottomPadding: (px) => flushSync(() => setBottomPadding(px)),
      setTopInset: (px) => flushSync(() => setTopInset(px)),
      setHistory: (rows) => {
        historyLeft.current = rows;
        flushSync(() => setHasOlder(rows > 0));
      },
      openAt: (count, serial) =>
        flushSync(() => {
          data.replaceAll(makeRows(0, count, seed + 1).reverse());
          controller.goToId(serial, 'firstUnread');
        }),
      reload: (count, height) => {
        flushSync(() => setGuess(height));
        flushSync(() => data.replaceAll(makeRows(0, count, seed + 2).reverse()));
      },
    };
    onReady(
      {
        lib: 'ours',
        pictures,
        scroller,
        serials: () => data.items.map((row) => row.serial).reverse(),
        addOlder: (count) => {
          const oldest = data.length > 0 ? serialAt(data.length - 1) : 0;
          const rows = Array.from({ length: count }, (_, i) => makeRow(oldest - 1 - i, seed));
          return timed(() => flushSync(() => data.insertAll(data.length, rows)), scroller);
        },
        addNewer: (count) => {
          const newest = data.length > 0 ? serialAt(0) : -1;
          const rows = Array.from({ length: count }, (_, i) => makeRow(newest + count - i, seed));
          return timed(() => flushSync(() => data.insertAll(0, rows)), scroller);
        },
        setExtra: (serial, extra) => {
          const index = data.items.findIndex((row) => row.serial === serial);
          if (index >= 0) data.update(index, { ...data.at(index), extra });
        },
        jumpTo: (serial) => controller.goToId(serial, 'quotedMessage'),
        scrollToBottom: () => controller.scrollToBottom(),
      },
      controls,
    );
    return () => subscription.cancel();
  }, [controller, data, onReady, pictures, seed]);

  const build = useCallback((row: HarnessRow) => <HarnessRowView row={row} pictures={pictures} />, [pictures]);
  const idOf = useCallback((row: HarnessRow) => row.serial, []);
  const loadOlder = useCallback(() => {
    record.current.requests.push('older');
    setTimeout(() => {
      const take = Math.min(PAGE, historyLeft.current);
      if (take === 0) return;
      historyLeft.current -= take;
      const oldest = data.length > 0 ? data.at(data.length - 1).serial : 0;
      data.insertAll(
        data.length,
        Array.from({ length: take }, (_, i) => makeRow(oldest - 1 - i, seed)),
      );
      setHasOlder(historyLeft.current > 0);
    }, 30);
  }, [data, seed]);
  const loadNewer = useCallback(() => record.current.requests.push('newer'), []);
  const loadAround = useCallback(
    (serial: number) => {
      record.current.requests.push(`around ${serial}`);
      switch (record.current.loadAround as LoadAround) {
        case 'never':
          return new Promise<void>(() => {});
        case 'fail':
          return Promise.reject(new Error('The window around the item could not be loaded'));
        case 'load':
          return new Promise<void>((done) =>
            setTimeout(() => {
              data.replaceAll(Array.from({ length: 101 }, (_, i) => makeRow(serial + 50 - i, seed)));
              done();
            }, 30),
          );
      }
    },
    [data, seed],
  );

  return (
    <AnchoredList
      data={data}
      itemBuilder={build}
      idOf={idOf}
      controller={controller}
      label="Harness rows"
      className={styles.list}
      hasOlder={hasOlder}
      onLoadOlder={loadOlder}
      onLoadNewer={loadNewer}
      onLoadAround={loadAround}
      topInset={topInset}
      bottomPadding={bottomPadding}
      jumpTimeoutMs={1500}
      estimateHeight={guess === undefined ? undefined : () => guess}
    />
  );
}
