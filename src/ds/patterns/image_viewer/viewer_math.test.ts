/*
 * Runs the viewer's pure functions on fixed numbers, with no DOM or rendering. The groups cover
 * choosing the first page, zoom and pan arithmetic, then keys, swipes and the vertical drag.
 * Results of one zoom feed the next, so those expectations must be read in order.
 */
import { describe, expect, it } from 'vitest';
import {
  clampIndex,
  clampPan,
  dismissDragOffset,
  dismissFade,
  dismissReleased,
  dismissShrink,
  doubleTapScale,
  isAtBase,
  swipeTarget,
  viewerKeyAction,
  wheelScale,
  zoomAbout,
  zoomLimits,
} from './viewer_math';

describe('first page', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [99, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [5, 0, 0],
  ])('index %d of %d items shows %d', (index, count, shown) => {
    expect(clampIndex(index, count)).toBe(shown);
  });
});

describe('zoom and pan', () => {
  const box = { width: 400, height: 800 };
  const child = { width: 400, height: 200 };
  it('zooms from the whole picture up to four times covering', () => {
    // Covering needs max(400 / 400, 800 / 200) = 4, and four times that is 16.
    expect(zoomLimits(child, box)).toEqual({ min: 1, max: 16 });
  });

  it('keeps the picture’s edges outside the box', () => {
    // At scale 2 the picture is 800 × 400: x may shift (800 − 400) / 2 = 200, while y stays 0
    // because 400 is less than the box's 800.
    expect(clampPan({ scale: 2, x: 500, y: 90 }, child, box)).toEqual({ scale: 2, x: 200, y: 0 });
    expect(clampPan({ scale: 1, x: 30, y: 30 }, child, box)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('keeps the point under the fingers still while zooming, within the limits', () => {
    const zoomed = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 100, y: 0 }, child, box);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    expect(zoomAbout(zoomed, 99, { x: 0, y: 0 }, child, box).scale).toBe(16);
    // 0.2 is raised to 1, so the ratio is 0.5 and x becomes −50, which the zero pan limit then
    // pulls to 0.
    expect(zoomAbout(zoomed, 0.2, { x: 0, y: 0 }, child, box)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms 12 % a wheel notch between 1× and 4×, and double taps between whole and covering', () => {
    expect(wheelScale(1, -1)).toBeCloseTo(1.12, 12);
    expect(wheelScale(2, 1)).toBeCloseTo(1.76, 12);
    // A delta of 0 counts as zooming out: 0.88 is lifted back to 1.
    expect(wheelScale(1, 0)).toBe(1);
    expect(wheelScale(3.9, -1)).toBe(4);
    expect([doubleTapScale(1, 4), doubleTapScale(4, 4), doubleTapScale(1.5, 4)]).toEqual([4, 1, 1]);
    expect([isAtBase(1.019), isAtBase(1.02)]).toEqual([true, false]);
  });
});

describe('keys, swipes and the dismiss drag', () => {
  it.each([
    ['Escape', 1, 'close'],
    [' ', 1, 'toggleChrome'],
    ['ArrowLeft', 3, 'previous'],
    ['ArrowRight', 3, 'next'],
    ['ArrowRight', 1, null],
    ['Enter', 3, null],
  ])('%j with %d items: %s', (key, count, action) => {
    expect(viewerKeyAction(key, count)).toBe(action);
  });

  // Velocity above 400 decides first; otherwise the drag must exceed half the width, so 201 of 400
  // turns the page.
  it.each([
    ['past half the width', 0, -201, 400, 0, 1],
    ['short and slow', 1, -100, 400, -100, 1],
    ['short but fast', 1, 60, 400, 900, 0],
    ['beyond the last page', 2, -300, 400, -900, 2],
  ])('a swipe %s', (_, index, dragX, width, velocity, target) => {
    expect(swipeTarget(index, dragX, width, velocity, 3)).toBe(target);
  });

  it('fades to half and shrinks to three quarters at 150 pixels, and closes past 120', () => {
    expect([dismissFade(150), dismissShrink(150)]).toEqual([0.5, 0.75]);
    expect(dismissShrink(1000)).toBe(0.3);
    expect([dismissReleased(150), dismissReleased(100)]).toEqual(['close', 'reset']);
    // An upward move shortens a drag already under way (50 − 20 = 30) but cannot start one.
    expect([dismissDragOffset(0, -20), dismissDragOffset(50, -20), dismissDragOffset(50, 10)]).toEqual([0, 30, 60]);
  });
});
