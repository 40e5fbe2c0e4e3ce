/**
 * What the harness page offers the browser tests and the benchmark, for each list it can drive. Rows are named
 * by their serial; "older" rows go above (the top of the history), "newer" ones below.
 */

import type { Pictures } from './rows';

/**
 * `messages`: the timeline itself with real message rows; `virtua-messages`: the same rows on virtua (the fling,
 * the wheel and the row's cost of the benchmark only).
 */
export type LibName = 'ours' | 'virtuoso' | 'tanstack' | 'virtua' | 'messages' | 'virtua-messages';

export interface HarnessApi {
  readonly lib: LibName;
  readonly pictures: Pictures;
  /** The element that scrolls. */
  scroller(): HTMLElement;
  /** The serials held, oldest first. */
  serials(): number[];
  /** A page of older rows above the oldest one; returns the script time the update took, in ms. */
  addOlder(count: number): number;
  /** Newer rows below the newest one; returns the script time the update took, in ms. */
  addNewer(count: number): number;
  /** Patches a row so that it grows by `extra` px. */
  setExtra(serial: number, extra: number): void;
  /** Aligns the row's top with the top of the list. */
  jumpTo(serial: number): void;
  scrollToBottom(): void;
}

/** The time a synchronous update took, with the layout it caused. */
export function timed(update: () => void, scroller: () => HTMLElement): number {
  const start = performance.now();
  update();
  void scroller().scrollHeight;
  return performance.now() - start;
}
