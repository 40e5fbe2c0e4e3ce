import { type KeyboardEvent, useState } from 'react';
import { focusKeyOf, linearFocusTarget, type Orientation, tabStopOf } from './roving_focus';

/** Marks an item of a roving list; the list finds its items by it, in document order. */
export const ROVING_ITEM = 'data-roving-item';

export interface RovingList {
  /** 0 for the item that is the list's Tab stop, −1 for the others. */
  readonly tabIndexOf: (index: number) => 0 | -1;
  /** An item took the focus (a click, the arrows): it becomes the Tab stop. */
  readonly onItemFocus: (index: number) => void;
  /** On the list's element: the arrows, Home and End move the focus among its items. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/** One Tab stop for a short list whose items are all rendered (a toolbar of chips). */
export function useRovingList(count: number, orientation: Orientation, wrap = false): RovingList {
  const [remembered, setRemembered] = useState(0);
  const stop = tabStopOf(count, remembered);
  return {
    tabIndexOf: (index) => (index === stop ? 0 : -1),
    onItemFocus: setRemembered,
    onKeyDown: (event) => {
      const key = focusKeyOf(event.key, orientation);
      if (!key || event.defaultPrevented) return;
      const list = event.currentTarget;
      const items = Array.from(list.querySelectorAll<HTMLElement>(`[${ROVING_ITEM}]`));
      const next = linearFocusTarget(items.length, items.indexOf(document.activeElement as HTMLElement), key, wrap);
      if (next === null) return;
      event.preventDefault();
      items[next]?.focus();
      setRemembered(next);
    },
  };
}
