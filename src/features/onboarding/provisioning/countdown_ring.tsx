/** A ring that counts a code's lifetime down in whole seconds, turning to the warning colour at the end. */

import { useEffect, useState } from 'react';
import { ProgressRing } from '../../../ds/components/progress_ring/progress_ring';
import styles from './provisioning.module.css';

/** Seconds left and the ring's fill after `elapsedMs` of a `totalSeconds` count. */
export function countdownAt(elapsedMs: number, totalSeconds: number): { seconds: number; fraction: number } {
  const fraction = Math.min(1, Math.max(0, 1 - elapsedMs / (totalSeconds * 1000)));
  return { seconds: Math.ceil(fraction * totalSeconds), fraction };
}

export function CountdownRing({
  totalSeconds,
  warningAt,
  size,
  now = () => performance.now(),
}: {
  totalSeconds: number;
  warningAt: number;
  size: number;
  now?: () => number;
}) {
  const [started] = useState(now);
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setElapsed(now() - started), 250);
    return () => clearInterval(timer);
  }, [now, started]);
  const { seconds, fraction } = countdownAt(elapsed, totalSeconds);
  const color = seconds > warningAt ? 'var(--color-function-success-primary)' : 'var(--color-function-warning-primary)';
  return (
    <div className={styles.ring} style={{ width: size, height: size }} data-countdown={seconds}>
      <ProgressRing
        progress={fraction}
        diameter={size - 2}
        strokeWidth={2}
        color={color}
        trackColor="var(--color-background-base-tertiary)"
      />
      <span className={styles.ringText}>{seconds}</span>
    </div>
  );
}
