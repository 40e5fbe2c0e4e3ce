/** The width of a resizable panel: clamped into its bounds, and during a drag moved by the pointer. */

export function clampWidth(width: number, min: number, max: number): number {
  // A maximum below the minimum (a very narrow window) yields the minimum, like clamping in that order.
  return Math.max(min, Math.min(max, width));
}

export function draggedWidth(startWidth: number, startX: number, currentX: number, min: number, max: number): number {
  return clampWidth(startWidth + (currentX - startX), min, max);
}
