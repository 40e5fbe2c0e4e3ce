/*
 * Checks which shadow layers survive for each elevation, how they are written as CSS, and the end
 * points and shape of the easing.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, Effect, shadowsToCss, standardCurve } from './elevation';

describe('elevation and motion', () => {
  it.each([
    [
      'flat',
      [
        [8, 4, 0.04],
        [2, 2, 0.08],
        [0, 1, 0.1],
      ],
    ],
    [
      'small',
      [
        [19, 12, 0.04],
        [9, 9, 0.07],
        [2, 5, 0.08],
      ],
    ],
    [
      'medium',
      [
        [48, 29, 0.05],
        [21, 21, 0.09],
        [5, 12, 0.1],
      ],
    ],
    [
      'large',
      [
        [64, 38, 0.05],
        [28, 28, 0.09],
        [7, 16, 0.1],
      ],
    ],
  ] as const)('%s keeps only layers above opacity 0.01', (level, expected) => {
    // Each level has five source layers; those at opacity 0 and at exactly 0.01 are dropped, which
    // leaves three in source order.
    const shadows = Effect.elevation(level);
    expect(shadows.map((s) => [s.offsetY, s.blurRadius, s.color.a])).toEqual(expected);
    expect(shadows.every((s) => s.offsetX === 0 && s.spreadRadius === 0 && s.color.r === 0)).toBe(true);
  });

  it('writes CSS blurs as twice the sigma the blur radius stands for', () => {
    // For a radius of 4 the sigma is 4 × 0.57735 + 0.5 = 2.8094; doubled and rounded to three
    // decimals, that is 5.619px.
    expect(shadowsToCss(Effect.elevation('flat'))).toBe(
      '0px 8px 5.619px 0px rgb(0 0 0 / 0.04), 0px 2px 3.309px 0px rgb(0 0 0 / 0.08), 0px 0px 2.155px 0px rgb(0 0 0 / 0.1)',
    );
    expect(shadowsToCss([])).toBe('none');
  });

  it('evaluates the standard curve', () => {
    expect([standardCurve(0), standardCurve(1)]).toEqual([0, 1]);
    expect(standardCurve(0.5)).toBeGreaterThan(0.85);
    // With both control points on the diagonal the curve is a straight line, so 0.3 must come back
    // as 0.3.
    expect(cubicBezier(0.5, 0.5, 0.5, 0.5, 0.3)).toBeCloseTo(0.3, 6);
  });
});
