/** Where a submenu card goes beside its parent card. */

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Right of the parent when it fits, else left of it; top-aligned with the parent card; inside the overlay. */
export function submenuPosition(parent: Rect, child: Size, overlay: Size): { x: number; y: number } {
  let x = parent.right + 4 + child.width <= overlay.width ? parent.right + 4 : parent.left - 4 - child.width;
  x = clamp(x, 0, Math.max(0, overlay.width - child.width));
  const y = clamp(parent.top, 0, Math.max(0, overlay.height - child.height));
  return { x, y };
}
