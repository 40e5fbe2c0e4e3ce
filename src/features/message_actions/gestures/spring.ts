/**
 * A damped spring pulling a value back to 0 from rest, as the swiped bubble returns: mass 1, stiffness 400,
 * damping 28, which overshoots a little and settles in about a third of a second.
 */

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

export const BUBBLE_SPRING: SpringDescription = { mass: 1, stiffness: 400, damping: 28 };

/** Below these the spring counts as at rest. */
const DISTANCE_TOLERANCE = 1e-3;
const VELOCITY_TOLERANCE = 1e-3;

export interface SpringPoint {
  readonly x: number;
  readonly v: number;
  readonly done: boolean;
}

/** Where a spring released at rest from `x0` is after `t` seconds, and whether it has settled. */
export function springAt(spring: SpringDescription, x0: number, t: number): SpringPoint {
  const { mass: m, stiffness: k, damping: c } = spring;
  const w0 = Math.sqrt(k / m);
  const zeta = c / (2 * Math.sqrt(k * m));
  let x: number;
  let v: number;
  if (zeta < 1) {
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    const decay = Math.exp(-zeta * w0 * t);
    const b = (zeta * w0 * x0) / wd;
    const cos = Math.cos(wd * t);
    const sin = Math.sin(wd * t);
    x = decay * (x0 * cos + b * sin);
    v = decay * ((b * wd - zeta * w0 * x0) * cos - (x0 * wd + zeta * w0 * b) * sin);
  } else if (zeta === 1) {
    const decay = Math.exp(-w0 * t);
    x = decay * x0 * (1 + w0 * t);
    v = -decay * x0 * w0 * w0 * t;
  } else {
    const r1 = -w0 * (zeta - Math.sqrt(zeta * zeta - 1));
    const r2 = -w0 * (zeta + Math.sqrt(zeta * zeta - 1));
    const a2 = (-r1 * x0) / (r2 - r1);
    const a1 = x0 - a2;
    x = a1 * Math.exp(r1 * t) + a2 * Math.exp(r2 * t);
    v = a1 * r1 * Math.exp(r1 * t) + a2 * r2 * Math.exp(r2 * t);
  }
  const done = Math.abs(x) < DISTANCE_TOLERANCE && Math.abs(v) < VELOCITY_TOLERANCE;
  return { x: done ? 0 : x, v: done ? 0 : v, done };
}
