/*
 * Checks the placement arithmetic of the floating reaction pieces with plain boxes and sizes, so
 * nothing is rendered. The bar's cases cover its position beside an anchor and how its buttons
 * shrink in a narrow room; the sheet's cases cover how copy and menu share the height between the
 * margins.
 */
import { describe, expect, it } from 'vitest';
import { actionsSheetGeometry, fittedReactionBar, reactionBarPosition, type Box } from './interaction_layout';

const box = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom });

describe('the quick-reaction bar beside its anchor', () => {
  const overlay = { width: 400, height: 800 };
  const insets = { left: 8, top: 8, right: 8, bottom: 8 };
  const bar = { width: 300, height: 52 };

  it.each([
    ['centred, 12 above the anchor', box(150, 400, 250, 440), bar, { x: 50, y: 336 }],
    ['near the top edge: 12 below', box(150, 30, 250, 70), bar, { x: 50, y: 82 }],
    ['near the left edge: 8 from it', box(0, 400, 20, 440), bar, { x: 8, y: 336 }],
    ['near the right edge: 8 from it', box(380, 400, 400, 440), bar, { x: 92, y: 336 }],
    ['wider than the room: pinned left', box(150, 400, 250, 440), { width: 500, height: 52 }, { x: 8, y: 336 }],
    ['a tall anchor: kept above the bottom inset', box(150, 30, 250, 790), bar, { x: 50, y: 740 }],
  ])('%s', (_, anchor, size, expected) => {
    // Centred: x is 200 − 150 = 50 and y is 400 − 12 − 52 = 336. Under the tall anchor the bar
    // would start at 802, so it is held at 800 − 8 − 52 = 740 and overlaps the anchor. For the 500
    // wide bar the right limit falls below the left one, and the left inset wins.
    expect(reactionBarPosition(anchor, size, overlay, insets)).toEqual(expected);
  });
});

describe('the quick-reaction bar in a narrow window', () => {
  const phone = { buttonSize: 44, glyphSize: 28, plusIconSize: 20 };
  // Six emoji and the plus, 44 each, and 16 of padding.
  const width = 7 * 44 + 16;

  it.each([
    ['fits: as it is', 390 - 16, phone],
    ['just fits: as it is', width, phone],
    ['a phone at 150 %: the buttons share the room', 260 - 16, { buttonSize: 32, glyphSize: 20, plusIconSize: 15 }],
    ['a tiny room: no smaller than 24', 100, { buttonSize: 24, glyphSize: 15, plusIconSize: 11 }],
  ])('%s', (_, room, expected) => {
    // With 244 free, (244 − 16) / 7 rounds down to 32, and the glyphs scale by 32 / 44. With 100
    // free the share would be 12, so the minimum of 24 holds and the bar stays wider than its
    // room.
    const fitted = fittedReactionBar(phone, width, room, 7);
    expect(fitted).toEqual(expected);
    // A bar that fits must get back the same tokens object; toEqual alone would also accept a
    // copy.
    if (expected === phone) expect(fitted).toBe(phone);
  });
});

describe('the phone actions sheet', () => {
  // A 390 × 844 phone with its notch and home bar: the pieces stay between 71 and 786.
  const phone = { screen: { width: 390, height: 844 }, safeTop: 47, safeBottom: 34 };

  it.each([
    ['a short bubble stays where it is', box(16, 300, 300, 360), 4, { scale: 1, copyTop: 300, menuTop: 392 }],
    [
      'a short bubble near the bottom moves up for its menu',
      box(16, 700, 300, 760),
      4,
      { scale: 1, copyTop: 470, menuTop: 562 },
    ],
    [
      'a tall bubble shrinks so copy, gap and menu fit',
      box(16, 100, 300, 1100),
      3,
      { scale: 0.515, copyTop: 71, menuTop: 618 },
    ],
    [
      'without actions only the margins hold the copy',
      box(16, 10, 300, 110),
      0,
      { scale: 1, copyTop: 71, menuTop: 203 },
    ],
    [
      'without actions a tall copy fills the room',
      box(16, 100, 300, 1100),
      0,
      { scale: 0.715, copyTop: 71, menuTop: 786 },
    ],
  ])('%s', (_, bubble, actionCount, expected) => {
    // Four actions need 4 × 56 + 32 = 256 under the copy. The bubble ending at 760 has 26 there,
    // so it rises by 230 to 470.
    const g = actionsSheetGeometry({ ...phone, bubble, actionCount });
    // Only the scale is rounded; the positions must match exactly.
    expect({ scale: +g.scale.toFixed(3), copyTop: g.copyTop, menuTop: g.menuTop }).toEqual(expected);
  });
});
