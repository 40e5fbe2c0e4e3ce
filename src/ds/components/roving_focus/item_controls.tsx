/**
 * The controls inside one item of a composite with one Tab stop (a message of the timeline: its files, its
 * quote, its hover actions, its reactions) are out of the page's Tab order, so that the composite stays one
 * stop however much its items hold: the composite moves the focus to them from their item. Every focusable
 * part of the design system takes its tab index from here.
 */

import { createContext, type ReactNode, useContext } from 'react';

const InsideItem = createContext(false);

/** Takes the focusable parts below out of the page's Tab order. */
export function ItemControls({ children }: { children?: ReactNode }) {
  return <InsideItem.Provider value>{children}</InsideItem.Provider>;
}

/** The tab index a focusable part takes: its own (the element's default when undefined), −1 inside an item. */
export function useControlTabIndex<T extends number | undefined>(own: T): T | -1 {
  return useContext(InsideItem) ? -1 : own;
}
