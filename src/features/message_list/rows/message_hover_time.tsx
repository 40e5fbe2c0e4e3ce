/**
 * The time beside a message the pointer rests on (desktops): shown after 600 ms. The row draws it only while
 * the pointer rests there, so it is hidden at once on leave and costs the rows nothing otherwise.
 */

import { useEffect, useState } from 'react';
import type { CoreTime } from '../../../core/api/ids';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { textStyleCss, typeScale } from '../../../ds/foundations/typography/type_scale';
import { MessageTimestamp } from '../../../util/time/message_timestamp';
import styles from './message_tile.module.css';

const REVEAL_DELAY_MS = 600;

export function MessageHoverTime({ time, isSender }: { time: CoreTime; isSender: boolean }) {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!revealed) return null;
  return (
    <span className={styles.hoverTimeBox} aria-hidden="true">
      <span
        className={isSender ? styles.hoverTimeOwn : styles.hoverTimeOther}
        style={{ ...textStyleCss(typeScale().body.sm3.style()), color: cssColor('textTertiary') }}
      >
        <MessageTimestamp time={time} />
      </span>
    </span>
  );
}
