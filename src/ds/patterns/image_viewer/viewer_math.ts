/** The decisions of the fullscreen image viewer: pages, zoom and pan limits, taps, keys and the dismiss drag. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One picture's zoom: the scale over its contained size and the shift of its centre from the page's. */
export interface PageZoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const BASE_ZOOM: PageZoom = { scale: 1, x: 0, y: 0 };

/** The first page to show: the asked one, kept inside the list (a stale index never shows nothing). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/** The picture fitted whole into the box. */
export function fitContain(size: Size, box: Size): Size {
  if (size.width <= 0 || size.height <= 0 || box.width <= 0 || box.height <= 0) return { width: 0, height: 0 };
  const s = Math.min(box.width / size.width, box.height / size.height);
  return { width: size.width * s, height: size.height * s };
}

/** The scale at which the contained picture covers the box. */
export function coverScale(child: Size, box: Size): number {
  if (child.width <= 0 || child.height <= 0) return 1;
  return Math.max(box.width / child.width, box.height / child.height, 1);
}

/** Pinch and double tap reach from the whole picture up to four times the covering scale. */
export function zoomLimits(child: Size, box: Size): { min: number; max: number } {
  return { min: 1, max: 4 * coverScale(child, box) };
}

/** Within 0.02 of the whole picture: the page swipes and (on phones) drags to dismiss. */
export function isAtBase(scale: number): boolean {
  return Math.abs(scale - 1) < 0.02;
}

/** The picture's edges never come inside the box's edges. */
export function clampPan(zoom: PageZoom, child: Size, box: Size): PageZoom {
  const limitX = Math.max(0, (child.width * zoom.scale - box.width) / 2);
  const limitY = Math.max(0, (child.height * zoom.scale - box.height) / 2);
  // + 0 turns a negative zero into zero.
  const clamp = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v)) + 0;
  return { scale: zoom.scale, x: clamp(zoom.x, limitX), y: clamp(zoom.y, limitY) };
}

/** Scales to `scale` (within the limits) keeping the point under `focal` (from the box's centre) still. */
export function zoomAbout(zoom: PageZoom, scale: number, focal: Point, child: Size, box: Size): PageZoom {
  const { min, max } = zoomLimits(child, box);
  const next = Math.min(max, Math.max(min, scale));
  const ratio = next / zoom.scale;
  return clampPan(
    { scale: next, x: focal.x - (focal.x - zoom.x) * ratio, y: focal.y - (focal.y - zoom.y) * ratio },
    child,
    box,
  );
}

/** A wheel notch: 12 % in when turned up, 12 % out otherwise, between 1× and 4×. */
export function wheelScale(scale: number, deltaY: number): number {
  return Math.min(4, Math.max(1, scale * (deltaY < 0 ? 1.12 : 0.88)));
}

/** Double tap: from the whole picture (or smaller) to covering the screen, from anything larger back. */
export function doubleTapScale(scale: number, cover: number): number {
  return scale <= 1 + 0.02 ? cover : 1;
}

/** A single tap toggles the controls after 250 ms unless a second tap makes it a double tap. */
export const DOUBLE_TAP_MS = 250;

export type ViewerKey = 'close' | 'toggleChrome' | 'previous' | 'next';

/** What a key press does; null when the viewer leaves the key alone. */
export function viewerKeyAction(key: string, count: number): ViewerKey | null {
  switch (key) {
    case 'Escape':
      return 'close';
    case ' ':
      return 'toggleChrome';
    case 'ArrowLeft':
      return count >= 2 ? 'previous' : null;
    case 'ArrowRight':
      return count >= 2 ? 'next' : null;
    default:
      return null;
  }
}

/** The page `delta` away, or null past either end. */
export function pageTarget(index: number, delta: number, count: number): number | null {
  const target = index + delta;
  return target >= 0 && target < count ? target : null;
}

/** Fast enough (pixels per second) a released swipe turns the page however short it was. */
const SWIPE_FLING_VELOCITY = 400;

/** The page a released sideways swipe settles on. */
export function swipeTarget(index: number, dragX: number, width: number, velocityX: number, count: number): number {
  let delta = 0;
  if (Math.abs(velocityX) > SWIPE_FLING_VELOCITY) delta = velocityX < 0 ? 1 : -1;
  else if (width > 0 && Math.abs(dragX) > width / 2) delta = dragX < 0 ? 1 : -1;
  return pageTarget(index, delta, count) ?? index;
}

/** The dismiss drag: down only; dragging up from rest does nothing. */
export function dismissDragOffset(offset: number, delta: number): number {
  if (delta < 0 && offset <= 0) return 0;
  return Math.max(0, offset + delta);
}

export function dismissReleased(offset: number): 'close' | 'reset' {
  return offset > 120 ? 'close' : 'reset';
}

/** Backdrop and controls fade with the drag: to 50 % at 150 pixels. */
export function dismissFade(offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / 300));
}

/** The picture shrinks with the drag: to 75 % at 150 pixels, never below 30 %. */
export function dismissShrink(offset: number): number {
  return Math.max(0.3, 1 - offset / 600);
}
