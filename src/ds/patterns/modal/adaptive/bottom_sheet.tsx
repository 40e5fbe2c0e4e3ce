/**
 * The phone's sheet: slides up from the bottom over its own scrim, with a handle; a drag down closes it when
 * fast or far enough and springs it back otherwise. The content scrolls when it is taller than the screen.
 */

import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { type Color } from '../../../foundations/colors/color';
import { useViewPadding } from '../../../foundations/device/use_view_insets';
import { useSemanticPalette } from '../../../foundations/scope/design_scope';
import { useScrollRegion } from '../../scroll_region';
import { type EdgeInsets, insetsCss } from '../../../foundations/layout/edge_insets';
import { useModalRoute } from '../modal_context';
import { RouteCurves, transitionCss, useRouteTransition } from '../route_transition';
import { dragVelocity, sheetDragOffset, sheetReleased } from './adaptive_logic';
import styles from './adaptive.module.css';
import { toLayout } from '../../../foundations/device/page_zoom';

/**
 * Turns one pointer's press, moves and release into a vertical offset, then either asks the route
 * to close or returns the offset to 0. The handlers share the `drag` ref, which is set on press
 * and cleared on release or cancel, while `offset` and `mode` are state because they shape the
 * rendered transform. `mode` decides what animates that transform: the route's own enter and exit,
 * nothing while the finger leads, or the short spring.
 */
const DEFAULT_SHEET_PADDING: EdgeInsets = { left: 24, top: 32, right: 24, bottom: 8 };
const SPRING_MS = 150;
const HANDLE_AREA = 20;

/** Movement before a press becomes a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP = 4;

/**
 * Kept in a ref, so changing `dragging` or `samples` causes no render. Until `dragging` is true
 * the press may still turn out to be a tap.
 */
interface Drag {
  readonly pointer: number;
  readonly startY: number;
  readonly startOffset: number;
  dragging: boolean;
  samples: { t: number; y: number }[];
}

export function BottomSheet({
  children,
  contentPadding = DEFAULT_SHEET_PADDING,
  barrierColor,
}: {
  children: ReactNode;
  contentPadding?: EdgeInsets;
  barrierColor?: Color;
}) {
  const palette = useSemanticPalette();
  const route = useModalRoute();
  const transition = useRouteTransition();
  const { padding, keyboard } = useViewPadding();
  const [offset, setOffset] = useState(0);
  const [mode, setMode] = useState<'route' | 'drag' | 'spring'>('route');
  const drag = useRef<Drag | null>(null);
  const body = useRef<HTMLDivElement>(null);
  const region = useScrollRegion(body);
  // Drives two things that must agree: whether a press in the body may start a drag, and the
  // body's `touchAction`. With `none` the browser leaves the touch to these handlers; with `pan-y`
  // it scrolls the content.
  const scrollable = region.overflowing;

  const springBack = () => {
    setMode('spring');
    setOffset(0);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Button 0 is the primary mouse button and also what a touch contact reports. A route already
    // popped is on its way out and must not be grabbed again.
    if (event.button !== 0 || route?.popped) return;
    // A body that scrolls keeps its own drags; the handle always drags the sheet.
    const inBody = body.current?.contains(event.target as Node) ?? false;
    if (inBody && scrollable) return;
    drag.current = {
      pointer: event.pointerId,
      startY: toLayout(event.clientY),
      startOffset: offset,
      dragging: false,
      samples: [{ t: event.timeStamp, y: toLayout(event.clientY) }],
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    if (!current.dragging) {
      // From 600, a move to 603 is ignored and one to 604 starts the drag. The pointer is captured
      // only then, because capturing on press would redirect the click away from the button under
      // the finger. Once captured, moves keep arriving even when the pointer leaves the sheet.
      if (Math.abs(toLayout(event.clientY) - current.startY) < DRAG_SLOP) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setMode('drag');
    }
    // Only the last 100 ms count, so a slow start does not dilute a quick flick at the end.
    // Samples 70px apart over 100 ms give 700 px/s, which is not yet above the fling limit; 71px
    // gives 710 and is.
    current.samples = [...current.samples, { t: event.timeStamp, y: toLayout(event.clientY) }].filter(
      (sample) => event.timeStamp - sample.t <= 100,
    );
    // Measured from the press, not added up move by move. Pressed at 600, the pointer at 680 gives
    // 80, at 560 gives 0 by the clamp, and back at 600 still 0, so the sheet stays under the
    // finger.
    const next = sheetDragOffset(current.startOffset, toLayout(event.clientY) - current.startY);
    setOffset((value) => (value === next ? value : next));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    // Computed again from the release event, since the rendered `offset` may lag behind it. A slow
    // release at 121px dismisses, at 120px springs back.
    const moved = sheetDragOffset(current.startOffset, toLayout(event.clientY) - current.startY);
    if (sheetReleased(moved, dragVelocity(current.samples)) === 'dismiss' && route) {
      // Switching mode first lets the exit run with the route's transition instead of `none`. The
      // offset is left alone, so the sheet leaves from where it was released.
      setMode('route');
      route.handleBack();
      // A route that refused to close keeps the sheet where it belongs.
      if (!route.popped) springBack();
    } else {
      springBack();
    }
  };
  // A cancelled pointer never dismisses, however far the sheet was dragged.
  const onPointerCancel = () => {
    const current = drag.current;
    drag.current = null;
    if (current?.dragging) springBack();
  };

  // The percentage refers to the sheet's own height, so 100 places it just below its resting
  // position at any content size. The drag offset is added on top: a sheet released at 130px exits
  // towards 100% + 130px.
  const appear = transition.shown ? 0 : 100;
  const sheetStyle: CSSProperties = {
    transform: `translateY(calc(${appear}% + ${offset}px))`,
    transition:
      mode === 'drag'
        ? 'none'
        : mode === 'spring'
          ? `transform ${SPRING_MS}ms ${RouteCurves.standard.forward}`
          : transitionCss(transition, RouteCurves.standard, ['transform']),
  };
  // The larger of the two is used, not their sum, as both are measured at the bottom edge. With an
  // inset of 34 and a keyboard of 300, the default content padding becomes 308 at the bottom; with
  // no keyboard it is 42.
  const bottom = Math.max(padding.bottom, keyboard);
  return (
    <>
      <div
        className={styles.scrim}
        aria-hidden
        style={{
          background: (barrierColor ?? palette.function.neutral.scrim).toCss(),
          opacity: transition.shown ? 1 : 0,
          transition: transitionCss(transition, RouteCurves.standard, ['opacity']),
        }}
      />
      <div
        className={styles.sheet}
        style={sheetStyle}
        data-testid="bottom-sheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onTransitionEnd={() => setMode((value) => (value === 'spring' ? 'route' : value))}
      >
        <div className={styles.handleArea} style={{ height: HANDLE_AREA }} data-testid="sheet-handle">
          <span className={styles.handle} />
        </div>
        <div
          ref={body}
          tabIndex={region.tabIndex}
          className={styles.body}
          style={{
            maxHeight: `max(0px, calc(100vh / var(--page-zoom, 1) - ${padding.top + HANDLE_AREA}px))`,
            background: palette.backgroundElevated.primary.toCss(),
            touchAction: scrollable ? 'pan-y' : 'none',
          }}
        >
          <div style={{ padding: insetsCss({ ...contentPadding, bottom: contentPadding.bottom + bottom }) }}>
            {children}
          </div>
        </div>
      </div>
    </>
  );
}
