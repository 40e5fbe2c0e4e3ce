/** A determinate or spinning ring; the indeterminate ring shows a quarter arc turning once a second. */

import { type CSSProperties } from 'react';
import { cx } from '../../foundations/scope/cx';
import styles from './progress_ring.module.css';

export interface ProgressRingProps {
  /** 0..1; absent = indeterminate. */
  progress?: number;
  diameter?: number;
  strokeWidth?: number;
  /** CSS colours. */
  trackColor?: string;
  color: string;
  /** Animate changes of a determinate progress over this many milliseconds (linear). */
  transitionMs?: number;
  label?: string;
  className?: string;
}

/** The fraction of the circle drawn: clamped progress, or a quarter while spinning. */
export function ringSweep(progress: number | undefined): number {
  // Absence is tested before the clamp, so a progress of 0 is an empty determinate ring and not a
  // spinning one. Out-of-range values are pulled in: 1.4 gives 1 and −0.2 gives 0.
  return progress === undefined ? 0.25 : Math.min(1, Math.max(0, progress));
}

export function ProgressRing({
  progress,
  diameter = 36,
  strokeWidth = 2,
  trackColor = 'transparent',
  color,
  transitionMs,
  label,
  className,
}: ProgressRingProps) {
  // A stroke is centred on the circle's path, so half of its width lies outside the radius. Taking
  // one stroke width off the diameter keeps the ring inside the view box: the defaults give (36 −
  // 2) / 2 = 17.
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const sweep = ringSweep(progress);
  const spinning = progress === undefined;
  // The dash is as long as the whole circle and is shifted back by the part that stays undrawn.
  // With radius 17 the circumference is about 106.8, so a sweep of 0.25 gives an offset of about
  // 80.1 and leaves a quarter visible. A `transitionMs` of 0 counts as none.
  const arcStyle: CSSProperties = {
    strokeDasharray: `${circumference} ${circumference}`,
    strokeDashoffset: circumference * (1 - sweep),
    transition: transitionMs ? `stroke-dashoffset ${transitionMs}ms linear` : undefined,
  };
  // The label decides whether assistive technology sees the ring at all: without one it is hidden.
  // While it spins the value attributes are left out, which is how ARIA expresses an indeterminate
  // progress bar. At sweep 0 the arc is not rendered, since its round caps could still paint a
  // dot.
  return (
    <svg
      className={cx(styles.ring, spinning && styles.spinning, className)}
      width={diameter}
      height={diameter}
      viewBox={`0 0 ${diameter} ${diameter}`}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-valuemin={label && !spinning ? 0 : undefined}
      aria-valuemax={label && !spinning ? 100 : undefined}
      aria-valuenow={label && !spinning ? Math.round(sweep * 100) : undefined}
      aria-hidden={label ? undefined : true}
    >
      <circle
        cx={diameter / 2}
        cy={diameter / 2}
        r={radius}
        fill="none"
        stroke={trackColor}
        strokeWidth={strokeWidth}
      />
      {sweep > 0 && (
        <circle
          className={styles.arc}
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          style={arcStyle}
        />
      )}
    </svg>
  );
}
