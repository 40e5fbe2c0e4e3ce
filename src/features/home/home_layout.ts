/**
 * The measures of the home layouts: which layout a width gets, the list panel's bounds in the wide layout and
 * the place of the phone layout's floating tab bar.
 */

import { breakpointOf } from '../../ds/foundations/device/device_type';

/** Small widths get the phone layout; medium and large the wide one. */
export const homeLayoutOf = (width: number): 'phone' | 'wide' => (breakpointOf(width) === 'small' ? 'phone' : 'wide');

/** Before the sidebar of the wide layout. */
export const WIDE_LEFT_INSET = 8;
/** The sidebar's rail and the 1-pixel gap after it. */
export const SIDEBAR_WIDTH = 80;
export const SIDEBAR_GAP = 1;
export const LIST_PANEL_MIN_WIDTH = 200;

/** The list panel's maximum for the width the panels get (after the left inset). */
export function listPanelMaxWidth(available: number): number {
  return Math.min(600, Math.max(LIST_PANEL_MIN_WIDTH, available - SIDEBAR_WIDTH - SIDEBAR_GAP - 400));
}

export const TabBarTokens = {
  pillWidth: 232,
  height: 64,
  itemWidth: 120,
  /** The items overlap by 8. */
  itemStep: 112,
  inset: 32,
  /** The height that phone content keeps free under the tab bar. */
  bottomInset: (safeAreaBottom: number): number => Math.max(safeAreaBottom, TabBarTokens.inset) + TabBarTokens.height,
  /** The pill shrinks to fit the room it gets (inside the safe area and the insets), never grows. */
  scale: (room: number): number => Math.max(0, Math.min(1, room / TabBarTokens.pillWidth)),
};
