/*
 * Covers the pure index logic behind arrow-key movement: which movement a key means, which item
 * that movement reaches, and which item holds the Tab stop. No DOM is involved, so focus is
 * represented by plain indexes.
 */
import { describe, expect, it } from 'vitest';
import { type FocusKey, focusKeyOf, linearFocusTarget, tabStopOf } from './roving_focus';

describe('roving focus', () => {
  // Arrows across the list's orientation give null, which leaves them to other handlers; Home and
  // End do not depend on the orientation.
  it.each([
    ['ArrowDown', 'vertical', 'next'],
    ['ArrowUp', 'vertical', 'previous'],
    ['ArrowRight', 'vertical', null],
    ['ArrowRight', 'horizontal', 'next'],
    ['ArrowLeft', 'horizontal', 'previous'],
    ['ArrowDown', 'horizontal', null],
    ['Home', 'horizontal', 'first'],
    ['End', 'vertical', 'last'],
    ['Tab', 'vertical', null],
  ] as const)('%s in a %s list asks for %s', (key, orientation, expected) => {
    expect(focusKeyOf(key, orientation)).toBe(expected);
  });

  // A current index of −1 or 7 among 3 items means that no item has the focus: `next` then enters
  // at the first item and `previous` at the last, whatever `wrap` says. An empty list gives null.
  it.each<[count: number, current: number, key: FocusKey, wrap: boolean, expected: number | null]>([
    [3, 0, 'next', false, 1],
    [3, 2, 'next', false, 2],
    [3, 2, 'next', true, 0],
    [3, 0, 'previous', false, 0],
    [3, 0, 'previous', true, 2],
    [3, -1, 'next', false, 0],
    [3, -1, 'previous', true, 2],
    [3, 7, 'next', false, 0],
    [5, 3, 'first', false, 0],
    [5, 1, 'last', true, 4],
    [0, -1, 'next', true, null],
    [1, 0, 'next', true, 0],
  ])('%i items, focus on %i, %s (wrap %s) → %s', (count, current, key, wrap, expected) => {
    expect(linearFocusTarget(count, current, key, wrap)).toBe(expected);
  });

  it('keeps the Tab stop on the remembered item only while it exists', () => {
    // A remembered index of 2 survives among 4 items, but among 2 items it is past the end and
    // falls back to 0.
    expect([tabStopOf(4, 2), tabStopOf(2, 2), tabStopOf(3, -1), tabStopOf(0, 0)]).toEqual([2, 0, 0, 0]);
  });
});
