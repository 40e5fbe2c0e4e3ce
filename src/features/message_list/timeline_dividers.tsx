/**
 * The small views in and around the timeline's list: day and unread separators, the floating date pill, the
 * pulse on a message reached from a reply, the composer's eased room, and the sizes of the edge fades.
 */

import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { CoreTime, MessageId } from '../../core/api/ids';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import type { DeviceType } from '../../ds/foundations/device/device_type';
import { MessageSeparator, MessageSeparatorPill } from '../../ds/patterns/message/timeline_items';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { Stream } from '../../toolkit/stream';
import type { JumpedToEvent } from '../../util/anchored_list/anchored_list_controller';
import { useLiveTime } from '../../util/time/app_clock';
import { dateDividerLabel } from '../../util/time/time_labels';
import { type TimeFormats, useTimeFormats } from '../../util/time/time_formats';
import { useObservable, type Observable } from './observable';
import { sameLocalDate } from './timeline_rules';
import styles from './timeline_dividers.module.css';

export const MessageListFadeTokens = {
  current: (device: DeviceType) =>
    device === 'phone'
      ? { topFadeExtent: 48, topFadeOpacity: 1.0, bottomFadeExtent: 64 }
      : { topFadeExtent: 24, topFadeOpacity: 0.8, bottomFadeExtent: 80 },
};

export function dividerLabel(time: CoreTime, formats: TimeFormats, l10n: AppLocalizations, now: Date): string {
  return dateDividerLabel(time, formats, l10n, now);
}

function useDividerLabel(time: CoreTime): string {
  const formats = useTimeFormats();
  const l10n = useAppLocalizations();
  return useLiveTime((now) => dividerLabel(time, formats, l10n, now));
}

export function DateDivider({ timestamp, hidden = false }: { timestamp: CoreTime; hidden?: boolean }) {
  return (
    <div style={{ visibility: hidden ? 'hidden' : undefined }}>
      <DaySeparator timestamp={timestamp} />
    </div>
  );
}

/**
 * Drawn again only with its day: the divider under the floating pill is hidden and shown again as each row
 * passes the header, which makes its label anew no more than its pill.
 */
const DaySeparator = memo(function DaySeparator({ timestamp }: { timestamp: CoreTime }) {
  return <MessageSeparator label={useDividerLabel(timestamp)} variant="date" />;
});

export function UnreadDivider() {
  return <MessageSeparator label={useAppLocalizations().messageList_newMessages} variant="unread" />;
}

interface PillEntry {
  readonly label: string;
  readonly key: number;
}

/**
 * The day of the message cut by the header line, shown while the reader scrolls. A new day slides in from
 * the side the reading moves to: from below when scrolling towards newer days.
 */
export function FloatingDateHeader({
  oldestVisibleId,
  underHeader,
  resolveTimestamp,
  visible,
}: {
  oldestVisibleId: Observable<MessageId | undefined>;
  underHeader: Observable<boolean>;
  resolveTimestamp: (id: MessageId | undefined) => CoreTime | undefined;
  visible: Observable<boolean>;
}) {
  // The pill shows a day: another message of the same day under the header draws nothing again.
  const dayOf = useMemo(() => sameDayTime(resolveTimestamp), [resolveTimestamp]);
  const timestamp = useObservable(oldestVisibleId, dayOf);
  const shown = useObservable(visible);
  const under = useObservable(underHeader);
  // The direction of the last change of day: a new pill comes from the side the reading moves to.
  const [track, setTrack] = useState<{ last: CoreTime | undefined; forward: boolean }>({
    last: undefined,
    forward: true,
  });
  if (timestamp !== undefined && (track.last === undefined || !timestamp.equals(track.last))) {
    const c = track.last === undefined ? 0 : timestamp.compareTo(track.last);
    setTrack({ last: timestamp, forward: c > 0 ? true : c < 0 ? false : track.forward });
  }
  return (
    <div
      className={styles.floatingHeader}
      style={{ opacity: shown ? 1 : 0 }}
      aria-hidden="true"
      data-testid="floating-day"
    >
      {under && timestamp !== undefined && <HeaderPill timestamp={timestamp} forward={track.forward} />}
    </div>
  );
}

/**
 * The time of the message with the given id, as the first one asked for of its local day: one object for every
 * message of that day, as long as the day is asked for without a break. The last id asked for is kept, since the
 * same one is asked for again whenever the header is drawn.
 */
function sameDayTime(
  resolve: (id: MessageId | undefined) => CoreTime | undefined,
): (id: MessageId | undefined) => CoreTime | undefined {
  let lastId: MessageId | undefined;
  let last: CoreTime | undefined;
  return (id) => {
    if (id !== undefined && lastId !== undefined && (id === lastId || id.equals(lastId))) return last;
    const time = resolve(id);
    lastId = time === undefined ? undefined : id;
    if (time === undefined || last === undefined || !sameLocalDate(time, last)) last = time;
    return last;
  };
}

function HeaderPill({ timestamp, forward }: { timestamp: CoreTime; forward: boolean }) {
  const label = useDividerLabel(timestamp);
  const [pills, setPills] = useState<{ current: PillEntry; leaving: PillEntry | null; forward: boolean }>(() => ({
    current: { label, key: 0 },
    leaving: null,
    forward,
  }));
  if (pills.current.label !== label) {
    setPills({ current: { label, key: pills.current.key + 1 }, leaving: pills.current, forward });
  }
  const direction = pills.forward ? styles.fromBelow : styles.fromAbove;
  return (
    <div className={styles.headerStack}>
      {pills.leaving && (
        <div
          key={pills.leaving.key}
          className={`${styles.headerPill} ${styles.pillLeave} ${direction}`}
          onAnimationEnd={() => setPills((p) => ({ ...p, leaving: null }))}
        >
          <MessageSeparatorPill label={pills.leaving.label} variant="date" />
        </div>
      )}
      <div
        key={pills.current.key}
        className={`${styles.headerPill} ${pills.leaving ? styles.pillEnter : ''} ${direction}`}
      >
        <MessageSeparatorPill label={pills.current.label} variant="date" />
      </div>
    </div>
  );
}

const JumpHighlightContext = createContext<Stream<JumpedToEvent<MessageId>> | null>(null);

export function JumpHighlightScope({
  jumpedToId,
  children,
}: {
  jumpedToId: Stream<JumpedToEvent<MessageId>>;
  children: ReactNode;
}) {
  return <JumpHighlightContext.Provider value={jumpedToId}>{children}</JumpHighlightContext.Provider>;
}

const HIGHLIGHT_MS = 3000;

/**
 * The pulse around a bubble reached from a reply: full for a second, then fading out over two. Another
 * jump to the same message starts it again from full strength. The ring is there only while it pulses:
 * every row of the timeline holds one of these.
 */
export function JumpHighlight({
  messageId,
  borderRadius,
  children,
}: {
  messageId: MessageId;
  borderRadius: number;
  children: ReactNode;
}) {
  const jumps = useContext(JumpHighlightContext);
  const key = messageId.valueKey();
  // Counts the jumps here; 0 while no ring is shown.
  const [pulse, setPulse] = useState(0);
  useEffect(() => {
    if (!jumps) return;
    const subscription = jumps.listen((e) => {
      if (!e.success || e.intent !== 'quotedMessage' || e.id.valueKey() !== key) return;
      setPulse((n) => n + 1);
    });
    return () => subscription.cancel();
  }, [jumps, key]);
  const ended = useCallback((ofPulse: number) => setPulse((n) => (n === ofPulse ? 0 : n)), []);
  return (
    <div
      className={`${styles.highlightBox} ${borderRadius === 12 ? styles.bubbleCorners : ''}`}
      style={borderRadius === 12 ? undefined : { borderRadius }}
      data-message-id={key}
    >
      {children}
      {pulse > 0 && <HighlightRing key={pulse} pulse={pulse} borderRadius={borderRadius} onEnd={ended} />}
    </div>
  );
}

/** One pulse, from its first layout; a later jump draws a ring of its own, which starts again from full. */
function HighlightRing({
  pulse,
  borderRadius,
  onEnd,
}: {
  pulse: number;
  borderRadius: number;
  onEnd: (pulse: number) => void;
}) {
  const ring = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ring.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(
      [
        { opacity: 1, offset: 0 },
        { opacity: 1, offset: 1 / 3, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' },
        { opacity: 0, offset: 1 },
      ],
      { duration: HIGHLIGHT_MS, fill: 'none' },
    );
    // A pulse cancelled by the cleanup (StrictMode's second run of effects, or the row leaving) ends nothing.
    animation.finished.then(
      () => onEnd(pulse),
      () => {},
    );
    return () => animation.cancel();
  }, [pulse, onEnd]);
  return (
    <div
      ref={ring}
      className={styles.highlightRing}
      style={{ borderRadius, borderColor: cssColor('functionLinkPrimary'), color: cssColor('functionLinkPrimary') }}
      aria-hidden="true"
    />
  );
}
