/** One harness row, the same for every list the harness drives. */

import { memo, useCallback } from 'react';
import styles from './harness.module.css';
import { pictureSource, type HarnessRow, type Pictures } from './rows';

/**
 * Draws a text block and, where the row has one, an image that starts without source or height.
 * The ref hands that image to `pictures`, which later sets its source on the element itself, with
 * no render here.
 */
export const HarnessRowView = memo(function HarnessRowView({ row, pictures }: { row: HarnessRow; pictures: Pictures }) {
  const picture = row.picture;
  // Kept stable because a new ref function makes React detach and reattach, which would cancel the
  // pending timer.
  const ref = useCallback(
    (element: HTMLImageElement | null) =>
      element && picture ? pictures.mounted(row.serial, element, picture.height, picture.delayMs) : undefined,
    [pictures, row.serial, picture],
  );
  const resolved = picture !== undefined && pictures.isResolved(row.serial);
  return (
    <div className={styles.row} data-row={row.serial}>
      <div className={styles.bubble}>
        <div className={styles.text} style={{ height: row.textHeight + row.extra }}>
          Row {row.serial}
        </div>
        {picture && (
          <img
            ref={ref}
            alt=""
            className={styles.picture}
            src={resolved ? pictureSource(row.serial, picture.height) : undefined}
            style={resolved ? { height: picture.height } : undefined}
          />
        )}
      </div>
    </div>
  );
});
