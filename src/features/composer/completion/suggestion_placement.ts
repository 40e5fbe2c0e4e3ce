/**
 * Where a suggestion list goes: its bottom-left corner at the anchor, moved so that the list stays 8
 * pixels inside the window, and the room above the anchor as the most height it may take.
 */

export interface ListStyle {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** Space around the rows. */
  readonly inset: number;
  /** Space between rows. */
  readonly gap: number;
}

const MARGIN = 8;

export function listPlacement(
  anchor: { x: number; y: number },
  list: { width: number; height: number },
  screen: { width: number; height: number },
): { left: number; top: number; availableHeight: number } {
  const availableHeight = Math.max(0, anchor.y - MARGIN);
  const height = Math.min(list.height, availableHeight);
  const x = Math.min(Math.max(anchor.x, MARGIN), Math.max(MARGIN, screen.width - MARGIN - list.width));
  const bottom = Math.min(Math.max(anchor.y, MARGIN + height), Math.max(MARGIN + height, screen.height - MARGIN));
  return { left: x, top: bottom - height, availableHeight };
}
