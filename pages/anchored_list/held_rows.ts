/**
 * The rows of a comparison list, oldest first, in React state, with the harness calls that change them. Each
 * change is flushed at once, so its script time can be measured the same way for every list.
 */

import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { timed, type HarnessApi, type LibName } from './harness_api';
import { makeRows, type HarnessRow, type Pictures } from './rows';

/** What each comparison list is given by the harness page. */
export interface ComparisonProps {
  readonly initial: HarnessRow[];
  readonly seed: number;
  readonly pictures: Pictures;
  readonly onReady: (api: HarnessApi) => void;
}

export interface HeldRows {
  readonly rows: HarnessRow[];
  /** How many rows were added above the first ones (react-virtuoso counts its first index down by them). */
  readonly prepended: number;
  /** The last change added older rows (virtua keeps its end still for those). */
  readonly shift: boolean;
}

export function useHeldRows(initial: HarnessRow[], seed: number, scroller: () => HTMLElement) {
  const [held, setHeld] = useState<HeldRows>({ rows: initial, prepended: 0, shift: false });
  const current = useRef(held);
  useLayoutEffect(() => {
    current.current = held;
  });
  const calls = useMemo(
    () => ({
      serials: () => current.current.rows.map((row) => row.serial),
      addOlder: (count: number) =>
        timed(
          () =>
            flushSync(() =>
              setHeld((state) => {
                const oldest = state.rows[0]?.serial ?? 0;
                return {
                  rows: [...makeRows(oldest - count, oldest, seed), ...state.rows],
                  prepended: state.prepended + count,
                  shift: true,
                };
              }),
            ),
          scroller,
        ),
      addNewer: (count: number) =>
        timed(
          () =>
            flushSync(() =>
              setHeld((state) => {
                const newest = state.rows.at(-1)?.serial ?? -1;
                return {
                  ...state,
                  rows: [...state.rows, ...makeRows(newest + 1, newest + 1 + count, seed)],
                  shift: false,
                };
              }),
            ),
          scroller,
        ),
      setExtra: (serial: number, extra: number) =>
        flushSync(() =>
          setHeld((state) => ({
            ...state,
            rows: state.rows.map((row) => (row.serial === serial ? { ...row, extra } : row)),
            shift: false,
          })),
        ),
      indexOf: (serial: number) => current.current.rows.findIndex((row) => row.serial === serial),
    }),
    [scroller, seed],
  );
  return { held, calls };
}

/** The harness calls of a comparison list: the shared ones, and how that library jumps. */
export function comparisonApi(
  lib: LibName,
  pictures: Pictures,
  scroller: () => HTMLElement,
  calls: ReturnType<typeof useHeldRows>['calls'],
  moves: Pick<HarnessApi, 'jumpTo' | 'scrollToBottom'>,
): HarnessApi {
  const { serials, addOlder, addNewer, setExtra } = calls;
  return { lib, pictures, scroller, serials, addOlder, addNewer, setExtra, ...moves };
}
