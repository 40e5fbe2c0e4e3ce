/**
 * Keeps the keyboard focus from dropping to the page: when the focused control goes away (removed, made
 * inert, hidden or disabled as a screen changes), the focus moves to the nearest region that held it and
 * is still usable: to the first control shown where the lost part stood (what replaced it), else to the
 * region's first control, so Tab goes on from there. A focus the user moved away themselves (a tap beside
 * the controls, a blur) is left alone: the control is still there.
 */

import { placeFocus, tabStops } from './focus_scope';

/** A region around the focused control, and the element just before the part of it that held the focus. */
export interface HeldRegion {
  readonly element: Element;
  readonly before: Element | null;
}

/** The control and the regions around it, innermost first, as they were when it took the focus. */
let held: readonly HeldRegion[] = [];

/** The regions around `element`, innermost first (itself first), each with what stands before its part. */
export function regionsOf(element: Element): HeldRegion[] {
  const chain: HeldRegion[] = [];
  let child: Element | null = null;
  for (let at: Element | null = element; at !== null && at !== document.body; at = at.parentElement) {
    chain.push({ element: at, before: child?.previousElementSibling ?? null });
    child = at;
  }
  return chain;
}

function usable(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

function stillFocusable(element: Element): boolean {
  return (
    usable(element) &&
    element instanceof HTMLElement &&
    !element.matches(':disabled') &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }))
  );
}

/** In `region`, the first stop after the element that stood before the lost part, else its first stop. */
function stopIn({ element, before }: HeldRegion): HTMLElement | null {
  const stops = tabStops(element as HTMLElement);
  const anchor = before !== null && before.parentElement === element ? before : null;
  const after = anchor
    ? stops.find(
        (stop) => !anchor.contains(stop) && anchor.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING,
      )
    : undefined;
  return after ?? stops[0] ?? null;
}

/**
 * Where the focus goes once the control of `chain` went away, its regions innermost first: into the first
 * region still usable that has a stop (`stopIn`).
 */
export function rescueTarget(chain: readonly HeldRegion[]): HTMLElement | null {
  for (const region of chain) {
    if (!(region.element instanceof HTMLElement) || !usable(region.element)) continue;
    const stop = stopIn(region);
    if (stop) return stop;
  }
  return null;
}

function showsSomething(element: Element): boolean {
  for (const child of element.children) {
    if (child.getClientRects().length > 0 && !(child instanceof HTMLElement && child.inert)) return true;
  }
  return false;
}

/** How long a region emptied of controls is given to show its new ones (a section that loads). */
const REFILL_MS = 1500;

/**
 * Moves the focus as `rescueTarget` says, except that the nearest usable region, when it has no stop yet, is
 * first given a moment to show one. Answers the end of that wait.
 */
function rescue(chain: readonly HeldRegion[]): () => void {
  const lost = () => {
    const active = document.activeElement;
    return active === null || active === document.body;
  };
  const place = (target: HTMLElement | null) => target && placeFocus(target);
  // A region that shows nothing a user can reach (a stack whose last page went, a page sliding out with its
  // content made inert) will not show controls soon: the one around it is waited for instead, or the focus
  // would stay on the page's body meanwhile.
  const nearest = chain.findIndex(
    (region) =>
      region.element instanceof HTMLElement &&
      usable(region.element) &&
      (stopIn(region) !== null || showsSomething(region.element)),
  );
  const region = chain[nearest];
  if (region === undefined || stopIn(region) !== null) {
    place(rescueTarget(chain));
    return () => {};
  }
  const done = () => {
    waiting.disconnect();
    clearTimeout(timer);
  };
  const waiting = new MutationObserver(() => {
    if (!lost()) return done();
    if (!usable(region.element)) {
      // The region itself went (a page that finished leaving): no sense waiting for it any longer.
      done();
      place(rescueTarget(chain.slice(nearest + 1)));
      return;
    }
    const stop = stopIn(region);
    if (stop === null) return;
    done();
    place(stop);
  });
  waiting.observe(region.element, {
    childList: true,
    subtree: true,
    attributeFilter: ['inert', 'hidden', 'disabled', 'tabindex'],
  });
  const parent = region.element.parentElement;
  if (parent !== null) waiting.observe(parent, { childList: true, attributeFilter: ['inert'] });
  const timer = setTimeout(() => {
    done();
    if (lost()) place(rescueTarget(chain.slice(nearest + 1)));
  }, REFILL_MS);
  return done;
}

let keepers = 0;
let stopKeeping: (() => void) | null = null;

/** Keeps the focus for the whole document while any caller holds it; answers the caller's release. */
export function keepFocusInPage(): () => void {
  if (keepers++ === 0) stopKeeping = listen();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--keepers === 0) {
      stopKeeping?.();
      stopKeeping = null;
    }
  };
}

function listen(): () => void {
  let frame = 0;
  let waiting = () => {};
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element) held = regionsOf(event.target);
  };
  const onFocusOut = (event: FocusEvent) => {
    // Focus that moves on to another control, or to another window, is not lost.
    if (event.relatedTarget !== null) return;
    const chain = held;
    const lost = chain[0]?.element;
    cancelAnimationFrame(frame);
    waiting();
    // After the change that took the control away has been drawn, and whatever gives focus back has run.
    frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (lost === undefined || (active !== null && active !== document.body)) return;
      if (stillFocusable(lost)) return;
      waiting = rescue(chain.slice(1));
    });
  };
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    cancelAnimationFrame(frame);
    waiting();
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
    held = [];
  };
}
