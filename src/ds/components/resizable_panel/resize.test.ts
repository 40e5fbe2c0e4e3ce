/*
 * Pins down the panel width arithmetic: a drag adds the pointer's travel to the starting width,
 * and the bounds then limit the result.
 */
import { describe, expect, it } from 'vitest';
import { clampWidth, draggedWidth } from './resize';

describe('panel width', () => {
  it.each([
    ['50 to the right from 300', 300, 1000, 1050, 350],
    ['far left stops at the minimum', 300, 1000, 0, 200],
    ['far right stops at the maximum', 300, 1000, 2000, 600],
  ])('%s', (_, start, from, to, expected) => {
    // The second case computes 300 + (0 − 1000) = −700 before the minimum lifts it to 200.
    expect(draggedWidth(start, from, to, 200, 600)).toBe(expected);
  });

  it('narrows to a maximum that shrank below the width, and never below the minimum', () => {
    expect(clampWidth(500, 200, 400)).toBe(400);
    // With the bounds crossed, the minimum of 200 wins over the maximum of 150.
    expect(clampWidth(500, 200, 150)).toBe(200);
  });
});
