/**
 * A dialog's row of buttons (cancel, then confirm): equally wide side by side while every label fits in its
 * share of the row, one above the other across the whole row once one does not (a narrow window, a large
 * interface scale, a long translation), so no label is cut to "Can…". A label longer than the whole row is
 * cut only then.
 */

import { type CSSProperties, type ReactNode } from 'react';
import styles from './dialogs.module.css';

export function DialogActions({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={styles.actions} style={style}>
      {children}
    </div>
  );
}
