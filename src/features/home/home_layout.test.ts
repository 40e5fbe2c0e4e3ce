/*
 * Pins the layout numbers at their limits: the width where the layout switches, the list panel's
 * clamp, and the tab bar's free space and scale.
 */
import { describe, expect, it } from 'vitest';
import { homeLayoutOf, listPanelMaxWidth, TabBarTokens } from './home_layout';

describe('home layout measures', () => {
  it.each([
    [719, 'phone'],
    [720, 'wide'],
    [1500, 'wide'],
  ] as const)('a width of %i gets the %s layout', (width, layout) => {
    expect(homeLayoutOf(width)).toBe(layout);
  });

  // The rail, the gap and 400 more pixels are taken off first: 900 - 80 - 1 - 400 = 419. For 1500
  // the result of 1019 is capped at 600, and for 600 the 119 is raised to 200.
  it.each([
    [900, 419],
    [1500, 600],
    [600, 200],
  ])('with %i pixels for the panels the list panel grows to %i', (available, maximum) => {
    expect(listPanelMaxWidth(available)).toBe(maximum);
  });

  it.each([
    [48, 112],
    [0, 96],
  ])('a bottom safe inset of %i keeps %i pixels free under the tab bar', (inset, free) => {
    expect(TabBarTokens.bottomInset(inset)).toBe(free);
  });

  it.each([
    [326, 1],
    [116, 0.5],
  ])('the tab bar pill in %i pixels of room is scaled by %d', (room, scale) => {
    expect(TabBarTokens.scale(room)).toBe(scale);
  });
});
