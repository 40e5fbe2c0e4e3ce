/** Shadows of the elevation levels and the standard motion. */

import { Color } from '../colors/color';
import { resolveSemantic } from '../colors/semantic_color';

export type Elevation = 'flat' | 'small' | 'medium' | 'large';
export const ELEVATIONS: readonly Elevation[] = ['flat', 'small', 'medium', 'large'];

export interface Shadow {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly color: Color;
}

type Layer = readonly [offsetY: number, blur: number, spread: number, opacity: number];

const SHADOW_SOURCE: Record<Elevation, readonly Layer[]> = {
  flat: [
    [18, 5, 0, 0],
    [10, 5, 0, 0.01],
    [8, 4, 0, 0.04],
    [2, 2, 0, 0.08],
    [0, 1, 0, 0.1],
  ],
  small: [
    [53, 15, 0, 0],
    [34, 14, 0, 0.01],
    [19, 12, 0, 0.04],
    [9, 9, 0, 0.07],
    [2, 5, 0, 0.08],
  ],
  medium: [
    [133, 37, 0, 0],
    [85, 34, 0, 0.01],
    [48, 29, 0, 0.05],
    [21, 21, 0, 0.09],
    [5, 12, 0, 0.1],
  ],
  large: [
    [178, 50, 0, 0],
    [114, 46, 0, 0.01],
    [64, 38, 0, 0.05],
    [28, 28, 0, 0.09],
    [7, 16, 0, 0.1],
  ],
};

let table: Record<Elevation, readonly Shadow[]> | undefined;

function buildTable(): Record<Elevation, readonly Shadow[]> {
  const black = resolveSemantic('functionNeutralBlack', 'light');
  const base = new Color(black.r, black.g, black.b, 1);
  const shadows = (layers: readonly Layer[]) =>
    layers
      .filter(([, , , opacity]) => opacity > 0.01)
      .map(([offsetY, blurRadius, spreadRadius, opacity]) => ({
        offsetX: 0,
        offsetY,
        blurRadius,
        spreadRadius,
        color: base.withOpacity(opacity),
      }));
  return {
    flat: shadows(SHADOW_SOURCE.flat),
    small: shadows(SHADOW_SOURCE.small),
    medium: shadows(SHADOW_SOURCE.medium),
    large: shadows(SHADOW_SOURCE.large),
  };
}

export const Effect = {
  elevation(level: Elevation): readonly Shadow[] {
    table ??= buildTable();
    return table[level];
  },
};

/**
 * The Gaussian sigma a shadow's blur radius stands for. CSS blurs with sigma = blur / 2, so the CSS blur of a
 * shadow is twice this value; converting keeps the softness the tokens were drawn with.
 */
function blurSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

export function shadowsToCss(shadows: readonly Shadow[]): string {
  if (shadows.length === 0) return 'none';
  const px = (value: number) => `${Number(value.toFixed(3))}px`;
  return shadows
    .map(
      (s) =>
        `${px(s.offsetX)} ${px(s.offsetY)} ${px(2 * blurSigma(s.blurRadius))} ${px(s.spreadRadius)} ${s.color.toCss()}`,
    )
    .join(', ');
}

/** The standard curve and durations. */
export const Motion = {
  standardCurve: [0.25, 1.0, 0.5, 1.0] as const,
  standardCss: 'cubic-bezier(0.25, 1, 0.5, 1)',
  /** `MotionPreset.short`, the only preset the system uses. */
  shortMs: 150,
  resizeHandleMs: 50,
  tabSwitchMs: 300,
  themeChangeMs: 200,
};

/** Evaluates the cubic Bézier easing (0.25, 1.0), (0.5, 1.0) at t (used where JS drives a value). */
export function standardCurve(t: number): number {
  return cubicBezier(0.25, 1.0, 0.5, 1.0, t);
}

export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const coord = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (coord(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return coord(y1, y2, (lo + hi) / 2);
}
