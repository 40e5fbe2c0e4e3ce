/** How each kind of route enters, stands and leaves, and what its barrier does. */

import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { firstFocusable, placeFocus, wrappedTabTarget } from '../focus_scope';
import { focusUnheld, placeFocusInFrame } from './frame_focus';
import { type ModalRoute } from './modal_route';
import { type RouteTransition, RouteCurves, RouteTransitionContext, transitionCss } from './route_transition';
import styles from './modal.module.css';

/**
 * Moves focus into the route when it opens (a modal at once, a page in its first frame) whatever opened it,
 * keeps it inside while the route is on top (Tab past the last control comes round to the first), and gives it
 * back to the route's opener when the route leaves (as it starts to animate out, and again when it goes),
 * unless the focus has moved on elsewhere meanwhile.
 */
function useRouteFocus(
  frame: { current: HTMLDivElement | null },
  opener: Element | null,
  top: boolean,
  leaving: boolean,
  modal: boolean,
) {
  const entering = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // The route itself holding the focus is still waiting for its first control (again after a strict
    // mode's second run of effects).
    const unentered = () => !element.contains(document.activeElement) || document.activeElement === element;
    if (unentered()) {
      // A page takes the focus in its first frame; a modal's first control takes it at once, so that keys
      // typed right after the open land in it.
      entering.current = modal
        ? enterRoute(element, modal)
        : placeFocusInFrame(() => (unentered() ? enterRoute(element, modal) : undefined));
    }
    return () => {
      entering.current?.();
      entering.current = null;
      giveFocusBack(element, opener);
    };
  }, [frame, opener, modal]);
  // A native listener: keys from an overlay that React portals out of the route do not come through it.
  useEffect(() => {
    const element = frame.current;
    if (!element || !top) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = wrappedTabTarget(element, document.activeElement, event.shiftKey);
      if (target === undefined) return;
      event.preventDefault();
      placeFocus(target ?? element);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [frame, top]);
  useLayoutEffect(() => {
    const element = frame.current;
    if (leaving && element) giveFocusBack(element, opener);
  }, [leaving, frame, opener]);
  // A route that comes on top (opened, or uncovered again) takes the focus when nothing holds it.
  useLayoutEffect(() => {
    const element = frame.current;
    if (top && element && focusUnheld()) {
      entering.current?.();
      entering.current = modal
        ? enterRoute(element, modal)
        : placeFocusInFrame(() => (focusUnheld() ? enterRoute(element, modal) : undefined));
    }
  }, [top, frame, modal]);
}

/** Whether the focus is still to be placed in `route`: nothing holds it, or the route itself does. */
function unplaced(route: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === route;
}

/**
 * A modal: focuses its first control, shown at once, or the route itself while it has none; content that
 * comes a moment later (loaded, or built after a first frame) then takes the focus when its first control
 * appears. A page takes the focus itself (or gives it to a control marked to take it), so that nothing wears
 * a focus ring before the keyboard is used and a screen reader starts at the page's name. Answers the end of
 * the wait.
 */
function enterRoute(route: HTMLElement, modal: boolean): () => void {
  if (!modal) {
    (route.querySelector<HTMLElement>('[autofocus]') ?? route).focus({ preventScroll: true });
    return () => {};
  }
  const first = firstFocusable(route);
  // The route itself only holds the focus for its content: no ring around the whole of it.
  if (first !== null) {
    placeFocus(first, { preventScroll: true });
    return () => {};
  }
  route.focus({ preventScroll: true });
  const waiting = new MutationObserver(() => {
    if (!unplaced(route)) return waiting.disconnect();
    const control = firstFocusable(route);
    if (control === null) return;
    waiting.disconnect();
    placeFocus(control, { preventScroll: true });
  });
  waiting.observe(route, {
    childList: true,
    subtree: true,
    attributeFilter: ['inert', 'hidden', 'disabled', 'tabindex'],
  });
  return () => waiting.disconnect();
}

function giveFocusBack(route: HTMLElement, opener: Element | null): void {
  const active = document.activeElement;
  const lost = active === null || active === document.body || route.contains(active);
  if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}

/**
 * Names the route by its title wherever the content puts it (`data-dialog-title`), or by the name content
 * without a title gives itself (`data-dialog-label`), else by its first heading; again whenever the content
 * changes (a title that comes later, a page of a stack that takes the stage).
 */
function nameRoute(element: HTMLElement, routeId: number): void {
  // The shown page's title: pages kept off stage are hidden.
  const shown = (node: Element) => {
    for (let at = node.parentElement; at && at !== element; at = at.parentElement) {
      if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const title =
    Array.from(element.querySelectorAll('[data-dialog-title]')).find(shown) ??
    (element.querySelector('[data-dialog-label]')
      ? undefined
      : Array.from(element.querySelectorAll('h1, h2, h3')).find(shown));
  const label = element.querySelector('[data-dialog-label]')?.getAttribute('data-dialog-label');
  if (title) {
    if (!title.id) title.id = `modal-title-${routeId}`;
    if (element.getAttribute('aria-labelledby') !== title.id) element.setAttribute('aria-labelledby', title.id);
  } else element.removeAttribute('aria-labelledby');
  if (!title && label) {
    if (element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
  } else element.removeAttribute('aria-label');
}

function useRouteName(frame: { current: HTMLDivElement | null }, routeId: number): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (element) nameRoute(element, routeId);
  });
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Once a frame at most: a busy page (a timeline filling) changes its content often.
    let pending = 0;
    const observer = new MutationObserver(() => {
      if (pending === 0) {
        pending = requestAnimationFrame(() => {
          pending = 0;
          nameRoute(element, routeId);
        });
      }
    });
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributeFilter: ['data-dialog-title', 'data-dialog-label', 'inert', 'aria-hidden'],
    });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(pending);
    };
  }, [frame, routeId]);
}

/**
 * A route as it stands over the pages below: a modal (a card, a dialog, a sheet, a popup, a modal page) is a
 * dialog, modal while it is on top; a full-screen page is a region of the app named by its title.
 */
export function RouteFrame({ route, top, children }: { route: ModalRoute<never>; top: boolean; children?: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const { config } = route;
  const exiting = route.phase === 'exiting';
  const modal = config.kind !== 'page';
  useRouteFocus(frame, route.opener, top, exiting, modal);
  useRouteName(frame, route.id);
  // Rendered with its shown look from the first: the hidden look it enters from is the stylesheet's starting
  // style, so that nothing has to force the new route's style inside the task that builds it.
  const state: RouteTransition = { shown: !exiting, exiting, ms: exiting ? config.exitMs : config.enterMs };
  const v = state.shown ? 1 : 0;

  let barrier: CSSProperties | null = null;
  let onBarrierTap: (() => void) | null = null;
  let content: CSSProperties = {};
  switch (config.kind) {
    case 'page':
      barrier = {
        background: 'rgb(0 0 0 / 0.2)',
        opacity: v,
        transition: transitionCss(state, RouteCurves.standard, ['opacity']),
      };
      content = {
        transform: `translateX(${state.shown ? 0 : 100}%)`,
        transition: transitionCss(state, RouteCurves.standard, ['transform']),
      };
      break;
    case 'card': {
      // Opening grows from 90 %, closing shrinks only to 92 %.
      const scale = state.shown ? 1 : exiting ? 0.92 : 0.9;
      barrier = {
        background: config.barrierColor?.toCss(),
        opacity: v,
        transition: transitionCss(state, RouteCurves.ease, ['opacity']),
      };
      onBarrierTap = () => route.barrierTap?.();
      content = {
        transform: `scale(${scale})`,
        transformOrigin: 'top center',
        opacity: v,
        transition: transitionCss(state, RouteCurves.standard, ['transform', 'opacity']),
      };
      break;
    }
    case 'dialog':
      barrier = {
        background: config.barrierColor?.toCss(),
        opacity: v,
        transition: transitionCss(state, RouteCurves.easeOut, ['opacity']),
      };
      onBarrierTap = () => route.pop(undefined);
      content = { opacity: v, transition: transitionCss(state, RouteCurves.easeOut, ['opacity']) };
      break;
    case 'sheet':
      barrier = {};
      onBarrierTap = () => route.pop(undefined);
      break;
    case 'popup':
      barrier = {};
      content = { opacity: v, transition: transitionCss(state, RouteCurves.standard, ['opacity']) };
      break;
  }
  return (
    <div
      ref={frame}
      className={styles.route}
      tabIndex={-1}
      role={modal ? 'dialog' : 'region'}
      aria-modal={modal ? top : undefined}
      inert={!top || exiting}
      data-route-kind={config.kind}
      data-route-phase={exiting ? 'exiting' : 'shown'}
    >
      {barrier && (
        <div
          className={styles.barrier}
          style={barrier}
          onClick={onBarrierTap ?? undefined}
          aria-hidden
          data-testid="modal-barrier"
        />
      )}
      <div className={config.kind === 'page' ? styles.pageContent : styles.content} style={content}>
        <RouteTransitionContext.Provider value={state}>{children ?? config.build()}</RouteTransitionContext.Provider>
      </div>
    </div>
  );
}
