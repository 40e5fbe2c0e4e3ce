/**
 * Four corner marks that frame the area a code is looked for in: each a short line, a quarter circle of
 * radius 6 and another line, stroked 2 wide with round ends, 24 in from the edges of the area.
 */

import { type ReactNode } from 'react';
import styles from './qr_scanner.module.css';

/** Each corner is drawn in a box of its own, 22 by 22, anchored to that corner of the painted area. */
const CORNERS = [
  { className: styles.cornerTopLeft, path: 'M1 21 L1 7 A6 6 0 0 1 7 1 L21 1' },
  { className: styles.cornerTopRight, path: 'M1 1 L15 1 A6 6 0 0 1 21 7 L21 21' },
  { className: styles.cornerBottomRight, path: 'M21 1 L21 15 A6 6 0 0 1 15 21 L1 21' },
  { className: styles.cornerBottomLeft, path: 'M21 21 L7 21 A6 6 0 0 1 1 15 L1 1' },
] as const;

export function CornerBrackets({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.brackets}>
      <div className={styles.bracketsPaint} aria-hidden="true">
        {CORNERS.map((corner) => (
          <svg key={corner.path} className={corner.className} width={22} height={22} viewBox="0 0 22 22">
            <path d={corner.path} fill="none" strokeWidth={2} strokeLinecap="round" stroke="currentColor" />
          </svg>
        ))}
      </div>
      <div className={styles.bracketsChild}>{children}</div>
    </div>
  );
}
