/**
 * While the wheel turns, the rows passing under a resting pointer take no hover: each would otherwise build,
 * fade in and fade out its actions and time, which on a slow machine costs more than scrolling the row does.
 * The pointer reaches the rows again a moment after the last notch, and the row it rests on then answers as
 * usual.
 */

import { type WheelEvent, useCallback, useEffect, useRef } from 'react';
import styles from './message_list_view.module.css';

/** How long after the last notch the rows take the pointer again. */
export const WHEEL_QUIET_MS = 150;

/** The timeline's wheel handler; the class it sets on the list's content lays a layer over the rows. */
export function useQuietRowsWhileWheeling(): (event: WheelEvent<HTMLElement>) => void {
  const state = useRef<{ timer: number | undefined; last: number }>({ timer: undefined, last: 0 });
  useEffect(() => {
    const current = state.current;
    return () => {
      window.clearTimeout(current.timer);
      current.timer = undefined;
    };
  }, []);
  return useCallback((event: WheelEvent<HTMLElement>) => {
    const current = state.current;
    current.last = performance.now();
    // One timer for the whole turn: a notch every few milliseconds only moves its end.
    if (current.timer !== undefined) return;
    // The layer lies in the list's content, the scroller's one child.
    const element = event.currentTarget.querySelector(`.${styles.list}`)?.firstElementChild;
    if (!element) return;
    element.classList.add(styles.wheeling!);
    const check = () => {
      const idle = performance.now() - current.last;
      if (idle >= WHEEL_QUIET_MS) {
        current.timer = undefined;
        element.classList.remove(styles.wheeling!);
      } else current.timer = window.setTimeout(check, WHEEL_QUIET_MS - idle);
    };
    current.timer = window.setTimeout(check, WHEEL_QUIET_MS);
  }, []);
}
