/** The time beside a message the pointer rests on (desktops): shown after 600 ms, hidden at once on leave. */

import { useEffect, useState } from 'react';
import type { CoreTime } from '../../../core/api/ids';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { textStyleCss, typeScale } from '../../../ds/foundations/typography/type_scale';
import { MessageTimestamp } from '../../../util/time/message_timestamp';
import styles from './message_tile.module.css';

const REVEAL_DELAY_MS = 600;

export function MessageHoverTime({
  time,
  hovered,
  isSender,
  enabled,
}: {
  time: CoreTime;
  hovered: boolean;
  isSender: boolean;
  enabled: boolean;
}) {
  const [revealed, setRevealed] = useState(false);
  const active = hovered && enabled;
  if (!active && revealed) setRevealed(false);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active]);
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
