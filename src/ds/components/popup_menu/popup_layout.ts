/** Where a popup menu card goes next to its anchor. */

import { type EdgeInsets } from '../../foundations/layout/edge_insets';
import { type Rect, type Size } from '../menu/menu_layout';

/**
 * Which corner of the card is attached to the anchor: the top corners hang the card below the anchor, the
 * left corners align the card's left edge with the anchor's left edge.
 */
export type MenuCorner = 'topLeft' | 'topRight' | 'bottomLeft';

const POPUP_GAP = 8;

const isLeft = (corner: MenuCorner) => corner === 'topLeft' || corner === 'bottomLeft';
const isTop = (corner: MenuCorner) => corner === 'topLeft' || corner === 'topRight';

/** The largest card the overlay leaves room for. */
export function popupCardBounds(overlay: Size, insets: EdgeInsets): Size {
  return {
    width: Math.max(0, overlay.width - insets.left - insets.right),
    height: Math.max(0, overlay.height - insets.top - insets.bottom),
  };
}

export function popupPosition(
  anchor: Rect,
  corner: MenuCorner,
  card: Size,
  overlay: Size,
  insets: EdgeInsets,
): { x: number; y: number } {
  const { width: w, height: h } = card;
  const maxX = Math.max(insets.left, overlay.width - insets.right - w);
  const maxY = Math.max(insets.top, overlay.height - insets.bottom - h);
  let x: number;
  if (isLeft(corner)) x = anchor.left > maxX ? anchor.right - w : anchor.left;
  else x = anchor.right - w < insets.left ? anchor.left : anchor.right - w;
  const below = anchor.bottom + POPUP_GAP;
  const above = anchor.top - POPUP_GAP - h;
  let y: number;
  if (isTop(corner)) y = below <= maxY ? below : above;
  else y = above >= insets.top ? above : below;
  return { x: Math.min(Math.max(x, insets.left), maxX), y: Math.min(Math.max(y, insets.top), maxY) };
}

/** The vertical start offset of the entry slide: negated for the top corners (those come down from above). */
export function slideOffset(corner: MenuCorner, slideDistance = 40): number {
  return isTop(corner) ? -slideDistance : slideDistance;
}
