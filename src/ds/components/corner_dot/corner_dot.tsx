/** A dot at the top-right corner of an icon button: something new waits behind it. */

import { type ReactNode } from 'react';
import styles from './corner_dot.module.css';

export function CornerDot({ show, children }: { show: boolean; children: ReactNode }) {
  if (!show) return children;
  return (
    <span className={styles.wrap}>
      {children}
      <span className={styles.dot} aria-hidden />
    </span>
  );
}
