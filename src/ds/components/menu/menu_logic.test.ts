/*
 * Checks the pure functions behind menus: row gaps and close-first wrapping of items, and the
 * placement of submenu and popup cards as plain arithmetic on rectangles. No component is
 * rendered; the placement cases share one 400 by 600 overlay, and the popup cases add safe insets,
 * so the expected coordinates depend on those constants. Changing either constant, or a gap in the
 * layout functions, means working out the expected numbers again.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Rect } from './menu_layout';
import { submenuPosition } from './menu_layout';
import { gapAbove, hasSubmenu, MENU_SEPARATOR, menuItem, withCloseFirst } from './menu_item';
import { popupPosition, slideOffset } from '../popup_menu/popup_layout';

/**
 * Takes edges, not a size: `rect(10, 50, 200, 300)` is 190 wide and 250 high.
 */
const rect = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });
const insets = { top: 8, right: 8, bottom: 8, left: 8 };
const overlay = { width: 400, height: 600 };

describe('menu items', () => {
  it('puts the row gap only between two rows', () => {
    const items = [
      MENU_SEPARATOR,
      menuItem({ label: 'a' }),
      menuItem({ label: 'b' }),
      MENU_SEPARATOR,
      MENU_SEPARATOR,
      menuItem({ label: 'c' }),
    ];
    // Index 2 alone gets the 4, since it is the only row with another row directly above it; rows
    // that follow a separator or come first get 0.
    expect(items.map((_, index) => gapAbove(items, index, 4))).toEqual([0, 0, 4, 0, 0, 0]);
  });

  it('closes first, then acts; deep wrapping reaches sub-items, shallow does not', () => {
    const calls: string[] = [];
    const leaf = menuItem({ label: 'leaf', onPressed: () => calls.push('leaf') });
    const items = [menuItem({ label: 'parent', subItems: [leaf] }), menuItem({ label: 'inert' })];
    const deep = withCloseFirst(items, () => calls.push('close'), true);
    deep[0]!.subItems[0]!.onPressed!();
    expect(calls).toEqual(['close', 'leaf']);
    // An item without an action must stay without one, even though its sibling was wrapped.
    expect(deep[1]!.onPressed).toBeUndefined();
    expect(hasSubmenu(deep[0]!)).toBe(true);
    const close = vi.fn();
    // The original leaf runs here and pushes to `calls` again, which is harmless because `calls`
    // was already compared above.
    withCloseFirst(items, close, false)[0]!.subItems[0]!.onPressed!();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('submenu position', () => {
  it.each([
    ['right of the parent when it fits', rect(10, 50, 200, 300), { width: 150, height: 100 }, { x: 204, y: 50 }],
    ['left of the parent when it does not', rect(200, 50, 350, 300), { width: 150, height: 100 }, { x: 46, y: 50 }],
    [
      'clamped at the left edge when neither fits',
      rect(60, 50, 350, 300),
      { width: 150, height: 100 },
      { x: 0, y: 50 },
    ],
    ['moved up to fit above the bottom', rect(10, 550, 200, 590), { width: 150, height: 100 }, { x: 204, y: 500 }],
    [
      'never above the top when taller than the overlay',
      rect(10, 100, 200, 300),
      { width: 150, height: 700 },
      { x: 204, y: 0 },
    ],
    ['an unsized parent sits at the origin', rect(0, 0, 0, 0), { width: 150, height: 100 }, { x: 4, y: 0 }],
  ])('%s', (_, parent, child, expected) => {
    // In the second case 350 + 4 + 150 = 504 exceeds 400, so x becomes 200 - 4 - 150 = 46. With
    // the parent's left edge at 60 the same sum gives -94, which is clamped to 0.
    expect(submenuPosition(parent, child, overlay)).toEqual(expected);
  });
});

describe('popup position', () => {
  const card = { width: 180, height: 200 };
  it.each([
    ['top-left: below, left-aligned', rect(20, 40, 100, 80), 'topLeft', card, { x: 20, y: 88 }],
    [
      'top-left near the right edge flips to end at the anchor',
      rect(300, 40, 380, 80),
      'topLeft',
      card,
      { x: 200, y: 88 },
    ],
    [
      'top-left wider than both sides clamps to the safe left edge',
      rect(150, 40, 200, 80),
      'topLeft',
      { width: 390, height: 200 },
      { x: 8, y: 88 },
    ],
    ['top-right: right-aligned', rect(220, 40, 380, 80), 'topRight', card, { x: 200, y: 88 }],
    [
      'top-right without room on the left starts at the anchor',
      rect(20, 40, 100, 80),
      'topRight',
      card,
      { x: 20, y: 88 },
    ],
    ['top corner near the bottom opens above', rect(20, 500, 100, 540), 'topLeft', card, { x: 20, y: 292 }],
    ['bottom-left opens above', rect(20, 300, 100, 340), 'bottomLeft', card, { x: 20, y: 92 }],
    ['bottom-left without room above opens below', rect(20, 40, 100, 80), 'bottomLeft', card, { x: 20, y: 88 }],
    [
      'fits neither way: top stays in the safe area',
      rect(20, 250, 100, 290),
      'topLeft',
      { width: 180, height: 400 },
      { x: 20, y: 8 },
    ],
  ] as const)('%s', (_, anchor, corner, size, expected) => {
    // For the 180 by 200 card the largest x is 400 - 8 - 180 = 212 and the largest y is 600 - 8 -
    // 200 = 392. An anchor starting at 300 is past 212, so the card ends at the anchor: 380 - 180
    // = 200.
    expect(popupPosition(anchor, corner, size, overlay, insets)).toEqual(expected);
  });

  it('keeps the card above the keyboard: the bottom inset includes it', () => {
    const keyboard = { ...insets, bottom: 300 + 8 };
    // The largest y drops to 600 - 308 - 200 = 92. Below would be 248, so the card goes above at
    // 200 - 8 - 200 = -8, and the top inset raises that to 8.
    expect(popupPosition(rect(20, 200, 100, 240), 'topLeft', card, overlay, keyboard)).toEqual({ x: 20, y: 8 });
  });

  it('slides top corners down from above and others up from below', () => {
    // `toEqual` tells -0 from 0, and negating a zero distance gives -0, hence the last value.
    expect([
      slideOffset('topLeft'),
      slideOffset('topRight', 20),
      slideOffset('bottomLeft'),
      slideOffset('topLeft', 0),
    ]).toEqual([-40, -20, 40, -0]);
  });
});
