/** The tab stops of a region that keeps the focus (a modal route), and where Tab goes at its edges. */

import { DeviceTypes } from '../foundations/device/device_type';

const FOCUSABLE =
  'input:not([disabled]),textarea:not([disabled]),select:not([disabled]),button:not([disabled]),[tabindex],a[href],[contenteditable="true"]';

function shown(element: HTMLElement): boolean {
  // jsdom lays nothing out and has no visibility check: everything counts as shown there.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

/** The controls inside `root` that Tab reaches, in document order: enabled, not inert, shown. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.closest('[inert]') === null && shown(element),
  );
}

/** What takes the focus when the region opens: the control marked to, else its first tab stop. */
export function firstFocusable(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>('[autofocus]') ?? tabStops(root)[0] ?? null;
}

/**
 * Where Tab (or Shift+Tab, `backwards`) from `active` goes so that the focus stays inside `root`: undefined
 * while the browser's own order stays inside, the first (last) stop where it would leave, null when the
 * region has no stop at all (the region itself then holds the focus).
 */
export function wrappedTabTarget(
  root: HTMLElement,
  active: Element | null,
  backwards: boolean,
): HTMLElement | null | undefined {
  const stops = tabStops(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (first === undefined || last === undefined) return null;
  if (active === null || active === root || !root.contains(active)) return backwards ? last : first;
  const side = backwards ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  const inside = stops.some((stop) => stop !== active && (active.compareDocumentPosition(stop) & side) !== 0);
  if (inside) return undefined;
  return backwards ? last : first;
}

/**
 * Moves the focus where the app places it (a route opening, a lost focus found a new place): shown at once on
 * a desktop, whatever the last input was; left to the browser on a phone, where a ring after a tap only gets
 * in the way (a keyboard there still brings it).
 */
export function placeFocus(element: HTMLElement, options: { preventScroll?: boolean } = {}): void {
  element.focus({ ...options, ...(DeviceTypes.isDesktop ? { focusVisible: true } : {}) });
}
