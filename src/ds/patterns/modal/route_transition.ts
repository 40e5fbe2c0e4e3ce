/**
 * Route transitions run as CSS transitions between a "hidden" and a "shown" look: a route is built with its shown
 * look and enters from the hidden one its stylesheet gives as the starting style. Going back, the value runs
 * from 1 to 0 through the same curve, which a CSS transition from shown to hidden gives with the curve
 * mirrored about its centre.
 */

import { createContext, useContext } from 'react';

export interface CssCurve {
  readonly forward: string;
  readonly reverse: string;
}

/** The mirrored cubic Bézier: f'(t) = 1 − f(1 − t). */
function mirroredBezier(x1: number, y1: number, x2: number, y2: number): string {
  const r = (v: number) => Number(v.toFixed(4));
  return `cubic-bezier(${r(1 - x2)}, ${r(1 - y2)}, ${r(1 - x1)}, ${r(1 - y1)})`;
}

function curve(x1: number, y1: number, x2: number, y2: number): CssCurve {
  return { forward: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`, reverse: mirroredBezier(x1, y1, x2, y2) };
}

export const RouteCurves = {
  standard: curve(0.25, 1, 0.5, 1),
  ease: curve(0.25, 0.1, 0.25, 1),
  easeOut: curve(0, 0, 0.58, 1),
};

/** Where a route's transition stands, for content that animates itself (the bottom sheet). */
export interface RouteTransition {
  /** The route is (going to be) fully shown: the target look. */
  readonly shown: boolean;
  readonly exiting: boolean;
  /** Duration of the transition running now. */
  readonly ms: number;
}

export const RouteTransitionContext = createContext<RouteTransition>({ shown: true, exiting: false, ms: 0 });

export function useRouteTransition(): RouteTransition {
  return useContext(RouteTransitionContext);
}

/**
 * How far into its entry a route's first frame stands. The route is built in the task of the tap (or key) that
 * opened it and its transition starts at the next frame's style: counted from a frame earlier, that first frame
 * already shows it on its way rather than still at its hidden look.
 */
const ENTRY_LEAD_MS = 16;

/** `transition` for `properties` in the current direction. */
export function transitionCss(state: RouteTransition, c: CssCurve, properties: readonly string[]): string {
  const timing = state.exiting ? c.reverse : c.forward;
  const lead = state.exiting || state.ms <= ENTRY_LEAD_MS ? '' : ` -${ENTRY_LEAD_MS}ms`;
  return properties.map((p) => `${p} ${state.ms}ms ${timing}${lead}`).join(', ');
}
