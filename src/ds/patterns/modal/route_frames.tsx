/** How each kind of route enters, stands and leaves, and what its barrier does. */

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type ModalRoute } from './modal_route';
import {
  type RouteTransition,
  RouteCurves,
  RouteTransitionContext,
  transitionCss,
  useEntered,
} from './route_transition';
import styles from './modal.module.css';

const FOCUSABLE =
  'input:not([disabled]),textarea:not([disabled]),select:not([disabled]),button:not([disabled]),[tabindex]:not([tabindex="-1"]),a[href]';

/**
 * Moves focus into the route when it opens and gives it back to the route's opener when the route leaves
 * (as it starts to animate out, and again when it goes), unless the focus has moved on elsewhere meanwhile.
 */
function useRouteFocus(
  frame: { current: HTMLDivElement | null },
  opener: Element | null,
  top: boolean,
  leaving: boolean,
) {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const takeFocus = () => {
      const first = element.querySelector<HTMLElement>('[autofocus]') ?? element.querySelector<HTMLElement>(FOCUSABLE);
      (first ?? element).focus({ preventScroll: true });
    };
    let stopWaiting = () => {};
    if (!element.contains(document.activeElement)) {
      takeFocus();
      // Content made by its own first effect comes a commit later: its first control takes the focus then.
      if (document.activeElement === element) {
        stopWaiting = onceContentChanges(element, () => {
          if (document.activeElement === element) takeFocus();
        });
      }
    }
    return () => {
      stopWaiting();
      giveFocusBack(element, opener);
    };
  }, [frame, opener]);
  useLayoutEffect(() => {
    const element = frame.current;
    if (leaving && element) giveFocusBack(element, opener);
  }, [leaving, frame, opener]);
  // A route uncovered again takes the focus when nothing holds it.
  useLayoutEffect(() => {
    const element = frame.current;
    const active = document.activeElement;
    if (top && element && (active === null || active === document.body)) element.focus({ preventScroll: true });
  }, [top, frame]);
}

/** Runs `run` once, after the next change of the element's content; answers the function that stops it. */
function onceContentChanges(element: HTMLElement, run: () => void): () => void {
  const observer = new MutationObserver(() => {
    observer.disconnect();
    run();
  });
  observer.observe(element, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function giveFocusBack(route: HTMLElement, opener: Element | null): void {
  const active = document.activeElement;
  const lost = active === null || active === document.body || route.contains(active);
  if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}

/**
 * Names the frame by the shown page's title, or by the name content without a title gives itself; answers
 * whether it found either.
 */
function nameFrame(element: HTMLElement, routeId: number): boolean {
  // The shown page's title: pages kept off stage are hidden.
  const shown = (node: Element) => {
    for (let at = node.parentElement; at && at !== element; at = at.parentElement) {
      if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  // Content that marks no title is named by its first heading.
  const title =
    Array.from(element.querySelectorAll('[data-dialog-title]')).find(shown) ??
    (element.querySelector('[data-dialog-label]')
      ? undefined
      : Array.from(element.querySelectorAll('h1, h2, h3')).find(shown));
  const label = element.querySelector('[data-dialog-label]')?.getAttribute('data-dialog-label');
  if (title) {
    if (!title.id) title.id = `modal-title-${routeId}`;
    element.setAttribute('aria-labelledby', title.id);
  } else element.removeAttribute('aria-labelledby');
  if (!title && label) element.setAttribute('aria-label', label);
  else element.removeAttribute('aria-label');
  return title !== undefined || (label ?? null) !== null;
}

export function RouteFrame({ route, top, children }: { route: ModalRoute<never>; top: boolean; children?: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const entered = useEntered(frame);
  const { config } = route;
  const exiting = route.phase === 'exiting';
  useRouteFocus(frame, route.opener, top, exiting);
  // The dialog is named by its title wherever the content puts it, or by the name content without a title
  // gives itself.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Content made by its own first effect comes a commit later: the frame is named once it is there.
    if (!nameFrame(element, route.id)) return onceContentChanges(element, () => void nameFrame(element, route.id));
  });
  const state: RouteTransition = { shown: entered && !exiting, exiting, ms: exiting ? config.exitMs : config.enterMs };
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
      role="dialog"
      aria-modal={top}
      inert={!top || exiting}
      data-route-kind={config.kind}
      data-route-phase={exiting ? 'exiting' : state.shown ? 'shown' : 'entering'}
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
