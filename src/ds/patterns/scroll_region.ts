/**
 * A scrolling box that keyboard users can reach: while its content overflows and holds nothing focusable of
 * its own, the box itself takes a Tab stop, so the arrow keys and Page Down can scroll it.
 */

import { type RefObject, useEffect, useState } from 'react';
import { observeSize } from './element_size';

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select,textarea,[tabindex]:not([tabindex="-1"])';

export interface ScrollRegion {
  /** The content is taller than the box. */
  readonly overflowing: boolean;
  /** The box's tab index: 0 while it must take the focus itself. */
  readonly tabIndex: 0 | undefined;
}

export function useScrollRegion(box: RefObject<HTMLElement | null>): ScrollRegion {
  const [state, setState] = useState<ScrollRegion>({ overflowing: false, tabIndex: undefined });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const check = () => {
      const overflowing = element.scrollHeight > element.clientHeight + 1;
      const reachable = Array.from(element.querySelectorAll(FOCUSABLE)).some((node) => node !== element);
      const tabIndex = overflowing && !reachable ? 0 : undefined;
      setState((old) =>
        old.overflowing === overflowing && old.tabIndex === tabIndex ? old : { overflowing, tabIndex },
      );
    };
    check();
    const stopBox = observeSize(element, check);
    const content = element.firstElementChild;
    const stopContent = content ? observeSize(content, check) : () => {};
    return () => {
      stopBox();
      stopContent();
    };
  }, [box]);
  return state;
}
