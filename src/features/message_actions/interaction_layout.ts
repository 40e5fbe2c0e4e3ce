/**
 * Where the floating reaction pieces go: the quick-reaction bar next to its anchor, and the phone
 * actions sheet's lifted bubble copy with its menu. Pure geometry in window pixels.
 */

import type { Rect, Size } from '../../ds/components/menu/menu_layout';
import type { ReactionBarTokens } from '../../ds/patterns/reactions/reaction_bar';

/** A rectangle in window coordinates. */
export type Box = Rect;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Between the bar and its anchor. */
export const REACTION_BAR_GAP = 12;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Centred over the anchor and above it when there is room under the top inset, else below it; kept inside
 * the insets, a bar wider than the room pinned to the left inset.
 */
export function reactionBarPosition(anchor: Box, bar: Size, overlay: Size, insets: Insets): { x: number; y: number } {
  const centre = (anchor.left + anchor.right) / 2;
  const x = clamp(centre - bar.width / 2, insets.left, overlay.width - insets.right - bar.width);
  const above = anchor.top - REACTION_BAR_GAP - bar.height;
  const y = above >= insets.top ? above : anchor.bottom + REACTION_BAR_GAP;
  return { x, y: clamp(y, insets.top, overlay.height - insets.bottom - bar.height) };
}

/** The smallest button the bar shrinks to: an emoji still to be told apart. */
const SMALLEST_REACTION_BUTTON = 24;

/**
 * The bar's sizes for a bar drawn `width` wide with `tokens` and `buttons` buttons when only `room` is free
 * across (a narrow window, a large interface scale): the buttons share what the bar's padding leaves, and the
 * emoji shrink with them. The tokens themselves when the bar fits.
 */
export function fittedReactionBar(
  tokens: ReactionBarTokens,
  width: number,
  room: number,
  buttons: number,
): ReactionBarTokens {
  if (width <= room || buttons <= 0) return tokens;
  const padding = width - buttons * tokens.buttonSize;
  const buttonSize = Math.max(SMALLEST_REACTION_BUTTON, Math.floor((room - padding) / buttons));
  if (buttonSize >= tokens.buttonSize) return tokens;
  const ratio = buttonSize / tokens.buttonSize;
  return {
    buttonSize,
    glyphSize: Math.round(tokens.glyphSize * ratio),
    plusIconSize: Math.round(tokens.plusIconSize * ratio),
  };
}

/** The margin the sheet keeps from the safe area, and between the copy and its menu. */
const SHEET_MARGIN = 24;
const MENU_GAP = 32;
export const SHEET_ROW_HEIGHT = 56;

export interface SheetGeometry {
  /** The copy's scale, about its top corner on the message's side. */
  readonly scale: number;
  /** The copy's final top. */
  readonly copyTop: number;
  /** The menu's final top. */
  readonly menuTop: number;
  /** Limits of the lifted pieces: the lowest top and the highest bottom. */
  readonly top0: number;
  readonly bottom0: number;
}

/**
 * The lifted copy is scaled down only when it would not fit, with its menu, between the margins; it moves
 * up when the menu would not fit under it.
 */
export function actionsSheetGeometry(input: {
  readonly screen: Size;
  /** Safe-area insets: only top and bottom count. */
  readonly safeTop: number;
  readonly safeBottom: number;
  readonly bubble: Box;
  readonly actionCount: number;
}): SheetGeometry {
  const { screen, bubble } = input;
  const top0 = input.safeTop + SHEET_MARGIN;
  const bottom0 = screen.height - (input.safeBottom + SHEET_MARGIN);
  const room = bottom0 - top0;
  const menu = SHEET_ROW_HEIGHT * input.actionCount;
  const block = menu + MENU_GAP;
  const height = bubble.bottom - bubble.top;
  let scale = 1;
  if (room > 0 && height > room) scale = room / height;
  if (menu > 0 && room - block > 0 && height * scale > room - block) scale = (room - block) / height;
  scale = Math.min(Math.max(scale, 0), 1);
  const copy = height * scale;
  const place = (y: number) => clamp(y, top0, bottom0 - copy);
  let y = place(bubble.top);
  let m: number;
  if (menu > 0) {
    const under = bottom0 - (y + copy);
    if (under < block) y = place(y - (block - under));
    m = y + copy + MENU_GAP;
    if (m + menu > bottom0) {
      y = place(bottom0 - menu - MENU_GAP - copy);
      m = y + copy + MENU_GAP;
      if (m + menu > bottom0) m = bottom0 - menu;
    }
  } else {
    m = y + copy + MENU_GAP;
  }
  return { scale, copyTop: y, menuTop: clamp(m, top0, bottom0 - menu), top0, bottom0 };
}
