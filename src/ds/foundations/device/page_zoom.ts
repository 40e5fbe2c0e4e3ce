/**
 * The user's interface scale, drawn as a zoom of the whole page: the root element is zoomed, so the pages, the
 * dialogs, the sheets, the menus and the snackbar (which open on the document's body) all follow it, once.
 *
 * Under a zoom the page has two kinds of lengths. Layout lengths are what CSS, `offsetWidth`, `clientWidth`,
 * `scrollTop` and a resize observer speak; viewport lengths are what the window and the pointer speak
 * (`innerWidth`, `clientX`, `getBoundingClientRect`), `zoom` times larger. A viewport length that becomes a CSS
 * length, or is compared with one, goes through these helpers first.
 */

let zoom = 1;

/** The zoom of the page: 1 unless the user's interface scale is set. */
export function pageZoom(): number {
  return zoom;
}

/**
 * Zooms the whole page by `factor`. Everything that measures the window hears of it as of a resize: the
 * window's layout size has changed.
 */
export function setPageZoom(factor: number): void {
  if (factor === zoom || typeof document === 'undefined') return;
  zoom = factor;
  const root = document.documentElement;
  if (factor === 1) {
    root.style.removeProperty('zoom');
    root.style.removeProperty('--page-zoom');
  } else {
    root.style.setProperty('zoom', String(factor));
    // For lengths of the window in style sheets: `calc(100vh / var(--page-zoom, 1))`.
    root.style.setProperty('--page-zoom', String(factor));
  }
  window.dispatchEvent(new Event('resize'));
}

/** A viewport length (a pointer's travel, a box's measured size) as a layout length. */
export function toLayout(length: number): number {
  return length / zoom;
}

/** A point in viewport coordinates (a pointer's `clientX` and `clientY`) in layout coordinates. */
export function layoutPoint(point: { readonly x: number; readonly y: number }): { x: number; y: number } {
  return { x: point.x / zoom, y: point.y / zoom };
}

/** A rectangle in viewport coordinates (`getBoundingClientRect`) in layout coordinates. */
export function layoutRect(rect: {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}): {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
} {
  return {
    left: rect.left / zoom,
    top: rect.top / zoom,
    right: rect.right / zoom,
    bottom: rect.bottom / zoom,
    width: (rect.right - rect.left) / zoom,
    height: (rect.bottom - rect.top) / zoom,
  };
}

/** An element's box in layout coordinates. */
export function layoutBoxOf(element: Element): ReturnType<typeof layoutRect> {
  return layoutRect(element.getBoundingClientRect());
}

/** The window's size in layout lengths: what the layouts and the breakpoints are chosen by. */
export function layoutViewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: Infinity, height: Infinity };
  return { width: window.innerWidth / zoom, height: window.innerHeight / zoom };
}
