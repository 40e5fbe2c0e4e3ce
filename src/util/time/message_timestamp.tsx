/** A message's live time label: "Now", "5m", then the time of day; refreshed by the app's clock. */

import type { CoreTime } from '../../core/api/ids';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import { textStyleCss, typeScale } from '../../ds/foundations/typography/type_scale';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useLiveTime } from './app_clock';
import { messageStampLabel } from './time_labels';
import { useTimeFormats } from './time_formats';

export function useMessageStampLabel(time: CoreTime, shown = true): string {
  const formats = useTimeFormats();
  const l10n = useAppLocalizations();
  // A row that shows no time (most rows) formats none, on every clock tick.
  return useLiveTime((now) => (shown ? messageStampLabel(time, formats, l10n, now) : ''));
}

export function MessageTimestamp({ time }: { time: CoreTime }) {
  return <>{useMessageStampLabel(time)}</>;
}

/** The time under a system message. */
export function Timestamp({ time }: { time: CoreTime }) {
  return (
    <span
      style={{
        ...textStyleCss(typeScale().body.sm3.style({ tight: true })),
        color: cssColor('textTertiary'),
        userSelect: 'none',
      }}
    >
      <MessageTimestamp time={time} />
    </span>
  );
}
