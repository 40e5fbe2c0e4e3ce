/**
 * The pages of the viewer side by side: a sideways swipe turns the page, pinch, double tap and the mouse
 * wheel zoom the picture, a drag pans a zoomed picture, and on phones a downward drag on an unzoomed picture
 * pulls the viewer away. Pages beyond the neighbours are not kept; each page's zoom is.
 */

import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useElementSize } from '../element_size';
import { RouteCurves } from '../modal/route_transition';
import {
  BASE_ZOOM,
  clampPan,
  coverScale,
  DOUBLE_TAP_MS,
  dismissDragOffset,
  doubleTapScale,
  fitContain,
  isAtBase,
  type PageZoom,
  type Point,
  type Size,
  swipeTarget,
  wheelScale,
  zoomAbout,
} from './viewer_math';
import styles from './image_viewer.module.css';
import { layoutBoxOf, toLayout } from '../../foundations/device/page_zoom';

export interface GalleryPage {
  /**
   * Only the proportions and the fit come from this: `fitContain` turns it into the box the
   * picture is drawn in at scale 1.
   */
  readonly size: Size;
  readonly picture: ReactNode;
  readonly heroTag?: string;
}

export interface ViewerGalleryProps {
  pages: readonly GalleryPage[];
  index: number;
  /** Padding of each page around its picture. */
  padding: { top: number; right: number; bottom: number; left: number };
  /**
   * The zooms live with the owner. Every gesture reads the current one here and hands a complete
   * replacement to `onZoom`.
   */
  zoomOf: (index: number) => PageZoom;
  onZoom: (index: number, zoom: PageZoom) => void;
  /** A swipe settled on another page. */
  onIndex: (index: number) => void;
  /** A single tap (not the first of a double tap). */
  onSingleTap: () => void;
  /** Whether a vertical drag pulls the viewer away (phones, unzoomed). */
  canDismiss: boolean;
  dismissOffset: number;
  onDismissDrag: (offset: number) => void;
  onDismissEnd: () => void;
  shrink: number;
}

/**
 * Travel, in layout pixels, below which a press still counts as a tap: a move of (3, 4) is 5 long
 * and stays pending, while (4, 5) is about 6.4 and starts a drag.
 */
const SLOP = 6;

/**
 * One gesture runs at a time. A press starts as `pending` and becomes a pan, swipe or dismiss once
 * it passes `SLOP`; a second finger makes it a pinch. `ignored` swallows further moves until the
 * fingers are up or a new pinch starts.
 */
type Gesture =
  | { kind: 'pending'; pointer: number; start: Point; last: Point }
  | { kind: 'pan'; pointer: number; start: Point; from: PageZoom }
  | { kind: 'swipe'; pointer: number; start: Point; samples: { t: number; x: number }[] }
  | { kind: 'dismiss'; pointer: number; last: Point }
  | { kind: 'pinch'; from: PageZoom; distance: number; mid: Point }
  | { kind: 'ignored' };

export function ViewerGallery(props: ViewerGalleryProps) {
  const { pages, index, padding } = props;
  const [viewportRef, viewport] = useElementSize<HTMLDivElement>();
  const element = useRef<HTMLDivElement | null>(null);
  // Pointers now down, by id, in the order they landed. This and the gesture are refs because the
  // handlers must see a change at once, without waiting for a render.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [swipe, setSwipe] = useState(0);
  // On only for the jump of a double tap. Wheel, pinch and pan switch it off, or the picture would
  // trail behind the hand by the length of the transition.
  const [animated, setAnimated] = useState(false);
  // The tap timer fires after later renders may have replaced the props, so it and the wheel
  // handler read them from here. Refreshed after every render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  // Until the viewport is measured the width counts as 0 and the area is clamped to 0 by 0.
  // Measured at 390 with 16 of padding on each side, the area is 358 wide.
  const width = viewport?.width ?? 0;
  const area: Size = {
    width: Math.max(0, width - padding.left - padding.right),
    height: Math.max(0, (viewport?.height ?? 0) - padding.top - padding.bottom),
  };
  const childOf = (i: number) => fitContain(pages[i]?.size ?? { width: 0, height: 0 }, area);
  // Gives a point relative to the middle of the padded area, the origin that zooming works from.
  // With the box at left 0, padding 16 and an area 358 wide, the middle is at 195, so a pointer at
  // 295 gives x = 100.
  const centreOf = (point: Point): Point => {
    // Pointers are read in layout lengths, as the pages are laid out.
    const rect = element.current ? layoutBoxOf(element.current) : undefined;
    if (!rect) return { x: 0, y: 0 };
    return {
      x: point.x - (rect.left + padding.left + area.width / 2),
      y: point.y - (rect.top + padding.top + area.height / 2),
    };
  };
  const zoom = props.zoomOf(index);

  // The mouse wheel zooms about the pointer and never scrolls anything behind the viewer.
  useEffect(() => {
    // Without a dependency list the listener is renewed after each render, which keeps `area` and
    // `centreOf` current. It is attached by hand because `preventDefault` needs a listener that is
    // not passive.
    const node = element.current;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const p = latest.current;
      const current = p.zoomOf(p.index);
      const child = fitContain(p.pages[p.index]?.size ?? { width: 0, height: 0 }, area);
      setAnimated(false);
      p.onZoom(
        p.index,
        zoomAbout(
          current,
          wheelScale(current.scale, event.deltaY),
          centreOf({ x: toLayout(event.clientX), y: toLayout(event.clientY) }),
          child,
          area,
        ),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  });

  // The first tap only starts a timer, so a single tap is reported `DOUBLE_TAP_MS` late. A second
  // tap before that finds the timer, cancels it and zooms about the tapped point instead.
  const tap = (point: Point) => {
    if (tapTimer.current) {
      // The second tap of a double tap zooms; the controls stay as they were.
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      const child = childOf(index);
      // A target of exactly 1 goes back to `BASE_ZOOM`, which drops any panned offset along with
      // the scale.
      const target = doubleTapScale(zoom.scale, coverScale(child, area));
      setAnimated(true);
      props.onZoom(index, target === 1 ? BASE_ZOOM : zoomAbout(zoom, target, centreOf(point), child, area));
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      latest.current.onSingleTap();
    }, DOUBLE_TAP_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = { x: toLayout(event.clientX), y: toLayout(event.clientY) };
    pointers.current.set(event.pointerId, point);
    // Capture keeps the moves and the release coming here when the pointer leaves the gallery.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // The second finger replaces whatever the first had begun and puts a half-swiped track back. A
    // third finger changes nothing, since neither size matches.
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()] as [Point, Point];
      gesture.current = { kind: 'pinch', from: zoom, distance: Math.hypot(a.x - b.x, a.y - b.y), mid: mid(a, b) };
      setSwipe(0);
      return;
    }
    if (pointers.current.size === 1)
      gesture.current = { kind: 'pending', pointer: event.pointerId, start: point, last: point };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse moving with no button down has no entry and is skipped.
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: toLayout(event.clientX), y: toLayout(event.clientY) };
    pointers.current.set(event.pointerId, point);
    const g = gesture.current;
    if (!g) return;
    if (g.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()] as [Point, Point];
      if (!a || !b || g.distance === 0) return;
      const m = mid(a, b);
      const child = childOf(index);
      // Each move is worked out from the zoom at the start of the pinch, so rounding and clamping
      // don't pile up. The picture first follows the midpoint, then scales about it: fingers going
      // from 100 to 150 apart turn scale 1 into 1.5.
      const moved = { ...g.from, x: g.from.x + m.x - g.mid.x, y: g.from.y + m.y - g.mid.y };
      const scale = g.from.scale * (Math.hypot(a.x - b.x, a.y - b.y) / g.distance);
      setAnimated(false);
      props.onZoom(index, zoomAbout(moved, scale, centreOf(m), child, area));
      return;
    }
    if (g.kind === 'ignored' || g.pointer !== event.pointerId) return;
    if (g.kind === 'pending') {
      const dx = point.x - g.start.x;
      const dy = point.y - g.start.y;
      if (Math.hypot(dx, dy) < SLOP) return;
      // A zoomed picture pans in any direction. At base scale the longer axis decides, a tie going
      // sideways: (5, 5) is a swipe when there are at least two pages.
      if (!isAtBase(zoom.scale)) gesture.current = { kind: 'pan', pointer: g.pointer, start: g.start, from: zoom };
      else if (Math.abs(dx) >= Math.abs(dy))
        gesture.current =
          pages.length >= 2
            ? { kind: 'swipe', pointer: g.pointer, start: g.start, samples: [{ t: event.timeStamp, x: point.x }] }
            : { kind: 'ignored' };
      else
        gesture.current = props.canDismiss
          ? { kind: 'dismiss', pointer: g.pointer, last: g.start }
          : { kind: 'ignored' };
      // Runs the same event again under its new kind, so the travel made so far counts at once. It
      // recurses only once, as the kind is no longer `pending`.
      onPointerMove(event);
      return;
    }
    if (g.kind === 'pan') {
      setAnimated(false);
      props.onZoom(
        index,
        clampPan(
          { ...g.from, x: g.from.x + point.x - g.start.x, y: g.from.y + point.y - g.start.y },
          childOf(index),
          area,
        ),
      );
    } else if (g.kind === 'swipe') {
      // Keeps the last 100 ms of positions, so the speed at release reflects the end of the swipe
      // and not its average.
      g.samples = [...g.samples, { t: event.timeStamp, x: point.x }].filter((s) => event.timeStamp - s.t <= 100);
      const dx = point.x - g.start.x;
      // Past the first or the last page the track gives way only a little.
      const beyond = (index === 0 && dx > 0) || (index === pages.length - 1 && dx < 0);
      // On the first page a pull of 90 to the right moves the track by 30.
      setSwipe(beyond ? dx / 3 : dx);
    } else {
      const delta = point.y - g.last.y;
      g.last = point;
      props.onDismissDrag(dismissDragOffset(props.dismissOffset, delta));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    // With fingers still down nothing is settled yet; the last one to lift ends the gesture.
    if (pointers.current.size > 0) {
      // One finger of a pinch lifted: the gesture ends with the fingers.
      if (g?.kind === 'pinch') gesture.current = { kind: 'ignored' };
      return;
    }
    gesture.current = null;
    // A cancelled swipe slides back without turning the page and a cancelled press is no tap, but
    // a cancelled dismiss still goes to the owner, who closes or resets.
    if (!g || event.type === 'pointercancel') {
      if (g?.kind === 'swipe') setSwipe(0);
      if (g?.kind === 'dismiss') props.onDismissEnd();
      return;
    }
    if (g.kind === 'pending') tap({ x: toLayout(event.clientX), y: toLayout(event.clientY) });
    else if (g.kind === 'swipe') {
      const first = g.samples[0];
      // Pixels per second: 60px in 80 ms gives 750. The time check avoids dividing by zero when
      // the only sample has the time of the release.
      const velocity =
        first && event.timeStamp > first.t
          ? ((toLayout(event.clientX) - first.x) / (event.timeStamp - first.t)) * 1000
          : 0;
      const target = swipeTarget(index, toLayout(event.clientX) - g.start.x, width, velocity, pages.length);
      // The offset and the page change in the same handler, so the track glides from where the
      // finger left it. At width 390 on page 1, a swipe of -200 stands at -590 and settles at -780
      // on page 2.
      setSwipe(0);
      if (target !== index) props.onIndex(target);
    } else if (g.kind === 'dismiss') props.onDismissEnd();
  };

  const canDrag = props.canDismiss;
  const track = {
    transform: `translateX(${-index * width + swipe}px)`,
    transition: swipe !== 0 ? 'none' : `transform 300ms ${RouteCurves.standard.forward}`,
  };
  return (
    <div
      ref={(node) => {
        // The node is needed twice: for measuring its size and for reading its position in
        // `centreOf`.
        element.current = node;
        viewportRef(node);
      }}
      className={styles.gallery}
      data-testid="viewer-gallery"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        transform: canDrag ? `translateY(${props.dismissOffset}px) scale(${props.shrink})` : undefined,
      }}
    >
      <div className={styles.track} style={track}>
        {pages.map((page, i) => {
          // Each page is placed at its own `i * width`, so leaving the others out does not shift
          // those that remain.
          if (Math.abs(i - index) > 1) return null;
          const z = props.zoomOf(i);
          const child = childOf(i);
          return (
            <div
              key={i}
              className={styles.page}
              style={{
                left: i * width,
                width,
                padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
              }}
              aria-hidden={i !== index || undefined}
              data-page={i}
            >
              <div
                className={styles.picture}
                data-testid={i === index ? 'viewer-picture' : undefined}
                data-scale={z.scale}
                style={{
                  width: child.width,
                  height: child.height,
                  transform: `translate(${z.x}px, ${z.y}px) scale(${z.scale})`,
                  transition: animated ? `transform 200ms ${RouteCurves.standard.forward}` : 'none',
                  viewTransitionName: i === index && page.heroTag ? heroName(page.heroTag) : undefined,
                }}
              >
                {page.picture}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function mid(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** The shared-element name of a hero tag, as a valid identifier (the view-transition name both ends carry). */
export function heroName(tag: string): string {
  // For example, `msg/12:0` becomes `msg_12_0`.
  return tag.replace(/[^A-Za-z0-9_-]/g, '_');
}
