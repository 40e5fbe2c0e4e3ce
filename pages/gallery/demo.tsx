/*
 * Puts a title above its children, lays them out by the row or column class, and passes the shared
 * stylesheet on to the sections.
 */
import { type ReactNode } from 'react';
import styles from './gallery.module.css';

/** One labelled demo inside a section. */
export function Demo({ title, children, column = false }: { title: string; children: ReactNode; column?: boolean }) {
  return (
    <div className={styles.demo}>
      <h3>{title}</h3>
      <div className={column ? styles.column : styles.row}>{children}</div>
    </div>
  );
}

export { styles as galleryStyles };
